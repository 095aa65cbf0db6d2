import type { Order } from '../../data/ui_models/order';
import { Nav } from '../../framework/navigator';
import { CompletedConsultationDetails } from './completed_consultation_details';
import { DetailsScreen } from './details_screen';
import { FinishedConsultantDetails } from './finished_consultant_details';
import { LawyerComingConsultationDetails } from './lawyer_coming_consultation_details';

/** The client's current consultation, loaded afresh by id. */
export function openDetails(orderId: number, order: Order): Promise<unknown> {
  return Nav.to(() => <DetailsScreen orderId={orderId} order={order} />, { name: 'details' });
}

/** The client's past consultation, as the list holds it. */
export function openCompletedDetails(order: Order): Promise<unknown> {
  return Nav.to(() => <CompletedConsultationDetails order={order} />, { name: 'completed-details' });
}

/** The consultant's current consultation, as the list holds it. */
export function openLawyerComingDetails(order: Order): Promise<unknown> {
  return Nav.to(() => <LawyerComingConsultationDetails order={order} />, { name: 'lawyer-coming-details' });
}

/** The consultant's past consultation, as the list holds it. */
export function openFinishedConsultantDetails(order: Order): Promise<unknown> {
  return Nav.to(() => <FinishedConsultantDetails order={order} />, { name: 'finished-consultant-details' });
}
