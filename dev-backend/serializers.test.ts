// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../src/data/ui_models/banner_model';
import { Category } from '../src/data/ui_models/category';
import { NotificationModel } from '../src/data/ui_models/notification_model';
import { Order } from '../src/data/ui_models/order';
import { UserModel } from '../src/data/ui_models/user_model';
import type { JsonObject } from './json.ts';
import { ORDERS, ROOMS } from './seed/orders.ts';
import {
  serializeBanner,
  serializeCategory,
  serializeMessage,
  serializeNotification,
  serializeOrder,
  serializeRoom,
  serializeUser,
  type View,
} from './serializers.ts';
import { findOrder, findRoom, findUser, seedState } from './state.ts';

/**
 * Serialises one seeded state and checks the result from two sides: the app's own models must
 * accept every record, and the later tests pin down values, missing keys and languages. The small
 * helpers look a record up by id and serialise it, in English unless told otherwise. All tests
 * read the same state and none of them changes it, so their order doesn't matter.
 */
const state = seedState();
/**
 * The order counts: `views[0]` is Arabic and `views[1]` English, and the tests pick them by index.
 * `now` is read while the module loads, so the orders are judged at that moment, however late a
 * test runs.
 */
const views: View[] = (['ar', 'en'] as const).map((lang) => ({
  lang,
  origin: 'http://127.0.0.1:9',
  now: state.clock.now(),
}));
const user = (id: number, view = views[1]!) => serializeUser(state, findUser(state, id)!, view);
/**
 * Undefined when the reply has no consultant's block, which is why callers that expect one add an
 * exclamation mark.
 */
const provider = (id: number) => user(id).provider as JsonObject | undefined;
const order = (id: number, view = views[1]!) => serializeOrder(state, findOrder(state, id)!, view);

describe("every seeded record reads with the app's own models, in both languages", () => {
  // Only asks that reading doesn't throw. A wrong value of the right type passes here and is left
  // to the tests below.
  it.each(views)('$lang', (view) => {
    for (const account of state.users)
      expect(() => UserModel.fromJson(serializeUser(state, account, view))).not.toThrow();
    for (const record of state.orders)
      expect(() => Order.fromJson(serializeOrder(state, record, view))).not.toThrow();
    for (const record of state.notifications) {
      expect(() => NotificationModel.fromJson(serializeNotification(record, view))).not.toThrow();
    }
    for (const record of state.categories)
      expect(() => Category.fromJson(serializeCategory(record, view))).not.toThrow();
    for (const record of state.banners)
      expect(() => BannerModel.fromJson(serializeBanner(record, view))).not.toThrow();
  });
});

describe('what the types alone do not tell', () => {
  it('never gives a password, and a token only where the reply hands one out', () => {
    // Searching the whole JSON text also reaches nested users, such as the authors of reviews.
    const replies = state.users.map((account) => JSON.stringify(serializeUser(state, account, views[0]!)));
    for (const reply of replies) {
      // Repeats the value of `SEED_PASSWORD`, so the two must change together.
      expect(reply).not.toContain('12345678');
      // The quotes make this match whole keys, so a text that merely contains one of these words
      // doesn't fail.
      expect(reply).not.toMatch(/"(password|token|active|wallet)"/);
    }
    expect(serializeUser(state, findUser(state, 1)!, views[0]!, { token: 'fresh' }).token).toBe('fresh');
  });

  it.each([
    { id: 2, rate: '4.5', keys: ['workdays', 'categories', 'certificates', 'rates'] },
    { id: 5, rate: 4, keys: ['categories'], missing: ['workdays'] },
    { id: 7, rate: '3.0', keys: ['workdays', 'categories', 'certificates'] },
  ])('consultant $id keeps "rate" as $rate', ({ id, rate, keys, missing = [] }) => {
    const block = provider(id)!;
    // `toBe` also compares types: '4.5' must stay a text and consultant 5's 4 a number.
    expect(block.rate).toBe(rate);
    for (const key of keys) expect(block).toHaveProperty(key);
    for (const key of missing) expect(block).not.toHaveProperty(key);
  });

  it('leaves out the block of a consultant without one and keeps an empty one empty', () => {
    // Account 6 has no provider record, so the key is absent. Account 8 has an empty one, and
    // since undefined values are skipped its block comes out as an empty object.
    expect(user(6)).not.toHaveProperty('provider');
    expect(provider(8)).toEqual({});
    expect(user(1)).not.toHaveProperty('provider');
  });

  it('gives offers ids of their own and makes every address absolute', () => {
    const offers = provider(2)!.categories as { id: number; category: { id: number; image: string } }[];
    for (const offer of offers) {
      // Consultant 2 offers 11 and 12 in categories 1 and 3, so a reply that mixed up the two ids
      // would show.
      expect(offer.id).not.toBe(offer.category.id);
      expect(offer.category.image).toMatch(/^http:\/\/127\.0\.0\.1:9\/static\/categories\/\d+\.svg$/);
    }
    expect(user(2).image).toBe('http://127.0.0.1:9/static/users/2.svg');
    // Account 4 has no picture. An empty path has to stay empty instead of becoming the address of
    // the bare static folder.
    expect(user(4).image).toBe('');
  });

  it("words the back end's texts in the asked language and keeps what people wrote as written", () => {
    // Account 1 stores the interests 1 and 3, and the names must come back in that order.
    const [ar, en] = views.map((view) => user(1, view).intrests as { category: { name: string } }[]);
    expect(ar!.map((i) => i.category.name)).toEqual(['القانون التجاري', 'قانون العمل']);
    expect(en!.map((i) => i.category.name)).toEqual(['Commercial law', 'Labour law']);
    // The title is stored once, in Arabic, so asking in English mustn't alter it.
    expect(order(ORDERS.pendingCall, views[1]).title).toBe(order(ORDERS.pendingCall, views[0]).title);
  });

  it('nests the consultant of an order with "rate" as a text, whatever its stored type', () => {
    const consultant = order(ORDERS.doneCallWithB).provider as { provider: { rate: unknown } };
    // Consultant 5 stores the number 4, which the direct reply above keeps. Only inside an order
    // does `rateAsText` turn it into '4'.
    expect(consultant.provider.rate).toBe('4');
  });

  // `remain` is true for accepted orders only, whether or not they can be joined yet: the video in
  // three hours has a remaining time but no `join`. The one-minute chat and the one without a
  // duration are joinable because their records say so.
  it.each([
    { id: ORDERS.pendingChat, status: 'pending', join: false, remain: false, room: undefined },
    { id: ORDERS.openChatNoRoom, status: 'provider_accept', join: true, remain: true, room: undefined },
    {
      id: ORDERS.openChatWithMessages,
      status: 'provider_accept',
      join: true,
      remain: true,
      room: ROOMS.withMessages,
    },
    {
      id: ORDERS.openChatOneMinute,
      status: 'provider_accept',
      join: true,
      remain: true,
      room: ROOMS.oneMinute,
    },
    {
      id: ORDERS.openChatNoDuration,
      status: 'provider_accept',
      join: true,
      remain: true,
      room: ROOMS.noDuration,
    },
    { id: ORDERS.openCall, status: 'provider_accept', join: true, remain: true, room: undefined },
    { id: ORDERS.openVideo, status: 'provider_accept', join: true, remain: true, room: undefined },
    { id: ORDERS.videoInThreeHours, status: 'provider_accept', join: false, remain: true, room: undefined },
    { id: ORDERS.doneChat, status: 'done', join: true, remain: false, room: ROOMS.doneChat },
    { id: ORDERS.rejectedVideo, status: 'provider_reject', join: false, remain: false, room: undefined },
    { id: ORDERS.doneVideoJoinFalse, status: 'done', join: false, remain: false, room: undefined },
    { id: ORDERS.doneCallWithB, status: 'done', join: true, remain: false, room: undefined },
    { id: ORDERS.client2Pending, status: 'pending', join: false, remain: false, room: undefined },
  ])('seeded order $id is $status, join $join', ({ id, status, join, remain, room }) => {
    const json = order(id);
    expect(json).toMatchObject({ id, status, join });
    // Checks presence alone, as the text itself depends on the clock and the language.
    expect('remain_time' in json).toBe(remain);
    expect(json.room_id).toBe(room);
    // Follows the link back from the room, so an order and a room that disagree are caught.
    if (room !== undefined) expect(findRoom(state, room)!.order_id).toBe(id);
  });

  it("marks the caller's own messages and gives the nine keys of a message", () => {
    const room = findRoom(state, ROOMS.withMessages)!;
    const senders = new Set(room.messages.map((m) => m.sender_id));
    // Both people must have written something; otherwise the loop below would not see both values
    // of `is_sender` for each viewer.
    expect(senders).toEqual(new Set([1, 2]));
    for (const viewer of [1, 2]) {
      for (const message of room.messages) {
        const json = serializeMessage(message, viewer);
        // The count catches an extra key, which a check of single fields would let through.
        expect(Object.keys(json)).toHaveLength(9);
        expect(json.is_sender).toBe(message.sender_id === viewer ? 1 : 0);
      }
    }
    expect(serializeRoom(room)).toMatchObject({
      id: ROOMS.withMessages,
      order_id: ORDERS.openChatWithMessages,
    });
  });
});
