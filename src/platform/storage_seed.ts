/**
 * Test hook of the browser build: values an end-to-end test wants in the
 * secure store before the app starts (`window.__kvStorageSeed`, set by an init
 * script). The entry point writes them through `StorageService`, the app's own
 * storage path, and the hook is taken only once. Only the end-to-end build
 * has it; Android and the normal browser build have no such hook.
 */
export interface StorageSeed {
  /** The values to store (null removes a key), or null when there are none. */
  take(): Record<string, string | null> | null;
}

declare global {
  interface Window {
    __kvStorageSeed?: Record<string, string | null>;
  }
}

export const noStorageSeed = {
  take() {
    return null;
  },
} satisfies StorageSeed;

export const browserStorageSeed = {
  take() {
    if (typeof window === 'undefined') return null;
    const seed = window.__kvStorageSeed;
    delete window.__kvStorageSeed;
    if (typeof seed !== 'object' || seed === null) return null;
    const values: Record<string, string | null> = {};
    for (const [key, value] of Object.entries(seed)) {
      if (typeof value === 'string' || value === null) values[key] = value;
    }
    return values;
  },
} satisfies StorageSeed;

export class FakeStorageSeed implements StorageSeed {
  seed: Record<string, string | null> | null = null;
  take(): Record<string, string | null> | null {
    const seed = this.seed;
    this.seed = null;
    return seed;
  }
}
