// The page's side of the index worker. Resolves to null where the worker or OPFS cannot be had, so
// that images then load without the cache.
import type { IndexReady, IndexReply, IndexRequest } from './index_protocol';

export interface IndexPort {
  find(url: string): Promise<string | undefined>;
  record(url: string, key: string): Promise<string[]>;
  remove(url: string): Promise<string | undefined>;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * The conditional type makes Omit act on each request shape in turn. Omit on the whole union would
 * keep just the fields common to every shape, losing `key` and `now`.
 */
type Payload = IndexRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

const readyTimeoutMs = 10_000;

export function openIndexWorker(): Promise<IndexPort | null> {
  if (typeof Worker === 'undefined' || typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    return Promise.resolve(null);
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./index_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve(null);
  }

  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken = false;

  // Replies are matched by id, so several calls may be in flight and be answered in any order.
  const call = <T>(payload: Payload): Promise<T> => {
    // After a failure the worker is terminated, so a request posted to it would stay pending for
    // good.
    if (broken) return Promise.reject(new Error('image index unavailable'));
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...payload, id } as IndexRequest);
    });
  };

  const port: IndexPort = {
    find: (url) => call({ op: 'find', url, now: Date.now() }),
    record: (url, key) => call({ op: 'record', url, key, now: Date.now() }),
    remove: (url) => call({ op: 'remove', url }),
  };

  return new Promise((resolve) => {
    // Runs for a failed open, a timeout or a worker error, even one after the port was handed out.
    // In that last case `resolve(null)` does nothing, as the promise is already settled, and
    // callers learn of the failure through rejected calls.
    const fail = () => {
      broken = true;
      clearTimeout(timer);
      for (const entry of pending.values()) entry.reject(new Error('image index unavailable'));
      pending.clear();
      worker.terminate();
      resolve(null);
    };
    const timer = setTimeout(fail, readyTimeoutMs);
    worker.onerror = fail;
    worker.onmessage = (event: MessageEvent<IndexReady>) => {
      clearTimeout(timer);
      if (!event.data.ready) {
        fail();
        return;
      }
      // The first message is the ready notice and later ones are replies, so the handler is
      // swapped before the port is released and can post a request.
      worker.onmessage = (reply: MessageEvent<IndexReply>) => {
        const entry = pending.get(reply.data.id);
        if (!entry) return;
        pending.delete(reply.data.id);
        if (reply.data.ok) entry.resolve(reply.data.value);
        else entry.reject(new Error(reply.data.error));
      };
      resolve(port);
    };
  });
}
