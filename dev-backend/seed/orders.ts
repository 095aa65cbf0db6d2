// Consultations, their chat rooms and the notifications, laid out around `now` so that the open
// ones are open whatever the time of the reset.
import type { MessageRecord, NotificationRecord, OrderRecord, RoomRecord } from '../records.ts';
import { addDays, formatDate, formatTime } from '../schedule.ts';
import { CLIENT, CLIENT_2, CONSULTANT_A, CONSULTANT_B } from './accounts.ts';

/** Order ids by what each one is, for tests and routes that need a particular one. */
export const ORDERS = {
  pendingChat: 1,
  pendingCall: 2,
  openChatNoRoom: 3,
  openChatWithMessages: 4,
  openChatOneMinute: 5,
  openChatNoDuration: 6,
  openCall: 7,
  openVideo: 8,
  videoInThreeHours: 9,
  doneChat: 10,
  rejectedVideo: 11,
  doneVideoJoinFalse: 12,
  doneCallWithB: 13,
  client2Pending: 14,
} as const;

/**
 * The same id has to stand in an order's `room_id` and in the matching entry of `seedRooms`.
 * Orders without a room have no `room_id` key at all.
 */
export const ROOMS = {
  withMessages: 101,
  oneMinute: 102,
  noDuration: 103,
  doneChat: 104,
} as const;

/** The first id that a new order or room takes. */
export const FIRST_NEW_ORDER = 100;
/**
 * Seeded rooms end at 104, which leaves the ids from here on free.
 */
export const FIRST_NEW_ROOM = 200;

/**
 * Works in local time and on a copy, so the `day` passed in is unchanged and can serve several
 * orders.
 */
function at(day: Date, hour: number, minute = 0): Date {
  const moment = new Date(day);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

/**
 * Cuts a moment down to its minute: 10:07:42 becomes 10:07:00.
 */
function minuteOf(moment: Date): Date {
  const whole = new Date(moment);
  whole.setSeconds(0, 0);
  return whole;
}

/**
 * `start` is a real Date here and is split into two texts by `order`. `duration` has three cases:
 * left out it becomes '30', a text is kept, and null means an order stored without a duration.
 */
interface OrderInit {
  id: number;
  status: string;
  contact_type: string;
  start: Date;
  title: string;
  desc: string;
  user_id?: number;
  provider_id?: number;
  category_id?: number;
  duration?: string | null;
  join?: boolean;
  room_id?: number;
}

/**
 * The named fields are taken out so that `...init` holds only what may be copied as it is.
 * `serializeOrder` passes on nearly every stored key, so a `start` left in the record would turn
 * up in replies.
 */
function order({ start, duration = '30', user_id = CLIENT, provider_id = CONSULTANT_A, ...init }: OrderInit) {
  // A start at 0:25 on 15 May is stored with the date of 14 May, and `startOf` brings it back to
  // 0:25 on the 15th. `init` comes last so that a given `category_id` replaces the 1. The number
  // follows from the id: order 4 is '5004'.
  const record: OrderRecord = {
    order_num: String(5000 + init.id),
    // Hour 0 reads as the midnight that ends the day written with it, so such a start takes the day before.
    consult_date: formatDate(start.getHours() === 0 ? addDays(start, -1) : start),
    consult_time: formatTime(start),
    payment_type: 'cash',
    category_id: 1,
    user_id,
    provider_id,
    ...init,
  };
  // Null isn't stored, because the serializer skips undefined values only and would send a null
  // along.
  if (duration !== null) record.duration = duration;
  return record;
}

/**
 * Everything is measured from the one `now`, so the orders keep their distance from each other and
 * from the reset.
 */
export function seedOrders(now: Date): OrderRecord[] {
  // Cutting to the minute puts the start between five and just under six minutes back. With a
  // reset at 10:07:42 it is 10:02, so a half-hour booking runs until 10:32 and a one-minute
  // booking is already over.
  const started = minuteOf(new Date(now.getTime() - 5 * 60_000));
  // Pending orders start at 20:00 or later on this day, so they're still hours ahead when the
  // reset happens just before midnight.
  const tomorrow = addDays(now, 1);
  // Six days back, for the finished and rejected orders, which lie in the past at any hour of the
  // reset.
  const lastWeek = addDays(now, -6);
  // An order that stores no `join` gets it worked out from its status and the clock on every
  // reply. `doneVideoJoinFalse` stores false because a done order otherwise comes out as joinable,
  // as `doneChat` does in the tests.
  return [
    order({
      id: ORDERS.pendingChat,
      status: 'pending',
      contact_type: 'chat',
      start: at(tomorrow, 21),
      title: 'Reviewing a supply contract',
      desc: 'I need a second opinion on the penalty clause of a supply contract.',
    }),
    order({
      id: ORDERS.pendingCall,
      status: 'pending',
      contact_type: 'call',
      start: at(tomorrow, 22),
      title: 'فسخ عقد عمل',
      desc: 'أريد معرفة حقوقي عند فسخ العقد قبل انتهاء مدته',
      category_id: 3,
    }),
    order({
      id: ORDERS.openChatNoRoom,
      status: 'provider_accept',
      contact_type: 'chat',
      start: started,
      title: 'Opening a branch',
      desc: 'Which licences does a second branch of a shop need?',
    }),
    order({
      id: ORDERS.openChatWithMessages,
      status: 'provider_accept',
      contact_type: 'chat',
      start: started,
      title: 'شراكة في مؤسسة',
      desc: 'كيف أوثق دخول شريك جديد في مؤسستي؟',
      room_id: ROOMS.withMessages,
    }),
    order({
      id: ORDERS.openChatOneMinute,
      status: 'provider_accept',
      contact_type: 'chat',
      start: started,
      duration: '1',
      // Stored, so that the one-minute chat stays open to join however long a test takes to reach it.
      join: true,
      title: 'A quick question',
      desc: 'One short question about a notice period.',
      room_id: ROOMS.oneMinute,
    }),
    order({
      id: ORDERS.openChatNoDuration,
      status: 'provider_accept',
      contact_type: 'chat',
      start: started,
      duration: null,
      // Without a duration the clock never opens it; stored so that the chat can be reached.
      join: true,
      title: 'سؤال بدون مدة',
      desc: 'طلب قديم لا يحمل مدة',
      room_id: ROOMS.noDuration,
    }),
    order({
      id: ORDERS.openCall,
      status: 'provider_accept',
      contact_type: 'call',
      start: started,
      title: 'Unpaid invoice',
      desc: 'A client has not paid for three months. What are my options?',
    }),
    order({
      id: ORDERS.openVideo,
      status: 'provider_accept',
      contact_type: 'video',
      start: started,
      title: 'مراجعة نظام الشركة',
      desc: 'أحتاج مراجعة عقد التأسيس قبل توقيعه',
    }),
    order({
      id: ORDERS.videoInThreeHours,
      status: 'provider_accept',
      contact_type: 'video',
      start: minuteOf(new Date(now.getTime() + 3 * 3_600_000)),
      title: 'Trademark registration',
      desc: 'How long does registering a trademark take?',
    }),
    order({
      id: ORDERS.doneChat,
      status: 'done',
      contact_type: 'chat',
      start: at(lastWeek, 10),
      title: 'إيجار محل تجاري',
      desc: 'هل يحق للمالك رفع الإيجار قبل نهاية العقد؟',
      category_id: 4,
      room_id: ROOMS.doneChat,
    }),
    order({
      id: ORDERS.rejectedVideo,
      status: 'provider_reject',
      contact_type: 'video',
      start: at(lastWeek, 11),
      title: 'Inheritance shares',
      desc: 'Splitting a house between four heirs.',
    }),
    order({
      id: ORDERS.doneVideoJoinFalse,
      status: 'done',
      contact_type: 'video',
      start: at(lastWeek, 12),
      join: false,
      title: 'Closing a company',
      desc: 'The steps to close a limited company.',
    }),
    order({
      id: ORDERS.doneCallWithB,
      status: 'done',
      contact_type: 'call',
      start: at(lastWeek, 13),
      provider_id: CONSULTANT_B,
      category_id: 2,
      title: 'نفقة الأطفال',
      desc: 'كيف تحسب النفقة بعد الطلاق؟',
    }),
    order({
      id: ORDERS.client2Pending,
      status: 'pending',
      contact_type: 'chat',
      start: at(tomorrow, 20),
      user_id: CLIENT_2,
      title: 'Employment contract',
      desc: 'Is a non-compete clause of five years enforceable?',
      category_id: 3,
    }),
  ];
}

/**
 * Each line is a sender and a text; the receiver, the id and the time are worked out from them.
 */
function room(
  id: number,
  orderId: number,
  createdAt: Date,
  lines: [from: number, body: string][],
): RoomRecord {
  // The members are fixed, so only orders between these two can have a room made here. Any sender
  // other than the client is taken to be writing to the client.
  const [clientId, consultantId] = [CLIENT, CONSULTANT_A];
  // Ids grow from the room's: room 101 holds 10101, 10102 and so on. A room has space for 100
  // messages before it meets the ids of the next. Times follow at 30-second steps, the first one
  // 30 seconds after the room was created.
  const messages: MessageRecord[] = lines.map(([from, body], i) => ({
    id: id * 100 + i + 1,
    room_id: id,
    sender_id: from,
    receiver_id: from === clientId ? consultantId : clientId,
    type: 'text',
    body,
    duration: 0,
    created_at: new Date(createdAt.getTime() + (i + 1) * 30_000).toISOString(),
  }));
  // ISO texts are in UTC, unlike the local date and time texts of the orders.
  const stamp = createdAt.toISOString();
  return {
    id,
    order_id: orderId,
    members: [clientId, consultantId],
    messages,
    created_at: stamp,
    updated_at: stamp,
  };
}

export function seedRooms(now: Date): RoomRecord[] {
  // Four minutes back falls after the open orders' start. The four messages of the first room end
  // two minutes before `now`; more than eight would run into the future.
  const opened = new Date(now.getTime() - 4 * 60_000);
  // Each pair of room and order must agree with the `room_id` in `seedOrders`, since the link is
  // stored on both sides. The finished chat's room is created at its order's start, 10:00 six days
  // back.
  return [
    room(ROOMS.withMessages, ORDERS.openChatWithMessages, opened, [
      [CLIENT, 'السلام عليكم، هل أنت متاح الآن؟'],
      [CONSULTANT_A, 'Hello, yes. Please describe the partnership.'],
      [CLIENT, 'My brother wants to join my sole proprietorship with a 30% share.'],
      [CONSULTANT_A, 'Then the proprietorship has to become a company first.\nI will explain the steps.'],
    ]),
    room(ROOMS.oneMinute, ORDERS.openChatOneMinute, opened, []),
    room(ROOMS.noDuration, ORDERS.openChatNoDuration, opened, []),
    room(ROOMS.doneChat, ORDERS.doneChat, at(addDays(now, -6), 10), [
      [CLIENT, 'هل يحق للمالك رفع الإيجار؟'],
      [CONSULTANT_A, 'Not before the contract ends, unless the contract says so.'],
    ]),
  ];
}

/**
 * The parameter `at` hides the function `at` of this module inside the body. Titles and bodies are
 * pairs with English first; swapping them would put the texts under the wrong language.
 */
function notification(
  id: string,
  owner: number,
  orderId: number,
  at: Date,
  title: [en: string, ar: string],
  body: [en: string, ar: string],
): NotificationRecord {
  // Order and consultant ids are stored as texts here, though orders keep them as numbers. The
  // consultant is the same for every notification, so the order named must be one of his.
  return {
    id,
    owner_id: owner,
    type: 'order',
    title: { en: title[0], ar: title[1] },
    body: { en: body[0], ar: body[1] },
    order_id: String(orderId),
    provider_id: String(CONSULTANT_A),
    status: 0,
    at: at.toISOString(),
  };
}

/**
 * Ids run on across both owners, the client's three first and then the consultant's two. Within
 * each owner the newest comes first: 1, 30 and 140 hours ago, then 2 and 3.
 */
export function seedNotifications(now: Date): NotificationRecord[] {
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000);
  return [
    notification(
      '1',
      CLIENT,
      ORDERS.openChatWithMessages,
      hoursAgo(1),
      ['Booking accepted', 'تم قبول الحجز'],
      ['Your consultation was accepted by the consultant.', 'قبل المستشار طلب الاستشارة.'],
    ),
    notification(
      '2',
      CLIENT,
      ORDERS.rejectedVideo,
      hoursAgo(30),
      ['Booking rejected', 'تم رفض الحجز'],
      ['The consultant could not take your consultation.', 'لم يتمكن المستشار من قبول استشارتك.'],
    ),
    notification(
      '3',
      CLIENT,
      ORDERS.doneChat,
      hoursAgo(140),
      ['Rate your consultation', 'قيّم استشارتك'],
      ['Tell others how your consultation went.', 'أخبر الآخرين كيف كانت استشارتك.'],
    ),
    notification(
      '4',
      CONSULTANT_A,
      ORDERS.pendingChat,
      hoursAgo(2),
      ['New booking', 'حجز جديد'],
      ['A client booked a chat consultation.', 'حجز عميل استشارة محادثة.'],
    ),
    notification(
      '5',
      CONSULTANT_A,
      ORDERS.pendingCall,
      hoursAgo(3),
      ['New booking', 'حجز جديد'],
      ['A client booked a voice call.', 'حجز عميل مكالمة صوتية.'],
    ),
  ];
}
