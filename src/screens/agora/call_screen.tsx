import type { Order } from '../../data/ui_models/order';
import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';

export interface CallScreenProps {
  order: Order;
  /** Passed as false by every caller and not read. */
  flag?: boolean;
}

/** The voice or video call of one consultation. */
export function CallScreen(_props: CallScreenProps) {
  return <main data-testid="call-screen" />;
}

/** Opens the call of `order`. */
export function openCall(order: Order): Promise<unknown> {
  return Nav.to(() => <CallScreen order={order} flag={false} />, { binding: GetBinding, name: 'call' });
}
