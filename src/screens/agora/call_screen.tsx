// A titled stand-in until the voice and video call is built; it keeps the screen's name and arguments.
import Box from '@mui/material/Box';
import type { Order } from '../../data/ui_models/order';
import { AppBarWidget } from '../../widgets/app_bar_widget';

export interface CallScreenProps {
  order: Order;
  flag: boolean;
}

export function CallScreen({ order, flag }: CallScreenProps) {
  return (
    <Box data-testid="call-screen" data-order-id={order.id} data-flag={flag}>
      <AppBarWidget title={order.contactType ?? ''} />
    </Box>
  );
}
