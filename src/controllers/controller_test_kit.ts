// Shared set-up of the controller tests: the settings store in memory, the runner's reports recorded,
// and replies given by hand per request.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { FakeCredentialStore } from '../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../platform/device_language_fake';
import { FakeKeyValueFile } from '../platform/key_value_file_fake';
import { openSettingsWith } from '../services/local_storage/local_storage_test_kit';
import { ServerStatusError, TransportError } from '../services/network/api_errors';
import { ApiService, type ApiReply } from '../services/network/api_service';
import { setDebugSink } from '../helper/debug_log';
import { setRunnerUi } from '../helper/runner_ui';

export const reply = (status: number, body: unknown): ApiReply => ({ status, headers: new Headers(), body });
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  data,
  message: 'm',
  status: true,
  ...extra,
});

/** Answers that every request should survive, with what the runner shows for a reported one. */
export const faults = {
  refused: () => Promise.resolve(reply(422, { data: null, message: 'Refused', status: false })),
  serverError: () => Promise.reject(new ServerStatusError(reply(503, null))),
  dropped: () => Promise.reject(new TransportError('no_connection', 'down')),
  unreadable: () => Promise.resolve(reply(200, '<html>')),
};
export const shownFor = {
  refused: 'snack Refused',
  serverError: 'snack tr(general_error)',
  dropped: 'toast Check your connection',
  unreadable: 'snack tr(general_error)',
} as const;

/**
 * Records into `reports` what the runner shows, in order: "overlay on", "overlay off", "toast …", "snack …".
 * Debug lines are dropped.
 */
function recordRunner(reports: string[]): void {
  setDebugSink(() => {});
  setRunnerUi({
    showLoading: () => reports.push('overlay on'),
    hideLoading: () => reports.push('overlay off'),
    toast: (message) => reports.push(`toast ${message}`),
    errorSnackBar: (message) => reports.push(`snack ${message}`),
  });
}

/**
 * The runner's reports of the running test, in one list that is emptied before each test; after each
 * test the recording ends and every spy is restored.
 */
export function recordRunnerEachTest(): string[] {
  const reports: string[] = [];
  beforeEach(() => {
    reports.length = 0;
    recordRunner(reports);
  });
  afterEach(() => {
    setRunnerUi(undefined);
    setDebugSink();
    vi.restoreAllMocks();
  });
  return reports;
}

export async function storeSettings(settings: Record<string, string>, token?: string): Promise<void> {
  const credentials = new FakeCredentialStore();
  if (token !== undefined) await credentials.set('token', token);
  await openSettingsWith({
    file: new FakeKeyValueFile(JSON.stringify({ language: 'en', ...settings })),
    credentials,
    device: new FakeDeviceLanguage('en'),
  });
}

export type Answer = () => Promise<ApiReply>;

/** A request held until the test answers it. */
export function heldAnswer(): { answer: Answer; release: (r: ApiReply) => void } {
  let release: (r: ApiReply) => void = () => {};
  const promise = new Promise<ApiReply>((resolve) => (release = resolve));
  return { answer: () => promise, release };
}

/**
 * Routes GET and POST to the answer given for each path (the first matching prefix); records every
 * request as "GET path" or "POST path" with its form body.
 */
export function answerRequests(answers: Record<string, Answer>) {
  const sent: { request: string; body?: unknown }[] = [];
  const answerFor = (path: string): Promise<ApiReply> => {
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    if (key === undefined) throw new Error(`no answer for ${path}`);
    return answers[key]!();
  };
  vi.spyOn(ApiService, 'get').mockImplementation((path) => {
    sent.push({ request: `GET ${path}` });
    return answerFor(path);
  });
  vi.spyOn(ApiService, 'post').mockImplementation((path, options) => {
    sent.push({ request: `POST ${path}`, body: options.body });
    return answerFor(path);
  });
  return { sent, requests: () => sent.map((s) => s.request) };
}

/** A controller started as the shell starts it, its requests answered; resolves once its flag has ended. */
export async function startedWith<C extends { isLoading: boolean; onInit(): void }>(
  create: () => C,
  answers: Record<string, Answer>,
) {
  const api = answerRequests(answers);
  const controller = create();
  controller.onInit();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, ...api };
}
