/**
 * The secure key-value store: texts under text keys, kept across runs.
 *
 * - Android: the Keystore-backed `@aparajita/capacitor-secure-storage`
 *   plugin (values encrypted under a key that never leaves the Keystore).
 * - Browser: every value encrypted with AES-GCM under a non-extractable
 *   WebCrypto key that lives in IndexedDB; localStorage only ever holds the
 *   ciphertext, bound to its key name.
 * - Fake: a map for tests, with failures on demand and a log of operations.
 *
 * Operations may throw; `StorageService` (shell/storage_service.ts) turns
 * every failure into a logged no-op.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { retryingOnce } from '../util/retrying_once';

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

// --- Capacitor -------------------------------------------------------------

/** The part of the Keystore-backed storage plugin the app uses. */
export type KeystorePlugin = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

export function createCapacitorSecureStore(plugin: KeystorePlugin = SecureStorage) {
  return {
    async read(key: string) {
      return (await plugin.getItem(key)) ?? null;
    },
    async write(key: string, value: string) {
      await plugin.setItem(key, value);
    },
    async delete(key: string) {
      await plugin.removeItem(key);
    },
  } satisfies SecureStore;
}

export const capacitorSecureStore = createCapacitorSecureStore();

// --- Browser ---------------------------------------------------------------

/** Where the browser store's key lives. */
export interface KeyVault {
  /** The store's AES-GCM key, made (non-extractable) on first use. */
  getKey(): Promise<CryptoKey>;
}

function generateKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The key kept in IndexedDB (a `CryptoKey` is stored as the object, never as bytes). */
export function indexedDbKeyVault(
  options: { dbName?: string; subtle?: SubtleCrypto; indexedDB?: IDBFactory } = {},
): KeyVault {
  const dbName = options.dbName ?? 'korvelle-secure-store';
  async function load(): Promise<CryptoKey> {
    const subtle = options.subtle ?? crypto.subtle;
    const factory = options.indexedDB ?? indexedDB;
    const open = factory.open(dbName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    const db = await request(open);
    try {
      const existing = await request<unknown>(db.transaction('keys').objectStore('keys').get('main'));
      if (existing instanceof CryptoKey) return existing;
      const key = await generateKey(subtle);
      const tx = db.transaction('keys', 'readwrite');
      const store = tx.objectStore('keys');
      // Another tab may have made one meanwhile: keep the first.
      const raced = await request<unknown>(store.get('main'));
      if (raced instanceof CryptoKey) return raced;
      await request(store.put(key, 'main'));
      return key;
    } finally {
      db.close();
    }
  }
  return { getKey: retryingOnce(load) };
}

/** A vault that keeps its key in memory only (tests). */
export function memoryKeyVault(subtle: SubtleCrypto = crypto.subtle): KeyVault {
  let key: Promise<CryptoKey> | null = null;
  return {
    getKey() {
      key ??= generateKey(subtle);
      return key;
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

const cipherFormat = 'v1';

export function createBrowserSecureStore(
  options: { vault?: KeyVault; storage?: Storage; subtle?: SubtleCrypto; prefix?: string } = {},
) {
  const vault = options.vault ?? indexedDbKeyVault({ subtle: options.subtle });
  const prefix = options.prefix ?? 'kv.secure.';
  const storage = () => options.storage ?? localStorage;
  const subtle = () => options.subtle ?? crypto.subtle;
  const boundTo = (key: string) => new TextEncoder().encode('korvelle-secure:' + key);
  return {
    async read(key: string) {
      const stored = storage().getItem(prefix + key);
      if (stored === null) return null;
      const [format, iv, data] = stored.split('.');
      if (format !== cipherFormat || !iv || !data) throw new Error('Unreadable secure value for ' + key);
      const clear = await subtle().decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: boundTo(key) },
        await vault.getKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(clear);
    },
    async write(key: string, value: string) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(key) },
        await vault.getKey(),
        new TextEncoder().encode(value),
      );
      storage().setItem(
        prefix + key,
        [cipherFormat, toBase64(iv), toBase64(new Uint8Array(sealed))].join('.'),
      );
    },
    async delete(key: string) {
      storage().removeItem(prefix + key);
    },
  } satisfies SecureStore;
}

// --- Fake ------------------------------------------------------------------

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Every operation in order, as "read token", "write token", "delete token". */
  readonly ops: string[] = [];
  /** Keys whose every operation fails. */
  readonly failingKeys = new Set<string>();
  /** When set, every operation fails. */
  failAll = false;
  /** When set, every write fails (a full disk); reads and deletes still work. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private check(op: string, key: string): void {
    this.ops.push(`${op} ${key}`);
    if (this.failAll || this.failingKeys.has(key)) throw new Error(`secure store failed: ${op} ${key}`);
  }

  async read(key: string): Promise<string | null> {
    this.check('read', key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    if (this.failWrites) throw new DOMException(`secure store full: write ${key}`, 'QuotaExceededError');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }
}
