// @vitest-environment node
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Role } from '../records.ts';
import { seedState } from '../state.ts';
import { createContext } from './context.ts';

/**
 * One state object serves the whole file, and the getter hands back the same one each time, so the
 * ids expected below are those of the seed.
 */
const state = seedState();
const ctx = createContext(() => state);
const app = Fastify();

beforeAll(async () => {
  // The undefined entry makes /only/anyone, where being signed in is enough; the other two paths
  // also demand their role.
  for (const role of [undefined, 'user', 'provider'] as (Role | undefined)[]) {
    app.get(`/only/${role ?? 'anyone'}`, async (request, reply) => {
      const user = ctx.requireUser(request, reply, role);
      // requireUser has already sent the refusal, so the handler returns the reply itself, which
      // tells Fastify not to send anything more.
      if (!user) return reply;
      return { id: user.id, lang: ctx.view(request).lang };
    });
  }
  await app.ready();
});
afterAll(() => app.close());

describe('requireUser', () => {
  // The third row sends a token that the fourth shows to be known, but without the Bearer prefix,
  // so it gets 401 like an unknown one.
  it.each([
    { path: 'anyone', auth: undefined, lang: 'en', code: 401, message: 'Please sign in first' },
    { path: 'anyone', auth: 'Bearer nobody', lang: 'ar', code: 401, message: 'يرجى تسجيل الدخول أولاً' },
    { path: 'anyone', auth: 'dev-client-token', lang: 'en', code: 401, message: 'Please sign in first' },
    {
      path: 'provider',
      auth: 'Bearer dev-client-token',
      lang: 'ar',
      code: 403,
      message: 'غير مسموح لك بهذا الإجراء',
    },
    {
      path: 'user',
      auth: 'Bearer dev-provider-token',
      lang: 'en',
      code: 403,
      message: 'You are not allowed to do this',
    },
  ])('$path with $auth answers $code in $lang', async ({ path, auth, lang, code, message }) => {
    // Spreading false adds nothing, so the row without auth sends no authorization header at all.
    const reply = await app.inject({
      url: `/only/${path}`,
      headers: { 'accept-language': lang, ...(auth !== undefined && { authorization: auth }) },
    });
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual({ data: null, message, status: false });
  });

  it.each([
    { path: 'anyone', auth: 'Bearer dev-provider-b-token', id: 5 },
    { path: 'user', auth: 'Bearer dev-client2-token', id: 4 },
    { path: 'provider', auth: 'Bearer dev-provider-token', id: 2 },
  ])('lets $auth through to $path', async ({ path, auth, id }) => {
    // The regional tag ar-SA has to come out of the view as plain "ar".
    const reply = await app.inject({
      url: `/only/${path}`,
      headers: { authorization: auth, 'accept-language': 'ar-SA' },
    });
    expect(reply.json()).toEqual({ id, lang: 'ar' });
  });
});
