// The stand-in back end's controls, reached with plain fetch from outside a Playwright test.
import type { Fault, LoggedRequest } from '../../dev-backend/controls.ts';
import type { ChatLogEntry } from '../../dev-backend/chat.ts';
import { BACKEND_URL } from '../ports.ts';

async function control<T>(method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    ...(body && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`control ${path} failed with status ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

export const backend = {
  reset: () => control('POST', 'reset'),
  force: (fault: Fault & { path: string }) => control('POST', 'fault', fault),
  requests: () => control<LoggedRequest[]>('GET', 'requests'),
  pictures: () => control<string[]>('GET', 'pictures'),
  chatLog: () => control<ChatLogEntry[]>('GET', 'chat/log'),
  /** The logged API paths, in order. */
  paths: async () => (await backend.requests()).map((entry) => entry.path),
};
