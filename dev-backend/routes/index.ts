// One file per API call; add the new file's export to this list.
import type { RouteFile } from './context.ts';
import createRoom from './create_room.ts';
import initialPages from './initial_pages.ts';
import joinRoom from './join_room.ts';
import profile from './profile.ts';
import roomMessages from './room_messages.ts';
import updateOrderStatus from './update_order_status.ts';
import login from './login.ts';
import register from './register.ts';
import activateAccount from './activate_account.ts';
import sendCode from './send_code.ts';
import resetPassword from './reset_password.ts';
import categories from './categories.ts';
import userIntrests from './user_intrests.ts';
import updateUserIntrests from './update_user_intrests.ts';

export const routeFiles: RouteFile[] = [
  initialPages,
  profile,
  roomMessages,
  createRoom,
  joinRoom,
  updateOrderStatus,
  login,
  register,
  activateAccount,
  sendCode,
  resetPassword,
  categories,
  userIntrests,
  updateUserIntrests,
];
