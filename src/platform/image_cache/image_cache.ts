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

/**
 * An image ready to show; `release` gives its address up once the image goes
 * away (an image kept in memory keeps its address until it leaves memory).
 */
export interface OpenedImage {
  readonly url: string;
  release(): void;
}

export interface ImageCache {
  /** The image's bytes; throws when it cannot be had (offline and not cached, not 2xx). */
  load(address: string): Promise<Blob>;
  /** The image as an address an <img> can show, until released. */
  open(address: string): Promise<OpenedImage>;
  /**
   * The image at once, when it is in memory (shown a moment ago, or handed
   * over by the cache as it started); null when it must be looked up.
   */
  openKept(address: string): OpenedImage | null;
  /** Empties the index and the bodies (at logout). */
  clear(): Promise<void>;
  /** How many images the index holds (diagnostics and tests). */
  count(): Promise<number>;
  /** Starts the cache in the background, so the first photos need not wait for it. */
  prepare(): void;
}

/** The bytes as an object address, revoked on release (once). */
function opened(blob: Blob): OpenedImage {
  const url = objectUrls.create(blob);
  let released = false;
  return {
    url,
    release() {
      if (released) return;
      released = true;
      objectUrls.revoke(url);
    },
  };
}

/**
 * Collects what is asked for in the current task and hands it over as one
 * batch once the task's own synchronous work is through (a microtask), not
 * behind the tasks queued after it (on a busy start, the rest of the list's
 * drawing).
 */
function perTask<T>(send: (items: T[]) => void): (item: T) => void {
  let items: T[] | null = null;
  return (item) => {
    if (!items) {
      const batch: T[] = [];
      items = batch;
      queueMicrotask(() => {
        items = null;
        send(batch);
      });
    }
    items.push(item);
  };
}

/** Gives the loaded bytes an object address, revoked on release (once). */
function openWith(load: (address: string) => Promise<Blob>) {
  return async (address: string): Promise<OpenedImage> => opened(await load(address));
}

type Distributive<T> = T extends unknown ? Omit<T, 'id'> : never;
type Ask = Distributive<CacheRequest>;

/** Images kept in memory while the app runs (the ones shown last), emptied by `clear`. */
export const memoryImages = 300;

/** How object addresses are made and freed (tests count them). */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const objectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface KeptImage {
  readonly blob: Blob;
  readonly validUntil: number;
  /** Its object address, made when first shown and freed when it leaves memory. */
  url: string | null;
}

/**
 * A small map of the images loaded last, oldest dropped first; an image
 * given a validity is not given past it. Each keeps one object address while
 * it is in memory, so an <img> shown again finds it decoded.
 */
export class RecentImages {
  private readonly images = new Map<string, KeptImage>();
  constructor(
    private readonly limit = memoryImages,
    private readonly now: () => number = Date.now,
    private readonly urls: ObjectUrls = objectUrls,
  ) {}

  private take(address: string): KeptImage | undefined {
    const image = this.images.get(address);
    if (!image) return undefined;
    this.images.delete(address);
    if (image.validUntil <= this.now()) {
      this.drop(image);
      return undefined;
    }
    // used again: now the newest
    this.images.set(address, image);
    return image;
  }

  get(address: string): Blob | undefined {
    return this.take(address)?.blob;
  }

  /** The image's object address while it is in memory (a use of it). */
  url(address: string): string | undefined {
    const image = this.take(address);
    if (!image) return undefined;
    image.url ??= this.urls.create(image.blob);
    return image.url;
  }

  set(address: string, blob: Blob, validUntil = Infinity): void {
    // An image still in memory stays as it is: its address may be on screen, loading.
    if (this.take(address)) return;
    this.images.set(address, { blob, validUntil, url: null });
    if (this.images.size > this.limit) {
      const [oldest, image] = this.images.entries().next().value!;
      this.images.delete(oldest);
      this.drop(image);
    }
  }

  clear(): void {
    for (const image of this.images.values()) this.drop(image);
    this.images.clear();
  }

  private drop(image: KeptImage): void {
    if (image.url) this.urls.revoke(image.url);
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
    openKept: () => null,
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
  let nextId = 1;
  const waiting = new Map<number, { resolve: (reply: CacheReply) => void }>();
  /** Images handed over at start not yet shown: their first use is told to the index. */
  const handedOver = new Set<string>();
  let running: Worker | null = null;

  /** The worker's index learns of uses of handed-over images, a task's worth in one message. */
  const sendTouches = perTask<string>((addresses) =>
    running?.postMessage({ op: 'touch', id: 0, addresses } as CacheRequest),
  );
  function touch(address: string): void {
    if (handedOver.delete(address) && running) sendTouches(address);
  }

  /** The image from memory, if there (a use of it). */
  function kept(address: string): Blob | undefined {
    const blob = recent.get(address);
    if (blob) touch(address);
    return blob;
  }

  /** The address of an image in memory, shared by all who show it; freed when it leaves memory. */
  function keptUrl(address: string): OpenedImage | null {
    const url = recent.url(address);
    if (!url) return null;
    touch(address);
    return { url, release() {} };
  }

  /** Handed-over images decoded ahead, so their <img> is complete as soon as it is made. */
  const decoding = new Set<HTMLImageElement>();
  function decodeAhead(url: string): void {
    if (typeof Image !== 'function') return;
    const image = new Image();
    image.src = url;
    decoding.add(image);
    image
      .decode()
      .catch(() => {})
      .finally(() => decoding.delete(image));
  }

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
        running = null;
        resolve(null);
      };
      worker.onmessage = (event: MessageEvent<CacheReply>) => {
        const reply = event.data;
        if (reply.kind === 'ready') {
          running = worker;
          resolve(worker);
        } else if (reply.kind === 'warm') {
          // The hand-over was read as the worker started: after a clear it may hold removed images.
          if (clears > 0) return;
          for (const image of [...reply.images].reverse()) {
            recent.set(image.address, image.blob, image.validUntil);
            handedOver.add(image.address);
            const url = recent.url(image.address);
            if (url) decodeAhead(url);
          }
        } else if (reply.kind === 'unavailable') {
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

  /** Loads asked for in the current task, sent to the worker together as one message. */
  const sendLoads = perTask<{ worker: Worker; id: number; address: string }>((asked) => {
    const worker = asked[0]!.worker;
    const loads = asked.map(({ id, address }) => ({ id, address }));
    if (loads.length === 1) worker.postMessage({ op: 'load', ...loads[0] } as CacheRequest);
    else worker.postMessage({ op: 'loadMany', id: 0, loads } as CacheRequest);
  });

  /** One load, sent with the others asked for in the same task as one message. */
  function askInBatch(worker: Worker, address: string): Promise<CacheReply> {
    const id = nextId++;
    return new Promise<CacheReply>((resolve) => {
      waiting.set(id, { resolve });
      sendLoads({ worker, id, address });
    });
  }

  async function load(address: string): Promise<Blob> {
    const blob = kept(address);
    if (blob) return blob;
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
    async open(address: string) {
      const blob = await load(address);
      // Kept in memory (not across a clear, nor without the worker): its shared address.
      return keptUrl(address) ?? opened(blob);
    },
    openKept: keptUrl,
    async clear() {
      recent.clear();
      handedOver.clear();
      decoding.clear();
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

  /** Addresses held in memory: `openKept` gives them at once. */
  readonly kept = new Set<string>();

  async open(address: string): Promise<OpenedImage> {
    await this.load(address);
    return this.opening();
  }

  /** A kept image's address is the memory's own: the same each time, not counted in `openUrls`. */
  openKept(address: string): OpenedImage | null {
    if (!this.kept.has(address) || !this.images.has(address)) return null;
    return { url: `blob:fake/kept/${address}`, release() {} };
  }

  private opening(): OpenedImage {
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
