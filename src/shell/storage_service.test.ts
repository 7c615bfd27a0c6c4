/*
 * Runs the storage service against an in-memory secure store, from plain text reads and writes to
 * typed values and the log-out clean-up. A new fake platform is installed before each test, so
 * stored values, recorded operations and failure switches don't carry over. Tests mostly seed the
 * fake's `values` map directly, call the service, then compare its result with the map or with
 * `ops`, the ordered record of store calls.
 */
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { StorageKey, StorageService } from './storage_service';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPlatformServices();
  vi.restoreAllMocks();
});

describe('StorageService.read', () => {
  it('gives the stored text, or none when absent', async () => {
    fakes.secureStore.values.set('token', 'abc');
    expect(await StorageService.read(StorageKey.token)).toBe('abc');
    expect(await StorageService.read(StorageKey.color)).toBeNull();
  });

  it('never throws: a failing store reads as none and is logged', async () => {
    fakes.secureStore.failAll = true;
    await expect(StorageService.read(StorageKey.token)).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('secure store failed: read token');
  });
});

describe('StorageService.write', () => {
  // Each `ops` list starts with a read because `write` compares before it stores. With "true"
  // stored and "true" wanted it stops there; "old" against "new" goes on to a write, and "old"
  // against none to a delete.
  it.each([
    { why: 'same text', stored: 'true', value: 'true', ops: ['read askedForReview2'] },
    { why: 'none under an absent key', stored: null, value: null, ops: ['read askedForReview2'] },
    {
      why: 'a new text',
      stored: 'old',
      value: 'new',
      ops: ['read askedForReview2', 'write askedForReview2'],
    },
    {
      why: 'none removes',
      stored: 'old',
      value: null,
      ops: ['read askedForReview2', 'delete askedForReview2'],
    },
  ])('$why', async ({ stored, value, ops }) => {
    if (stored !== null) fakes.secureStore.values.set('askedForReview2', stored);
    expect(await StorageService.write(StorageKey.askedForReview2, value)).toBe(true);
    expect(fakes.secureStore.ops).toEqual(ops);
    // `Map.get` gives undefined for an absent key, where the table has null.
    expect(fakes.secureStore.values.get('askedForReview2') ?? null).toBe(value);
  });

  it('swallows a failing write and reports it', async () => {
    fakes.secureStore.failingKeys.add('token');
    await expect(StorageService.write(StorageKey.token, 'abc')).resolves.toBe(false);
  });

  it('a write that fails on a full store keeps the old value and reports it', async () => {
    fakes.secureStore.values.set('themeMode', 'ThemeMode.dark');
    // Reads still work, so `write` finds "ThemeMode.dark", sees that it differs from the encoded
    // "ThemeMode.light" and does try to store.
    fakes.secureStore.failWrites = true;
    await expect(StorageService.writeValue(StorageKey.themeMode, 'light')).resolves.toBe(false);
    expect(fakes.secureStore.values.get('themeMode')).toBe('ThemeMode.dark');
    expect(await StorageService.readValue(StorageKey.themeMode)).toBe('dark');
  });
});

describe('StorageService.deleteAll', () => {
  const initial = {
    token: 't',
    themeMode: 'ThemeMode.dark',
    color: '4294198070',
    askedForReview2: 'true',
    localeOverride: 'de',
    hasSeenExplainer: 'true',
    notificationsDisabled: 'true',
  };

  it('deletes the token first and keeps the explainer and notification flags', async () => {
    for (const [key, value] of Object.entries(initial)) fakes.secureStore.values.set(key, value);
    // `colorScheme`, `aiVoiceOn` and `shownSurvey` are on the deletion list but not seeded;
    // deleting an absent key counts as success, or this would be false.
    expect(await StorageService.deleteAll()).toBe(true);
    expect(fakes.secureStore.ops[0]).toBe('delete token');
    expect(Object.fromEntries(fakes.secureStore.values)).toEqual({
      hasSeenExplainer: 'true',
      notificationsDisabled: 'true',
    });
  });

  it('goes on past a failing key, so the token and later keys are gone', async () => {
    for (const [key, value] of Object.entries(initial)) fakes.secureStore.values.set(key, value);
    // `themeMode` is second in the deletion order and `localeOverride` last, so finding
    // `localeOverride` gone shows that the loop ran to its end.
    fakes.secureStore.failingKeys.add('themeMode');
    expect(await StorageService.deleteAll()).toBe(false);
    expect(await StorageService.read(StorageKey.token)).toBeNull();
    expect(await StorageService.read(StorageKey.localeOverride)).toBeNull();
    expect(fakes.secureStore.values.get('themeMode')).toBe('ThemeMode.dark');
  });

  it('still removes the token when it is the other keys that fail', async () => {
    fakes.secureStore.values.set('token', 't');
    for (const key of ['colorScheme', 'aiVoiceOn', 'color']) fakes.secureStore.failingKeys.add(key);
    await StorageService.deleteAll();
    expect(fakes.secureStore.values.has('token')).toBe(false);
  });
});

describe('values through the key codecs', () => {
  // The stored texts are those installed apps already keep: they must read and write unchanged.
  it.each([
    { key: StorageKey.themeMode, text: 'ThemeMode.system', value: 'system' },
    { key: StorageKey.themeMode, text: 'ThemeMode.dark', value: 'dark' },
    { key: StorageKey.color, text: '4294198070', value: 0xfff44336 },
    { key: StorageKey.aiVoiceOn, text: 'false', value: false },
    { key: StorageKey.hasSeenExplainer, text: 'true', value: true },
    { key: StorageKey.localeOverride, text: 'pt_BR', value: { languageCode: 'pt', countryCode: 'BR' } },
    { key: StorageKey.localeOverride, text: 'de', value: { languageCode: 'de', countryCode: '' } },
    { key: StorageKey.token, text: 'tok-1', value: 'tok-1' },
  ] as const)(
    '$key: "$text" reads as $value and is written back as the same text',
    async ({ key, text, value }) => {
      fakes.secureStore.values.set(key, text);
      expect(await StorageService.readValue(key)).toEqual(value);
      // With the text still stored, `writeValue` would find its own encoding there and skip the
      // write; emptying the key makes it store the text anew.
      fakes.secureStore.values.delete(key);
      expect(await StorageService.writeValue(key, value as never)).toBe(true);
      expect(fakes.secureStore.values.get(key)).toBe(text);
    },
  );

  // "dark" lacks the "ThemeMode." prefix. "99999999999" has 11 digits where the colour codec
  // accepts at most 10, and the minus sign of "-1" is not a digit.
  it.each([
    { key: StorageKey.themeMode, text: 'dark' },
    { key: StorageKey.color, text: '99999999999' },
    { key: StorageKey.color, text: '-1' },
    { key: StorageKey.localeOverride, text: '' },
  ])('$key: the unreadable text "$text" reads as none', async ({ key, text }) => {
    fakes.secureStore.values.set(key, text);
    expect(await StorageService.readValue(key)).toBeNull();
  });

  it('the default colour and none remove the key; absent reads as none', async () => {
    fakes.secureStore.values.set(StorageKey.color, '4294198070');
    // The codec encodes the default colour as null, which `write` turns into a delete, so going
    // back to the default leaves no entry behind.
    await StorageService.writeValue(StorageKey.color, 0xff1489ff);
    expect(fakes.secureStore.values.has(StorageKey.color)).toBe(false);
    fakes.secureStore.values.set(StorageKey.aiVoiceOn, 'true');
    await StorageService.writeValue(StorageKey.aiVoiceOn, null);
    expect(fakes.secureStore.values.has(StorageKey.aiVoiceOn)).toBe(false);
    // `readValue` returns before decoding when there is no text, so an unset flag is null and can
    // be told apart from a stored "false".
    expect(await StorageService.readValue(StorageKey.aiVoiceOn)).toBeNull();
  });
});
