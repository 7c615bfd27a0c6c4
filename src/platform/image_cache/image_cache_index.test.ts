// @vitest-environment node
import Database from 'better-sqlite3';
import {
  defaultImageCachePolicy,
  DownloadLimiter,
  ImageCacheIndex,
  type SqlConnection,
} from './image_cache_index';

const day = 24 * 60 * 60 * 1000;

/**
 * Each call gives an empty in-memory database and a clock that moves only when a test changes
 * `clock.now`. The index reads it through a closure, so a change applies to its next call. `db` is
 * returned too, so a test can read stored rows without going through the index, whose own readers
 * may write pending uses first.
 */
function setup() {
  const sqlite = new Database(':memory:');
  const db: SqlConnection = {
    exec: (sql) => void sqlite.exec(sql),
    run: (sql, params) => void sqlite.prepare(sql).run(...params),
    all: <T>(sql: string, params: readonly (string | number | null)[]) =>
      sqlite.prepare(sql).all(...params) as T[],
  };
  const clock = { now: Date.UTC(2026, 0, 1) };
  const index = new ImageCacheIndex(db, () => clock.now);
  return { index, clock, db };
}

describe('ImageCacheIndex', () => {
  it('uses the default policy of 30 days and 200 images', () => {
    expect(defaultImageCachePolicy).toEqual({ maxAgeMs: 30 * day, maxEntries: 200 });
  });

  // The limit itself counts as expired, since `lookup` drops a row once `valid_until <= now`: 30
  // days less 1 ms hits, exactly 30 days misses.
  it.each([
    { age: 30 * day - 1, hit: true },
    { age: 30 * day, hit: false },
    { age: 45 * day, hit: false },
  ])('an image $age ms old is a hit: $hit', ({ age, hit }) => {
    const { index, clock } = setup();
    index.put('https://p/a.jpg', 'f1', 10, 'image/jpeg');
    clock.now += age;
    const result = index.lookup('https://p/a.jpg');
    expect(result.hit?.file ?? null).toBe(hit ? 'f1' : null);
    expect(result.staleFile ?? null).toBe(hit ? null : 'f1');
    // An expired entry is gone for good.
    if (!hit) expect(index.entries()).toEqual([]);
  });

  it('evicts the least recently used at the 201st image, a hit counting as a use', () => {
    const { index, clock } = setup();
    for (let i = 0; i < 200; i++) {
      expect(index.put(`u${i}`, `f${i}`, 1, 'image/png')).toEqual([]);
      clock.now += 1000;
    }
    expect(index.lookup('u0').hit?.lastUsed).toBe(clock.now);
    clock.now += 1000;
    // `put` writes the pending use of u0 first, then inserts the 201st row; 201 - 200 leaves one
    // to evict, and u1 now has the oldest use.
    expect(index.put('u200', 'f200', 1, 'image/png')).toEqual(['f1']);
    expect(index.entries()).toHaveLength(200);
    expect(index.lookup('u1').hit).toBeNull();
    expect(index.lookup('u0').hit?.file).toBe('f0');
  });

  it('drops expired entries before any recently used one', () => {
    const { index, clock } = setup();
    index.put('old', 'f-old', 1, 'image/png');
    clock.now += 29 * day;
    for (let i = 0; i < 199; i++) index.put(`u${i}`, `f${i}`, 1, 'image/png');
    // Now day 31: 'old' ran out on day 30, while the 199 others, put on day 29, last until day 58
    // or later. Dropping it brings 201 rows to 200, so nothing is evicted by use.
    clock.now += 2 * day;
    // 201 entries would be one too many; the expired one goes, not the oldest valid one.
    expect(index.put('new', 'f-new', 1, 'image/png')).toEqual(['f-old']);
    expect(index.entries().map((e) => e.address)).toContain('u0');
  });

  it('gives back the replaced body of a downloaded address', () => {
    const { index } = setup();
    index.put('a', 'f1', 1, 'image/png');
    expect(index.put('a', 'f2', 2, 'image/jpeg')).toEqual(['f1']);
    expect(index.lookup('a').hit).toMatchObject({ file: 'f2', size: 2, type: 'image/jpeg' });
  });

  it('clear empties the index and names every body', () => {
    const { index } = setup();
    index.put('a', 'f1', 1, 'image/png');
    index.put('b', 'f2', 1, 'image/png');
    // Sorted because `clear` selects the files without an ORDER BY.
    expect(index.clear().sort()).toEqual(['f1', 'f2']);
    expect(index.entries()).toEqual([]);
  });
});

describe('the images shown last', () => {
  it('come latest first, a hit counting as a use, expired ones left out', () => {
    const { index, clock } = setup();
    for (const name of ['a', 'b', 'c', 'd']) {
      index.put('https://p/' + name, 'f' + name, 10, 'image/jpeg');
      clock.now += day;
    }
    // Puts fell on days 0 to 3 and it is now day 4, so b's use moves from day 1 to day 4, ahead of
    // d (3) and c (2).
    index.lookup('https://p/b');
    clock.now += 26 * day; // 'a' is now 30 days old: expired
    expect(index.lastShown(10).map((entry) => entry.file)).toEqual(['fb', 'fd', 'fc']);
    expect(index.lastShown(2).map((entry) => entry.file)).toEqual(['fb', 'fd']);
  });
});

describe('DownloadLimiter', () => {
  it('runs at most 10 downloads at once and starts the rest in order', async () => {
    const limiter = new DownloadLimiter();
    const gates: (() => void)[] = [];
    const started: number[] = [];
    let peak = 0;
    // `run` goes synchronously up to its first await, so the first ten tasks start inside this
    // call and the other fifteen queue up.
    const runs = Array.from({ length: 25 }, (_, i) =>
      limiter.run(
        () =>
          new Promise<number>((resolve) => {
            started.push(i);
            peak = Math.max(peak, limiter.running);
            gates.push(() => resolve(i));
          }),
      ),
    );
    await Promise.resolve();
    expect(started).toHaveLength(10);
    while (gates.length) {
      gates.shift()!();
      // A macrotask turn lets the finished run pass its place to the next waiter, which adds its
      // own gate. Without the wait the loop would end after the first ten gates and `Promise.all`
      // would never settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await Promise.all(runs)).toEqual(started);
    expect(started).toEqual([...Array(25).keys()]);
    expect(peak).toBe(10);
    expect(limiter.running).toBe(0);
  });

  it('frees its place when a download fails', async () => {
    const limiter = new DownloadLimiter(1);
    await expect(limiter.run(() => Promise.reject(new Error('404')))).rejects.toThrow('404');
    // With a limit of 1 this would wait forever if the rejected task had kept its place.
    await expect(limiter.run(async () => 'next')).resolves.toBe('next');
  });
});

describe('uses of hits', () => {
  it('are written together, and before an eviction reads them', () => {
    const { index, clock, db } = setup();
    index.put('a', 'fa', 1, 'image/png');
    clock.now += 1000;
    index.put('b', 'fb', 1, 'image/png');
    clock.now += 1000;
    expect(index.lookup('a').hit?.lastUsed).toBe(clock.now);
    // Not written yet.
    const stored = () =>
      db.all<{ last_used: number }>("SELECT last_used FROM images WHERE address = 'a'", [])[0];
    // The row still holds the time of its `put`, two steps of 1000 ms ago, although the hit
    // already reported the new time.
    expect(stored()?.last_used).toBe(clock.now - 2000);
    index.flushUses();
    expect(stored()?.last_used).toBe(clock.now);
  });

  it('count when the index makes room', () => {
    const { index, clock } = setup();
    // The clock stands still here, so all 200 rows share one `last_used` and the eviction order
    // falls back to `rowid`, with u0 first.
    for (let i = 0; i < 200; i++) index.put(`u${i}`, `f${i}`, 1, 'image/png');
    clock.now += 1;
    index.lookup('u0');
    clock.now += 1;
    // u0 was used after u1: without its pending use written first, u0 would go.
    expect(index.put('new', 'f-new', 1, 'image/png')).toEqual(['f1']);
  });
});
