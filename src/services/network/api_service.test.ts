// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MalformedReplyError } from '../../data/ui_models/json_reading';
import { ServerStatusError, TransportError } from './api_errors';
import { ApiService } from './api_service';
import { buildFormData } from './form_encoder';

const { testConfig, stored } = vi.hoisted(() => ({
  testConfig: { apiBaseUrl: '' },
  stored: new Map<string, string>(),
}));
vi.mock('../../config', () => ({ config: testConfig }));
vi.mock('../local_storage/local_storage', () => ({
  LocalStorage: {
    getString: (key: string) => stored.get(key),
    get languageCode() {
      return stored.get('language') ?? 'ar';
    },
  },
}));

interface ReceivedPart {
  kind: 'field' | 'file';
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  bytes?: string;
}

let app: FastifyInstance;
let received: { headers: Record<string, unknown>; parts: ReceivedPart[] }[] = [];

beforeAll(async () => {
  app = Fastify();
  await app.register(multipart);
  app.post('/api/echo', async (request) => {
    const parts: ReceivedPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = (await part.toBuffer()).toString('utf8');
        parts.push({
          kind: 'file',
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          bytes,
        });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
      }
    }
    received.push({ headers: request.headers, parts });
    return { data: null, message: 'ok', status: true };
  });
  app.get('/api/headers', async (request) => {
    received.push({ headers: request.headers, parts: [] });
    return { data: null, message: '', status: true };
  });
  app.get('/api/status/:code', async (request, reply) => {
    const code = Number((request.params as { code: string }).code);
    return reply.code(code).send({ data: null, message: `status ${code}`, status: false });
  });
  app.get('/api/not-json', async (_request, reply) => reply.type('application/json').send('{"data":'));
  app.get('/api/plain', async (_request, reply) => reply.type('text/plain').send('hello'));
  await app.listen({ host: '127.0.0.1', port: 0 });
  testConfig.apiBaseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/`;
});

afterAll(() => app.close());
afterEach(() => {
  received = [];
  stored.clear();
  ApiService.timeouts = { connectMs: 90_000, idleMs: 90_000 };
});

describe('multipart form encoding', () => {
  it('sends text fields in insertion order, then files, by the naming rules', async () => {
    const photo = new File(['PNGDATA'], 'photo.png', { type: 'image/png' });
    const reply = await ApiService.post('echo', {
      body: {
        first_name: 'سارة',
        photo,
        skipped: undefined,
        nothing: null,
        count: 5,
        price: 12.5,
        notify: true,
        silent: false,
        'categories[0]': '3',
        'categories[1]': '4',
        tags: ['a', undefined, 'c'],
        rows: [{ id: 1, name: 'x' }, ['p', 'q']],
        meta: { lang: 'en', deep: { k: 'v' } },
      },
    });
    expect(reply.status).toBe(200);
    expect(received[0]?.parts).toEqual([
      { kind: 'field', name: 'first_name', value: 'سارة' },
      { kind: 'field', name: 'count', value: '5' },
      { kind: 'field', name: 'price', value: '12.5' },
      { kind: 'field', name: 'notify', value: 'true' },
      { kind: 'field', name: 'silent', value: 'false' },
      { kind: 'field', name: 'categories[0]', value: '3' },
      { kind: 'field', name: 'categories[1]', value: '4' },
      { kind: 'field', name: 'tags', value: 'a' },
      { kind: 'field', name: 'tags', value: 'c' },
      { kind: 'field', name: 'rows[0][id]', value: '1' },
      { kind: 'field', name: 'rows[0][name]', value: 'x' },
      { kind: 'field', name: 'rows[1]', value: 'p' },
      { kind: 'field', name: 'rows[1]', value: 'q' },
      { kind: 'field', name: 'meta[lang]', value: 'en' },
      { kind: 'field', name: 'meta[deep][k]', value: 'v' },
      {
        kind: 'file',
        name: 'photo',
        filename: 'photo.png',
        mimetype: 'application/octet-stream',
        bytes: 'PNGDATA',
      },
    ]);
    expect(String(received[0]?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('names a file part by its base name and leaves gaps where items are left out', async () => {
    const form = buildFormData({
      'certificates[0]': new File(['one'], 'C:\\docs\\first.pdf'),
      'certificates[2]': new File(['three'], 'dir/sub/third.pdf'),
      'date_of_obtaining[0]': '1-2-2020',
    });
    await ApiService.post('echo', { form });
    expect(received[0]?.parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['date_of_obtaining[0]', '1-2-2020'],
      ['certificates[0]', 'first.pdf'],
      ['certificates[2]', 'third.pdf'],
    ]);
  });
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
    const headers = received[0]?.headers ?? {};
    expect(headers.authorization).toBe(auth);
    expect(headers['accept-language']).toBe(lang);
    expect(headers.accept).toBe('application/json');
    expect(headers['cache-control']).toBe('no-Cache');
    expect(headers.cookie).toBeUndefined();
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
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    const base = testConfig.apiBaseUrl;
    testConfig.apiBaseUrl = `http://127.0.0.1:${port}/api/`;
    try {
      const error = await ApiService.get('anything').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransportError);
      expect((error as TransportError).kind).toBe('no_connection');
    } finally {
      testConfig.apiBaseUrl = base;
    }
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
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => {
    stalling.closeAllConnections();
    stalling.close();
  });

  it.each([
    { path: 'before-headers', kind: 'connect_timeout' },
    { path: 'mid-body', kind: 'idle_timeout' },
  ])('ends a request that stalls $path with $kind', async ({ path, kind }) => {
    ApiService.timeouts = { connectMs: 150, idleMs: 150 };
    const saved = testConfig.apiBaseUrl;
    testConfig.apiBaseUrl = base;
    try {
      const error = await ApiService.get(path).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransportError);
      expect((error as TransportError).kind).toBe(kind);
    } finally {
      testConfig.apiBaseUrl = saved;
    }
  });

  it('lets a body that keeps arriving take longer than the idle limit', async () => {
    ApiService.timeouts = { connectMs: 150, idleMs: 100 };
    const saved = testConfig.apiBaseUrl;
    testConfig.apiBaseUrl = base;
    try {
      const reply = await ApiService.get('slow-but-steady');
      expect(reply.body).toEqual({ data: { pages: [] }, message: '', status: true });
    } finally {
      testConfig.apiBaseUrl = saved;
    }
  });
});
