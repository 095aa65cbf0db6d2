// Stored records to reply JSON, in the asked language, with the JSON type that the app reads for each
// key: ids and counts integers, "rate" as stored, the rest texts. Addresses are made absolute here.
import type { Json, JsonObject } from './json.ts';
import type {
  Account,
  BannerRecord,
  CategoryRecord,
  Lang,
  MessageRecord,
  NotificationRecord,
  OrderRecord,
  ProviderRecord,
  RoomRecord,
  StoredWorkday,
} from './records.ts';
import {
  dayName,
  durationMinutes,
  formatDate,
  formatTime,
  joinable,
  nextDateOf,
  remainText,
  startOf,
} from './schedule.ts';
import { findCategory, findUser, type State } from './state.ts';

/** What a reply depends on besides the stored data. */
export interface View {
  lang: Lang;
  /** This server as the caller reached it, for the addresses of pictures and files. */
  origin: string;
  now: Date;
  /** The signed-in caller, for "is_sender". */
  viewerId?: number;
}

export function staticUrl(view: View, path: string | undefined): string {
  return path === undefined || path === '' ? '' : `${view.origin}/static/${path}`;
}

export function serializeCategory(category: CategoryRecord, view: View, extra: JsonObject = {}): JsonObject {
  return {
    id: category.id,
    name: category.name[view.lang],
    desc: category.desc[view.lang],
    image: staticUrl(view, category.image),
    ...extra,
  };
}

export function serializeBanner(banner: BannerRecord, view: View): JsonObject {
  return {
    id: banner.id,
    name: banner.name[view.lang],
    image: staticUrl(view, banner.image),
    desc: banner.desc[view.lang],
  };
}

/** Stored working days with their number, name and next date from the stand-in's today. */
export function serializeWorkdays(userId: number, days: StoredWorkday[], view: View): JsonObject[] {
  return days.map((stored) => {
    const day = Number(stored.day);
    return {
      user_id: userId,
      day_name: dayName(day, view.lang),
      day,
      date: formatDate(nextDateOf(day, view.now)),
      from: stored.from,
      to: stored.to,
    };
  });
}

export interface ProviderOptions {
  /** Write "rate" as a text whatever its stored type (the order replies do). */
  rateAsText?: boolean;
}

/** The consultant's block; a key the record lacks stays out of the reply. */
export function serializeProvider(
  state: State,
  user: Account,
  provider: ProviderRecord,
  view: View,
  options: ProviderOptions = {},
): JsonObject {
  const block: JsonObject = {};
  const put = (key: string, value: Json | undefined) => {
    if (value !== undefined) block[key] = value;
  };
  put('bio', provider.bio);
  put('experience', provider.experience);
  put('university', provider.university);
  put('graduation_year', provider.graduation_year);
  put(
    'qualification',
    provider.qualification === undefined ? undefined : staticUrl(view, provider.qualification),
  );
  put(
    'certificates',
    provider.certificates?.map((c) => ({
      id: c.id,
      certificate: staticUrl(view, c.file),
      date_of_obtaining: c.date_of_obtaining,
    })),
  );
  put(
    'categories',
    provider.offers?.map((offer) => {
      const category = findCategory(state, offer.category_id);
      return {
        id: offer.id,
        ...(category !== undefined && { category: serializeCategory(category, view) }),
        cost: offer.cost,
        duration: offer.duration,
      };
    }),
  );
  put('workdays', provider.workdays && serializeWorkdays(user.id, provider.workdays, view));
  put(
    'rates',
    provider.reviews?.map((review) => {
      const author = findUser(state, review.user_id);
      return {
        id: review.id,
        rate: review.rate,
        comment: review.comment,
        ...(author !== undefined && { user: serializeUser(state, author, view, { provider: false }) }),
      };
    }),
  );
  put('rate', options.rateAsText && provider.rate !== undefined ? String(provider.rate) : provider.rate);
  put('rate_count', provider.rate_count);
  put('orders_count', provider.orders_count);
  return block;
}

export interface UserOptions extends ProviderOptions {
  /** The token of a sign-in reply; every other reply leaves "token" out. */
  token?: string;
  /** False leaves the consultant's block out (a review's author, say). */
  provider?: boolean;
}

/** A user as `UserModel`; the password and the account's state never leave the back end. */
export function serializeUser(
  state: State,
  user: Account,
  view: View,
  options: UserOptions = {},
): JsonObject {
  const json: JsonObject = {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    user_type_id: user.role === 'user' ? 1 : 2,
    user_type_name: user.role,
    phone: user.phone,
    image: staticUrl(view, user.image),
    lang: user.lang,
    is_notify: user.is_notify,
  };
  if (options.token !== undefined) json.token = options.token;
  json.intrests = user.interests.flatMap((id) => {
    const category = findCategory(state, id);
    return category === undefined ? [] : [{ id: category.id, category: serializeCategory(category, view) }];
  });
  if (user.provider !== undefined && options.provider !== false) {
    json.provider = serializeProvider(state, user, user.provider, view, options);
  }
  return json;
}

const ORDER_REFERENCES = new Set(['user_id', 'provider_id', 'category_id', 'hidden_for']);

/** When the order starts and for how long, from its stored texts. */
export function timingOf(order: OrderRecord) {
  return { start: startOf(order.consult_date, order.consult_time), minutes: durationMinutes(order.duration) };
}

/**
 * An order with its client, consultant and speciality nested. "join" and "remain_time" follow the
 * clock unless the order stores them; "remain_time" is given only while the order is accepted.
 */
export function serializeOrder(state: State, order: OrderRecord, view: View): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(order)) {
    if (!ORDER_REFERENCES.has(key) && value !== undefined) json[key] = value;
  }
  const client = findUser(state, order.user_id);
  const consultant = findUser(state, order.provider_id);
  const category = order.category_id === undefined ? undefined : findCategory(state, order.category_id);
  if (client !== undefined) json.user = serializeUser(state, client, view);
  if (consultant !== undefined) json.provider = serializeUser(state, consultant, view, { rateAsText: true });
  if (category !== undefined) json.category = serializeCategory(category, view);
  const timing = timingOf(order);
  if (!('join' in json)) json.join = joinable(order.status, timing, view.now);
  if (order.status === 'provider_accept' && !('remain_time' in json)) {
    const remain = remainText(timing, view.now, view.lang);
    if (remain !== undefined) json.remain_time = remain;
  }
  return json;
}

/** A chat message as the chat reads it; "is_sender" is 1 for the caller's own. */
export function serializeMessage(message: MessageRecord, viewerId: number | undefined): JsonObject {
  return {
    sender_id: message.sender_id,
    sender_type: 'User',
    receiver_id: message.receiver_id,
    receiver_type: 'User',
    is_sender: message.sender_id === viewerId ? 1 : 0,
    room_id: message.room_id,
    type: message.type,
    body: message.body,
    duration: message.duration,
  };
}

/** A room as both the create-room reply and the chat history read it. */
export function serializeRoom(room: RoomRecord): JsonObject {
  return {
    id: room.id,
    private: 1,
    type: 'order',
    order_id: room.order_id,
    createable_type: 'order',
    createable_id: room.order_id,
    last_message_id: room.messages.at(-1)?.id ?? 0,
    created_at: room.created_at,
    updated_at: room.updated_at,
  };
}

export function serializeNotification(notification: NotificationRecord, view: View): JsonObject {
  const at = new Date(notification.at);
  return {
    id: notification.id,
    type: notification.type,
    title: notification.title[view.lang],
    body: notification.body[view.lang],
    order_id: notification.order_id,
    provider_id: notification.provider_id,
    status: notification.status,
    time: `${formatDate(at)} ${formatTime(at)}`,
  };
}
