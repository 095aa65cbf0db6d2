// Downloads images once and serves them again from the device: bytes in the Cache Storage, the index
// (address -> entry, valid until, last used) in SQLite inside a worker, or on the page's thread where the
// worker cannot have its file system. Without either, images still load, just without being kept.
import { openIndexWorker, type IndexPort } from './index_client';
import { openLocalIndex } from './index_local';

export type ImageProgress = (loaded: number, total: number | undefined) => void;

/** Why an image could not be had: not an http(s) address, an HTTP error status, or no answer at all. */
export type ImageFailure = 'refused' | 'status' | 'network';

export class ImageLoadError extends Error {
  readonly failure: ImageFailure;
  constructor(failure: ImageFailure, message: string) {
    super(message);
    this.failure = failure;
  }
}

const cacheName = 'talvoro-images-v1';

/** Only these addresses are ever fetched; anything else (data:, file:, javascript:, relative) is refused. */
export function isFetchableImageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

interface Store {
  index: IndexPort;
  cache: Cache;
}

let storePromise: Promise<Store | null> | undefined;

function openStore(): Promise<Store | null> {
  storePromise ??= (async () => {
    if (typeof caches === 'undefined' || typeof crypto?.randomUUID !== 'function') return null;
    try {
      const cache = await caches.open(cacheName);
      const index = (await openIndexWorker()) ?? (await openLocalIndex());
      return index ? { index, cache } : null;
    } catch {
      return null;
    }
  })();
  return storePromise;
}

async function readStored(store: Store, url: string): Promise<Blob | undefined> {
  try {
    const key = await store.index.find(url);
    if (key === undefined) return undefined;
    const hit = await store.cache.match(key);
    if (hit) return await hit.blob();
    await store.index.remove(url);
  } catch {
    // A broken index or cache only costs a download.
  }
  return undefined;
}

async function keep(store: Store, url: string, blob: Blob): Promise<void> {
  try {
    const key = `${location.origin}/__image_cache/${crypto.randomUUID()}`;
    await store.cache.put(key, new Response(blob, { headers: { 'content-type': blob.type } }));
    const dropped = await store.index.record(url, key);
    await Promise.all(dropped.map((old) => store.cache.delete(old)));
  } catch {
    // Not kept: shown anyway, fetched again next time.
  }
}

async function download(url: string, report: ImageProgress): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new ImageLoadError('network', String(error));
  }
  if (!response.ok) throw new ImageLoadError('status', `HTTP ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  const encoding = response.headers.get('content-encoding');
  const length = Number(response.headers.get('content-length'));
  // With a content encoding the length counts compressed bytes, which the stream does not give.
  const total = length > 0 && (!encoding || encoding === 'identity') ? length : undefined;
  if (!response.body) return response.blob();

  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      report(loaded, total);
    }
  } catch (error) {
    throw new ImageLoadError('network', String(error));
  }
  return new Blob(chunks, { type });
}

interface Load {
  promise: Promise<Blob>;
  listeners: Set<ImageProgress>;
  last?: [number, number | undefined];
}

const inFlight = new Map<string, Load>();

/**
 * The image at an address, from the cache when it holds it, else downloaded (and then kept). Callers
 * asking for the same address meanwhile share the one download; `onProgress` hears its bytes.
 * Returns a function that stops listening.
 */
export function loadImage(
  url: string,
  onProgress?: ImageProgress,
): { blob: Promise<Blob>; stop: () => void } {
  if (!isFetchableImageAddress(url)) {
    return { blob: Promise.reject(new ImageLoadError('refused', 'not an http(s) address')), stop: () => {} };
  }
  let load = inFlight.get(url);
  if (!load) {
    const created: Load = { promise: Promise.resolve(new Blob()), listeners: new Set() };
    const report: ImageProgress = (loaded, total) => {
      created.last = [loaded, total];
      for (const listener of created.listeners) listener(loaded, total);
    };
    created.promise = (async () => {
      try {
        const store = await openStore();
        const stored = store ? await readStored(store, url) : undefined;
        if (stored) return stored;
        const blob = await download(url, report);
        if (store) await keep(store, url, blob);
        return blob;
      } finally {
        inFlight.delete(url);
      }
    })();
    inFlight.set(url, created);
    load = created;
  }
  const current = load;
  if (onProgress) {
    current.listeners.add(onProgress);
    if (current.last) onProgress(...current.last);
  }
  return { blob: current.promise, stop: () => onProgress && current.listeners.delete(onProgress) };
}

/** Drops a stored image whose bytes turned out not to be an image. */
export async function forgetImage(url: string): Promise<void> {
  const store = await openStore();
  if (!store) return;
  try {
    const key = await store.index.remove(url);
    if (key !== undefined) await store.cache.delete(key);
  } catch {
    // Nothing more to do.
  }
}
