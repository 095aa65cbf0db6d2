import type { Order } from '../../data/ui_models/order';
import { tr } from '../../helper/language/tr';
import { answeredKey, ConsultationHead, DetailsPage, PrimaryBox, TextCard } from './consultation_parts';

/** A consultant's past consultation as the past list holds it; its answered box does nothing. */
export function FinishedConsultantDetails({ order }: { order: Order }) {
  return (
    <DetailsPage testId="finished-consultant-details-screen">
      <ConsultationHead order={order} person={order.user} />
      <TextCard heading={tr('consultation_body')} text={order.desc} />
      {order.join === true && <PrimaryBox testId="answered">{tr(answeredKey(order.contactType))}</PrimaryBox>}
    </DetailsPage>
  );
}
