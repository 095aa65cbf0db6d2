// Helpers for browser tests that steer the stand-in back end through its /__control/ routes.
import type { APIRequestContext, APIResponse } from '@playwright/test';
import { test } from './test';
import type { Fault as BackendFault, LoggedRequest } from '../../dev-backend/controls.ts';
import { BACKEND_URL } from '../../playwright.config';

/** A forced fault for one API path, as the back end's controls take it. */
export type Fault = BackendFault & { path: string };
export type { LoggedRequest };

async function ensureOk(what: string, response: { ok(): boolean; status(): number }): Promise<void> {
  if (!response.ok()) throw new Error(`${what} failed with status ${response.status()}`);
}

async function readNow(response: APIResponse): Promise<Date> {
  await ensureOk('clock', response);
  return new Date(((await response.json()) as { data: { now: string } }).data.now);
}

export const backend = {
  async reset(request: APIRequestContext): Promise<void> {
    await ensureOk('reset', await request.post(`${BACKEND_URL}/__control/reset`));
  },
  async force(request: APIRequestContext, fault: Fault): Promise<void> {
    await ensureOk('force', await request.post(`${BACKEND_URL}/__control/fault`, { data: fault }));
  },
  /** Lets the answers held by a `hold` fault go on. */
  async release(request: APIRequestContext): Promise<void> {
    await ensureOk('release', await request.post(`${BACKEND_URL}/__control/release`));
  },
  async clearFaults(request: APIRequestContext, path?: string): Promise<void> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    await ensureOk('clear faults', await request.delete(`${BACKEND_URL}/__control/fault${query}`));
  },
  /** Moves the stand-in's clock: to a moment, or by minutes. A reset puts it back to real time. */
  async clock(
    request: APIRequestContext,
    change: { set: string } | { advanceMinutes: number },
  ): Promise<Date> {
    return readNow(await request.post(`${BACKEND_URL}/__control/clock`, { data: change }));
  },
  async now(request: APIRequestContext): Promise<Date> {
    return readNow(await request.get(`${BACKEND_URL}/__control/clock`));
  },
  /**
   * Sets stored fields of an order, of any JSON type; null removes a field ("join" and "remain_time"
   * then follow the clock again). Gives the order as an English reply would show it.
   */
  async setOrder(
    request: APIRequestContext,
    id: number,
    fields: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const response = await request.post(`${BACKEND_URL}/__control/order`, { data: { id, fields } });
    await ensureOk('order change', response);
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  },
  async requests(request: APIRequestContext): Promise<LoggedRequest[]> {
    const response = await request.get(`${BACKEND_URL}/__control/requests`);
    await ensureOk('request log', response);
    return ((await response.json()) as { data: LoggedRequest[] }).data;
  },
};

/**
 * Puts the one shared back end back to its seed before and after each test of the calling file, so that
 * a forced fault or a changed record never reaches a later test, in this file or another.
 */
export function freshBackendForEachTest(): void {
  test.beforeEach(({ request }) => backend.reset(request));
  test.afterEach(({ request }) => backend.reset(request));
}
