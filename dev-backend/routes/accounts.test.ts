// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildBackend, type Backend } from '../server.ts';
import { multipart } from '../test_form.ts';

/**
 * One backend serves the whole run: built before the first test, closed after the last. Tests
 * share its state, so they stay independent through the reset below.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await buildBackend();
});
afterAll(() => backend.app.close());
// Several tests change a password, activate an account or replace interests. Without this reset
// the next sign-in with 12345678, or the expected starting interests 1 and 3, would depend on
// which test ran before.
beforeEach(async () => {
  await backend.app.inject({ method: 'POST', url: '/__control/reset' });
});

/**
 * Name and value pairs keep the order in which fields are posted, which matters for the indexed
 * category fields.
 */
type Fields = [string, string][];
const device: Fields = [['device_type', 'ios']];

/**
 * Sends one request and flattens the reply: "code" is the HTTP status, while "status" is the
 * boolean inside the JSON body. The two can disagree, as with a wrong activation code, which gives
 * code 200 and status false. Fields are ignored for a GET.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  fields: Fields = [],
  options: { token?: string; lang?: string } = {},
) {
  const headers: Record<string, string> = { 'accept-language': options.lang ?? 'en' };
  // Without a token no authorization header is sent at all, which is how the guest rows are made.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let payload: Buffer | undefined;
  // A POST gets a multipart body even when the field list is empty; clearing the interests depends
  // on that.
  if (method === 'POST') {
    const body = await multipart(fields);
    headers['content-type'] = body.contentType;
    payload = body.payload;
  }
  const reply = await backend.app.inject({ method, url: `/api/${path}`, headers, payload });
  const body = reply.json() as { data: Record<string, unknown> | null; message: string; status: boolean };
  return { code: reply.statusCode, ...body };
}

/**
 * An undefined third argument falls back to the ios field, so table rows that leave out "more"
 * still send a valid device type.
 */
const signIn = (phone: string, password: string, more: Fields = device) =>
  call('POST', 'login', [['phone', phone], ['password', password], ...more]);

/**
 * The change is spread last, so it replaces a default value while the field keeps its place. The
 * categories are 3 then 1, out of numeric order, so that a test can tell the posted order from a
 * sorted one.
 */
const registration = (change: Record<string, string> = {}): Fields =>
  Object.entries({
    user_type: 'user',
    first_name: 'Mona',
    last_name: 'Saleh',
    phone: '+966500000009',
    password: 'newpass12',
    device_type: 'android',
    'categories[0]': '3',
    'categories[1]': '1',
    ...change,
  });

describe('"login"', () => {
  it.each([
    { name: 'the client', phone: '+966500000001', password: '12345678', code: 200, type: 'user' },
    { name: 'the consultant', phone: '+966500000002', password: '12345678', code: 200, type: 'provider' },
    { name: 'a wrong password', phone: '+966500000001', password: '12345679', code: 422 },
    { name: 'an unknown number', phone: '+966599999999', password: '12345678', code: 422 },
    {
      name: 'an account never activated',
      phone: '+966500000003',
      password: '12345678',
      code: 403,
      message: 'auth.not_active',
    },
    {
      name: 'a device type of neither kind',
      phone: '+966500000001',
      password: '12345678',
      more: [['device_type', 'web']] as Fields,
      code: 422,
    },
  ])('$name: $code', async ({ phone, password, more, code, type, message }) => {
    const reply = await signIn(phone, password, more);
    expect(reply.code).toBe(code);
    // Just the row for the account never activated sets a message; its password is right, so the
    // 403 comes from the inactive account.
    if (message) expect(reply.message).toBe(message);
    // Rows with a type are the successful ones; in the others there is no user to read.
    if (type) {
      const user = (reply.data as { user: Record<string, unknown> }).user;
      expect(user).toMatchObject({ user_type_name: type, token: expect.any(String) });
      // A fresh token each time, which the back end then knows.
      const again = await signIn(phone, password);
      expect((again.data as { user: { token: string } }).user.token).not.toBe(user.token);
      // The token from the first sign-in is used after the second one, so signing in again must
      // not cancel it. For the consultant, 403 instead of 401 shows that the token was recognised
      // and the role refused.
      expect((await call('GET', 'user-intrests', [], { token: user.token as string })).code).toBe(
        type === 'user' ? 200 : 403,
      );
    }
  });

  // Password and device type are both left out here. The number ending in 3 belongs to the account
  // never activated, so asking for a code does not need an active account.
  it.each([
    ['+966500000003', 200],
    ['+966599999999', 422],
  ])('the number alone asks for a new code: %s gets %i', async (phone, code) => {
    expect((await call('POST', 'login', [['phone', phone]])).code).toBe(code);
  });

  // The Arabic text speaks of a wrong number or password together, so an unknown number is not
  // told apart from a wrong password.
  it('answers in the language asked for', async () => {
    expect(
      (
        await call('POST', 'login', [['phone', '+966599999999'], ['password', 'x'], ...device], {
          lang: 'ar',
        })
      ).message,
    ).toBe('رقم الجوال أو كلمة المرور غير صحيحة');
  });
});

describe('"register"', () => {
  // Each row spoils one field of an otherwise valid form, so the 422 can be put down to that
  // field. For example, 1234567 has seven characters where the eight of 12345678 are accepted
  // elsewhere, and category 99 is refused although the first category is valid.
  it.each([
    { name: 'an empty first name', change: { first_name: '  ' } },
    { name: 'a number without the country code', change: { phone: '500000009' } },
    { name: 'a number of ten digits', change: { phone: '+9665000000099' } },
    { name: 'a taken number', change: { phone: '+966500000001' } },
    { name: 'a short password', change: { password: '1234567' } },
    { name: 'an unknown category', change: { 'categories[1]': '99' } },
    { name: 'a consultant', change: { user_type: 'provider' } },
    { name: 'a device type of neither kind', change: { device_type: 'windows' } },
  ])('refuses $name with 422', async ({ change }) => {
    // The cast is for the type checker alone: it sees the rows as a union with optional undefined
    // members, which does not fit a record of strings.
    expect(
      (await call('POST', 'register', registration(change as unknown as Record<string, string>))).code,
    ).toBe(422);
  });

  it('creates an inactive client with its interests in order; the code activates it once for a reset', async () => {
    const created = await call('POST', 'register', registration());
    expect(created.code).toBe(200);
    const user = (created.data as { user: { token: string; intrests: { id: number }[] } }).user;
    expect(user.intrests.map((i) => i.id)).toEqual([3, 1]);
    // The password is the one just registered, so the refusal is due to the missing activation.
    expect((await signIn('+966500000009', 'newpass12')).message).toBe('auth.not_active');

    // The wrong code comes first on purpose: the right one sent afterwards must still work, so a
    // failed try does not block the account.
    const wrong = await call('POST', 'activate-account', [
      ['code', '9999'],
      ['phone', '+966500000009'],
      ...device,
    ]);
    expect(wrong).toMatchObject({ code: 200, status: false });
    const right = await call('POST', 'activate-account', [
      ['code', '1234'],
      ['phone', '+966500000009'],
      ...device,
    ]);
    expect(right).toMatchObject({ code: 200, status: true });
    expect((right.data as { user: { token: string } }).user.token).toEqual(expect.any(String));
    expect((await signIn('+966500000009', 'newpass12')).code).toBe(200);
  });
});

describe('"reset-password"', () => {
  // This form carries no bearer token; phone and code identify the account instead. The code
  // defaults to the one that "activate-account" accepts.
  const reset = (password: string, confirmation: string, code = '1234') =>
    call('POST', 'reset-password', [
      ['password', password],
      ['password_confirmation', confirmation],
      ['phone', '+966500000001'],
      ['code', code],
    ]);
  // The client is already active, so here the route serves to record the code as confirmed, which
  // the reset then looks for.
  const confirm = () =>
    call('POST', 'activate-account', [['code', '1234'], ['phone', '+966500000001'], ...device]);

  // The order of calls is the test. A good form fails before the confirmation; then a mismatch, a
  // short password and a wrong code fail without using the confirmation up; the next good form
  // succeeds and spends it. "another99" is valid in itself, so its 422 comes from the spent
  // confirmation.
  it('needs a confirmed code, and takes it once', async () => {
    expect((await reset('newpass99', 'newpass99')).code).toBe(422);
    await confirm();
    expect((await reset('newpass99', 'newpass98')).code).toBe(422);
    expect((await reset('short', 'short')).code).toBe(422);
    expect((await reset('newpass99', 'newpass99', '4321')).code).toBe(422);
    expect((await reset('newpass99', 'newpass99')).code).toBe(200);
    expect((await reset('another99', 'another99')).code).toBe(422);
    expect((await signIn('+966500000001', 'newpass99')).code).toBe(200);
    expect((await signIn('+966500000001', '12345678')).code).toBe(422);
  });

  // The same path also changes a password for a signed-in user: the form has the old password in
  // place of phone and code, and a missing token gives 401 instead of 422.
  it.each([
    { name: 'no bearer', token: undefined, old: '12345678', code: 401 },
    { name: 'a wrong old password', token: 'dev-client-token', old: '00000000', code: 422 },
    { name: 'the old password', token: 'dev-client-token', old: '12345678', code: 200 },
  ])('a change with $name: $code', async ({ token, old, code }) => {
    const fields: Fields = [
      ['old_password', old],
      ['password', 'newpass99'],
      ['password_confirmation', 'newpass99'],
    ];
    expect((await call('POST', 'reset-password', fields, { token })).code).toBe(code);
  });
});

describe('the interests', () => {
  // Gives the marked ids in the order of the reply's list, which need not be the order in which
  // they were saved.
  const selected = async (token: string) => {
    const reply = await call('GET', 'user-intrests', [], { token });
    return (reply.data as { intrests: { id: number; selected: boolean }[] }).intrests
      .filter((c) => c.selected)
      .map((c) => c.id);
  };

  it('"categories" is open to guests, six of them in the language asked for', async () => {
    const reply = await call('GET', 'categories', [], { lang: 'ar' });
    const list = (reply.data as { categories: { id: number; name: string }[] }).categories;
    expect(list).toHaveLength(6);
    expect(list[0]!.name).toBe('القانون التجاري');
  });

  // A missing token gives 401 and a consultant's token 403, for reading and saving alike; the
  // posted category is a valid one, so the caller is the reason.
  it.each([
    { name: 'a guest', token: undefined, code: 401 },
    { name: 'a consultant', token: 'dev-provider-token', code: 403 },
  ])('$name may not read or save them', async ({ token, code }) => {
    expect((await call('GET', 'user-intrests', [], { token })).code).toBe(code);
    expect((await call('POST', 'update-user-intrests', [['categories[0]', '1']], { token })).code).toBe(code);
  });

  it("the client's are marked, replaced in order, refused with an unknown id, and cleared by an empty form", async () => {
    expect(await selected('dev-client-token')).toEqual([1, 3]);
    const save = (fields: Fields) =>
      call('POST', 'update-user-intrests', fields, { token: 'dev-client-token' });
    // Saved as 6 then 2 but read back as 2, 6, because the reading helper follows the listing. The
    // old 1 and 3 are gone, so saving replaces the set and does not add to it.
    expect(
      (
        await save([
          ['categories[0]', '6'],
          ['categories[1]', '2'],
        ])
      ).code,
    ).toBe(200);
    expect(await selected('dev-client-token')).toEqual([2, 6]);
    // A refused save must leave the earlier choice as it was, which the next read checks.
    expect((await save([['categories[0]', '77']])).code).toBe(422);
    expect(await selected('dev-client-token')).toEqual([2, 6]);
    expect((await save([])).code).toBe(200);
    expect(await selected('dev-client-token')).toEqual([]);
  });
});
