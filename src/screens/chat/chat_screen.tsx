import type { Order } from '../../data/ui_models/order';
import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';

export interface ChatScreenProps {
  order: Order;
  roomId: number;
  /** True when the viewer is a consultant. */
  isProvider: boolean;
}

/** The timed text chat of one consultation. */
export function ChatScreen(_props: ChatScreenProps) {
  return <main data-testid="chat-screen" />;
}

/** Opens the chat of `order` in `roomId`. */
export function openChat(order: Order, roomId: number, isProvider: boolean): Promise<unknown> {
  return Nav.to(() => <ChatScreen order={order} roomId={roomId} isProvider={isProvider} />, {
    binding: GetBinding,
    name: 'chat',
  });
}
