/**
 * Reads and writes files of the origin private file system through
 * synchronous access handles, which only a worker may open. They work on the
 * file itself, in one block: an append writes at the end without copying the
 * file, so it costs the same at any size; a read fills one buffer, handed back
 * without a copy; a write of a new file goes straight into it, with no swap
 * file copied in at the close.
 *
 * Requests: `append` (text or bytes), `read` (gives the bytes, or null when the file is
 * missing), `readBlocks` (the same in blocks of `blockBytes`, each sent as it
 * is read, so the page works on one while the next is read; the last reply
 * says whether the file was there), `write` (bytes: only into a file that is
 * missing or empty, since it writes in place; for any other file it answers
 * `exists`, and the caller replaces the file through a writable stream).
 */
interface Request {
  readonly id: number;
  readonly op?: 'append' | 'read' | 'readBlocks' | 'write';
  readonly folder: string;
  readonly name: string;
  readonly text?: string;
  readonly bytes?: Uint8Array;
  readonly blockBytes?: number;
}

interface SyncHandle {
  getSize(): number;
  read(data: Uint8Array, options: { at: number }): number;
  write(data: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> };

const encoder = new TextEncoder();

function writeAt(handle: SyncHandle, bytes: Uint8Array, at: number): void {
  let written = 0;
  while (written < bytes.length) written += handle.write(bytes.subarray(written), { at: at + written });
}

async function fileHandle(folder: string, name: string, create: boolean): Promise<SyncFileHandle | null> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(folder, { create: true });
  try {
    return (await dir.getFileHandle(name, { create })) as SyncFileHandle;
  } catch (error) {
    if (!create && error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}

/** Reads `size` bytes from `at`, or fewer where the file ends sooner. */
function readAt(handle: SyncHandle, at: number, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let read = 0;
  while (read < bytes.length) {
    const n = handle.read(bytes.subarray(read), { at: at + read });
    if (n <= 0) break;
    read += n;
  }
  return read === bytes.length ? bytes : bytes.slice(0, read);
}

async function run(
  request: Request,
  sendBlock: (block: Uint8Array) => void,
): Promise<{ bytes?: Uint8Array | null; exists?: boolean }> {
  const { op = 'append', folder, name } = request;
  const reading = op === 'read' || op === 'readBlocks';
  const file = await fileHandle(folder, name, !reading);
  if (!file) return { bytes: null };
  const handle = await file.createSyncAccessHandle();
  try {
    if (op === 'read') return { bytes: readAt(handle, 0, handle.getSize()) };
    if (op === 'readBlocks') {
      const size = handle.getSize();
      const blockBytes = Math.max(1, request.blockBytes ?? size);
      for (let at = 0; at < size;) {
        const block = readAt(handle, at, Math.min(blockBytes, size - at));
        if (block.length === 0) break;
        at += block.length;
        sendBlock(block);
      }
      return { exists: true };
    }
    if (op === 'write') {
      if (handle.getSize() > 0) return { exists: true };
      try {
        writeAt(handle, request.bytes ?? new Uint8Array(0), 0);
        handle.flush();
      } catch (error) {
        // Leave no part of the new content behind.
        handle.truncate(0);
        throw error;
      }
      return {};
    }
    writeAt(handle, request.bytes ?? encoder.encode(request.text ?? ''), handle.getSize());
    handle.flush();
    return {};
  } finally {
    handle.close();
  }
}

self.onmessage = async (event: MessageEvent<Request>) => {
  const { id } = event.data;
  try {
    const { bytes, exists } = await run(event.data, (block) =>
      self.postMessage({ id, block }, { transfer: [block.buffer] }),
    );
    if (bytes) self.postMessage({ id, ok: true, bytes }, { transfer: [bytes.buffer] });
    else self.postMessage({ id, ok: true, bytes, exists });
  } catch (error) {
    self.postMessage({
      id,
      ok: false,
      error: error instanceof Error ? error.name + ': ' + error.message : String(error),
    });
  }
};
