// One file per API call; add the new file's export to this list.
import type { RouteFile } from './context.ts';
import createRoom from './create_room.ts';
import initialPages from './initial_pages.ts';
import joinRoom from './join_room.ts';
import profile from './profile.ts';
import roomMessages from './room_messages.ts';
import updateOrderStatus from './update_order_status.ts';

export const routeFiles: RouteFile[] = [
  initialPages,
  profile,
  roomMessages,
  createRoom,
  joinRoom,
  updateOrderStatus,
];
