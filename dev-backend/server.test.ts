// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ORDERS } from './seed/orders.ts';
import { buildBackend, type Backend } from './server.ts';
import { serializeBanner, serializeCategory, serializeUser } from './serializers.ts';
import { findOrder, findUser, issueToken, storeFile } from './state.ts';
import { multipart } from './test_form.ts';

let backend: Backend;
beforeAll(async () => {
  backend = await buildBackend();
});
afterAll(() => backend.app.close());

describe('stand-in back end', () => {
  it('serves the onboarding pages with pictures it serves itself', async () => {
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/initial-pages',
      headers: { host: 'h:1' },
    });
    const body = reply.json() as { data: { pages: { image: string }[] }; status: boolean };
    expect(body.status).toBe(true);
    expect(body.data.pages).toHaveLength(3);
    const path = new URL(body.data.pages[0]!.image).pathname;
    const image = await backend.app.inject({ method: 'GET', url: path });
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(Number(image.headers['content-length'])).toBe(image.rawPayload.length);
  });

  it('logs fields with their values in order, the caller and file names, but no secret and no token', async () => {
    const { contentType, payload } = await multipart([
      ['phone', '+966512345678'],
      ['password', 'hunter22'],
      ['categories[0]', '3'],
      ['categories[1]', '1'],
      ['device_id', ''],
      ['image', 'x', 'me.png'],
    ]);
    await backend.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { authorization: 'Bearer dev-client-token', 'content-type': contentType },
      payload,
    });
    const entry = backend.controls.requests.at(-1)!;
    expect(entry).toMatchObject({
      userId: 1,
      fields: ['phone', 'password', 'categories[0]', 'categories[1]', 'device_id'],
      values: [
        ['phone', '+966512345678'],
        ['password', '[redacted]'],
        ['categories[0]', '3'],
        ['categories[1]', '1'],
        ['device_id', ''],
      ],
      files: [{ field: 'image', filename: 'me.png' }],
    });
    const text = JSON.stringify(entry);
    expect(text).not.toContain('hunter22');
    expect(text).not.toContain('dev-client-token');
  });

  it('answers a forced status once, then as usual, with the envelope', async () => {
    await backend.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: 'initial-pages', status: 503, once: true },
    });
    const forced = await backend.app.inject({ method: 'GET', url: '/api/initial-pages' });
    expect(forced.statusCode).toBe(503);
    expect(forced.json()).toMatchObject({ data: null, status: false });
    expect((await backend.app.inject({ method: 'GET', url: '/api/initial-pages' })).statusCode).toBe(200);
  });

  it('holds the answers of a held path until released, then lets later requests through', async () => {
    await backend.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: 'initial-pages', hold: true, status: 503 },
    });
    let answered = false;
    const held = backend.app.inject({ method: 'GET', url: '/api/initial-pages' }).then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    const release = await backend.app.inject({ method: 'POST', url: '/__control/release' });
    expect(release.json()).toMatchObject({ data: { released: 1 } });
    expect((await held).statusCode).toBe(503);
    // The fault stays; only the holding is over.
    expect((await backend.app.inject({ method: 'GET', url: '/api/initial-pages' })).statusCode).toBe(503);
    await backend.app.inject({ method: 'DELETE', url: '/__control/fault' });
  });

  it.each([
    '/api/nowhere',
    '/static/pages/1.png',
    '/static/pages/..%2F..%2Fstate.ts',
    '/static/state.ts',
    '/static/constructor/1.svg',
    '/static/uploads/1.png',
    // The seeded certificate whose picture is missing.
    '/static/certificates/missing.png',
  ])('answers %s with a 404 envelope', async (url) => {
    const missing = await backend.app.inject({ method: 'GET', url });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ data: null, message: 'Not found', status: false });
  });

  it('serves the pictures that the seed points at, and the files that forms sent', async () => {
    const view = { lang: 'en' as const, origin: '', now: new Date() };
    const state = backend.state();
    const addresses = [
      ...state.categories.map((c) => serializeCategory(c, view).image),
      ...state.banners.map((b) => serializeBanner(b, view).image),
      ...state.users.map((u) => JSON.stringify(serializeUser(state, u, view))),
    ]
      .join(' ')
      .match(/\/static\/[^"\s]+/g)!;
    const served = await Promise.all(addresses.map((url) => backend.app.inject({ method: 'GET', url })));
    const missing = addresses.filter((_, i) => served[i]!.statusCode !== 200);
    expect(missing).toEqual(['/static/certificates/missing.png']);

    const path = storeFile(state, {
      filename: '../../me.PNG',
      mimetype: 'image/png',
      bytes: Buffer.from('png!'),
    });
    expect(path).toMatch(/^uploads\/\d+\.png$/);
    const file = await backend.app.inject({ method: 'GET', url: `/static/${path}` });
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.body).toBe('png!');
  });

  it('lists the pictures served since the last reset, each time it served one, never one it refused', async () => {
    await backend.app.inject({ method: 'POST', url: '/__control/reset' });
    const upload = `/static/${storeFile(backend.state(), { filename: 'a.png', mimetype: 'image/png', bytes: Buffer.from('a') })}`;
    for (const url of [
      '/static/banners/2.svg',
      '/static/banners/2.svg',
      '/static/banners/x.svg',
      upload,
      '/static/uploads/9.png',
    ]) {
      await backend.app.inject({ method: 'GET', url });
    }
    const pictures = async () =>
      ((await backend.app.inject({ method: 'GET', url: '/__control/pictures' })).json() as { data: string[] })
        .data;
    expect(await pictures()).toEqual(['/static/banners/2.svg', '/static/banners/2.svg', upload]);
    await backend.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await pictures()).toEqual([]);
  });

  const control = (url: string, payload?: object) =>
    backend.app.inject({ method: payload === undefined ? 'GET' : 'POST', url: `/__control/${url}`, payload });
  const changeOrder = async (id: number, fields: object) =>
    (await control('order', { id, fields })).json() as { data: Record<string, unknown>; status: boolean };

  it('moves the clock, and with it whether an order may be joined', async () => {
    const before = Date.parse((await control('clock')).json().data.now);
    expect((await changeOrder(ORDERS.videoInThreeHours, {})).data.join).toBe(false);
    await control('clock', { advanceMinutes: 180 });
    expect((await changeOrder(ORDERS.videoInThreeHours, {})).data.join).toBe(true);
    const moved = Date.parse((await control('clock')).json().data.now);
    expect(moved - before).toBeGreaterThanOrEqual(180 * 60_000);
    await control('clock', { set: '2030-01-02T03:04:05.000Z' });
    const set = Date.parse((await control('clock')).json().data.now);
    expect(set - Date.parse('2030-01-02T03:04:05.000Z')).toBeLessThan(5_000);
    expect((await control('clock', { advanceMinutes: 'ten' })).statusCode).toBe(400);
    expect((await control('clock', { set: 'tomorrow' })).statusCode).toBe(400);
  });

  it('sets any field of an order, of any type, and null gives it back to the clock', async () => {
    const changed = await changeOrder(ORDERS.pendingChat, { title: 'Changed', join: 'yes', room_id: 777 });
    expect(changed.data).toMatchObject({ title: 'Changed', join: 'yes', room_id: 777 });
    const removed = await changeOrder(ORDERS.pendingChat, { join: null, desc: null });
    expect(removed.data.join).toBe(false);
    expect(removed.data).not.toHaveProperty('desc');
    expect((await control('order', { id: 4040, fields: {} })).statusCode).toBe(404);
    expect((await control('order', { id: ORDERS.pendingChat })).statusCode).toBe(400);
  });

  it('puts users, tokens, orders, rooms, messages, the clock and the log back at a reset', async () => {
    // Records carry the moment of the seed to the millisecond, so those times are left out.
    const snapshot = () => {
      const current = backend.state();
      const text = JSON.stringify({ ...current, clock: undefined, tokens: [...current.tokens] });
      return text.replace(/"\d{4}-\d\d-\d\dT[\d:.]+Z"/g, '"<time>"');
    };
    await control('reset', {});
    const fresh = snapshot();
    const state = backend.state();
    findUser(state, 1)!.password = 'changed!';
    state.users.pop();
    issueToken(state, 1);
    state.tokens.delete('dev-provider-token');
    findOrder(state, ORDERS.pendingChat)!.status = 'provider_accept';
    state.rooms[0]!.messages.length = 0;
    state.notifications.length = 0;
    await control('clock', { advanceMinutes: 60 * 24 * 3 });
    await backend.app.inject({ method: 'GET', url: '/api/initial-pages' });

    expect((await control('reset', {})).statusCode).toBe(200);
    const after = backend.state();
    // The seed is laid out from the clock, so compare with the clock put back.
    expect(Math.abs(after.clock.now().getTime() - Date.now())).toBeLessThan(5_000);
    expect(snapshot()).toBe(fresh);
    expect(backend.controls.requests).toEqual([]);
  });
});
