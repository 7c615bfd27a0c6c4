// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBrowserImageCache } from './image_cache';
import type { CacheReply, CacheRequest } from './image_cache_protocol';

/** A stand-in of the cache's worker: answers every load with a blob of its address. */
function fakeWorker() {
  const sent: CacheRequest[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<CacheReply>) => void) | null,
    onerror: null,
    terminate() {},
    postMessage(request: CacheRequest) {
      sent.push(request);
      const reply = (data: CacheReply) =>
        setTimeout(() => worker.onmessage?.({ data } as MessageEvent<CacheReply>), 0);
      if (request.op === 'load') reply({ kind: 'reply', id: request.id, blob: new Blob([request.address]) });
      else if (request.op === 'loadMany')
        for (const { id, address } of request.loads) reply({ kind: 'reply', id, blob: new Blob([address]) });
      else reply({ kind: 'reply', id: request.id, count: 0 });
    },
  };
  setTimeout(() => worker.onmessage?.({ data: { kind: 'ready' } } as MessageEvent<CacheReply>), 0);
  return { worker: worker as unknown as Worker, sent };
}

describe('the browser image cache', () => {
  it('sends a screenful of lookups as one message, keeps the images shown in memory, and forgets them at clear', async () => {
    const { worker, sent } = fakeWorker();
    const cache = createBrowserImageCache(() => worker);
    const screen = ['a', 'b', 'c'].map((name) => 'https://photos/thumb-' + name);
    const blobs = await Promise.all(screen.map((address) => cache.load(address)));
    expect(await Promise.all(blobs.map((blob) => blob.text()))).toEqual(screen);
    expect(sent.map((request) => request.op)).toEqual(['loadMany']);

    await cache.load(screen[1]!);
    expect(sent).toHaveLength(1);

    await cache.clear();
    await cache.load(screen[1]!);
    expect(sent.map((request) => request.op)).toEqual(['loadMany', 'clear', 'load']);
  });

  it('sends the lookups of a task before the tasks queued after them run', async () => {
    const { worker, sent } = fakeWorker();
    const cache = createBrowserImageCache(() => worker);
    await cache.count();
    const screen = ['a', 'b'].map((name) => 'https://photos/thumb-' + name);
    const loads = Promise.all(screen.map((address) => cache.load(address)));
    // A task queued after the lookups, as the rest of a list's drawing is.
    const seen = await new Promise<string[]>((done) => setTimeout(() => done(sent.map((r) => r.op)), 0));
    expect(seen).toEqual(['count', 'loadMany']);
    await loads;
  });
});
