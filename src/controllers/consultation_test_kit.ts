// Test helpers for the consultation controllers and screens: a recorder of what the user is shown, success
// snack bars included, and one answer function for every request, with the requests listed as sent.
import { afterEach, beforeEach, vi } from 'vitest';
import { Overlay } from '../framework/overlay';
import { setRunnerUi } from '../helper/runner_ui';
import { ServerStatusError, TransportError } from '../services/network/api_errors';
import { ApiService, type ApiReply } from '../services/network/api_service';
import { MalformedReplyError } from '../data/ui_models/json_reading';
import { reply } from './controller_test_kit';

/** Replies that end without a usable answer, with what the user is shown for each. */
export const UNUSABLE: { name: string; answer: () => Promise<ApiReply>; shown: string }[] = [
  {
    name: 'no connection',
    answer: () => Promise.reject(new TransportError('no_connection', 'down')),
    shown: 'toast Check your connection',
  },
  {
    name: 'a 503',
    answer: () => Promise.reject(new ServerStatusError(reply(503, null))),
    shown: 'snack tr(general_error)',
  },
  {
    name: 'a body that is not JSON',
    answer: () => Promise.reject(new MalformedReplyError('bad')),
    shown: 'snack tr(general_error)',
  },
];

/** Records the overlay, toasts and snack bars, in order ("[Success] text" for a success snack bar). */
export function recordRunnerUi(shown: string[] = []): string[] {
  vi.spyOn(Overlay, 'showSnackBar').mockImplementation((spec) => shown.push(spec.logLine ?? 'snack bar'));
  setRunnerUi({
    showLoading: () => shown.push('overlay on'),
    hideLoading: () => shown.push('overlay off'),
    toast: (message) => shown.push(`toast ${message}`),
    errorSnackBar: (message) => shown.push(`snack ${message}`),
  });
  return shown;
}

/** What the user is shown in the running test, in one list emptied before each test; every spy ends after it. */
export function recordRunnerUiEachTest(): string[] {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    recordRunnerUi(shown);
  });
  afterEach(() => {
    setRunnerUi(undefined);
    vi.restoreAllMocks();
  });
  return shown;
}

type Answer = (path: string, fields: Record<string, string>) => Promise<ApiReply>;

/** Answers every request through `answer`, and lists the requests as "METHOD path {fields}". */
export function answerRequests(answer: Answer): string[] {
  const sent: string[] = [];
  const handle = (method: string, path: string, body: Record<string, unknown> = {}) => {
    const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]));
    sent.push(`${method} ${path}${Object.keys(fields).length ? ' ' + JSON.stringify(fields) : ''}`);
    return answer(path, fields);
  };
  vi.spyOn(ApiService, 'get').mockImplementation((path) => handle('GET', path));
  vi.spyOn(ApiService, 'delete').mockImplementation((path) => handle('DELETE', path));
  vi.spyOn(ApiService, 'post').mockImplementation((path, options) =>
    handle('POST', path, options.body as Record<string, unknown>),
  );
  return sent;
}
