/*
 * Exercises the browser secure store against the real `localStorage`, with an in-memory key vault
 * in place of a lasting one. Each test calls `setup` for emptied storage and a new vault, writes
 * through the store, then inspects or alters the raw `kv.secure.` entries behind its back. A
 * missing key must read as null, while an entry that can't be decrypted must reject.
 */
import { createBrowserSecureStore, memoryKeyVault } from './secure_store';

function setup() {
  const storage = window.localStorage;
  storage.clear();
  const vault = memoryKeyVault();
  return { storage, vault, store: createBrowserSecureStore({ vault, storage }) };
}

describe('browser secure store', () => {
  it('keeps only ciphertext in localStorage and reads the value back', async () => {
    const { storage, store } = setup();
    const token = 'session-token-0123456789';
    await store.write('token', token);
    const raw = Object.values({ ...storage }).join('\n');
    expect(raw).not.toContain(token);
    // Base64 alone would pass the plain-text check above, so the encoded form is ruled out too.
    expect(raw).not.toContain(btoa(token));
    expect(await store.read('token')).toBe(token);
    expect(await store.read('color')).toBeNull();
  });

  it('encrypts the same value differently each time', async () => {
    const { storage, store } = setup();
    await store.write('a', 'same');
    const first = storage.getItem('kv.secure.a');
    await store.write('a', 'same');
    expect(storage.getItem('kv.secure.a')).not.toBe(first);
  });

  it.each([
    {
      why: 'moved to another key',
      tamper: (s: Storage) => s.setItem('kv.secure.b', s.getItem('kv.secure.a')!),
    },
    {
      why: 'altered',
      tamper: (s: Storage) => {
        const [format, iv, data] = s.getItem('kv.secure.a')!.split('.');
        if (data === undefined) throw new Error('The stored value has no data part');
        // Swapping the first character guarantees a change: `Abc` becomes `Bbc`, `xyz` becomes
        // `Ayz`.
        s.setItem(
          'kv.secure.a',
          [format, iv, data.startsWith('A') ? 'B' + data.slice(1) : 'A' + data.slice(1)].join('.'),
        );
      },
    },
    { why: 'not ours', tamper: (s: Storage) => s.setItem('kv.secure.a', 'plain text') },
  ])('refuses a value that was $why', async ({ tamper }) => {
    const { storage, store } = setup();
    await store.write('a', 'secret');
    tamper(storage);
    // Only the moved case creates `kv.secure.b`, since `setup` cleared the storage; the others
    // read `a`.
    const key = storage.getItem('kv.secure.b') !== null ? 'b' : 'a';
    await expect(store.read(key)).rejects.toThrow();
  });

  it('cannot be read without its key (another vault)', async () => {
    const { storage, store } = setup();
    await store.write('token', 'x');
    // Sharing the storage matters: with an empty one the read would give null instead of
    // rejecting.
    const other = createBrowserSecureStore({ vault: memoryKeyVault(), storage });
    await expect(other.read('token')).rejects.toThrow();
  });

  it('delete removes the value', async () => {
    const { store } = setup();
    await store.write('token', 'x');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });
});
