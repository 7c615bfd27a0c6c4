/**
 * A full disk, switched on and off while a test runs: writes of the origin
 * private file system (in the page and in the app's append worker) and of
 * localStorage throw what a full disk throws, a `QuotaExceededError`.
 *
 *   const disk = await FullDisk.install(page);       // before the app starts
 *   await disk.fill();                               // every write fails
 *   await disk.fill({ files: /^upload_queue/ });     // only these files fail
 *   await disk.free();
 *
 * The state lives in the tab's sessionStorage (which Chromium keeps in
 * memory, so it is left writable), so a reload keeps the disk as it was.
 * Reads, deletes and renames work as on a real full disk. localStorage is
 * the full web storage's (`full_web_storage.ts`).
 */
import type { Page } from '@playwright/test';
import { fullWebStorage, type FullWebStorage } from './full_web_storage';

interface DiskState {
  /** The file names that fail (a regular expression's source); null: every file. */
  files: string | null;
}

const stateKey = 'kv.e2e.fullDisk';

/** Runs in the page before the app: patches the write paths. */
function patchPage(key: string): void {
  const read = (): DiskState | null => {
    const text = sessionStorage.getItem(key);
    return text ? (JSON.parse(text) as DiskState) : null;
  };
  const fails = (name: string | undefined): boolean => {
    const state = read();
    if (!state) return false;
    return state.files === null || (name !== undefined && new RegExp(state.files).test(name));
  };
  const quota = () => new DOMException('The disk is full (e2e)', 'QuotaExceededError');
  const names = new WeakMap<object, string>();

  const handle = FileSystemFileHandle.prototype as FileSystemFileHandle & {
    createWritable(options?: unknown): Promise<FileSystemWritableFileStream>;
  };
  const createWritable = handle.createWritable;
  handle.createWritable = async function (this: FileSystemFileHandle, options?: unknown) {
    if (fails(this.name)) throw quota();
    const stream = await createWritable.call(this, options);
    names.set(stream, this.name);
    return stream;
  };
  const stream = FileSystemWritableFileStream.prototype;
  const write = stream.write;
  stream.write = function (this: FileSystemWritableFileStream, data: never) {
    if (fails(names.get(this))) return Promise.reject(quota());
    return write.call(this, data);
  };

  // Each append or write request tells the worker whether its file is full at that moment.
  const postMessage = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
    if (
      typeof message === 'object' &&
      message !== null &&
      'name' in message &&
      'op' in message &&
      (message as { op: string }).op !== 'read'
    ) {
      const name = (message as { name: string }).name;
      message = { ...message, __kvDiskFull: fails(name) };
    }
    return postMessage.call(this, message, ...rest);
  } as typeof Worker.prototype.postMessage;
}

/** Put in front of the append worker's script: its synchronous writes fail while full. */
const workerPatch = `
{
  let kvDiskFull = false;
  self.addEventListener('message', (event) => {
    kvDiskFull = Boolean(event.data && event.data.__kvDiskFull);
  });
  const proto = FileSystemSyncAccessHandle.prototype;
  const write = proto.write;
  proto.write = function (...args) {
    if (kvDiskFull) throw new DOMException('The disk is full (e2e)', 'QuotaExceededError');
    return write.apply(this, args);
  };
}
`;

export class FullDisk {
  private constructor(
    readonly page: Page,
    private readonly webStorage: FullWebStorage,
  ) {}

  /** Installs the patches; call before the app's first start in the test. */
  static async install(page: Page): Promise<FullDisk> {
    const webStorage = await fullWebStorage(page);
    await page.addInitScript(patchPage, stateKey);
    await page.context().route(/\/opfs_append_worker[^/]*\.js(\?.*)?$/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: workerPatch + (await response.text()) });
    });
    return new FullDisk(page, webStorage);
  }

  /** From now on, writes fail: of every file (or of the files matching `files`), and of localStorage. */
  async fill(options: { files?: RegExp; localStorage?: boolean } = {}): Promise<void> {
    const state: DiskState = { files: options.files?.source ?? null };
    await this.page.evaluate(
      ([key, value]) => sessionStorage.setItem(key, value),
      [stateKey, JSON.stringify(state)],
    );
    if (options.localStorage ?? true) await this.webStorage.fill();
    else await this.webStorage.free();
  }

  async free(): Promise<void> {
    await this.page.evaluate((key) => sessionStorage.removeItem(key), stateKey);
    await this.webStorage.free();
  }
}
