/**
 * Reads and writes files of the origin private file system through
 * synchronous access handles, which only a worker may open. They work on the
 * file itself, in one block: an append writes at the end without copying the
 * file, so it costs the same at any size; a read fills one buffer, handed back
 * without a copy; a write of a new file goes straight into it, with no swap
 * file copied in at the close.
 *
 * Requests: `append` (text or bytes), `read` (gives the bytes, or null when the file is
 * missing), `write` (bytes: only into a file that is missing or empty, since
 * it writes in place; for any other file it answers `exists`, and the caller
 * replaces the file through a writable stream).
 */
interface Request {
  readonly id: number;
  readonly op?: 'append' | 'read' | 'write';
  readonly folder: string;
  readonly name: string;
  readonly text?: string;
  readonly bytes?: Uint8Array;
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

async function run(request: Request): Promise<{ bytes?: Uint8Array | null; exists?: boolean }> {
  const { op = 'append', folder, name } = request;
  const file = await fileHandle(folder, name, op !== 'read');
  if (!file) return { bytes: null };
  const handle = await file.createSyncAccessHandle();
  try {
    if (op === 'read') {
      const bytes = new Uint8Array(handle.getSize());
      let read = 0;
      while (read < bytes.length) {
        const n = handle.read(bytes.subarray(read), { at: read });
        if (n <= 0) break;
        read += n;
      }
      return { bytes: read === bytes.length ? bytes : bytes.slice(0, read) };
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
    const { bytes, exists } = await run(event.data);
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
