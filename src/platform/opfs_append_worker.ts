/**
 * Appends text to a file of the origin private file system through a
 * synchronous access handle, which only a worker may open: it writes at the
 * end without copying the file, so an append costs the same at any size.
 */
interface AppendRequest {
  readonly id: number;
  readonly folder: string;
  readonly name: string;
  readonly text: string;
}

interface SyncHandle {
  getSize(): number;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

const encoder = new TextEncoder();

self.onmessage = async (event: MessageEvent<AppendRequest>) => {
  const { id, folder, name, text } = event.data;
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(folder, { create: true });
    const file = (await dir.getFileHandle(name, { create: true })) as FileSystemFileHandle & {
      createSyncAccessHandle(): Promise<SyncHandle>;
    };
    const handle = await file.createSyncAccessHandle();
    try {
      const bytes = encoder.encode(text);
      const at = handle.getSize();
      let written = 0;
      while (written < bytes.length) written += handle.write(bytes.subarray(written), { at: at + written });
      handle.flush();
    } finally {
      handle.close();
    }
    self.postMessage({ id, ok: true });
  } catch (error) {
    self.postMessage({
      id,
      ok: false,
      error: error instanceof Error ? error.name + ': ' + error.message : String(error),
    });
  }
};
