// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { CacheIndex, type SqlDatabase } from './cache_index';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const day = 24 * 60 * 60 * 1000;

function makeIndex(options = { maxAgeMs: 30 * day, maxEntries: 3 }) {
  const db = new sqlite3.oo1.DB(':memory:');
  return { db, index: new CacheIndex(db as unknown as SqlDatabase, options) };
}

describe('CacheIndex', () => {
  it('finds a recorded address until it expires, then no longer', () => {
    const { index } = makeIndex();
    index.record('https://x.test/a.png', 'k1', 1000);
    expect(index.find('https://x.test/a.png', 1000 + 30 * day - 1)).toBe('k1');
    expect(index.find('https://x.test/a.png', 1000 + 30 * day)).toBeUndefined();
    expect(index.find('https://x.test/other.png', 1000)).toBeUndefined();
  });

  it('hands back the earlier entry of an address that is stored again', () => {
    const { index } = makeIndex();
    expect(index.record('https://x.test/a.png', 'k1', 0)).toEqual([]);
    expect(index.record('https://x.test/a.png', 'k2', 10)).toEqual(['k1']);
    expect(index.find('https://x.test/a.png', 20)).toBe('k2');
  });

  it('drops expired entries when a new one is recorded', () => {
    const { index } = makeIndex();
    index.record('https://x.test/old.png', 'old', 0);
    expect(index.record('https://x.test/new.png', 'new', 30 * day)).toEqual(['old']);
    expect(index.find('https://x.test/new.png', 30 * day)).toBe('new');
  });

  it('evicts the least recently used beyond the limit, counting a find as a use', () => {
    const { index } = makeIndex();
    index.record('u1', 'k1', 1);
    index.record('u2', 'k2', 2);
    index.record('u3', 'k3', 3);
    index.find('u1', 4);
    expect(index.record('u4', 'k4', 5)).toEqual(['k2']);
    expect(['u1', 'u2', 'u3', 'u4'].map((u) => index.find(u, 6))).toEqual(['k1', undefined, 'k3', 'k4']);
  });

  it('removes an address and reports its entry', () => {
    const { index } = makeIndex();
    index.record('u1', 'k1', 1);
    expect(index.remove('u1')).toBe('k1');
    expect(index.remove('u1')).toBeUndefined();
    expect(index.find('u1', 2)).toBeUndefined();
  });

  it('treats addresses as data, never as SQL', () => {
    const { index } = makeIndex();
    const hostile = "https://x.test/a.png'); DROP TABLE image_entries; --";
    index.record(hostile, "k'1", 1);
    index.record('u2', 'k2', 2);
    expect(index.find(hostile, 3)).toBe("k'1");
    expect(index.find('u2', 3)).toBe('k2');
  });

  it('keeps its rows when opened again on the same database', () => {
    const { db, index } = makeIndex();
    index.record('u1', 'k1', 1);
    const reopened = new CacheIndex(db as unknown as SqlDatabase);
    expect(reopened.find('u1', 2)).toBe('k1');
  });
});
