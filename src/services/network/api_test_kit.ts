// Shared set-up of the HTTP client's tests: the configuration and the stored settings it reads, held in
// memory, and real local servers to talk to. It imports nothing the client imports, so the mocks of
// those modules can load it.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect } from 'vitest';
import { TransportError } from './api_errors';

export const testConfig = { apiBaseUrl: '' };
export const stored = new Map<string, string>();

/** Stands in for the settings store: a stored string by key, the language "ar" until one is stored. */
export const storedSettings = {
  LocalStorage: {
    getString: (key: string) => stored.get(key),
    get languageCode() {
      return stored.get('language') ?? 'ar';
    },
  },
};

/** The API base of a server listening on this machine. */
export function apiBaseOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
}

/** Listens on a free port of this machine and gives the API base there. */
export async function listenLocally(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return apiBaseOf(server);
}

/** Sends with the API base pointed at `base`, and points it back whatever the outcome. */
export async function withApiBase<T>(base: string, send: () => Promise<T>): Promise<T> {
  const saved = testConfig.apiBaseUrl;
  testConfig.apiBaseUrl = base;
  try {
    return await send();
  } finally {
    testConfig.apiBaseUrl = saved;
  }
}

/** The headers that every request carries, with the sign-in and language of the moment. */
export function expectAppHeaders(
  headers: Record<string, unknown>,
  auth: string | undefined,
  lang: string,
): void {
  expect(headers.authorization).toBe(auth);
  expect(headers['accept-language']).toBe(lang);
  expect(headers.accept).toBe('application/json');
  expect(headers['cache-control']).toBe('no-Cache');
  expect(headers.cookie).toBeUndefined();
}

/** The request fails as a transport error of `kind`. */
export async function expectTransportFailure(sending: Promise<unknown>, kind: TransportError['kind']) {
  const error = await sending.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(TransportError);
  expect((error as TransportError).kind).toBe(kind);
}
