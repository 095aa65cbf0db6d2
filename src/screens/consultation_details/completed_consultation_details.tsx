import { ConsultationsDetailsController } from '../../controllers/consultations_details_controller';
import type { Order } from '../../data/ui_models/order';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { openChat } from '../chat/chat_route';
import { openAddReview } from '../reviews/reviews_route';
import {
  answeredKey,
  ConsultationHead,
  DetailsPage,
  isProvider,
  PrimaryBox,
  ratingOffered,
  TextCard,
} from './consultation_parts';

/**
 * A client's past consultation as the past list holds it. The answered box reopens the order's room
 * ("room_id", or 0 without one) whatever the kind; the back end decides.
 */
export function CompletedConsultationDetails({ order }: { order: Order }) {
  const controller = useControllerHost(() => new ConsultationsDetailsController());
  const kind = order.contactType;
  const answered =
    order.join === true &&
    ((kind === 'chat' && order.roomId !== undefined) || kind === 'call' || kind === 'video');

  const joinChatRoom = async (roomId: number) => {
    if (await controller.joinChatRoom(roomId)) void openChat(order, roomId, isProvider());
  };

  return (
    <DetailsPage testId="completed-details-screen">
      <ConsultationHead order={order} person={order.provider} />
      <TextCard heading={tr('consultation_body')} text={order.desc} />
      {answered && (
        <PrimaryBox testId="answered" onTap={() => void joinChatRoom(order.roomId ?? 0)}>
          {tr(answeredKey(kind))}
        </PrimaryBox>
      )}
      {ratingOffered(order) && (
        <AppElevatedButton
          text={tr('review_service')}
          fullWidth
          onPressed={() => void openAddReview(order.provider, order.id ?? 0)}
        />
      )}
    </DetailsPage>
  );
}
