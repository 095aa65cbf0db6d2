import type { Order } from '../../data/ui_models/order';
import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** Opens the voice or video call of `order`. */
export const openCall = lazyRoute({
  name: 'call',
  verb: 'to',
  binding: appBinding,
  load: () => import('./call_screen'),
  build: ({ CallScreen }, order: Order) => <CallScreen order={order} flag={false} />,
});
