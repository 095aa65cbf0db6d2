// Ports and workers of the browser tests. A checkout takes one block of ports, chosen by E2E_PORT_OFFSET:
// the app server first, then a REST port and a chat port for each worker. Blocks never overlap, so two
// checkouts at different offsets never meet, however many workers each runs.

export const MAX_WORKERS = 32;
const FIRST_PORT = 20_000;
/** The ports of one checkout: the app's, then two for each worker. */
export const BLOCK = 1 + 2 * MAX_WORKERS;

export interface WorkerPorts {
  app: number;
  backend: number;
  chat: number;
}

function whole(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0) throw new Error(`${what} must be a whole number, got ${value}`);
  return value;
}

/** The ports of one worker (0-based parallel index) of the checkout at `offset`. */
export function workerPorts(offset: number, worker: number): WorkerPorts {
  whole(offset, 'E2E_PORT_OFFSET');
  if (whole(worker, 'the worker index') >= MAX_WORKERS) throw new Error(`at most ${MAX_WORKERS} workers`);
  const first = FIRST_PORT + offset * BLOCK;
  if (first + BLOCK - 1 > 65_535) throw new Error(`E2E_PORT_OFFSET ${offset} puts the ports past 65535`);
  return { app: first, backend: first + 1 + 2 * worker, chat: first + 2 + 2 * worker };
}

/** E2E_WORKERS when set, else half the cores, at least 2 and at most as many as a block has ports for. */
export function workerCount(setting: string | undefined, cores: number): number {
  if (setting === undefined || setting === '')
    return Math.min(MAX_WORKERS, Math.max(2, Math.floor(cores / 2)));
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1 || count > MAX_WORKERS) {
    throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_WORKERS}, got ${setting}`);
  }
  return count;
}
