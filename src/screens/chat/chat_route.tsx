import type { Order } from '../../data/ui_models/order';
import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The chat of `order` in `roomId`, on top, with the app's binding. */
export const openChat = lazyRoute({
  name: 'chat',
  verb: 'to',
  binding: appBinding,
  load: () => import('./chat_screen'),
  build: ({ ChatScreen }, order: Order, roomId: number, isProvider: boolean) => (
    <ChatScreen order={order} roomId={roomId} isProvider={isProvider} />
  ),
});
