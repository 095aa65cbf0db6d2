import type { Order } from '../../data/ui_models/order';
import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** Opens the chat of `order` in `roomId`; `isProvider` is true when the viewer is a consultant. */
export const openChat = lazyRoute({
  name: 'chat',
  verb: 'to',
  binding: appBinding,
  load: () => import('./chat_screen'),
  build: ({ ChatScreen }, order: Order, roomId: number, isProvider: boolean) => (
    <ChatScreen order={order} roomId={roomId} isProvider={isProvider} />
  ),
});
