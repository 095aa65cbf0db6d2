// The REST client. Each call builds its request afresh (headers read from the settings store at that
// moment), so a token or language stored a moment earlier applies to the very next request.
// Every id that a caller puts into a path goes through encodeURIComponent first.
import { config } from '../../config';
import { MalformedReplyError } from '../../data/ui_models/json_reading';
import { LocalStorage } from '../local_storage/local_storage';
import { ServerStatusError, TransportError, UnsafePathError } from './api_errors';
import { debugLine } from '../../helper/debug_log';
import { headersForLog, isBodyLogged } from './api_log';
import { buildFormData, type FormBody } from './form_encoder';

export interface ApiReply {
  status: number;
  headers: Headers;
  /** Decoded from JSON when the reply declares a JSON content type, else the text. */
  body: unknown;
}

export interface ApiTimeouts {
  /** Until the reply's headers have arrived. */
  connectMs: number;
  /** Longest silence while the body is being received. */
  idleMs: number;
}

const defaultTimeouts: ApiTimeouts = { connectMs: 90_000, idleMs: 90_000 };
let timeouts: ApiTimeouts = defaultTimeouts;

/** Replaces the two limits (tests); without an argument, back to 90 s each. Requests read them when they start. */
export function setApiTimeouts(next: ApiTimeouts | undefined): void {
  timeouts = next ?? defaultTimeouts;
}

export type PostBody = { body: FormBody; form?: never } | { form: FormData; body?: never };

function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'cache-control': 'no-Cache',
    'accept-language': LocalStorage.languageCode,
  };
  const token = LocalStorage.getString('token');
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function isJson(contentType: string | null): boolean {
  if (contentType === null) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/** What came back, before it is decoded. */
interface RawReply {
  status: number;
  headers: Headers;
  text: string;
}

async function readBody(response: Response, controller: AbortController, idleMs: number): Promise<string> {
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let idle = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      idle = true;
      controller.abort();
      void reader.cancel().catch(() => {});
    }, idleMs);
  };
  try {
    arm();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
      arm();
    }
  } catch (error) {
    // A read broken by the idle timer is reported below, as is one that ended when it cancelled.
    if (!idle) throw brokenWhileReceiving(error);
  } finally {
    clearTimeout(timer);
  }
  if (idle) throw idleTimeout(idleMs);
  return text + decoder.decode();
}

const connectTimeout = (ms: number) => new TransportError('connect_timeout', `No reply within ${ms} ms`);
const idleTimeout = (ms: number) =>
  new TransportError('idle_timeout', `No data for ${ms} ms while receiving the reply`);
const unreachable = (cause?: unknown) =>
  new TransportError('no_connection', 'Could not reach the server', { cause });
const brokenWhileReceiving = (cause?: unknown) =>
  new TransportError('no_connection', 'The connection broke while receiving the reply', { cause });

/** A request without a body: the connect limit runs from the start until the reply's headers. */
async function fetchReply(
  method: string,
  url: string,
  headers: Record<string, string>,
  { connectMs, idleMs }: ApiTimeouts,
): Promise<RawReply> {
  const controller = new AbortController();
  let connectTimedOut = false;
  const connectTimer = setTimeout(() => {
    connectTimedOut = true;
    controller.abort();
  }, connectMs);

  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers,
      credentials: 'omit',
      cache: 'no-store',
      // A redirect followed would turn a POST into a GET and answer with another call's reply; the
      // redirect itself is the reply, which is no success.
      redirect: 'manual',
      signal: controller.signal,
    });
  } catch (error) {
    throw connectTimedOut ? connectTimeout(connectMs) : unreachable(error);
  } finally {
    clearTimeout(connectTimer);
  }
  const text = await readBody(response, controller, idleMs);
  return { status: response.status, headers: response.headers, text };
}

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * A request with a body. The connect limit runs from the start until the body begins to leave;
 * sending has no limit (an upload of certificates on a slow link may take long); once the body has
 * been sent the connect limit runs again until the reply's headers, then the idle limit runs between
 * the pieces of the reply. Only XMLHttpRequest tells these apart. It always follows redirects, so a
 * reply from another address than the one asked is refused.
 */
function xhrReply(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: FormData,
  { connectMs, idleMs }: ApiTimeouts,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let bodyLeaving = false;
    let headersReceived = false;
    let ended = false;
    const asked = new URL(url);
    asked.hash = '';
    const fail = (error: TransportError) => {
      clearTimeout(timer);
      if (ended) return;
      ended = true;
      xhr.abort();
      reject(error);
    };
    const limit = (ms: number, error: () => TransportError) => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(error()), ms);
    };

    xhr.open(method, url);
    xhr.withCredentials = false;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    // The first bytes on their way show that the connection stands.
    xhr.upload.onprogress = (event) => {
      if (event.loaded > 0 && !bodyLeaving && !headersReceived) {
        bodyLeaving = true;
        clearTimeout(timer);
      }
    };
    xhr.upload.onload = () => {
      if (!headersReceived) limit(connectMs, () => connectTimeout(connectMs));
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
      headersReceived = true;
      limit(idleMs, () => idleTimeout(idleMs));
    };
    xhr.onprogress = () => limit(idleMs, () => idleTimeout(idleMs));
    xhr.onerror = () => fail(headersReceived ? brokenWhileReceiving() : unreachable());
    xhr.onload = () => {
      clearTimeout(timer);
      if (ended) return;
      ended = true;
      if (xhr.responseURL !== asked.href) {
        reject(new MalformedReplyError('The reply came from another address than the one asked'));
        return;
      }
      resolve({
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        text: xhr.responseText,
      });
    };
    limit(connectMs, () => connectTimeout(connectMs));
    xhr.send(body);
  });
}

/**
 * Paths are appended to the API base, and the URL parser then resolves "." and ".." segments, raw or
 * percent-encoded: "order-details/../admin" would leave the base. Such paths are refused before
 * anything is sent. Callers put every id into a path with encodeURIComponent, so an id cannot add
 * segments of its own.
 */
export function refuseDotSegments(path: string): void {
  const pathPart = path.split(/[?#]/)[0] ?? '';
  for (const segment of pathPart.split(/[/\\]/)) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw new UnsafePathError(path, 'a malformed percent escape');
    }
    if (decoded.split(/[/\\]/).some((part) => part === '.' || part === '..')) {
      throw new UnsafePathError(path, 'a "." or ".." segment');
    }
  }
}

async function send(method: 'GET' | 'POST' | 'DELETE', path: string, form?: FormData): Promise<ApiReply> {
  refuseDotSegments(path);
  const url = config.apiBaseUrl + path;
  const headers = requestHeaders();
  debugLine(`--> ${method} ${url}`, { headers: headersForLog(headers) });

  let raw: RawReply;
  try {
    raw = form
      ? await xhrReply(method, url, headers, form, timeouts)
      : await fetchReply(method, url, headers, timeouts);
  } catch (error) {
    debugLine(`<-- ${method} ${url} failed: ${(error as Error).message}`);
    throw error;
  }

  let body: unknown = raw.text;
  if (isJson(raw.headers.get('content-type'))) {
    try {
      body = raw.text === '' ? null : JSON.parse(raw.text);
    } catch {
      if (raw.status < 501) {
        debugLine(`<-- ${raw.status} ${method} ${url}: body is not JSON`);
        throw new MalformedReplyError(`The reply to ${method} ${path} declares JSON but is not`);
      }
    }
  }
  const reply: ApiReply = { status: raw.status, headers: raw.headers, body };
  debugLine(`<-- ${raw.status} ${method} ${url}`, {
    headers: headersForLog(raw.headers),
    ...(isBodyLogged(path) && { body }),
  });
  if (raw.status >= 501) throw new ServerStatusError(reply);
  return reply;
}

export const ApiService = {
  get(path: string): Promise<ApiReply> {
    return send('GET', path);
  },

  /** POST with a multipart form built from `body`, or a form the caller already built the same way. */
  post(path: string, options: PostBody): Promise<ApiReply> {
    const form = options.form ?? buildFormData(options.body ?? {});
    return send('POST', path, form);
  },

  delete(path: string): Promise<ApiReply> {
    return send('DELETE', path);
  },
};
