import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { FinishedConsultationsController } from '../../../../controllers/finished_consultations_controller';
import { UpcomingConsultationsController } from '../../../../controllers/upcoming_consultations_controller';
import type { Order } from '../../../../data/ui_models/order';
import { useFind, useViewController } from '../../../../framework/registry';
import { tr } from '../../../../helper/language/tr';
import { AppTextButton } from '../../../../widgets/app_buttons/app_text_button';
import { openCompletedDetails, openDetails } from '../../../consultation_details/consultation_details_route';
import {
  ConsultationCard,
  DateTimeRow,
  DeleteButton,
  PersonRow,
  ratingOffered,
  RemainBadge,
  TimeDateColumn,
  Title,
} from '../../../consultation_details/consultation_parts';
import { openAddReview } from '../../../reviews/reviews_route';
import { ConsultationsFrame, CurrentOrders, PastOrders } from '../consultations_frame';

/** A client's current consultation: no status shows, a pending and an accepted one differ by the badge. */
export function ConsultantItem({ order }: { order: Order }) {
  return (
    <ConsultationCard testId="consultation-card" onTap={() => void openDetails(order.id ?? 0, order)}>
      <Title text={order.title} />
      <PersonRow person={order.provider} size={56} direct />
      <TimeDateColumn order={order}>
        {order.remainTime !== undefined && <RemainBadge text={order.remainTime} />}
      </TimeDateColumn>
    </ConsultationCard>
  );
}

/** A client's past consultation, with delete and, unless rejected, the way to rate it. */
export function CompleteConsultantItem({ order }: { order: Order }) {
  const controller = useFind(FinishedConsultationsController);
  return (
    <ConsultationCard testId="consultation-card" onTap={() => void openCompletedDetails(order)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
        <Title text={order.title} />
        <DeleteButton onPressed={() => void controller.removeItem(order)} />
      </Box>
      <PersonRow person={order.provider} size={56} />
      <DateTimeRow order={order} />
      {ratingOffered(order) && (
        <>
          <Divider />
          <Box
            sx={{ display: 'flex', justifyContent: 'center' }}
            onClick={(event) => event.stopPropagation()}
          >
            <AppTextButton
              text={tr('review_service')}
              onPressed={() => void openAddReview(order.provider, order.id ?? 0)}
            />
          </Box>
        </>
      )}
    </ConsultationCard>
  );
}

export function UpcomingConsultants() {
  return (
    <CurrentOrders controller={useViewController(UpcomingConsultationsController)} card={ConsultantItem} />
  );
}

export function FinishedConsultants() {
  return (
    <PastOrders
      controller={useViewController(FinishedConsultationsController)}
      card={CompleteConsultantItem}
    />
  );
}

/** The client's consultations tab. */
export function UserConsultationsView() {
  return (
    <ConsultationsFrame
      testId="user-consultations-view"
      current={UpcomingConsultants}
      past={FinishedConsultants}
    />
  );
}
