// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIRST_NEW_ROOM, ORDERS, ROOMS } from '../seed/orders.ts';
import { buildBackend, type Backend } from '../server.ts';
import { multipart } from '../test_form.ts';
import { findOrder, findUser } from '../state.ts';

/**
 * Shared by the tests below, some of which also read or change its state directly through
 * backend.state() to check what the replies do not show.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await buildBackend();
});
// Order statuses, hidden orders and the id of the next new room change as tests run; the fixed ids
// expected below hold because the seed is restored before each test.
beforeEach(() => backend.app.inject({ method: 'POST', url: '/__control/reset' }));
afterAll(() => backend.app.close());

/**
 * Maps a readable caller name to its bearer token. "nobody" is present but undefined, which makes
 * a request without an authorization header.
 */
const TOKENS = {
  client: 'dev-client-token',
  client2: 'dev-client2-token',
  consultant: 'dev-provider-token',
  consultantB: 'dev-provider-b-token',
  nobody: undefined,
} as const;
/**
 * Derived from the table above, so a caller added there can be used in the test tables at once.
 */
type Who = keyof typeof TOKENS;

/**
 * Leaving out "as" means the client and leaving out "lang" means English; many rows below rely on
 * both defaults.
 */
interface Call {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  form?: Record<string, string>;
  as?: Who;
  lang?: 'ar' | 'en';
}

// Replies are read loosely here: each test names the members it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
interface Body {
  data: Json;
  message: string;
  status: boolean;
}

/**
 * The reply body is kept whole beside the HTTP code, so that a refusal can be compared as one
 * exact object.
 */
async function call({ method, path, form, as = 'client', lang = 'en' }: Call) {
  const token = TOKENS[as];
  const headers: Record<string, string> = { 'accept-language': lang };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  let payload: Buffer | undefined;
  // The presence of a form decides whether a body is sent, not the method, so GET and DELETE calls
  // go out without a content type.
  if (form !== undefined) {
    const body = await multipart(Object.entries(form));
    headers['content-type'] = body.contentType;
    payload = body.payload;
  }
  const reply = await backend.app.inject({ method, url: `/api/${path}`, headers, payload });
  return { code: reply.statusCode, body: reply.json() as Body };
}

/**
 * The list is asked for by POST, with "current" or "past" as the status; these are names of lists,
 * not statuses stored on an order.
 */
const orders = (as: Who, status: string) =>
  call({ method: 'POST', path: 'user-orders', form: { status }, as });
const idsOf = (list: { id: number }[]) => list.map((order) => order.id);
/**
 * Sends the action word, such as "accept", which differs from the status that gets stored,
 * "provider_accept". The id travels as text because form values are strings.
 */
const setStatus = (as: Who, id: number, status: string) =>
  call({ method: 'POST', path: 'update-order-status', form: { order_id: String(id), status }, as });
const rate = (as: Who, fields: Record<string, string>) =>
  call({ method: 'POST', path: 'rate-provider', form: fields, as });

describe('refusals', () => {
  // The rows also fix which refusal wins. An id that is no number gets 404 like an unknown one.
  // The client gets 403 for making a room even though that order is open, while the consultant
  // gets 422 for an order in the wrong state. Notification 4 exists but belongs to the consultant,
  // hence 403 and not 404.
  it.each<Call & { code: number; message: string }>([
    {
      method: 'POST',
      path: 'user-orders',
      form: { status: 'current' },
      as: 'nobody',
      code: 401,
      message: 'Please sign in first',
    },
    {
      method: 'GET',
      path: 'order-details/1',
      as: 'nobody',
      lang: 'ar',
      code: 401,
      message: 'يرجى تسجيل الدخول أولاً',
    },
    { method: 'GET', path: 'notifications', as: 'nobody', code: 401, message: 'Please sign in first' },
    {
      method: 'POST',
      path: 'user-orders',
      form: { status: 'all' },
      code: 422,
      message: 'The given data is invalid',
    },
    { method: 'GET', path: 'order-details/999', code: 404, message: 'Not found' },
    { method: 'GET', path: 'order-details/abc', lang: 'ar', code: 404, message: 'غير موجود' },
    {
      method: 'GET',
      path: `order-details/${ORDERS.pendingChat}`,
      as: 'client2',
      code: 403,
      message: 'You are not allowed to do this',
    },
    {
      method: 'GET',
      path: `delete-order/${ORDERS.pendingChat}`,
      code: 422,
      message: 'Only past consultations can be deleted',
    },
    { method: 'GET', path: 'join-room/0', code: 404, message: 'Not found' },
    {
      method: 'GET',
      path: `join-room/${ROOMS.withMessages}`,
      as: 'client2',
      lang: 'ar',
      code: 403,
      message: 'غير مسموح لك بهذا الإجراء',
    },
    {
      method: 'GET',
      path: `create-room/${ORDERS.openChatNoRoom}/order`,
      as: 'client',
      code: 403,
      message: 'You are not allowed to do this',
    },
    {
      method: 'GET',
      path: `create-room/${ORDERS.pendingChat}/order`,
      as: 'consultant',
      code: 422,
      message: 'This consultation is not open to join',
    },
    {
      method: 'GET',
      path: `create-room/${ORDERS.openCall}/order`,
      as: 'consultant',
      code: 422,
      message: 'This consultation is not open to join',
    },
    {
      method: 'GET',
      path: `create-room/${ORDERS.videoInThreeHours}/order`,
      as: 'consultant',
      code: 422,
      message: 'This consultation is not open to join',
    },
    { method: 'DELETE', path: 'delete-notification/', code: 404, message: 'Not found' },
    { method: 'DELETE', path: 'delete-notification/4', code: 403, message: 'You are not allowed to do this' },
  ])('$method $path as $as answers $code', async ({ code, message, ...request }) => {
    // toEqual compares the entire body, so a refusal must have null data and status false and may
    // carry no further member.
    expect(await call(request)).toEqual({ code, body: { data: null, message, status: false } });
  });
});

describe('user-orders', () => {
  // The lists fit together: orders 1 to 12 are shared by the client and the consultant, 13 is the
  // client's with consultantB, and 14 is client2's with the consultant. The arrays are compared in
  // sequence, so ascending ids are part of the expectation.
  it.each<[Who, string, number[]]>([
    ['client', 'current', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['client', 'past', [10, 11, 12, 13]],
    ['consultant', 'current', [1, 2, 3, 4, 5, 6, 7, 8, 9, 14]],
    ['consultant', 'past', [10, 11, 12]],
    ['consultantB', 'current', []],
    ['consultantB', 'past', [13]],
    ['client2', 'current', [14]],
  ])('%s, %s: orders %j', async (as, status, ids) => {
    const { code, body } = await orders(as, status);
    expect(code).toBe(200);
    expect(idsOf(body.data.orders)).toEqual(ids);
  });

  it('gives the time left only while accepted, and "join" from the clock or the stored value', async () => {
    // Indexed by order id so that the checks do not depend on a position in the list.
    const byId = new Map((await orders('client', 'current')).body.data.orders.map((o: Json) => [o.id, o]));
    expect(byId.get(ORDERS.pendingChat)).toMatchObject({ join: false, duration: '30' });
    expect(byId.get(ORDERS.pendingChat)).not.toHaveProperty('remain_time');
    // Just the ending of the text is checked, since this test does not fix how much time remains.
    expect(byId.get(ORDERS.openCall)).toMatchObject({
      join: true,
      remain_time: expect.stringMatching(/left$/),
    });
    // Accepted but not yet begun: the text counts down to the start and joining is still closed.
    expect(byId.get(ORDERS.videoInThreeHours)).toMatchObject({ join: false, remain_time: 'Starts in 3 h' });
    expect(byId.get(ORDERS.openChatWithMessages)).toMatchObject({ room_id: ROOMS.withMessages });
    // An order without a room leaves the key out altogether; it is not sent as null.
    expect(byId.get(ORDERS.openChatNoRoom)).not.toHaveProperty('room_id');
    const past = new Map((await orders('client', 'past')).body.data.orders.map((o: Json) => [o.id, o]));
    // Both orders here have ended, yet one says false and the other true, so for past orders
    // "join" follows the stored value and not the clock.
    expect(past.get(ORDERS.doneVideoJoinFalse)).toMatchObject({ join: false });
    expect(past.get(ORDERS.doneChat)).toMatchObject({ join: true, room_id: ROOMS.doneChat });
  });
});

describe('update-order-status', () => {
  // Accepting keeps the order among the current ones, while rejecting moves it to the past ones;
  // "current" holds which of the two to expect.
  it.each([
    { status: 'accept', stored: 'provider_accept', message: 'The consultation was accepted', current: true },
    { status: 'reject', stored: 'provider_reject', message: 'The consultation was rejected', current: false },
  ])('the consultant may $status a pending booking once', async ({ status, stored, message, current }) => {
    const answer = await setStatus('consultant', ORDERS.pendingChat, status);
    expect(answer).toMatchObject({
      code: 200,
      body: { message, status: true, data: { order: { id: 1, status: stored } } },
    });
    expect(idsOf((await orders('client', 'current')).body.data.orders).includes(1)).toBe(current);
    // Checked as the opposite of the line before, so the order must be in exactly one of the
    // client's two lists.
    expect(idsOf((await orders('client', 'past')).body.data.orders).includes(1)).toBe(!current);

    // The same request again finds an order that is no longer pending, and so gets 422.
    const again = await setStatus('consultant', ORDERS.pendingChat, status);
    expect(again).toMatchObject({ code: 422, body: { status: false } });
  });

  // The client owns the order and still gets 403, because accepting is up to its consultant;
  // consultantB is refused as a stranger to it. For the right consultant, "done" fails because a
  // pending order cannot be closed yet, and "maybe" because it is no known action.
  it.each<[Who, string, number, number]>([
    ['client', 'accept', ORDERS.pendingChat, 403],
    ['consultantB', 'accept', ORDERS.pendingChat, 403],
    ['consultant', 'done', ORDERS.pendingChat, 422],
    ['consultant', 'maybe', ORDERS.pendingChat, 422],
    ['consultant', 'accept', 999, 404],
  ])('%s sending %s for order %i gets %i and changes nothing', async (as, status, id, code) => {
    expect((await setStatus(as, id, status)).code).toBe(code);
    // Read from the state itself, so a change made before the refusal was sent would show up here.
    expect(findOrder(backend.state(), ORDERS.pendingChat)!.status).toBe('pending');
  });

  // The calls build on each other: the client closes the order, then the consultant tries to. The
  // late call is no HTTP error; it returns the ended order with status false, so that side still
  // learns the outcome.
  it('closes an accepted order with "done" from either side; the second close gets 200 with status false', async () => {
    expect(await setStatus('client', ORDERS.openCall, 'done')).toMatchObject({
      code: 200,
      body: { status: true, data: { order: { status: 'done' } } },
    });
    expect(await setStatus('consultant', ORDERS.openCall, 'done')).toMatchObject({
      code: 200,
      body: {
        status: false,
        message: 'This consultation has already ended',
        data: { order: { status: 'done' } },
      },
    });
    // Once the order has ended, another action also gets status false.
    expect((await setStatus('consultant', ORDERS.openCall, 'accept')).body.status).toBe(false);
  });
});

describe('delete-order', () => {
  it('hides a past order from the caller alone', async () => {
    expect(await call({ method: 'GET', path: `delete-order/${ORDERS.doneChat}` })).toMatchObject({
      code: 200,
      body: { status: true, message: 'Deleted successfully' },
    });
    // Order 10 leaves the client's past list while the consultant's list, read next, still has it;
    // hiding is kept per side and the order itself stays.
    expect(idsOf((await orders('client', 'past')).body.data.orders)).toEqual([11, 12, 13]);
    expect(idsOf((await orders('consultant', 'past')).body.data.orders)).toEqual([10, 11, 12]);
    // For the caller a hidden order is as good as unknown, so deleting it twice gives 404.
    expect((await call({ method: 'GET', path: `delete-order/${ORDERS.doneChat}` })).code).toBe(404);
  });
});

describe('rooms', () => {
  it('makes a room for an open chat once, apart from the order ids, and names it on the order', async () => {
    const first = await call({
      method: 'GET',
      path: `create-room/${ORDERS.openChatNoRoom}/order`,
      as: 'consultant',
    });
    expect(first).toMatchObject({
      code: 200,
      body: { status: true, data: { room: { id: FIRST_NEW_ROOM, order_id: 3 } } },
    });
    // Repeating the call must give the same room back. A second room would split the conversation
    // and take the next id.
    const second = await call({
      method: 'GET',
      path: `create-room/${ORDERS.openChatNoRoom}/order`,
      as: 'consultant',
    });
    expect(second.body.data.room.id).toBe(FIRST_NEW_ROOM);
    expect(findOrder(backend.state(), ORDERS.openChatNoRoom)!.room_id).toBe(FIRST_NEW_ROOM);
    // The client cannot make the room but may join it once the consultant has.
    expect((await call({ method: 'GET', path: `join-room/${FIRST_NEW_ROOM}` })).body.status).toBe(true);
  });

  it("gives the order's own room, whatever its stored room_id says", async () => {
    // Written straight into the live state, so that the order's stored room_id disagrees with the
    // room that belongs to it.
    findOrder(backend.state(), ORDERS.openChatWithMessages)!.room_id = 7;
    const reply = await call({
      method: 'GET',
      path: `create-room/${ORDERS.openChatWithMessages}/order`,
      as: 'consultant',
    });
    // The reply does not follow the 7 set above; the room is the one that belongs to the order.
    expect(reply.body.data.room.id).toBe(ROOMS.withMessages);
  });

  // The client's row is the room of an ended chat, so the end of an order does not close its room
  // to the people in it.
  it.each<[Who, number]>([
    ['client', ROOMS.doneChat],
    ['consultant', ROOMS.withMessages],
  ])('lets %s join room %i', async (as, room) => {
    expect(await call({ method: 'GET', path: `join-room/${room}`, as })).toMatchObject({
      code: 200,
      body: { status: true, data: { room: { id: room } } },
    });
  });
});

describe('notifications', () => {
  // client2 has none and gets an empty list with the usual shape, not a refusal.
  it.each<[Who, string[]]>([
    ['client', ['1', '2', '3']],
    ['consultant', ['4', '5']],
    ['client2', []],
  ])('%s reads %j, ids and order ids as texts', async (as, ids) => {
    const { body } = await call({ method: 'GET', path: 'notifications', as });
    expect(body.data.notifications.map((n: { id: string }) => n.id)).toEqual(ids);
    for (const n of body.data.notifications) expect(typeof n.order_id).toBe('string');
  });

  it("deletes one of the caller's own", async () => {
    expect((await call({ method: 'DELETE', path: 'delete-notification/2' })).code).toBe(200);
    // Read in Arabic this time, which also shows that the titles follow the language of the
    // reading request.
    const { body } = await call({ method: 'GET', path: 'notifications', lang: 'ar' });
    expect(body.data.notifications.map((n: { id: string }) => n.id)).toEqual(['1', '3']);
    expect(body.data.notifications[0].title).toBe('تم قبول الحجز');
  });
});

describe('rate-provider', () => {
  // Defaults to a rating that the client may give: the ended chat with consultant 2. Rows override
  // one part to make it invalid.
  const rating = (rateText: string, order: number = ORDERS.doneChat, provider = 2) => ({
    provider_id: String(provider),
    rate: rateText,
    comment: 'Helpful',
    order_id: String(order),
  });

  // The new average counts the earlier ratings: 4.5 over two ratings is 9, plus 1 is 10, divided
  // by 3 is 3.33, kept as the text "3.3". The review itself stores the posted "1.0" as the number
  // 1.
  it('adds the review, the new average as a text and the count; a second rating of the order is refused', async () => {
    expect(await rate('client', rating('1.0'))).toMatchObject({ code: 200, body: { status: true } });
    const provider = findUser(backend.state(), 2)!.provider!;
    expect(provider).toMatchObject({ rate: '3.3', rate_count: 3 });
    expect(provider.reviews!.at(-1)).toMatchObject({ user_id: 1, rate: 1, comment: 'Helpful', order_id: 10 });

    // 3.5 is a valid rate, so the refusal comes from the order having been rated. It has HTTP 200
    // with status false, and the count checked below stays at 3.
    expect(await rate('client', rating('3.5'))).toEqual({
      code: 200,
      body: { data: null, message: 'You have already rated this consultation', status: false },
    });
    expect(provider.rate_count).toBe(3);
  });

  // Consultant 5 has one rating of 4, stored as a number: 4 plus 3 is 7, divided by 2 is 3.5. The
  // result must stay a number where consultant 2's stays a text.
  it('keeps a rate stored as a number a number', async () => {
    await rate('client', rating('3.0', ORDERS.doneCallWithB, 5));
    expect(findUser(backend.state(), 5)!.provider).toMatchObject({ rate: 3.5, rate_count: 2 });
  });

  // Rates go up to 5 in half steps, so 5.5 is too high and 3.3 falls between steps. The rows with
  // 422 are the client's own orders with a wrong value, consultant or state; those with 403 are
  // callers who may not rate this order at all.
  it.each<[string, Who, Record<string, string>, number]>([
    ['a rate above 5', 'client', rating('5.5'), 422],
    ['a rate between half steps', 'client', rating('3.3'), 422],
    ['a rate that is no number', 'client', rating('good'), 422],
    ['another consultant', 'client', rating('4.0', ORDERS.doneChat, 5), 422],
    ['an order not yet ended', 'client', rating('4.0', ORDERS.openCall), 422],
    ['a rejected order', 'client', rating('4.0', ORDERS.rejectedVideo), 422],
    ['a consultant', 'consultant', rating('4.0'), 403],
    ["another client's order", 'client2', rating('4.0'), 403],
  ])('refuses %s', async (_, as, fields, code) => {
    expect((await rate(as, fields)).code).toBe(code);
    // 2 is the count before any rating is added, so a refused one must not have been counted.
    expect(findUser(backend.state(), 2)!.provider!.rate_count).toBe(2);
  });
});
