// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackend, type Backend } from './server.ts';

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

  it('logs field and file names but no form values and no token', async () => {
    const form = new FormData();
    form.append('phone', '+966512345678');
    form.append('password', 'hunter22');
    form.append('image', new Blob(['x']), 'me.png');
    const request = new Request('http://x/', { method: 'POST', body: form });
    await backend.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: {
        authorization: 'Bearer dev-client-token',
        'content-type': request.headers.get('content-type')!,
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    const entry = backend.controls.requests.at(-1)!;
    expect(entry).toMatchObject({
      fields: ['phone', 'password'],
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

  it.each(['/api/nowhere', '/static/pages/1.png', '/static/pages/..%2F..%2Fstate.ts', '/static/state.ts'])(
    'answers %s with a 404 envelope',
    async (url) => {
      const missing = await backend.app.inject({ method: 'GET', url });
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toEqual({ data: null, message: 'Not found', status: false });
    },
  );
});
