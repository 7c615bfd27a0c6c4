/**
 * The image cache's worker: the index in SQLite on OPFS (the `opfs-sahpool`
 * storage, which needs no cross-origin isolation), the bodies in Cache
 * Storage. One tab owns the cache at a time (a Web Lock); any other tab, or a
 * browser without OPFS, is told the cache is unavailable and loads images
 * without it.
 */
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DownloadLimiter, ImageCacheIndex, type SqlConnection, type SqlValue } from './image_cache_index';
import type { CacheReply, CacheRequest, WarmImage } from './image_cache_protocol';

declare const self: DedicatedWorkerGlobalScope;

const bodiesName = 'kv-image-cache';
const bodyUrl = (file: string) =>
  new URL('/__kv-image-cache/' + encodeURIComponent(file), self.location.origin).href;
const post = (reply: CacheReply) => self.postMessage(reply);

/** Holds the cache's lock for the worker's life; false when another tab holds it. */
function takeOwnership(): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void navigator.locks.request(bodiesName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? new Promise<void>(() => {}) : undefined;
    });
  });
}

async function open(): Promise<ImageCacheIndex> {
  if (!(await takeOwnership())) throw new Error('another tab owns the image cache');
  if (!navigator.storage?.getDirectory) throw new Error('no origin-private file system');
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'kv-image-cache', initialCapacity: 4 });
  const db = new pool.OpfsSAHPoolDb('/image-cache.sqlite3');
  // A cache index: losing the last moments of use times in a crash is fine,
  // syncing the file on every hit is not.
  db.exec('PRAGMA journal_mode = MEMORY; PRAGMA synchronous = OFF');
  const connection: SqlConnection = {
    exec: (sql) => void db.exec(sql),
    run: (sql, params) => void db.exec({ sql, bind: params as SqlValue[] }),
    all: <T>(sql: string, params: readonly SqlValue[]) => db.selectObjects(sql, params as SqlValue[]) as T[],
  };
  return new ImageCacheIndex(connection, () => Date.now());
}

const limiter = new DownloadLimiter(10);
const inFlight = new Map<string, Promise<Blob>>();

let bodiesStore: Promise<Cache> | null = null;
const openBodies = () => (bodiesStore ??= caches.open(bodiesName));

/** How many of the last shown images are handed to the page at start (about a screenful of day cards). */
const handOverCount = 12;

/**
 * The bodies of the valid images shown last, for the page to keep in memory:
 * the first screen shows them again, with no lookup.
 */
async function handOver(index: ImageCacheIndex): Promise<void> {
  let images: WarmImage[] = [];
  try {
    const entries = index.lastShown(handOverCount);
    if (entries.length > 0) {
      const bodies = await openBodies();
      const found = await Promise.all(
        entries.map(async ({ address, file, validUntil }) => {
          const body = await bodies.match(bodyUrl(file));
          return body ? { address, blob: await body.blob(), validUntil } : null;
        }),
      );
      images = found.filter((image) => image !== null);
    }
  } catch {
    // Only a head start: the page looks the images up itself.
  }
  post({ kind: 'warm', images });
}

async function removeBodies(files: readonly string[]): Promise<void> {
  if (files.length === 0) return;
  const bodies = await openBodies();
  await Promise.all(files.map((file) => bodies.delete(bodyUrl(file))));
}

async function download(index: ImageCacheIndex, address: string): Promise<Blob> {
  const reply = await limiter.run(() => fetch(address, { mode: 'cors', credentials: 'omit' }));
  if (!reply.ok) throw new Error(`HTTP ${reply.status} for ${address}`);
  const blob = await reply.blob();
  const type = reply.headers.get('Content-Type') ?? blob.type;
  // Only images are kept; anything else is shown (and fails) once.
  if (!type.startsWith('image/')) return blob;
  const file = crypto.randomUUID();
  const bodies = await openBodies();
  await bodies.put(bodyUrl(file), new Response(blob, { headers: { 'Content-Type': type } }));
  await removeBodies(index.put(address, file, blob.size, type));
  return blob;
}

let flushQueued = false;
/** Writes the hits' uses once the current burst of lookups is through. */
function queueFlush(index: ImageCacheIndex): void {
  if (flushQueued) return;
  flushQueued = true;
  setTimeout(() => {
    flushQueued = false;
    index.flushUses();
  }, 50);
}

async function load(index: ImageCacheIndex, address: string): Promise<Blob> {
  const found = index.lookup(address);
  if (found.hit) queueFlush(index);
  if (found.staleFile) await removeBodies([found.staleFile]);
  if (found.hit) {
    const body = await (await openBodies()).match(bodyUrl(found.hit.file));
    if (body) return body.blob();
    // The body was evicted by the browser: forget the entry and fetch again.
    index.remove(address);
  }
  let pending = inFlight.get(address);
  if (!pending) {
    pending = download(index, address).finally(() => inFlight.delete(address));
    inFlight.set(address, pending);
  }
  return pending;
}

const ready = open();
ready.then(
  (index) => {
    post({ kind: 'ready' });
    void handOver(index);
  },
  (error: unknown) =>
    post({ kind: 'unavailable', reason: error instanceof Error ? error.message : String(error) }),
);

self.onmessage = async (event: MessageEvent<CacheRequest>) => {
  const request = event.data;
  try {
    const index = await ready;
    if (request.op === 'load') {
      post({ kind: 'reply', id: request.id, blob: await load(index, request.address) });
    } else if (request.op === 'loadMany') {
      await Promise.all(
        request.loads.map(async ({ id, address }) => {
          try {
            post({ kind: 'reply', id, blob: await load(index, address) });
          } catch (error) {
            post({ kind: 'failure', id, message: error instanceof Error ? error.message : String(error) });
          }
        }),
      );
    } else if (request.op === 'touch') {
      // Images shown from the hand-over: now just used (or dropped, when they expired meanwhile).
      for (const address of request.addresses) {
        const found = index.lookup(address);
        if (found.hit) queueFlush(index);
        if (found.staleFile) await removeBodies([found.staleFile]);
      }
    } else if (request.op === 'clear') {
      await removeBodies(index.clear());
      bodiesStore = null;
      await caches.delete(bodiesName);
      post({ kind: 'reply', id: request.id });
    } else {
      post({ kind: 'reply', id: request.id, count: index.entries().length });
    }
  } catch (error) {
    post({
      kind: 'failure',
      id: request.id,
      message: error instanceof Error ? error.message : String(error),
    });
  }
};
