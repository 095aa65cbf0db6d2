// POST goes through XMLHttpRequest, which Vitest's node environment lacks; jsdom's one sends
// multipart forms byte for byte and talks to a real server, so these tests run there. jsdom reports no
// upload progress while the body is being sent, so the rule that sending has no limit is shown in the
// browser (e2e/rest_faults.e2e.ts).
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MalformedReplyError } from '../../data/ui_models/json_reading';
import { ApiService, setApiTimeouts } from './api_service';
import {
  apiBaseOf,
  expectAppHeaders,
  expectTransportFailure,
  stored,
  testConfig,
  withApiBase,
} from './api_test_kit';
import { buildFormData } from './form_encoder';
import {
  corsHeaders,
  redirectingServer,
  slowReadingServer,
  unansweredListener,
  type TestServer,
} from './test_servers';

vi.mock('../../config', async () => ({ config: (await import('./api_test_kit')).testConfig }));
vi.mock('../local_storage/local_storage', async () => (await import('./api_test_kit')).storedSettings);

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
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(corsHeaders);
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  app.options('/api/*', async (_request, reply) => reply.code(204).send());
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
  await app.listen({ host: '127.0.0.1', port: 0 });
  testConfig.apiBaseUrl = apiBaseOf(app.server);
});

afterAll(() => app.close());
afterEach(() => {
  received = [];
  stored.clear();
  setApiTimeouts(undefined);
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
    expect(reply.body).toEqual({ data: null, message: 'ok', status: true });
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

  it('carries the same headers as every request', async () => {
    stored.set('token', 'tok-1');
    stored.set('language', 'en');
    await ApiService.post('echo', { body: { a: '1' } });
    expectAppHeaders(received[0]?.headers ?? {}, 'Bearer tok-1', 'en');
  });
});

describe('time-outs of a request with a body', () => {
  let slow: TestServer;

  beforeAll(async () => {
    slow = await slowReadingServer();
  });
  afterAll(() => slow.close());

  it('limits the wait for a connection that is never made', async () => {
    const unanswered = await unansweredListener();
    setApiTimeouts({ connectMs: 300, idleMs: 300 });
    try {
      const sending = withApiBase(unanswered.base, () => ApiService.post('login', { body: { a: '1' } }));
      await expectTransportFailure(sending, 'connect_timeout');
    } finally {
      await unanswered.close();
    }
  });

  it('keeps the idle limit while the reply is received', async () => {
    setApiTimeouts({ connectMs: 150, idleMs: 150 });
    const sending = withApiBase(slow.base, () => ApiService.post('stall-mid-reply', { body: { a: '1' } }));
    await expectTransportFailure(sending, 'idle_timeout');
  });
});

describe('a redirected request with a body', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await redirectingServer();
  });
  afterAll(() => server.close());

  it.each([301, 302, 307])('is refused after a %i, whatever the other address answered', async (code) => {
    const sending = withApiBase(server.base, () => ApiService.post(`moved/${code}`, { body: { a: '1' } }));
    await expect(sending).rejects.toBeInstanceOf(MalformedReplyError);
    // XMLHttpRequest cannot be kept from following; its reply is what is refused.
    expect(server.requests.at(-1)).toBe(code === 307 ? 'POST /api/target' : 'GET /api/target');
  });
});
