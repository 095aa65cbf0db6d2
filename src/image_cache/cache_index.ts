// The index of the image cache: which remote address lies in which stored entry, until when it is
// valid and when it was last used. Pure SQL over the small part of sqlite-wasm's oo1 API it needs, so
// that it runs the same in the worker (OPFS) and in unit tests (in memory).

export interface SqlDatabase {
  exec(opts: { sql: string; bind?: (string | number)[] }): unknown;
  selectObjects(sql: string, bind?: (string | number)[]): Record<string, unknown>[];
}

export interface CacheIndexOptions {
  /** How long a stored image is served without asking the network again. */
  maxAgeMs: number;
  /** The most entries kept; the least recently used go first. */
  maxEntries: number;
}

export const defaultIndexOptions: CacheIndexOptions = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 300,
};

export class CacheIndex {
  private readonly db: SqlDatabase;
  private readonly options: CacheIndexOptions;

  constructor(db: SqlDatabase, options: CacheIndexOptions = defaultIndexOptions) {
    this.db = db;
    this.options = options;
    db.exec({
      sql:
        'CREATE TABLE IF NOT EXISTS image_entries (' +
        'url TEXT PRIMARY KEY NOT NULL, ' +
        'entry_key TEXT NOT NULL, ' +
        'valid_until INTEGER NOT NULL, ' +
        'last_used INTEGER NOT NULL)',
    });
    db.exec({ sql: 'CREATE INDEX IF NOT EXISTS image_entries_last_used ON image_entries (last_used)' });
  }

  /** The stored entry of an address while it is valid (marking it used), else undefined. */
  find(url: string, now: number): string | undefined {
    const rows = this.db.selectObjects(
      'SELECT entry_key FROM image_entries WHERE url = ? AND valid_until > ?',
      [url, now],
    );
    const key = rows[0]?.entry_key;
    if (typeof key !== 'string') return undefined;
    this.db.exec({ sql: 'UPDATE image_entries SET last_used = ? WHERE url = ?', bind: [now, url] });
    return key;
  }

  /**
   * Records that an address now lies in an entry. Returns the keys of the entries that are no longer
   * indexed (the address's earlier entry, expired ones, the least recently used beyond the limit), whose
   * bytes the caller deletes.
   */
  record(url: string, key: string, now: number): string[] {
    const dropped: string[] = [];
    const previous = this.keys('SELECT entry_key FROM image_entries WHERE url = ? AND entry_key <> ?', [
      url,
      key,
    ]);
    dropped.push(...previous);
    this.db.exec({
      sql:
        'INSERT INTO image_entries (url, entry_key, valid_until, last_used) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (url) DO UPDATE SET entry_key = excluded.entry_key, ' +
        'valid_until = excluded.valid_until, last_used = excluded.last_used',
      bind: [url, key, now + this.options.maxAgeMs, now],
    });

    const expired = this.keys('SELECT entry_key FROM image_entries WHERE valid_until <= ?', [now]);
    this.db.exec({ sql: 'DELETE FROM image_entries WHERE valid_until <= ?', bind: [now] });
    dropped.push(...expired);

    const overflowSql =
      'SELECT entry_key FROM image_entries ORDER BY last_used DESC, rowid DESC LIMIT -1 OFFSET ?';
    const overflow = this.keys(overflowSql, [this.options.maxEntries]);
    if (overflow.length > 0) {
      this.db.exec({
        sql:
          'DELETE FROM image_entries WHERE rowid IN (SELECT rowid FROM image_entries ' +
          'ORDER BY last_used DESC, rowid DESC LIMIT -1 OFFSET ?)',
        bind: [this.options.maxEntries],
      });
      dropped.push(...overflow);
    }
    return dropped;
  }

  /** Forgets an address; returns the key of its entry, if there was one. */
  remove(url: string): string | undefined {
    const [key] = this.keys('SELECT entry_key FROM image_entries WHERE url = ?', [url]);
    this.db.exec({ sql: 'DELETE FROM image_entries WHERE url = ?', bind: [url] });
    return key;
  }

  private keys(sql: string, bind: (string | number)[]): string[] {
    return this.db
      .selectObjects(sql, bind)
      .map((row) => row.entry_key)
      .filter((key): key is string => typeof key === 'string');
  }
}
