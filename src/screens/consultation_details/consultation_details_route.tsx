import type { Order } from '../../data/ui_models/order';
import { lazyRoute } from '../../framework/route_opener';

/** The client's current consultation, loaded afresh by id; on top, without a binding. */
export const openDetails = lazyRoute({
  name: 'details',
  verb: 'to',
  load: () => import('./details_screen'),
  build: ({ DetailsScreen }, orderId: number, order: Order) => (
    <DetailsScreen orderId={orderId} order={order} />
  ),
});

/** The client's past consultation, as the list holds it. */
export const openCompletedDetails = lazyRoute({
  name: 'completed-details',
  verb: 'to',
  load: () => import('./completed_consultation_details'),
  build: ({ CompletedConsultationDetails }, order: Order) => <CompletedConsultationDetails order={order} />,
});

/** The consultant's current consultation, as the list holds it. */
export const openLawyerComingDetails = lazyRoute({
  name: 'lawyer-coming-details',
  verb: 'to',
  load: () => import('./lawyer_coming_consultation_details'),
  build: ({ LawyerComingConsultationDetails }, order: Order) => (
    <LawyerComingConsultationDetails order={order} />
  ),
});

/** The consultant's past consultation, as the list holds it. */
export const openFinishedConsultantDetails = lazyRoute({
  name: 'finished-consultant-details',
  verb: 'to',
  load: () => import('./finished_consultant_details'),
  build: ({ FinishedConsultantDetails }, order: Order) => <FinishedConsultantDetails order={order} />,
});
