// A titled stand-in until the consultation chat is built; it keeps the screen's name and arguments.
import Box from '@mui/material/Box';
import type { Order } from '../../data/ui_models/order';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';

export interface ChatScreenProps {
  order: Order;
  roomId: number;
  isProvider: boolean;
}

export function ChatScreen({ order, roomId, isProvider }: ChatScreenProps) {
  return (
    <Box
      data-testid="chat-screen"
      data-room-id={roomId}
      data-is-provider={isProvider}
      data-order-id={order.id}
    >
      <AppBarWidget title={tr('chat')} />
    </Box>
  );
}
