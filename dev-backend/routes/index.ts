// One file per API call; add the new file's export to this list.
import type { RouteFile } from './context.ts';
import about from './about.ts';
import contact from './contact.ts';
import deleteAccount from './delete_account.ts';
import categories from './categories.ts';
import countNotifications from './count_notifications.ts';
import createRoom from './create_room.ts';
import deleteNotification from './delete_notification.ts';
import deleteOrder from './delete_order.ts';
import home from './home.ts';
import initialPages from './initial_pages.ts';
import joinRoom from './join_room.ts';
import notifications from './notifications.ts';
import orderDetails from './order_details.ts';
import policy from './policy.ts';
import profile from './profile.ts';
import rateProvider from './rate_provider.ts';
import terms from './terms.ts';
import updateProfile from './update_profile.ts';
import updateProviderInterests from './update_provider_intrests.ts';
import updateWorkdays from './update_workdays.ts';
import provider from './provider.ts';
import providerHome from './provider_home.ts';
import providersByCategory from './providers_by_category.ts';
import roomMessages from './room_messages.ts';
import search from './search.ts';
import sendOrder from './send_order.ts';
import updateOrderStatus from './update_order_status.ts';
import login from './login.ts';
import register from './register.ts';
import activateAccount from './activate_account.ts';
import sendCode from './send_code.ts';
import resetPassword from './reset_password.ts';
import userIntrests from './user_intrests.ts';
import updateUserIntrests from './update_user_intrests.ts';
import userOrders from './user_orders.ts';

/**
 * Importing a route file registers nothing: an entry is a function that declares its paths when it
 * is called with a Fastify instance and the route context, so a file imported above but left out
 * here is not registered through this list. An entry may hold more than one path;
 * deleteNotification declares two, with and without an id. The order of entries does not decide
 * which route matches, since Fastify prefers a static path to one with a parameter, however they
 * were registered. Two entries with the same method and path on one instance make Fastify throw at
 * registration.
 */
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
  userOrders,
  updateOrderStatus,
  deleteOrder,
  orderDetails,
  createRoom,
  joinRoom,
  notifications,
  deleteNotification,
  rateProvider,
  home,
  providerHome,
  countNotifications,
  categories,
  search,
  providersByCategory,
  provider,
  sendOrder,
  login,
  register,
  activateAccount,
  sendCode,
  resetPassword,
  userIntrests,
  updateUserIntrests,
];
