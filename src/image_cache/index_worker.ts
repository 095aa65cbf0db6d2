// Module worker holding the image cache's index in SQLite on the "opfs-sahpool" VFS, which runs only
// off the main thread.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type SqlDatabase } from './cache_index';
import type { IndexReady, IndexReply, IndexRequest } from './index_protocol';

const scope = self as unknown as {
  postMessage(message: IndexReady | IndexReply): void;
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
};

async function open(): Promise<CacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  // The pool supplies the database class, so the VFS has to be installed before the file can be
  // opened. A rejection here or above ends in the `ready: false` message below.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'talvoro-image-cache' });
  const db = new pool.OpfsSAHPoolDb('/image_index.sqlite3');
  return new CacheIndex(db as unknown as SqlDatabase);
}

/**
 * An exception becomes a reply with the request's own id, so the page's promise for that call
 * rejects instead of staying pending, and the worker goes on to later requests.
 */
function handle(index: CacheIndex, request: IndexRequest): IndexReply {
  try {
    switch (request.op) {
      case 'find':
        return { id: request.id, ok: true, value: index.find(request.url, request.now) };
      case 'record':
        return { id: request.id, ok: true, value: index.record(request.url, request.key, request.now) };
      case 'remove':
        return { id: request.id, ok: true, value: index.remove(request.url) };
    }
  } catch (error) {
    return { id: request.id, ok: false, error: String(error) };
  }
}

open().then(
  (index) => {
    // The handler is in place before the ready message, since the page may send requests as soon
    // as that arrives.
    scope.onmessage = (event) => scope.postMessage(handle(index, event.data));
    scope.postMessage({ ready: true });
  },
  (error: unknown) => scope.postMessage({ ready: false, error: String(error) }),
);
