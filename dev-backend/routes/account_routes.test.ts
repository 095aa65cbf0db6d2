// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildBackend, type Backend } from '../server.ts';
import { multipart, type Part } from '../test_form.ts';

let backend: Backend;
beforeAll(async () => {
  backend = await buildBackend();
});
afterAll(() => backend.app.close());
beforeEach(() => backend.app.inject({ method: 'POST', url: '/__control/reset' }));

async function post(path: string, parts: Part[], token?: string, lang = 'en') {
  const { contentType, payload } = await multipart(parts);
  return backend.app.inject({
    method: 'POST',
    url: `/api/${path}`,
    headers: {
      'content-type': contentType,
      'accept-language': lang,
      ...(token !== undefined && { authorization: `Bearer ${token}` }),
    },
    payload,
  });
}

async function get(path: string, token?: string, lang = 'en') {
  return backend.app.inject({
    method: 'GET',
    url: `/api/${path}`,
    headers: { 'accept-language': lang, ...(token !== undefined && { authorization: `Bearer ${token}` }) },
  });
}

interface Body {
  data: Record<string, unknown> | null;
  message: string;
  status: boolean;
}

async function profileOf(token: string) {
  const reply = await get('profile', token);
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { data: { user: Record<string, unknown> } }).data.user;
}

describe('profile', () => {
  it("gives the consultant's whole block with the presented token", async () => {
    const user = await profileOf('dev-provider-token');
    expect(user).toMatchObject({ id: 2, user_type_name: 'provider', token: 'dev-provider-token' });
    const provider = user.provider as Record<string, unknown>;
    expect(provider.certificates).toEqual([
      {
        id: 1,
        certificate: expect.stringMatching(/\/static\/certificates\/1\.svg$/),
        date_of_obtaining: '15-3-2014',
      },
      {
        id: 2,
        certificate: expect.stringMatching(/\/static\/certificates\/2\.svg$/),
        date_of_obtaining: '1-9-2018',
      },
    ]);
    expect(provider.categories).toMatchObject([
      { id: 11, category: { id: 1 }, cost: 200, duration: '30' },
      { id: 12, category: { id: 3 }, cost: 150, duration: '45' },
    ]);
    expect((provider.workdays as unknown[]).length).toBe(2);
    expect(typeof provider.rate).toBe('string');
  });

  it('refuses a request without a known token', async () => {
    expect((await get('profile')).statusCode).toBe(401);
    expect((await get('profile', 'nobody')).statusCode).toBe(401);
  });
});

describe('update-profile', () => {
  it.each<{ name: string; parts: Part[]; message: string }>([
    {
      name: 'an empty first name',
      parts: [['first_name', ' ']],
      message: 'The first and last name are required',
    },
    {
      name: 'a phone without +966',
      parts: [['phone', '500000001']],
      message: 'The phone number must be +966 followed by nine digits',
    },
    {
      name: 'a phone of eight digits',
      parts: [['phone', '+96650000001']],
      message: 'The phone number must be +966 followed by nine digits',
    },
    {
      name: "another's phone",
      parts: [['phone', '+966500000002']],
      message: 'This phone number is already registered',
    },
    {
      name: 'an empty university',
      parts: [['university', '']],
      message: 'The university, years of experience and graduation date are required',
    },
    {
      name: 'an empty graduation date',
      parts: [['graduation_year', '']],
      message: 'The university, years of experience and graduation date are required',
    },
    {
      name: 'a date without its file',
      parts: [['date_of_obtaining[0]', '1-1-2020']],
      message: 'A certificate date needs its certificate file',
    },
  ])('refuses $name with 422', async ({ parts, message }) => {
    const reply = await post('update-profile', parts, 'dev-client-token');
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ data: null, message, status: false });
    expect((await get('profile', 'dev-client-token')).statusCode).toBe(200);
  });

  it('changes only the fields present, keeps the picture, and moves the caller to a fresh token', async () => {
    const reply = await post(
      'update-profile',
      [
        ['first_name', ' Sally '],
        ['phone', '+966511111111'],
        ['image', 'png-bytes', 'face.png'],
      ],
      'dev-client-token',
    );
    expect(reply.statusCode).toBe(200);
    const { user } = (reply.json() as { data: { user: Record<string, string> } }).data;
    expect(user).toMatchObject({ first_name: 'Sally', last_name: 'Client', phone: '+966511111111' });
    expect(user.token).toMatch(/.{20,}/);
    expect((await get('profile', 'dev-client-token')).statusCode).toBe(401);
    const picture = await backend.app.inject({ method: 'GET', url: new URL(user.image!).pathname });
    expect(picture.body).toBe('png-bytes');

    const again = await post('update-profile', [['image', '']], user.token);
    expect((again.json() as { data: { user: { image: string } } }).data.user.image).toBe(user.image);
  });

  it("replaces the consultant's certificate at a position and keeps the others and the qualification", async () => {
    const reply = await post(
      'update-profile',
      [
        ['user_type', 'provider'],
        ['bio', 'New bio'],
        ['qualification', ''],
        ['date_of_obtaining[1]', '2-2-2022'],
        ['certificates[1]', 'scan', 'scan.png'],
      ],
      'dev-provider-token',
    );
    expect(reply.statusCode).toBe(200);
    const provider = (reply.json() as { data: { user: { provider: Record<string, unknown> } } }).data.user
      .provider;
    expect(provider.bio).toBe('New bio');
    expect(provider.qualification).toMatch(/qualifications\/2\.svg$/);
    expect(provider.certificates).toMatchObject([
      { id: 1, date_of_obtaining: '15-3-2014', certificate: expect.stringMatching(/certificates\/1\.svg$/) },
      { id: 2, date_of_obtaining: '2-2-2022', certificate: expect.stringMatching(/uploads\//) },
    ]);
  });
});

describe('delete-account', () => {
  it.each([
    { path: 'delete-account/2', code: 403 },
    { path: 'delete-account/null', code: 404 },
    { path: 'delete-account/999', code: 404 },
  ])('$path answers $code and deletes nothing', async ({ path, code }) => {
    expect((await get(path, 'dev-client-token')).statusCode).toBe(code);
    expect((await get('profile', 'dev-client-token')).statusCode).toBe(200);
  });

  it("deletes the caller's own account and its tokens", async () => {
    const reply = await get('delete-account/1', 'dev-client-token', 'ar');
    expect(reply.json()).toEqual({ data: null, message: 'تم حذف حسابك', status: true });
    expect((await get('profile', 'dev-client-token')).statusCode).toBe(401);
  });
});

describe('update-workdays', () => {
  const week = (days: unknown) => [['workdays', JSON.stringify(days)]] as Part[];

  it.each([
    { name: 'not JSON', parts: [['workdays', '[{']] as Part[] },
    { name: 'no field', parts: [] as Part[] },
    { name: 'an object', parts: week({ day: '1', from: '9:00', to: '10:00' }) },
    { name: 'day 8', parts: week([{ day: '8', from: '9:00', to: '10:00' }]) },
    { name: 'a numeric day', parts: week([{ day: 1, from: '9:00', to: '10:00' }]) },
    { name: 'hour 0', parts: week([{ day: '1', from: '0:00', to: '10:00' }]) },
    { name: 'hour 25', parts: week([{ day: '1', from: '9:00', to: '25:00' }]) },
    { name: 'an hour without minutes', parts: week([{ day: '1', from: '9', to: '10:00' }]) },
  ])('refuses $name with 422', async ({ parts }) => {
    expect((await post('update-workdays', parts, 'dev-provider-token')).statusCode).toBe(422);
  });

  it('replaces the week that the profile then shows; a client is refused', async () => {
    const days = [
      { day: '3', from: '9:00', to: '17:00' },
      { day: '7', from: '20:00', to: '24:00' },
    ];
    expect((await post('update-workdays', week(days), 'dev-provider-token')).statusCode).toBe(200);
    const provider = (await profileOf('dev-provider-token')).provider as { workdays: unknown[] };
    expect(provider.workdays).toMatchObject([
      { day: 3, from: '9:00', to: '17:00' },
      { day: 7, from: '20:00', to: '24:00' },
    ]);
    expect((await post('update-workdays', week([]), 'dev-client-token')).statusCode).toBe(403);
  });
});

describe('update-provider-intrests', () => {
  const row = (i: number, category: string, cost: string, duration: string): Part[] => [
    [`categories[${i}]`, category],
    [`cost[${i}]`, cost],
    [`duration[${i}]`, duration],
  ];

  it.each([
    { name: 'a gap', parts: [...row(0, '1', '10', '30'), ...row(2, '2', '10', '30')] },
    { name: 'an unknown category', parts: row(0, '99', '10', '30') },
    { name: 'a fractional cost', parts: row(0, '1', '10.5', '30') },
    { name: 'an empty duration', parts: row(0, '1', '10', ' ') },
    {
      name: 'a missing cost',
      parts: [
        ['categories[0]', '1'],
        ['duration[0]', '30'],
      ] as Part[],
    },
  ])('refuses $name with 422', async ({ parts }) => {
    expect((await post('update-provider-intrests', parts, 'dev-provider-token')).statusCode).toBe(422);
  });

  it('replaces the offers, reading "150.0" and blanks as whole numbers; an empty form clears them', async () => {
    const parts = [...row(0, '2', '150.0', ' 30 '), ...row(1, '2', '99', '60')];
    expect((await post('update-provider-intrests', parts, 'dev-provider-token')).statusCode).toBe(200);
    expect(
      ((await profileOf('dev-provider-token')).provider as { categories: unknown[] }).categories,
    ).toMatchObject([
      { category: { id: 2 }, cost: 150, duration: '30' },
      { category: { id: 2 }, cost: 99, duration: '60' },
    ]);
    expect((await post('update-provider-intrests', [], 'dev-provider-token')).statusCode).toBe(200);
    expect(
      ((await profileOf('dev-provider-token')).provider as { categories: unknown[] }).categories,
    ).toEqual([]);
  });
});

describe('information pages', () => {
  it.each(['about', 'policy', 'terms'])('%s answers in both languages with line breaks', async (key) => {
    const en = (await get(key, undefined, 'en')).json() as Body;
    const ar = (await get(key, undefined, 'ar')).json() as Body;
    expect(en.status).toBe(true);
    expect(en.data![key]).toContain('\n');
    expect(ar.data![key]).not.toBe(en.data![key]);
  });

  it('keeps the markup of the policy as text', async () => {
    expect(((await get('policy')).json() as Body).data!.policy).toContain('<b>We never sell your data.</b>');
  });
});

describe('contact', () => {
  const message: Part[] = [
    ['name', 'Guest'],
    ['country_code', '+966'],
    ['phone', '512345678'],
    ['email', 'guest@example.test'],
    ['message', 'Hello'],
  ];
  const without = (name: string, value: string): Part[] =>
    message.map(([key, text]) => [key, key === name ? value : text]);

  it.each([
    { name: 'an empty name', parts: without('name', '') },
    { name: 'an e-mail without @', parts: without('email', 'guest.example.test') },
    { name: 'an empty message', parts: without('message', ' ') },
  ])('refuses $name with 422', async ({ parts }) => {
    expect((await post('contact', parts)).statusCode).toBe(422);
  });

  it("takes a guest's message and keeps its values out of the request log", async () => {
    expect((await post('contact', message)).statusCode).toBe(200);
    expect(backend.state().contactMessages).toMatchObject([{ name: 'Guest', message: 'Hello' }]);
    const entry = backend.controls.requests.at(-1)!;
    expect(JSON.stringify(entry.values)).not.toContain('Hello');
  });
});

describe('register as a consultant', () => {
  const valid: Part[] = [
    ['user_type', 'provider'],
    ['first_name', 'Mona'],
    ['last_name', 'New'],
    ['phone', '+966512340000'],
    ['password', '12345678'],
    ['bio', 'Tax adviser'],
    ['experience', '3'],
    ['university', 'KAU'],
    ['graduation_year', '1-6-2015'],
    ['device_type', 'ios'],
    ['categories[0]', '6'],
    ['cost[0]', ' 120'],
    ['duration[0]', '30'],
    ['date_of_obtaining[0]', ''],
    ['workdays', '[{"day":"3","from":"9:00","to":"13:00"}]'],
    ['qualification', 'degree', 'degree.png'],
    ['certificates[0]', 'scan', 'scan.png'],
  ];
  const without = (name: string): Part[] => valid.filter(([key]) => key !== name);
  const replaced = (name: string, value: string): Part[] =>
    valid.map((part) => (part[0] === name ? [name, value] : part));

  it.each([
    { name: 'no qualification file', parts: without('qualification') },
    { name: 'an empty bio', parts: replaced('bio', ' ') },
    { name: 'a certificate without its date field', parts: without('date_of_obtaining[0]') },
    { name: 'a date without its certificate', parts: without('certificates[0]') },
    { name: 'unreadable working days', parts: replaced('workdays', '[{"day":"9"}]') },
    { name: 'no working days', parts: without('workdays') },
    { name: 'an offer of an unknown speciality', parts: replaced('categories[0]', '99') },
  ])('refuses $name with 422 and creates nothing', async ({ parts }) => {
    expect((await post('register', parts)).statusCode).toBe(422);
    expect(backend.state().users.some((user) => user.phone === '+966512340000')).toBe(false);
  });

  it('creates an inactive consultant holding everything sent, an empty certificate date included', async () => {
    const reply = await post('register', valid);
    expect(reply.statusCode).toBe(200);
    const account = backend.state().users.find((user) => user.phone === '+966512340000')!;
    expect(account).toMatchObject({ role: 'provider', active: false, first_name: 'Mona' });
    expect(account.provider).toMatchObject({
      bio: 'Tax adviser',
      experience: '3',
      university: 'KAU',
      graduation_year: '1-6-2015',
      qualification: expect.stringMatching(/^uploads\//),
      certificates: [{ date_of_obtaining: '', file: expect.stringMatching(/^uploads\//) }],
      offers: [{ category_id: 6, cost: 120, duration: '30' }],
      workdays: [{ day: '3', from: '9:00', to: '13:00' }],
    });
  });
});
