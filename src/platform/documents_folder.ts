/**
 * The app's private documents folder: recordings waiting for upload and the
 * upload queue's file. Names are plain file names inside the folder (no
 * folders, no separators); callers check names that come from stored data.
 *
 * Browser: the origin private file system (OPFS). Android: the app's own data
 * folder (`Directory.Data`, not the public Documents). Tests: an in-memory
 * folder with fault injection.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface DocumentsFolder {
  /** The folder's path as shown in log lines ("<folder>/<name>"). */
  readonly path: string;
  /** The file's bytes, or null when it does not exist. */
  read(name: string): Promise<Uint8Array | null>;
  /**
   * The file's bytes in blocks, each handed to `onBlock` as it is read, so
   * the caller works on one while the next is read (where the folder reads
   * in a worker; elsewhere one block); false when the file does not exist.
   */
  readInBlocks?(name: string, onBlock: (block: Uint8Array) => void): Promise<boolean>;
  /** The file as a Blob (the upload); rejects when it does not exist. */
  readBlob(name: string): Promise<Blob>;
  /** Creates or replaces the file. */
  write(name: string, data: Uint8Array | Blob | string): Promise<void>;
  /** Adds UTF-8 text (or bytes) at the end of the file, creating it when missing. */
  append(name: string, data: string | Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Deletes the file; a missing file is no error. */
  delete(name: string): Promise<void>;
  /** Gives the file a new name, replacing any file of that name. */
  rename(from: string, to: string): Promise<void>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
  /**
   * Gets the folder ready for its first read, where that takes a start of
   * its own (the browser's file worker); never fails.
   */
  prepare(): Promise<void>;
}

const encoder = new TextEncoder();

/**
 * Refuses empty names, both separators and the two dot entries, so "a/b.txt" throws while "a..b"
 * passes. JSON.stringify puts quotes around the name, which keeps an empty one visible in the
 * message.
 */
function assertPlainName(name: string): void {
  if (name.length === 0 || name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
    throw new Error('Not a file name: ' + JSON.stringify(name));
  }
}

/**
 * A byte view is handed back as it is, not copied, so a caller that keeps the result must copy it
 * first.
 */
async function toBytes(data: Uint8Array | Blob | string): Promise<Uint8Array> {
  if (typeof data === 'string') return encoder.encode(data);
  if (ArrayBuffer.isView(data)) return data;
  return new Uint8Array(await data.arrayBuffer());
}

/**
 * Checks the error's name, so that other storage failures, such as a refused permission, are not
 * mistaken for a missing file.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

// --- Browser: OPFS ---------------------------------------------------------

/** A reply of the file worker (opfs_append_worker.ts). */
interface WorkerReply {
  /** The file's bytes (a read); null when it does not exist. */
  bytes?: Uint8Array | null;
  /** A write found the file there already, with content: it wrote nothing. */
  exists?: boolean;
}

type WorkerRequest =
  | { op: 'append'; folder: string; name: string; text: string }
  | { op: 'append'; folder: string; name: string; bytes: Uint8Array }
  | { op: 'read'; folder: string; name: string }
  | { op: 'readBlocks'; folder: string; name: string; blockBytes: number }
  | { op: 'write'; folder: string; name: string; bytes: Uint8Array };

/**
 * Sends requests to a worker's synchronous access handles; null where there
 * is none. The blocks of a `readBlocks` go to `onBlock` before the reply.
 */
type FileWorker = (request: WorkerRequest, onBlock?: (block: Uint8Array) => void) => Promise<WorkerReply>;

/** The size of the blocks a file is read in: a few for the upload queue's largest files. */
export const readBlockBytes = 1 << 20;

function fileWorker(makeWorker: () => Worker): FileWorker | null {
  let worker: Worker;
  try {
    worker = makeWorker();
  } catch {
    return null;
  }
  let next = 0;
  const waiting = new Map<
    number,
    {
      resolve: (reply: WorkerReply) => void;
      reject: (error: Error) => void;
      onBlock?: (block: Uint8Array) => void;
    }
  >();
  let broken: Error | null = null;
  worker.onmessage = (
    event: MessageEvent<WorkerReply & { id: number; ok: boolean; error?: string; block?: Uint8Array }>,
  ) => {
    const entry = waiting.get(event.data.id);
    if (event.data.block) {
      try {
        entry?.onBlock?.(event.data.block);
      } catch (error) {
        // The reader gave up on the file: its reply is of no use any more.
        waiting.delete(event.data.id);
        entry?.reject(error instanceof Error ? error : new Error(String(error)));
      }
      return;
    }
    waiting.delete(event.data.id);
    if (event.data.ok) entry?.resolve(event.data);
    else entry?.reject(new Error(event.data.error ?? 'File access failed'));
  };
  worker.onerror = () => {
    broken = new Error('The file worker failed');
    for (const entry of waiting.values()) entry.reject(broken);
    waiting.clear();
  };
  return (request, onBlock) => {
    if (broken) return Promise.reject(broken);
    const id = next++;
    return new Promise<WorkerReply>((resolve, reject) => {
      waiting.set(id, { resolve, reject, onBlock });
      // The bytes of a write are handed over, not copied.
      const transfer = 'bytes' in request ? [request.bytes.buffer] : [];
      worker.postMessage({ id, ...request }, transfer);
    });
  };
}

export interface OpfsOptions {
  /**
   * A worker running opfs_append_worker.ts; without one, files are read as
   * Blobs and appends and writes go through writable streams.
   */
  readonly appendWorker?: () => Worker;
}

export function createOpfsDocumentsFolder(
  folderName = 'documents',
  options: OpfsOptions = {},
): DocumentsFolder {
  let dir: Promise<FileSystemDirectoryHandle> | null = null;
  let channel: FileWorker | null | undefined;
  const viaWorker = (): FileWorker | null => {
    if (channel === undefined) channel = options.appendWorker ? fileWorker(options.appendWorker) : null;
    return channel;
  };
  const folder = (): Promise<FileSystemDirectoryHandle> => {
    dir ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(folderName, { create: true }))
      .catch((error: unknown) => {
        dir = null;
        throw error;
      });
    return dir;
  };
  async function file(name: string): Promise<File | null> {
    assertPlainName(name);
    try {
      const handle = await (await folder()).getFileHandle(name);
      return await handle.getFile();
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }
  async function writeAll(name: string, data: Uint8Array | Blob | string): Promise<void> {
    assertPlainName(name);
    const fast = viaWorker();
    if (fast && !(data instanceof Blob)) {
      // A new file (a compaction's temporary file, a side copy) is written in place, in one block;
      // the worker takes the bytes over, so the caller's own array is copied first.
      const bytes = typeof data === 'string' ? encoder.encode(data) : data.slice();
      const { exists } = await fast({ op: 'write', folder: folderName, name, bytes });
      if (!exists) return;
    }
    const handle = await (await folder()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(ArrayBuffer.isView(data) ? new Blob([data as Uint8Array<ArrayBuffer>]) : data);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }
  return {
    path: 'opfs:/' + folderName,
    async prepare() {
      // A read of a name no file has: the worker starts and opens the folder.
      await viaWorker()?.({ op: 'read', folder: folderName, name: '.prepare' }).catch(() => undefined);
    },
    async read(name) {
      const fast = viaWorker();
      if (fast) {
        assertPlainName(name);
        return (await fast({ op: 'read', folder: folderName, name })).bytes ?? null;
      }
      const found = await file(name);
      return found ? new Uint8Array(await found.arrayBuffer()) : null;
    },
    async readInBlocks(name, onBlock) {
      const fast = viaWorker();
      if (fast) {
        assertPlainName(name);
        const reply = await fast(
          { op: 'readBlocks', folder: folderName, name, blockBytes: readBlockBytes },
          onBlock,
        );
        return reply.bytes !== null;
      }
      const found = await file(name);
      if (!found) return false;
      onBlock(new Uint8Array(await found.arrayBuffer()));
      return true;
    },
    async readBlob(name) {
      const found = await file(name);
      if (!found) throw new Error('File not found: ' + name);
      return found;
    },
    write: writeAll,
    async append(name, data) {
      assertPlainName(name);
      const fast = viaWorker();
      if (fast) {
        if (typeof data === 'string') await fast({ op: 'append', folder: folderName, name, text: data });
        else await fast({ op: 'append', folder: folderName, name, bytes: data.slice() });
        return;
      }
      const handle = await (await folder()).getFileHandle(name, { create: true });
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      try {
        const bytes = typeof data === 'string' ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
        await writable.write({ type: 'write', position: size, data: bytes });
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async exists(name) {
      return (await file(name)) !== null;
    },
    async delete(name) {
      assertPlainName(name);
      try {
        await (await folder()).removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async rename(from, to) {
      assertPlainName(from);
      assertPlainName(to);
      let handle: FileSystemFileHandle & { move?: (name: string) => Promise<void> };
      try {
        handle = await (await folder()).getFileHandle(from);
      } catch (error) {
        if (isNotFound(error)) throw new Error('File not found: ' + from, { cause: error });
        throw error;
      }
      if (typeof handle.move === 'function') {
        await this.delete(to);
        await handle.move(to);
        return;
      }
      await writeAll(to, await handle.getFile());
      await this.delete(from);
    },
    async list() {
      const names: string[] = [];
      const handle = (await folder()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
      for await (const name of handle.keys()) names.push(name);
      return names;
    },
  } satisfies DocumentsFolder;
}

// --- Android: the app's data folder ------------------------------------------

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading passes every byte as an argument, and engines limit how many a call may take, hence
  // blocks of 32,768. For 70,000 bytes the blocks are 32,768, 32,768 and 4,464. Base64 is applied
  // once to the joined string, because encoding each block would put padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function createCapacitorDocumentsFolder(): DocumentsFolder {
  const directory = Directory.Data;
  async function exists(name: string): Promise<boolean> {
    assertPlainName(name);
    try {
      await Filesystem.stat({ path: name, directory });
      return true;
    } catch {
      return false;
    }
  }
  async function read(name: string): Promise<Uint8Array | null> {
    if (!(await exists(name))) return null;
    const { data } = await Filesystem.readFile({ path: name, directory });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
  return {
    path: 'data:',
    prepare: async () => {},
    read,
    async readBlob(name) {
      const bytes = await read(name);
      if (!bytes) throw new Error('File not found: ' + name);
      return new Blob([bytes as Uint8Array<ArrayBuffer>]);
    },
    async write(name, data) {
      assertPlainName(name);
      await Filesystem.writeFile({ path: name, directory, data: bytesToBase64(await toBytes(data)) });
    },
    async append(name, data) {
      assertPlainName(name);
      await Filesystem.appendFile({ path: name, directory, data: bytesToBase64(await toBytes(data)) });
    },
    exists,
    async delete(name) {
      if (await exists(name)) await Filesystem.deleteFile({ path: name, directory });
    },
    async rename(from, to) {
      assertPlainName(from);
      assertPlainName(to);
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    },
    async list() {
      const { files } = await Filesystem.readdir({ path: '', directory });
      return files.map((entry) => entry.name);
    },
  } satisfies DocumentsFolder;
}

// --- Tests: in memory, with faults -------------------------------------------

export type FolderOperation = 'read' | 'write' | 'append' | 'exists' | 'delete' | 'rename' | 'list';

export class FakeDocumentsFolder implements DocumentsFolder {
  readonly path = '/fake/documents';
  /** Present when made with a block size: reads in blocks of it, as the browser's file worker does. */
  readonly readInBlocks?: (name: string, onBlock: (block: Uint8Array) => void) => Promise<boolean>;

  constructor(options: { readBlockBytes?: number } = {}) {
    const size = options.readBlockBytes;
    if (size === undefined) return;
    this.readInBlocks = async (name, onBlock) => {
      const bytes = await this.read(name);
      if (bytes === null) return false;
      for (let at = 0; at < bytes.length; at += size) onBlock(bytes.slice(at, at + size));
      return true;
    };
  }

  async prepare(): Promise<void> {}
  readonly files = new Map<string, Uint8Array>();
  /** Every operation with its file name, in order. */
  readonly calls: string[] = [];
  /** The next operations of a kind (optionally on one file) reject with this error. */
  private readonly faults: { operation: FolderOperation; name?: string; error: Error; times: number }[] = [];

  /**
   * Without a name the fault fits any file; without times it strikes once. Faults of the same kind
   * add up, and the earliest matching one is used first.
   */
  failNext(operation: FolderOperation, options: { name?: string; error?: Error; times?: number } = {}): void {
    this.faults.push({
      operation,
      name: options.name,
      error: options.error ?? new Error('Injected ' + operation + ' failure'),
      times: options.times ?? 1,
    });
  }

  text(name: string): string | null {
    const bytes = this.files.get(name);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  /**
   * Like text, this goes straight to the map: nothing is recorded and no fault is used up, so
   * tests can prepare and inspect files freely.
   */
  setText(name: string, text: string): void {
    this.files.set(name, encoder.encode(text));
  }

  private check(operation: FolderOperation, name: string): void {
    this.calls.push(operation + ' ' + name);
    if (operation !== 'list') assertPlainName(name);
    const index = this.faults.findIndex(
      (fault) => fault.operation === operation && (fault.name === undefined || fault.name === name),
    );
    if (index < 0) return;
    const fault = this.faults[index]!;
    if (--fault.times <= 0) this.faults.splice(index, 1);
    throw fault.error;
  }

  async read(name: string): Promise<Uint8Array | null> {
    this.check('read', name);
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async readBlob(name: string): Promise<Blob> {
    this.check('read', name);
    const bytes = this.files.get(name);
    if (!bytes) throw new Error('File not found: ' + name);
    return new Blob([bytes.slice()]);
  }

  async write(name: string, data: Uint8Array | Blob | string): Promise<void> {
    this.check('write', name);
    // Copied because toBytes may return the caller's own array, whose later changes would
    // otherwise alter the stored file.
    this.files.set(name, (await toBytes(data)).slice());
  }

  async append(name: string, data: string | Uint8Array): Promise<void> {
    this.check('append', name);
    const before = this.files.get(name) ?? new Uint8Array(0);
    const added = await toBytes(data);
    const next = new Uint8Array(before.length + added.length);
    next.set(before);
    next.set(added, before.length);
    this.files.set(name, next);
  }

  async exists(name: string): Promise<boolean> {
    this.check('exists', name);
    return this.files.has(name);
  }

  async delete(name: string): Promise<void> {
    this.check('delete', name);
    this.files.delete(name);
  }

  async rename(from: string, to: string): Promise<void> {
    // Recorded and matched under the old name only, so a fault meant for one rename must name its
    // source.
    this.check('rename', from);
    assertPlainName(to);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error('File not found: ' + from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async list(): Promise<string[]> {
    this.check('list', '');
    return [...this.files.keys()];
  }
}
