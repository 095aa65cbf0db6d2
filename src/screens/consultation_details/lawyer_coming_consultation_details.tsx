import Box from '@mui/material/Box';
import { ConsultationsDetailsController } from '../../controllers/consultations_details_controller';
import type { Order } from '../../data/ui_models/order';
import { useControllerHost } from '../../framework/registry';
import { debugLine } from '../../helper/debug_log';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { openCall } from '../agora/call_route';
import { openChat } from '../chat/chat_route';
import {
  ConsultationHead,
  DetailsPage,
  isProvider,
  RemainBadge,
  TextCard,
  WideIconButton,
} from './consultation_parts';

/**
 * A consultant's current consultation as the list last fetched it. Once it may be joined, one button leads
 * in: the chat opens in the room that the back end answers with, the calls open the call screen.
 */
export function LawyerComingConsultationDetails({ order }: { order: Order }) {
  const controller = useControllerHost(() => new ConsultationsDetailsController());
  debugLine('=====>> order ', order.join);

  const createChatRoom = async () => {
    const roomId = await controller.createChatRoom(order.id ?? 0);
    if (roomId !== undefined) void openChat(order, roomId, isProvider());
  };

  const kind = order.contactType;
  return (
    <DetailsPage testId="lawyer-coming-details-screen">
      <ConsultationHead order={order} person={order.user} />
      <TextCard heading={tr('consultation_body')} text={order.desc} />
      {order.remainTime !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <RemainBadge text={order.remainTime} />
        </Box>
      )}
      {order.join === true &&
        (kind === 'chat' ? (
          <AppElevatedButton text={tr('text_chat')} fullWidth onPressed={() => void createChatRoom()} />
        ) : (
          <WideIconButton
            text={tr(kind === 'call' ? 'voice_call' : 'video_call')}
            icon={kind === 'call' ? 'voice_call' : 'video_call'}
            onPressed={() => void openCall(order)}
          />
        ))}
    </DetailsPage>
  );
}
