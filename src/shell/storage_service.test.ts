import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/platform';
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
  it.each([
    { why: 'same text', stored: 'true', value: 'true', ops: ['read askedForReview2'] },
    { why: 'none under an absent key', stored: null, value: null, ops: ['read askedForReview2'] },
    {
      why: 'a new text',
      stored: 'old',
      value: 'new',
      ops: ['read askedForReview2', 'delete askedForReview2', 'write askedForReview2'],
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
    expect(fakes.secureStore.values.get('askedForReview2') ?? null).toBe(value);
  });

  it('swallows a failing write and reports it', async () => {
    fakes.secureStore.failingKeys.add('token');
    await expect(StorageService.write(StorageKey.token, 'abc')).resolves.toBe(false);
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
    expect(await StorageService.deleteAll()).toBe(true);
    expect(fakes.secureStore.ops[0]).toBe('delete token');
    expect(Object.fromEntries(fakes.secureStore.values)).toEqual({
      hasSeenExplainer: 'true',
      notificationsDisabled: 'true',
    });
  });

  it('goes on past a failing key, so the token and later keys are gone', async () => {
    for (const [key, value] of Object.entries(initial)) fakes.secureStore.values.set(key, value);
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
