// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { createServer, type Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MalformedReplyError } from '../../data/ui_models/json_reading';
import { ServerStatusError, UnsafePathError } from './api_errors';
import { ApiService, setApiTimeouts } from './api_service';
import {
  apiBaseOf,
  expectAppHeaders,
  expectTransportFailure,
  listenLocally,
  stored,
  testConfig,
  withApiBase,
} from './api_test_kit';
import { redirectingServer, type TestServer } from './test_servers';

vi.mock('../../config', async () => ({ config: (await import('./api_test_kit')).testConfig }));
vi.mock('../local_storage/local_storage', async () => (await import('./api_test_kit')).storedSettings);

let app: FastifyInstance;
let received: { url: string; headers: Record<string, unknown> }[] = [];

beforeAll(async () => {
  app = Fastify();
  app.addHook('onRequest', async (request) => {
    received.push({ url: request.url, headers: request.headers });
  });
  app.get('/api/*', async () => ({ data: null, message: '', status: true }));
  app.get('/api/status/:code', async (request, reply) => {
    const code = Number((request.params as { code: string }).code);
    return reply.code(code).send({ data: null, message: `status ${code}`, status: false });
  });
  app.get('/api/not-json', async (_request, reply) => reply.type('application/json').send('{"data":'));
  app.get('/api/plain', async (_request, reply) => reply.type('text/plain').send('hello'));
  await app.listen({ host: '127.0.0.1', port: 0 });
  testConfig.apiBaseUrl = apiBaseOf(app.server);
});

afterAll(() => app.close());
afterEach(() => {
  received = [];
  stored.clear();
  setApiTimeouts(undefined);
});

describe('request headers', () => {
  it.each([
    { what: 'a guest', token: undefined, language: undefined, auth: undefined, lang: 'ar' },
    { what: 'a signed-in user', token: 'tok-1', language: 'en', auth: 'Bearer tok-1', lang: 'en' },
    // "Bearer " goes out; HTTP strips a header value's trailing blank on the way.
    { what: 'an empty stored token', token: '', language: 'ar', auth: 'Bearer', lang: 'ar' },
  ])('for $what', async ({ token, language, auth, lang }) => {
    if (token !== undefined) stored.set('token', token);
    if (language !== undefined) stored.set('language', language);
    await ApiService.get('headers');
    expectAppHeaders(received[0]?.headers ?? {}, auth, lang);
  });

  it('uses a token stored right before the request', async () => {
    await ApiService.get('headers');
    stored.set('token', 'fresh');
    await ApiService.get('headers');
    expect(received.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });
});

describe('replies', () => {
  it.each([200, 422, 500])('hands a %i reply with its decoded envelope to the caller', async (code) => {
    const reply = await ApiService.get(`status/${code}`);
    expect(reply.status).toBe(code);
    expect(reply.body).toEqual({ data: null, message: `status ${code}`, status: false });
  });

  it.each([501, 503])('fails on %i with an error carrying the reply', async (code) => {
    const error = await ApiService.get(`status/${code}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerStatusError);
    expect((error as ServerStatusError).reply.status).toBe(code);
  });

  it('keeps a body that is not declared as JSON as text', async () => {
    expect((await ApiService.get('plain')).body).toBe('hello');
  });

  it('reports a body declared as JSON that is not as malformed', async () => {
    await expect(ApiService.get('not-json')).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('reports an unreachable server as no connection', async () => {
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    const base = apiBaseOf(closed.server);
    await closed.close();
    await withApiBase(base, () => expectTransportFailure(ApiService.get('anything'), 'no_connection'));
  });
});

describe('time-outs', () => {
  let stalling: Server;
  let base = '';

  beforeAll(async () => {
    stalling = createServer((request, response) => {
      if (request.url?.endsWith('/before-headers')) return; // never answers
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"data": {"pages": [');
      if (request.url?.endsWith('/slow-but-steady')) {
        const timer = setInterval(() => response.write(' '), 20);
        setTimeout(() => {
          clearInterval(timer);
          response.end(']}, "message": "", "status": true}');
        }, 200);
      }
      // otherwise: stalls mid-body
    });
    base = await listenLocally(stalling);
  });
  afterAll(() => {
    stalling.closeAllConnections();
    stalling.close();
  });

  it.each([
    { path: 'before-headers', kind: 'connect_timeout' },
    { path: 'mid-body', kind: 'idle_timeout' },
  ] as const)('ends a request that stalls $path with $kind', async ({ path, kind }) => {
    setApiTimeouts({ connectMs: 150, idleMs: 150 });
    await withApiBase(base, () => expectTransportFailure(ApiService.get(path), kind));
  });

  it('lets a body that keeps arriving take longer than the idle limit', async () => {
    setApiTimeouts({ connectMs: 150, idleMs: 100 });
    const reply = await withApiBase(base, () => ApiService.get('slow-but-steady'));
    expect(reply.body).toEqual({ data: { pages: [] }, message: '', status: true });
  });
});

describe('redirects', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await redirectingServer();
  });
  afterAll(() => server.close());

  it.each([301, 302, 307])('hands a %i to the caller as the reply, without following it', async (code) => {
    const reply = await withApiBase(server.base, () => ApiService.get(`moved/${code}`));
    expect(reply.status).toBe(code);
    expect(server.requests).not.toContain('GET /api/target');
  });
});

describe('paths that would leave the API base', () => {
  it.each([
    'order-details/../../admin',
    '../admin',
    'order-details/..',
    'a/./b',
    '.',
    'order-details/%2e%2e/admin',
    'order-details/%2E./admin',
    'order-details/.%2e/admin',
    'a/%2e/b',
    'a\\..\\admin',
    'a/%2e%2e%2fadmin',
    'a/..%5cadmin',
    `provider/${encodeURIComponent('..')}`,
    // An id that a server decoding "%2F" would still see as a way out.
    `provider/${encodeURIComponent('7/../x')}`,
    'a/%zz',
  ])('refuses %j before sending anything', async (path) => {
    const error = await ApiService.get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnsafePathError);
    expect((error as Error).message).toContain('Refused to send');
    await expect(ApiService.delete(path)).rejects.toBeInstanceOf(UnsafePathError);
    expect(received).toEqual([]);
  });

  it.each([
    ['order-details/12', '/api/order-details/12'],
    ['files/..hidden/a...b', '/api/files/..hidden/a...b'],
    ['search?q=../x', '/api/search?q=../x'],
    [`provider/${encodeURIComponent('a b/c')}`, '/api/provider/a%20b%2Fc'],
  ])('sends %j to %s', async (path, url) => {
    await ApiService.get(path);
    expect(received.map((r) => r.url)).toEqual([url]);
  });
});
