// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBrowserImageCache, RecentImages } from './image_cache';
import type { CacheReply, CacheRequest } from './image_cache_protocol';

/**
 * Taken from the protocol's own reply type, so the images in these tests must keep the shape the
 * cache receives.
 */
type Warm = (CacheReply & { kind: 'warm' })['images'];

/**
 * A stand-in of the cache's worker: answers every load with a blob of its
 * address; hands over `warm` after it is ready (when `handOver` is called, if given).
 */
function fakeWorker(warm?: Warm, options: { handOverLater?: boolean } = {}) {
  // Holds one entry per message, not per address, so its length shows whether lookups were
  // batched.
  const sent: CacheRequest[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<CacheReply>) => void) | null,
    onerror: null,
    terminate() {},
    postMessage(request: CacheRequest) {
      sent.push(request);
      // Answers come in a later task, and `onmessage` is read only when the timer fires.
      const reply = (data: CacheReply) =>
        setTimeout(() => worker.onmessage?.({ data } as MessageEvent<CacheReply>), 0);
      // The bytes are the address itself, which tells a worker's image from a handed-over one such
      // as 'kept a'. A `touch` falls to the last branch; its reply carries id 0, which matches no
      // waiting request because the cache numbers those from 1.
      if (request.op === 'load') reply({ kind: 'reply', id: request.id, blob: new Blob([request.address]) });
      else if (request.op === 'loadMany')
        for (const { id, address } of request.loads) reply({ kind: 'reply', id, blob: new Blob([address]) });
      else reply({ kind: 'reply', id: request.id, count: 0 });
    },
  };
  const handOver = () =>
    worker.onmessage?.({ data: { kind: 'warm', images: warm! } } as MessageEvent<CacheReply>);
  // The timer lets the cache attach `onmessage` first. Both messages are delivered in one
  // callback, so whoever awaited the start continues with the handed-over images already in
  // memory.
  setTimeout(() => {
    worker.onmessage?.({ data: { kind: 'ready' } } as MessageEvent<CacheReply>);
    if (warm && !options.handOverLater) handOver();
  }, 0);
  return { worker: worker as unknown as Worker, sent, handOver };
}

describe('the browser image cache', () => {
  it('sends a screenful of lookups as one message, keeps the images shown in memory, and forgets them at clear', async () => {
    const { worker, sent } = fakeWorker();
    const cache = createBrowserImageCache(() => worker);
    const screen = ['a', 'b', 'c'].map((name) => 'https://photos/thumb-' + name);
    // All three wait for the same start and resume in one run of microtasks, so they land in one
    // batch.
    const blobs = await Promise.all(screen.map((address) => cache.load(address)));
    expect(await Promise.all(blobs.map((blob) => blob.text()))).toEqual(screen);
    expect(sent.map((request) => request.op)).toEqual(['loadMany']);

    await cache.load(screen[1]!);
    expect(sent).toHaveLength(1);

    // Memory is emptied too, so the next load has to ask the worker again; being alone in its
    // batch, it goes as `load`.
    await cache.clear();
    await cache.load(screen[1]!);
    expect(sent.map((request) => request.op)).toEqual(['loadMany', 'clear', 'load']);
  });

  it('sends the lookups of a task before the tasks queued after them run', async () => {
    const { worker, sent } = fakeWorker();
    const cache = createBrowserImageCache(() => worker);
    // Gets the worker started beforehand, so that only microtasks stand between the lookups and
    // their message.
    await cache.count();
    const screen = ['a', 'b'].map((name) => 'https://photos/thumb-' + name);
    const loads = Promise.all(screen.map((address) => cache.load(address)));
    // A task queued after the lookups, as the rest of a list's drawing is.
    const seen = await new Promise<string[]>((done) => setTimeout(() => done(sent.map((r) => r.op)), 0));
    // A batch sent from a timer would queue behind the one above, and only 'count' would be seen
    // here.
    expect(seen).toEqual(['count', 'loadMany']);
    await loads;
  });
});

describe('the images handed over as the cache starts', () => {
  const day = 24 * 60 * 60 * 1000;
  const [valid, expired] = ['https://photos/thumb-a', 'https://photos/thumb-b'];
  // Built anew for each test, so the validities are relative to that test's own time.
  const warm = (): Warm => [
    { address: valid, blob: new Blob(['kept a']), validUntil: Date.now() + day },
    { address: expired, blob: new Blob(['kept b']), validUntil: Date.now() - 1 },
  ];

  it('show at once while valid, count as a use, and ask nothing of the worker', async () => {
    const { worker, sent } = fakeWorker(warm());
    const cache = createBrowserImageCache(() => worker);
    await cache.count();
    const kept = cache.openKept(valid);
    expect(await (await fetch(kept!.url)).text()).toBe('kept a');
    // Releasing a shared address frees nothing; the load that follows still finds the image in
    // memory.
    kept!.release();
    expect(await (await cache.load(valid)).text()).toBe('kept a');
    // The expired one is looked up again, as the index would.
    expect(cache.openKept(expired)).toBeNull();
    expect(await (await cache.load(expired)).text()).toBe(expired);
    // Two uses of the valid image give one `touch`, since the first use takes it off the
    // handed-over set.
    expect(sent.map((r) => (r.op === 'touch' ? `touch ${r.addresses.join()}` : r.op))).toEqual([
      'count',
      `touch ${valid}`,
      'load',
    ]);
  });

  it.each([
    { clearWhen: 'after the hand-over', handOverLater: false },
    { clearWhen: 'before the hand-over arrives', handOverLater: true },
  ])('are gone after a clear $clearWhen', async ({ handOverLater }) => {
    const { worker, handOver } = fakeWorker(warm(), { handOverLater });
    const cache = createBrowserImageCache(() => worker);
    await cache.count();
    // Not awaited yet: the clear is counted synchronously, so a hand-over arriving now is already
    // ignored.
    const clearing = cache.clear();
    if (handOverLater) handOver();
    await clearing;
    expect(cache.openKept(valid)).toBeNull();
    expect(await (await cache.load(valid)).text()).toBe(valid);
  });
});

describe('RecentImages', () => {
  /** Two images in a memory of two, b with a short validity; its address handing and revoking logged. */
  function setup() {
    const clock = { now: 1000 };
    const revoked: string[] = [];
    let made = 0;
    const recent = new RecentImages(2, () => clock.now, {
      create: () => `blob:test/${++made}`,
      revoke: (url) => void revoked.push(url),
    });
    recent.set('a', new Blob(['a']));
    // Valid while the clock is below 2000; at exactly 2000 it counts as expired.
    recent.set('b', new Blob(['b']), 2000);
    return { recent, clock, revoked };
  }

  it.each([
    {
      leaves: 'pushed out by a newer image',
      act: (t: ReturnType<typeof setup>) => t.recent.set('c', new Blob()),
    },
    { leaves: 'past its validity', act: (t: ReturnType<typeof setup>) => (t.clock.now = 2000) },
    { leaves: 'at clear', act: (t: ReturnType<typeof setup>) => t.recent.clear() },
  ])('keeps one address per image while in memory, revoked once it leaves $leaves', ({ act }) => {
    const t = setup();
    const b = t.recent.url('b');
    // 'a' is used after 'b', so 'b' is the oldest.
    expect(t.recent.url('a')).toBe(t.recent.url('a'));
    expect(t.recent.url('b')).toBe(b);
    // The check just above made 'b' the newest again; this use of 'a' puts 'b' back in line to be
    // dropped when 'c' exceeds the limit of two.
    t.recent.get('a');
    act(t);
    // This lookup must precede the revocation checks: an expired image is dropped only when it is
    // next asked for.
    expect(t.recent.url('b')).toBeUndefined();
    expect(t.revoked).toContain(b);
    expect(t.revoked.filter((url) => url === b)).toHaveLength(1);
  });
});
