/**
 * The image cache's index: which address is kept in which body file, how big
 * and of what type it is, until when it stays valid and when it was last
 * shown. Pure SQL over a small connection interface, so the same code runs on
 * SQLite in the browser (a worker with OPFS) and on Node in tests.
 *
 * Policy: an entry is valid for 30 days from its download; the index holds at
 * most 200 entries. Making room removes expired entries first, then the least
 * recently used; a hit refreshes its use (written with the next change, or
 * by `flushUses`, many hits in one transaction). Every operation that drops entries
 * gives the body files to delete, so index and bodies stay in step.
 */

/** The few calls the index makes of an SQLite connection. */
export interface SqlConnection {
  exec(sql: string): void;
  run(sql: string, params: readonly SqlValue[]): void;
  all<T>(sql: string, params: readonly SqlValue[]): T[];
}

export type SqlValue = string | number | null;

export interface ImageCacheEntry {
  readonly address: string;
  readonly file: string;
  readonly size: number;
  readonly type: string;
  readonly validUntil: number;
  readonly lastUsed: number;
}

export interface ImageCachePolicy {
  /** How long a downloaded image stays valid, ms. */
  readonly maxAgeMs: number;
  /** How many images the cache keeps at most. */
  readonly maxEntries: number;
}

export const defaultImageCachePolicy: ImageCachePolicy = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 200,
};

export type LookupResult =
  | { readonly hit: ImageCacheEntry; readonly staleFile?: undefined }
  | { readonly hit: null; readonly staleFile: string | null };

interface Row {
  address: string;
  file: string;
  size: number;
  type: string;
  valid_until: number;
  last_used: number;
}

const toEntry = (row: Row): ImageCacheEntry => ({
  address: row.address,
  file: row.file,
  size: row.size,
  type: row.type,
  validUntil: row.valid_until,
  lastUsed: row.last_used,
});

export class ImageCacheIndex {
  /** Uses of hits not yet written: written together, before anything reads them. */
  private readonly pendingUses = new Map<string, number>();

  constructor(
    private readonly db: SqlConnection,
    private readonly now: () => number,
    private readonly policy: ImageCachePolicy = defaultImageCachePolicy,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS images (
      address TEXT PRIMARY KEY NOT NULL,
      file TEXT NOT NULL,
      size INTEGER NOT NULL,
      type TEXT NOT NULL,
      valid_until INTEGER NOT NULL,
      last_used INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS images_last_used ON images (last_used)`);
  }

  /**
   * The valid entry of the address, its use refreshed; an expired entry is
   * dropped and its file given back for deletion.
   */
  lookup(address: string): LookupResult {
    const [row] = this.db.all<Row>('SELECT * FROM images WHERE address = ?', [address]);
    if (!row) return { hit: null, staleFile: null };
    const now = this.now();
    if (row.valid_until <= now) {
      this.db.run('DELETE FROM images WHERE address = ?', [address]);
      return { hit: null, staleFile: row.file };
    }
    this.pendingUses.set(address, now);
    return { hit: toEntry({ ...row, last_used: now }) };
  }

  /** Writes the uses of the hits since the last write, in one transaction. */
  flushUses(): void {
    if (this.pendingUses.size === 0) return;
    this.db.exec('BEGIN');
    try {
      for (const [address, used] of this.pendingUses)
        this.db.run('UPDATE images SET last_used = MAX(last_used, ?) WHERE address = ?', [used, address]);
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    } finally {
      this.pendingUses.clear();
    }
  }

  /**
   * Records a downloaded image (replacing an older entry of the address) and
   * makes room; gives every body file no longer referenced.
   */
  put(address: string, file: string, size: number, type: string): string[] {
    this.flushUses();
    const now = this.now();
    const [old] = this.db.all<Row>('SELECT file FROM images WHERE address = ?', [address]);
    this.db.run(
      `INSERT INTO images (address, file, size, type, valid_until, last_used) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (address) DO UPDATE SET file = excluded.file, size = excluded.size, type = excluded.type,
         valid_until = excluded.valid_until, last_used = excluded.last_used`,
      [address, file, size, type, now + this.policy.maxAgeMs, now],
    );
    const dropped = old && old.file !== file ? [old.file] : [];
    return [...dropped, ...this.evict()];
  }

  /** Expired entries first, then the least recently used beyond the limit. */
  evict(): string[] {
    this.flushUses();
    const now = this.now();
    const expired = this.db.all<Pick<Row, 'file'>>('SELECT file FROM images WHERE valid_until <= ?', [now]);
    this.db.run('DELETE FROM images WHERE valid_until <= ?', [now]);
    const count = this.db.all<{ count: number }>('SELECT COUNT(*) AS count FROM images', [])[0]?.count ?? 0;
    const excess = count - this.policy.maxEntries;
    if (excess <= 0) return expired.map((row) => row.file);
    const oldest = this.db.all<Pick<Row, 'address' | 'file'>>(
      'SELECT address, file FROM images ORDER BY last_used ASC, rowid ASC LIMIT ?',
      [excess],
    );
    for (const row of oldest) this.db.run('DELETE FROM images WHERE address = ?', [row.address]);
    return [...expired, ...oldest].map((row) => row.file);
  }

  /** Drops the address's entry (its body is gone); gives its file, if it had one. */
  remove(address: string): string | null {
    this.pendingUses.delete(address);
    const [row] = this.db.all<Pick<Row, 'file'>>('SELECT file FROM images WHERE address = ?', [address]);
    this.db.run('DELETE FROM images WHERE address = ?', [address]);
    return row?.file ?? null;
  }

  /** Empties the index; gives every body file it referenced. */
  clear(): string[] {
    this.pendingUses.clear();
    const files = this.db.all<Pick<Row, 'file'>>('SELECT file FROM images', []);
    this.db.run('DELETE FROM images', []);
    return files.map((row) => row.file);
  }

  /** The valid entries shown last, the latest first (read ahead at start: the first screen shows them again). */
  lastShown(limit: number): ImageCacheEntry[] {
    this.flushUses();
    return this.db
      .all<Row>('SELECT * FROM images WHERE valid_until > ? ORDER BY last_used DESC, rowid DESC LIMIT ?', [
        this.now(),
        limit,
      ])
      .map(toEntry);
  }

  entries(): ImageCacheEntry[] {
    this.flushUses();
    return this.db.all<Row>('SELECT * FROM images ORDER BY last_used ASC, rowid ASC', []).map(toEntry);
  }
}

/** At most `limit` tasks run at once; the others wait in arrival order. */
export class DownloadLimiter {
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly limit = 10) {}

  get running(): number {
    return this.active;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.active >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.active++;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.active--;
    }
  }
}
