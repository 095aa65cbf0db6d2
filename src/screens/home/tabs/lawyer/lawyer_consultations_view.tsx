import Box from '@mui/material/Box';
import { FinishedConsultationsController } from '../../../../controllers/finished_consultations_controller';
import {
  UpcomingConsultationsController,
  type OrderAnswer,
} from '../../../../controllers/upcoming_consultations_controller';
import type { Order } from '../../../../data/ui_models/order';
import { useFind, useViewController } from '../../../../framework/registry';
import { tr } from '../../../../helper/language/tr';
import { AppElevatedIconButton } from '../../../../widgets/app_buttons/app_elevated_icon_button';
import { asset } from '../../../../helper/assets';
import {
  openFinishedConsultantDetails,
  openLawyerComingDetails,
} from '../../../consultation_details/consultation_details_route';
import {
  ConsultationCard,
  DateTimeRow,
  DeleteButton,
  PersonRow,
  RemainBadge,
  TimeDateColumn,
  Title,
} from '../../../consultation_details/consultation_parts';
import { ConsultationsFrame, CurrentOrders, PastOrders } from '../consultations_frame';

const ANSWERS: { answer: OrderAnswer; icon: string; colour: string }[] = [
  { answer: 'accept', icon: 'accept', colour: '#3EC495' },
  { answer: 'reject', icon: 'reject', colour: '#D40000' },
];

/** A consultant's current consultation: accept and reject while pending, the time left once accepted. */
export function ComingConsultantItem({ order }: { order: Order }) {
  const controller = useFind(UpcomingConsultationsController);
  return (
    <ConsultationCard testId="consultation-card" onTap={() => void openLawyerComingDetails(order)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
        <Title text={order.title} maxLines={3} />
        <TimeDateColumn order={order} />
      </Box>
      <PersonRow person={order.user} size={56} />
      {order.status === 'pending' && (
        <Box
          sx={{ display: 'flex', gap: 2, '& > *': { flex: 1 } }}
          onClick={(event) => event.stopPropagation()}
        >
          {ANSWERS.map(({ answer, icon, colour }) => (
            <AppElevatedIconButton
              key={answer}
              text={tr(answer)}
              icon={asset(`icons/${icon}.svg`)}
              backgroundColor={colour}
              onPressed={() => void controller.changeOrderStatus(order, answer)}
            />
          ))}
        </Box>
      )}
      {order.status === 'provider_accept' && order.remainTime !== undefined && (
        <RemainBadge text={order.remainTime} />
      )}
    </ConsultationCard>
  );
}

/** A consultant's past consultation, with delete. */
export function CompletedConsultantItem({ order }: { order: Order }) {
  const controller = useFind(FinishedConsultationsController);
  return (
    <ConsultationCard testId="consultation-card" onTap={() => void openFinishedConsultantDetails(order)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
        <Title text={order.title} />
        <DeleteButton onPressed={() => void controller.removeItem(order)} />
      </Box>
      <PersonRow person={order.user} size={56} />
      <DateTimeRow order={order} />
    </ConsultationCard>
  );
}

export function ComingConsultationsView() {
  return (
    <CurrentOrders
      controller={useViewController(UpcomingConsultationsController)}
      card={ComingConsultantItem}
    />
  );
}

export function CompletedConsultationsView() {
  return (
    <PastOrders
      controller={useViewController(FinishedConsultationsController)}
      card={CompletedConsultantItem}
    />
  );
}

/** The consultant's consultations tab. */
export function LawyerConsultationsView() {
  return (
    <ConsultationsFrame
      testId="lawyer-consultations-view"
      current={ComingConsultationsView}
      past={CompletedConsultationsView}
    />
  );
}
