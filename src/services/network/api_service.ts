// The REST client. Each call builds its request afresh (headers read from the settings store at that
// moment), so a token or language stored a moment earlier applies to the very next request.
import { config } from '../../config';
import { MalformedReplyError } from '../../data/ui_models/json_reading';
import { LocalStorage } from '../local_storage/local_storage';
import { ServerStatusError, TransportError } from './api_errors';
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
    if (!idle) {
      throw new TransportError('no_connection', 'The connection broke while receiving the reply', {
        cause: error,
      });
    }
  } finally {
    clearTimeout(timer);
  }
  if (idle) throw new TransportError('idle_timeout', `No data for ${idleMs} ms while receiving the reply`);
  return text + decoder.decode();
}

async function send(method: 'GET' | 'POST' | 'DELETE', path: string, form?: FormData): Promise<ApiReply> {
  // Appended, not resolved: a path can never leave the API base.
  const url = config.apiBaseUrl + path;
  const headers = requestHeaders();
  const { connectMs, idleMs } = ApiService.timeouts;
  debugLine(`--> ${method} ${url}`, { headers: headersForLog(headers) });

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
      body: form,
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
  } catch (error) {
    const failure = connectTimedOut
      ? new TransportError('connect_timeout', `No reply within ${connectMs} ms`)
      : new TransportError('no_connection', 'Could not reach the server', { cause: error });
    debugLine(`<-- ${method} ${url} failed: ${failure.message}`);
    throw failure;
  } finally {
    clearTimeout(connectTimer);
  }

  let raw: string;
  try {
    raw = await readBody(response, controller, idleMs);
  } catch (error) {
    debugLine(`<-- ${method} ${url} failed: ${(error as Error).message}`);
    throw error;
  }

  let body: unknown = raw;
  if (isJson(response.headers.get('content-type'))) {
    try {
      body = raw === '' ? null : JSON.parse(raw);
    } catch {
      if (response.status < 501) {
        debugLine(`<-- ${response.status} ${method} ${url}: body is not JSON`);
        throw new MalformedReplyError(`The reply to ${method} ${path} declares JSON but is not`);
      }
    }
  }
  const reply: ApiReply = { status: response.status, headers: response.headers, body };
  debugLine(`<-- ${response.status} ${method} ${url}`, {
    headers: headersForLog(response.headers),
    ...(isBodyLogged(path) && { body }),
  });
  if (response.status >= 501) throw new ServerStatusError(reply);
  return reply;
}

export const ApiService = {
  /** Changed only by tests; requests read it when they start. */
  timeouts: { ...defaultTimeouts } as ApiTimeouts,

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
