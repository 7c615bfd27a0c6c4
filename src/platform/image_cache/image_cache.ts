/**
 * The network image cache: an image's bytes by address, from the cache while
 * valid, else downloaded (at most 10 at once) and kept. The browser (and the
 * Android WebView) runs it in a worker, the index in SQLite on OPFS and the
 * bodies in Cache Storage; where that worker cannot own the cache (another
 * tab has it, no OPFS, no workers) images load straight from the network and
 * the log says so. A native SQLite plugin can serve this interface later.
 */
import { errorText, log } from '../../util/logger';
import { DownloadLimiter } from './image_cache_index';
import type { CacheReply, CacheRequest } from './image_cache_protocol';

/** An image ready to show; `release` frees its address once the image goes away. */
export interface OpenedImage {
  readonly url: string;
  release(): void;
}

export interface ImageCache {
  /** The image's bytes; throws when it cannot be had (offline and not cached, not 2xx). */
  load(address: string): Promise<Blob>;
  /** The image as an address an <img> can show, until released. */
  open(address: string): Promise<OpenedImage>;
  /** Empties the index and the bodies (at logout). */
  clear(): Promise<void>;
  /** How many images the index holds (diagnostics and tests). */
  count(): Promise<number>;
  /** Starts the cache in the background, so the first photos need not wait for it. */
  prepare(): void;
}

/** Gives the loaded bytes an object address, revoked on release (once). */
function openWith(load: (address: string) => Promise<Blob>) {
  return async (address: string): Promise<OpenedImage> => {
    const url = URL.createObjectURL(await load(address));
    let released = false;
    return {
      url,
      release() {
        if (released) return;
        released = true;
        URL.revokeObjectURL(url);
      },
    };
  };
}

type Distributive<T> = T extends unknown ? Omit<T, 'id'> : never;
type Ask = Distributive<CacheRequest>;

/** Images kept in memory while the app runs (the ones shown last), emptied by `clear`. */
export const memoryImages = 300;

/** A small map of the images loaded last, oldest dropped first. */
export class RecentImages {
  private readonly images = new Map<string, Blob>();
  constructor(private readonly limit = memoryImages) {}

  get(address: string): Blob | undefined {
    const blob = this.images.get(address);
    if (blob) {
      // used again: now the newest
      this.images.delete(address);
      this.images.set(address, blob);
    }
    return blob;
  }

  set(address: string, blob: Blob): void {
    this.images.delete(address);
    this.images.set(address, blob);
    if (this.images.size > this.limit) this.images.delete(this.images.keys().next().value!);
  }

  clear(): void {
    this.images.clear();
  }
}

/** Straight from the network, no cache. */
export function createUncachedImageLoader(fetcher: typeof fetch = (...args) => fetch(...args)) {
  const limiter = new DownloadLimiter(10);
  const load = (address: string) =>
    limiter.run(async () => {
      const reply = await fetcher(address, { mode: 'cors', credentials: 'omit' });
      if (!reply.ok) throw new Error(`HTTP ${reply.status} for ${address}`);
      return reply.blob();
    });
  return {
    load,
    open: openWith(load),
    async clear() {},
    async count() {
      return 0;
    },
    prepare() {},
  } satisfies ImageCache;
}

export function createBrowserImageCache(
  makeWorker: () => Worker = () =>
    new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
) {
  const uncached = createUncachedImageLoader();
  const recent = new RecentImages();
  /** Counts the clears: a load that was under way across one keeps nothing. */
  let clears = 0;
  let started: Promise<Worker | null> | null = null;
  /** Loads asked for in the current task, sent together once its synchronous work is done. */
  let batch: { id: number; address: string }[] | null = null;
  let nextId = 1;
  const waiting = new Map<number, { resolve: (reply: CacheReply) => void }>();

  function start(): Promise<Worker | null> {
    started ??= new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = makeWorker();
      } catch (error) {
        log('Image cache unavailable, loading images without it: ' + errorText(error));
        resolve(null);
        return;
      }
      worker.onerror = (event) => {
        log('Image cache unavailable, loading images without it: ' + (event.message || 'worker failed'));
        for (const [id, entry] of waiting) entry.resolve({ kind: 'failure', id, message: 'worker failed' });
        waiting.clear();
        resolve(null);
      };
      worker.onmessage = (event: MessageEvent<CacheReply>) => {
        const reply = event.data;
        if (reply.kind === 'ready') resolve(worker);
        else if (reply.kind === 'unavailable') {
          log('Image cache unavailable, loading images without it: ' + reply.reason);
          worker.terminate();
          resolve(null);
        } else {
          waiting.get(reply.id)?.resolve(reply);
          waiting.delete(reply.id);
        }
      };
    });
    return started;
  }

  async function ask(worker: Worker, request: Ask): Promise<CacheReply & { kind: 'reply' }> {
    const id = nextId++;
    const reply = await new Promise<CacheReply>((resolve) => {
      waiting.set(id, { resolve });
      worker.postMessage({ ...request, id } as CacheRequest);
    });
    if (reply.kind === 'failure') throw new Error(reply.message);
    if (reply.kind !== 'reply') throw new Error('unexpected reply of the image cache');
    return reply;
  }

  /** One load, sent with the others asked for in the same task as one message. */
  function askInBatch(worker: Worker, address: string): Promise<CacheReply> {
    const id = nextId++;
    return new Promise<CacheReply>((resolve) => {
      waiting.set(id, { resolve });
      if (!batch) {
        const loads: { id: number; address: string }[] = [];
        batch = loads;
        // Sent once the current task's own work is through, not behind the tasks queued after it
        // (on a busy start, the rest of the list's drawing).
        queueMicrotask(() => {
          batch = null;
          if (loads.length === 1) worker.postMessage({ op: 'load', ...loads[0] } as CacheRequest);
          else worker.postMessage({ op: 'loadMany', id: 0, loads } as CacheRequest);
        });
      }
      batch.push({ id, address });
    });
  }

  async function load(address: string): Promise<Blob> {
    const kept = recent.get(address);
    if (kept) return kept;
    const worker = await start();
    if (!worker) return uncached.load(address);
    const clearsBefore = clears;
    const reply = await askInBatch(worker, address);
    if (reply.kind === 'failure') throw new Error(reply.message);
    if (reply.kind !== 'reply' || !reply.blob) throw new Error('no image for ' + address);
    if (clears === clearsBefore) recent.set(address, reply.blob);
    return reply.blob;
  }

  return {
    load,
    open: openWith(load),
    async clear() {
      recent.clear();
      clears++;
      const worker = await start();
      if (worker) await ask(worker, { op: 'clear' });
    },
    async count() {
      const worker = await start();
      return worker ? ((await ask(worker, { op: 'count' })).count ?? 0) : 0;
    },
    prepare() {
      void start();
    },
  } satisfies ImageCache;
}

/** For tests: images by address, with a log of loads and clears. */
export class FakeImageCache implements ImageCache {
  readonly images = new Map<string, Blob>();
  readonly loads: string[] = [];
  /** Addresses handed out by `open` and not yet released. */
  readonly openUrls = new Set<string>();
  clears = 0;
  private opened = 0;

  async load(address: string): Promise<Blob> {
    this.loads.push(address);
    const image = this.images.get(address);
    if (!image) throw new Error('no image at ' + address);
    return image;
  }

  async open(address: string): Promise<OpenedImage> {
    await this.load(address);
    const url = `blob:fake/${++this.opened}`;
    this.openUrls.add(url);
    return { url, release: () => void this.openUrls.delete(url) };
  }

  async clear(): Promise<void> {
    this.clears++;
  }

  async count(): Promise<number> {
    return this.images.size;
  }

  prepared = false;
  prepare(): void {
    this.prepared = true;
  }
}
