// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildBackend, type Backend } from '../server.ts';
import { formatDate, addDays } from '../schedule.ts';
import { bookableTimes } from '../slots.ts';
import { multipart } from '../test_form.ts';

/**
 * One backend for the whole run; the tests also read its clock and stored data to work out what to
 * expect.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await buildBackend();
});
afterAll(() => backend.app.close());
// Bookings add orders to the shared state, so it is restored before each test.
beforeEach(() => backend.app.inject({ method: 'POST', url: '/__control/reset' }));

const TOKENS = { guest: undefined, client: 'dev-client-token', consultant: 'dev-provider-token' } as const;
type Caller = keyof typeof TOKENS;

/**
 * Spreading false adds nothing to an object, so a guest's headers have no authorization key at
 * all, not one with an undefined value.
 */
function headers(caller: Caller, lang = 'en'): Record<string, string> {
  const token = TOKENS[caller];
  return { 'accept-language': lang, ...(token !== undefined && { authorization: `Bearer ${token}` }) };
}

// The replies' shapes are what the expectations check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; body: { data: any; message: string; status: boolean } };

/**
 * Guests are the default caller here, since much of what is read below is open to them.
 */
async function get(url: string, caller: Caller = 'guest', lang = 'en') {
  const reply = await backend.app.inject({
    method: 'GET',
    url: `/api/${url}`,
    headers: headers(caller, lang),
  });
  return { code: reply.statusCode, body: reply.json() } as Reply;
}

/**
 * An empty record still makes a multipart request, which lets a test send a form with no fields.
 */
async function post(url: string, fields: Record<string, string>, caller: Caller = 'guest', lang = 'en') {
  const { contentType, payload } = await multipart(Object.entries(fields));
  const reply = await backend.app.inject({
    method: 'POST',
    url: `/api/${url}`,
    headers: { ...headers(caller, lang), 'content-type': contentType },
    payload,
  });
  return { code: reply.statusCode, body: reply.json() } as Reply;
}

/**
 * Keeps the order of the reply, so the search tests check the ranking as well as the matches.
 */
const names = (users: { first_name: string }[]) => users.map((u) => u.first_name);

describe('who may call what', () => {
  // The open pages answer without a token. For the consultant's own pages, 401 means nobody is
  // signed in and 403 means the wrong kind of account.
  it.each([
    ['home', 'guest', 200],
    ['categories', 'guest', 200],
    ['providers-by-category/1', 'guest', 200],
    ['provider/2', 'guest', 200],
    ['provider-home', 'guest', 401],
    ['provider-home', 'client', 403],
    ['provider-home', 'consultant', 200],
    ['count-notifications', 'guest', 401],
    ['count-notifications', 'client', 403],
    ['count-notifications', 'consultant', 200],
  ] as const)('GET %s as %s: %i', async (url, caller, code) => {
    const reply = await get(url, caller);
    expect(reply.code).toBe(code);
    expect(reply.body.status).toBe(code === 200);
  });

  // The form is empty, yet the answer is 401 or 403 and not 422: who is calling is checked before
  // what was sent.
  it.each([
    ['guest', 401],
    ['consultant', 403],
  ] as const)('"send-order" refuses a %s with %i, in the asked language', async (caller, code) => {
    const reply = await post('send-order', {}, caller, 'ar');
    expect(reply.code).toBe(code);
    // The range is the Arabic block of Unicode; one such letter is enough, so the wording may
    // change freely.
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('the feeds', () => {
  it('gives the client four banners and the specialities in the asked language', async () => {
    const { body } = await get('home', 'guest', 'ar');
    expect(body.data.banners).toHaveLength(4);
    expect(body.data.banners[0]).toEqual({
      id: 1,
      name: 'اسأل محامياً اليوم',
      image: expect.stringMatching(/\/static\/banners\/1\.svg$/),
      desc: 'احجز محادثة خلال دقائق',
    });
    expect(body.data.categories.length).toBeGreaterThan(0);
  });

  it("gives consultant A's figures with their types, and the count of their notifications", async () => {
    // The comparison is strict about types: wallet and rate must be texts, the two counts numbers.
    // A rate of 4.5 as a number would fail.
    expect((await get('provider-home', 'consultant')).body.data).toEqual({
      rate_count: 2,
      wallet: '1250.50',
      provider_orders: 12,
      rate: '4.5',
    });
    // Compared with the stored notifications of user 2 instead of a fixed figure, so the seed may
    // change; the integer check names the type on its own.
    const count = (await get('count-notifications', 'consultant')).body.data.count;
    expect(Number.isInteger(count)).toBe(true);
    expect(count).toBe(backend.state().notifications.filter((n) => n.owner_id === 2).length);
  });
});

describe('search', () => {
  // Empty fields put no limit on the search. Blanks around the word and its case do not matter, as
  // "  omar  " shows. For speciality 1, "lowest" turns the order round, so the sorting takes
  // effect.
  it.each([
    [{ word: '', category_id: '', rate: '' }, ['Omar', 'فهد', 'Layla', 'Hassan', 'سلمان']],
    [{ word: '  omar  ', category_id: '', rate: '' }, ['Omar']],
    [{ word: 'nobody', category_id: '', rate: '' }, []],
    [{ word: '', category_id: '1', rate: '' }, ['Omar', 'Hassan']],
    [{ word: '', category_id: '1', rate: 'lowest' }, ['Hassan', 'Omar']],
    [{ word: '', category_id: '1', rate: 'highest' }, ['Omar', 'Hassan']],
    // A known speciality that nobody offers: an empty list, not a refusal.
    [{ word: '', category_id: '6', rate: '' }, []],
  ])('%j finds %j', async (fields, found) => {
    const reply = await post('search', fields);
    expect(reply.code).toBe(200);
    expect(names(reply.body.data)).toEqual(found);
  });

  // A bad speciality is a 422 here because it is a form value; the same mistake in the path of
  // "providers-by-category" gives 404.
  it.each([
    { word: '', category_id: '99', rate: '' },
    { word: '', category_id: 'one', rate: '' },
    { word: '', category_id: '', rate: 'best' },
  ])('refuses %j with 422', async (fields) => {
    const reply = await post('search', fields);
    expect(reply.code).toBe(422);
    expect(reply.body.status).toBe(false);
  });

  it('gives whole profiles; a consultant without one has no "provider" key', async () => {
    const { body } = await post('search', { word: '', category_id: '', rate: '' });
    // Keyed by first name, which works as long as no two consultants found share one; a later one
    // would replace the earlier.
    const byName = Object.fromEntries(body.data.map((u: { first_name: string }) => [u.first_name, u]));
    // One rate is a text and the next a number: the type differs between consultants and must
    // reach the reply unchanged.
    expect(byName.Omar.provider.rate).toBe('4.5');
    expect(byName['فهد'].provider.rate).toBe(4);
    expect(byName['فهد'].provider).not.toHaveProperty('workdays');
    expect(byName.Layla).not.toHaveProperty('provider');
    // Id 11 is the offer, with its own cost and duration; the speciality it belongs to is the
    // nested category with id 1. Booking expects the latter.
    expect(byName.Omar.provider.categories[0]).toMatchObject({ id: 11, cost: 200, duration: '30' });
    expect(byName.Omar.provider.categories[0].category.id).toBe(1);
    expect(byName.Omar.provider.rates[0].user.first_name).toBe('Sara');
  });
});

describe('a speciality and a consultant', () => {
  // User 1 exists but is a client, so asking for them as a consultant gives the same 404 as an
  // unknown id.
  it.each([
    ['providers-by-category/2', 200],
    ['providers-by-category/99', 404],
    ['providers-by-category/x', 404],
    ['provider/2', 200],
    ['provider/1', 404],
    ['provider/999', 404],
  ] as const)('GET %s answers %i', async (url, code) => {
    expect((await get(url)).code).toBe(code);
  });

  it("dates consultant A's working days from today and tomorrow, named in the asked language", async () => {
    // The back end's own clock is used, so that "today" means the same day to the test and to the
    // reply.
    const now = backend.state().clock.now();
    const { body } = await get('provider/2', 'guest', 'ar');
    // Two working days are expected, in this order, with hours written without a leading zero. The
    // day name is left to the next check, as it depends on the weekday.
    expect(body.data.provider.workdays).toEqual([
      expect.objectContaining({ user_id: 2, date: formatDate(now), from: '9:00', to: '17:00' }),
      expect.objectContaining({ user_id: 2, date: formatDate(addDays(now, 1)), from: '20:00', to: '24:00' }),
    ]);
    expect(body.data.provider.workdays[0].day_name).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('booking', () => {
  // Functions and not constants, because the body of describe runs before beforeAll has built the
  // backend.
  const today = () => formatDate(backend.state().clock.now());
  const tomorrow = () => formatDate(addDays(backend.state().clock.now(), 1));
  // The form that the tests below start from; the change is spread last, so a row needs to name
  // just the fields it alters.
  const booking = (change: Record<string, string> = {}) => ({
    title: 'Lease',
    desc: 'Renewal terms',
    contact_type: 'call',
    provider_id: '2',
    consult_date: today(),
    consult_time: '9:00',
    category_id: '3',
    ...change,
  });

  // Tomorrow's hours run from 20:00 to 24:00, so midnight is the last one on offer, written "0:00"
  // and booked under tomorrow's date.
  it('stores a pending order of the offer, with its duration, where the lists find it', async () => {
    const reply = await post(
      'send-order',
      booking({ consult_date: tomorrow(), consult_time: '0:00' }),
      'client',
    );
    expect(reply.code).toBe(200);
    expect(reply.body.status).toBe(true);
    const stored = backend.state().orders.at(-1)!;
    // The form has no duration; the "45" comes from the consultant's offer for speciality 3.
    expect(stored).toMatchObject({
      status: 'pending',
      user_id: 1,
      provider_id: 2,
      category_id: 3,
      duration: '45',
      consult_time: '0:00',
      order_num: expect.any(String),
    });
    // "join" is absent from the stored order but false in the reply, so it is worked out when the
    // order is sent.
    expect(stored).not.toHaveProperty('join');
    expect(reply.body.data).toMatchObject({ id: stored.id, status: 'pending', join: false });
  });

  // The time must match an offered hour as text, so "09:00" fails where "9:00" is the form in use,
  // and 18:00 lies past the closing hour of 17:00. A person who is no consultant gives 404; a
  // consultant who does not offer what is asked gives 422.
  it.each([
    ['an empty title', { title: '' }, 422],
    ['a blanks-only title', { title: '   ' }, 422],
    ['an empty description', { desc: '' }, 422],
    ['an unknown kind', { contact_type: 'visit' }, 422],
    ['a speciality not offered', { category_id: '2' }, 422],
    ['the offer id in place of its speciality', { category_id: '12' }, 422],
    ['a date not among the working days', { consult_date: '1-1-2000' }, 422],
    ['an hour after closing', { consult_time: '18:00' }, 422],
    ['an hour written otherwise', { consult_time: '09:00' }, 422],
    ['an unknown consultant', { provider_id: '999' }, 404],
    ['a client as the consultant', { provider_id: '1' }, 404],
    ['a consultant without working days', { provider_id: '5', category_id: '2' }, 422],
  ])('refuses %s with %i and stores nothing', async (_, change, code) => {
    // Taken just before the call, so that the later comparison shows whether a refused form left
    // an order behind.
    const before = backend.state().orders.length;
    const reply = await post('send-order', booking(change), 'client');
    expect(reply.code).toBe(code);
    expect(reply.body).toMatchObject({ status: false, message: expect.any(String) });
    expect(backend.state().orders).toHaveLength(before);
  });

  // The closing hour is included, so 9:00 to 17:00 gives nine hours. An end of 00:00 counts as
  // midnight and is listed as "0:00". Minutes are dropped, so 09:30 to 11:45 gives 9, 10 and 11. A
  // range that runs past midnight, such as 22:00 to 2:00, and a time that cannot be read both give
  // an empty list.
  it.each([
    ['9:00', '17:00', ['9:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00']],
    ['20:00', '00:00', ['20:00', '21:00', '22:00', '23:00', '0:00']],
    ['24:00', '6:00', []],
    ['22:00', '2:00', []],
    ['9am', '12:00', []],
    ['09:30:00', '11:45:00', ['9:00', '10:00', '11:00']],
  ])('its own hour rule gives %s to %s the hours %j', (from, to, times) => {
    expect(bookableTimes(from, to)).toEqual(times);
  });
});
