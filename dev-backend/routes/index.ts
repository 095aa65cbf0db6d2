// One file per API call; add the new file's export to this list.
import type { RouteFile } from './context.ts';
import about from './about.ts';
import contact from './contact.ts';
import deleteAccount from './delete_account.ts';
import initialPages from './initial_pages.ts';
import policy from './policy.ts';
import profile from './profile.ts';
import terms from './terms.ts';
import updateProfile from './update_profile.ts';
import updateProviderInterests from './update_provider_intrests.ts';
import updateWorkdays from './update_workdays.ts';
import createRoom from './create_room.ts';
import joinRoom from './join_room.ts';
import roomMessages from './room_messages.ts';
import updateOrderStatus from './update_order_status.ts';

export const routeFiles: RouteFile[] = [
  initialPages,
  profile,
  updateProfile,
  deleteAccount,
  updateWorkdays,
  updateProviderInterests,
  about,
  policy,
  terms,
  contact,
  roomMessages,
  createRoom,
  joinRoom,
  updateOrderStatus,
];
