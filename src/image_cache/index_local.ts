// The index on the page's own thread, in SQLite over localStorage (sqlite-wasm's kvvfs), for web views
// without the origin-private file system in workers: WebKitGTK ships the File System and Storage APIs
// off, and older iOS web views lack the sync handles. Without an index the cache would keep nothing.
import { CacheIndex, type SqlDatabase } from './cache_index';
import type { IndexPort } from './index_client';

export async function openLocalIndex(): Promise<IndexPort | null> {
  if (typeof localStorage === 'undefined') return null;
  try {
    const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await sqlite3InitModule();
    const index = new CacheIndex(new sqlite3.oo1.JsStorageDb('local') as unknown as SqlDatabase);
    return {
      find: async (url) => index.find(url, Date.now()),
      record: async (url, key) => index.record(url, key, Date.now()),
      remove: async (url) => index.remove(url),
    };
  } catch {
    return null;
  }
}
