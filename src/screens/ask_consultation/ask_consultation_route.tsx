import type { AskConsultationController } from '../../controllers/ask_consultation_controller';
import type { Categories } from '../../data/ui_models/categories';
import type { UserModel } from '../../data/ui_models/user_model';
import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The booking in place of the services sheet; its binding gives each booking a fresh controller. */
export const openAskForConsultation = lazyRoute({
  name: 'ask-consultation',
  verb: 'off',
  binding: appBinding,
  load: () => import('./ask_for_consultation_screen'),
  build: ({ AskForConsultationScreen }, consultation: Categories, consultant: UserModel) => (
    <AskForConsultationScreen consultation={consultation} consultant={consultant} />
  ),
});

export const openSelectDateTime = lazyRoute({
  name: 'select-date-time',
  verb: 'to',
  load: () => import('./select_date_time_screen'),
  build: ({ SelectDateTimeScreen }, controller: AskConsultationController) => (
    <SelectDateTimeScreen controller={controller} />
  ),
});

export const openPaymentDetails = lazyRoute({
  name: 'payment-details',
  verb: 'to',
  load: () => import('./payment_details_screen'),
  build: ({ PaymentDetailsScreen }) => <PaymentDetailsScreen />,
});

export const openSuccessMessage = lazyRoute({
  name: 'success-message',
  verb: 'to',
  load: () => import('./success_message_screen'),
  build: ({ SuccessMessageScreen }) => <SuccessMessageScreen />,
});
