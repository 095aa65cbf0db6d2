import type { Order } from '../../data/ui_models/order';
import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The voice or video call of `order`, on top, with the app's binding. */
export const openCall = lazyRoute({
  name: 'call',
  verb: 'to',
  binding: appBinding,
  load: () => import('./call_screen'),
  build: ({ CallScreen }, order: Order) => <CallScreen order={order} flag={false} />,
});
