// Test-only controls under /__control/: health, reset, forced faults per API path, the request log,
// the clock and the fields of an order.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from './envelope.ts';
import type { Json } from './json.ts';
import type { Form } from './form.ts';
import { serializeOrder } from './serializers.ts';
import { findOrder, type State } from './state.ts';

export interface Fault {
  /** Answer with this HTTP status instead of the route's. */
  status?: number;
  /** Answer with this body (sent as JSON) instead of the route's. */
  body?: Json;
  /** Answer with a body that is declared as JSON but is not. */
  malformed?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Clear the fault after it has been applied once. */
  once?: boolean;
  /** Hold the answer until `/__control/release`, which also lets later requests through. */
  hold?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The caller named by the bearer token (never the token itself); null without a known one. */
  userId: number | null;
  fields: string[];
  /** Each text field with its value, in arrival order; secrets show only whether they were empty. */
  values: [string, string][];
  files: { field: string; filename: string }[];
}

/** Fields whose values are secrets (passwords, the phone code, the push token). */
const SECRET_FIELDS = new Set(['password', 'password_confirmation', 'old_password', 'code', 'device_id']);
/** Paths whose whole form is private (the contact form). */
const PRIVATE_PATHS = new Set(['contact']);
export const REDACTED = '[redacted]';

export function logForm(entry: LoggedRequest, form: Form): void {
  const hidden = (name: string) => PRIVATE_PATHS.has(entry.path) || SECRET_FIELDS.has(name);
  entry.fields = form.fields.map(([name]) => name);
  entry.values = form.fields.map(([name, value]) => [name, hidden(name) && value !== '' ? REDACTED : value]);
  entry.files = form.files.map(({ field, filename }) => ({ field, filename }));
}

export interface Controls {
  faults: Map<string, Fault>;
  requests: LoggedRequest[];
  /** The releases of the answers held now. */
  held: (() => void)[];
  /** The addresses of the pictures served since the last reset (under /static/), in order. */
  pictures: string[];
}

export function createControls(): Controls {
  return { faults: new Map(), requests: [], held: [], pictures: [] };
}

/** Lets every held answer go on, and stops holding the ones to come. */
function releaseHeld(controls: Controls): number {
  for (const fault of controls.faults.values()) delete fault.hold;
  const held = controls.held.splice(0);
  for (const release of held) release();
  return held.length;
}

/** The API path of a request ("initial-pages", "order-details/4"), or undefined outside /api/. */
export function apiPath(request: FastifyRequest): string | undefined {
  const url = request.url.split('?')[0] ?? '';
  return url.startsWith('/api/') ? url.slice('/api/'.length) : undefined;
}

function loggedHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    // The log shows that a token was sent, never the token.
    headers[name] = name === 'authorization' ? '[present]' : Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function logRequest(
  controls: Controls,
  request: FastifyRequest,
  path: string,
  userId: number | undefined,
): LoggedRequest {
  const entry: LoggedRequest = {
    method: request.method,
    path,
    headers: loggedHeaders(request),
    userId: userId ?? null,
    fields: [],
    values: [],
    files: [],
  };
  controls.requests.push(entry);
  return entry;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a forced fault to an API request; true when the fault has answered it. */
export async function applyFault(
  controls: Controls,
  path: string,
  request: FastifyRequest,
  reply: import('fastify').FastifyReply,
): Promise<boolean> {
  const fault = controls.faults.get(path);
  if (fault === undefined) return false;
  if (fault.once) controls.faults.delete(path);
  if (fault.hold) await new Promise<void>((resolve) => controls.held.push(resolve));
  if (fault.delayMs !== undefined) await sleep(fault.delayMs);
  if (fault.drop) {
    request.raw.socket.destroy();
    reply.hijack();
    return true;
  }
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"data": {"pages": [');
    return true;
  }
  if (fault.body !== undefined) {
    reply.code(fault.status ?? 200).send(fault.body);
    return true;
  }
  if (fault.status !== undefined) {
    reply.code(fault.status).send(envelope(null, `Forced status ${fault.status}`, false));
    return true;
  }
  return false;
}

function readFault(body: unknown): Fault & { path: string } {
  if (typeof body !== 'object' || body === null) throw new Error('A fault needs a JSON object');
  const {
    path,
    status,
    body: forcedBody,
    malformed,
    delayMs,
    drop,
    once,
    hold,
  } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') throw new Error('A fault needs a "path"');
  const fault: Fault & { path: string } = { path };
  if (typeof status === 'number') fault.status = status;
  if (forcedBody !== undefined) fault.body = forcedBody as Json;
  if (malformed === true) fault.malformed = true;
  if (typeof delayMs === 'number') fault.delayMs = delayMs;
  if (drop === true) fault.drop = true;
  if (once === true) fault.once = true;
  if (hold === true) fault.hold = true;
  return fault;
}

/** The clock control's body: jump to a moment, or move by minutes (negative goes back). */
function readClockChange(body: unknown): { set: Date } | { advanceMinutes: number } {
  const { set, advanceMinutes } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (typeof set === 'string' && !Number.isNaN(Date.parse(set))) return { set: new Date(set) };
  if (typeof advanceMinutes === 'number' && Number.isFinite(advanceMinutes)) return { advanceMinutes };
  throw new Error('The clock needs "set" (an ISO time) or "advanceMinutes" (a number)');
}

export function registerControls(
  app: FastifyInstance,
  controls: Controls,
  getState: () => State,
  reset: () => void,
): void {
  app.get('/__control/health', async () => envelope({ ok: true }));
  app.post('/__control/reset', async () => {
    reset();
    releaseHeld(controls);
    controls.faults.clear();
    controls.requests.length = 0;
    controls.pictures.length = 0;
    return envelope(null, 'reset');
  });
  app.post('/__control/fault', async (request, reply) => {
    let fault;
    try {
      fault = readFault(request.body);
    } catch (error) {
      return reply.code(400).send(envelope(null, (error as Error).message, false));
    }
    const { path, ...rest } = fault;
    controls.faults.set(path, rest);
    return envelope(null, `fault set for ${path}`);
  });
  app.delete('/__control/fault', async (request) => {
    const path = (request.query as Record<string, string | undefined>).path;
    if (path === undefined) controls.faults.clear();
    else controls.faults.delete(path);
    return envelope(null, 'cleared');
  });
  app.post('/__control/release', async () => envelope({ released: releaseHeld(controls) }));
  app.get('/__control/requests', async () => envelope(controls.requests as unknown as Json));
  app.get('/__control/pictures', async () => envelope(controls.pictures));
  app.get('/__control/clock', async () => envelope({ now: getState().clock.now().toISOString() }));
  app.post('/__control/clock', async (request, reply) => {
    let change;
    try {
      change = readClockChange(request.body);
    } catch (error) {
      return reply.code(400).send(envelope(null, (error as Error).message, false));
    }
    const { clock } = getState();
    if ('set' in change) clock.set(change.set);
    else clock.advanceMinutes(change.advanceMinutes);
    return envelope({ now: clock.now().toISOString() });
  });
  // Sets stored fields of an order, of any JSON type; null removes one, so that "join" and
  // "remain_time" follow the clock again.
  app.post('/__control/order', async (request, reply) => {
    const { id, fields } = (request.body ?? {}) as { id?: unknown; fields?: unknown };
    if (typeof id !== 'number' || typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
      return reply.code(400).send(envelope(null, 'An order change needs "id" and "fields"', false));
    }
    const state = getState();
    const order = findOrder(state, id);
    if (order === undefined) return reply.code(404).send(envelope(null, `No order ${id}`, false));
    for (const [key, value] of Object.entries(fields as Record<string, Json>)) {
      if (key === 'id') continue;
      if (value === null) delete order[key];
      else order[key] = value;
    }
    const view = { lang: 'en' as const, origin: '', now: state.clock.now() };
    return envelope(serializeOrder(state, order, view));
  });
  app.delete('/__control/requests', async () => {
    controls.requests.length = 0;
    return envelope(null, 'cleared');
  });
}
