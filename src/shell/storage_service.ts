/**
 * The only access to the secure key-value store. Reading never fails (a
 * failure reads as no value), writing skips a value that is already stored,
 * and no operation throws. Each key has a codec between its stored text and
 * its value (`readValue`, `writeValue`); the texts are those installed apps
 * already keep, so they never change.
 */
import type { AppLocale } from '../l10n/app_localizations';
import { platform } from '../platform/platform';
import { defaultPrimaryColor } from '../theme/build_theme';
import { KvLocale } from '../util/kv_locale';
import { errorText, log } from '../util/logger';

/** The keys of the secure store; each is stored under its own name. */
export const StorageKey = {
  token: 'token',
  themeMode: 'themeMode',
  colorScheme: 'colorScheme',
  aiVoiceOn: 'aiVoiceOn',
  color: 'color',
  shownSurvey: 'shownSurvey',
  askedForReview2: 'askedForReview2',
  localeOverride: 'localeOverride',
  hasSeenExplainer: 'hasSeenExplainer',
  notificationsDisabled: 'notificationsDisabled',
  /** Which account made each recording waiting in the upload queue; kept at log-out. */
  uploadOwners: 'uploadOwners',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * A key's value as stored text and back. `decode` never throws: a text it
 * cannot read gives none. `encode` giving none removes the key.
 */
export interface StorageCodec<T> {
  decode(text: string): T | null;
  encode(value: T): string | null;
}

const textCodec: StorageCodec<string> = {
  decode: (text) => text,
  encode: (value) => value,
};

/** "true" is true; any other text is false. */
const flagCodec: StorageCodec<boolean> = {
  decode: (text) => text === 'true',
  encode: (value) => (value ? 'true' : 'false'),
};

/** The stored choice of light, dark or the system's brightness. */
export type ThemeMode = 'system' | 'light' | 'dark';

const themeModeTexts: Readonly<Record<string, ThemeMode>> = {
  'ThemeMode.system': 'system',
  'ThemeMode.light': 'light',
  'ThemeMode.dark': 'dark',
};

/** "ThemeMode.system", "ThemeMode.light" or "ThemeMode.dark". */
const themeModeCodec: StorageCodec<ThemeMode> = {
  decode: (text) =>
    Object.prototype.hasOwnProperty.call(themeModeTexts, text) ? themeModeTexts[text]! : null,
  encode: (mode) => 'ThemeMode.' + mode,
};

/** The 32-bit ARGB value as decimal text; the default colour is not stored. */
const colorCodec: StorageCodec<number> = {
  decode: (text) => {
    const trimmed = text.trim();
    if (!/^\d{1,10}$/.test(trimmed)) return null;
    const value = Number(trimmed);
    return value <= 0xffffffff ? value >>> 0 : null;
  },
  encode: (color) => {
    const argb = color >>> 0;
    return argb === defaultPrimaryColor ? null : String(argb);
  },
};

/** Locale text: the language code, or language code, "_" and country code ("pt_BR"). */
const localeCodec: StorageCodec<AppLocale> = {
  decode: (text) => (text ? KvLocale.stringToLocale(text) : null),
  encode: (locale) => KvLocale.localeText(locale) || null,
};

export const storageCodecs = {
  token: textCodec,
  themeMode: themeModeCodec,
  colorScheme: textCodec,
  aiVoiceOn: flagCodec,
  color: colorCodec,
  shownSurvey: textCodec,
  askedForReview2: flagCodec,
  localeOverride: localeCodec,
  hasSeenExplainer: flagCodec,
  notificationsDisabled: flagCodec,
  uploadOwners: textCodec,
} satisfies {
  readonly [K in StorageKey]: { decode(text: string): unknown; encode(value: never): string | null };
};

/** The value type of a key. */
export type StorageValue<K extends StorageKey> =
  (typeof storageCodecs)[K] extends StorageCodec<infer T> ? T : never;

/** What a log-out deletes: the token first, so that it goes even if a later key fails. */
const deletedAtLogout: readonly StorageKey[] = [
  StorageKey.token,
  StorageKey.themeMode,
  StorageKey.colorScheme,
  StorageKey.aiVoiceOn,
  StorageKey.color,
  StorageKey.shownSurvey,
  StorageKey.askedForReview2,
  StorageKey.localeOverride,
];

export const StorageService = {
  async read(key: StorageKey): Promise<string | null> {
    try {
      return await platform().secureStore.read(key);
    } catch (error) {
      log(errorText(error));
      return null;
    }
  },

  /**
   * Stores the value (none removes the key) unless it is stored already.
   * Gives false when the store failed, which then still holds the old value;
   * it never throws.
   */
  async write(key: StorageKey, value: string | null | undefined): Promise<boolean> {
    const wanted = value ?? null;
    const stored = await StorageService.read(key);
    if (stored === wanted) return true;
    try {
      // The new text replaces the old in one write: a write that fails (a
      // full disk) leaves the old text in place.
      const store = platform().secureStore;
      if (wanted === null) await store.delete(key);
      else await store.write(key, wanted);
      return true;
    } catch (error) {
      log(errorText(error));
      return false;
    }
  },

  /** The key's value through its codec; none when absent, unreadable or the store failed. */
  async readValue<K extends StorageKey>(key: K): Promise<StorageValue<K> | null> {
    const text = await StorageService.read(key);
    if (text === null) return null;
    return (storageCodecs[key] as StorageCodec<StorageValue<K>>).decode(text);
  },

  /** Stores the value through the key's codec (none removes the key), as `write` does. */
  async writeValue<K extends StorageKey>(key: K, value: StorageValue<K> | null): Promise<boolean> {
    const text = value === null ? null : (storageCodecs[key] as StorageCodec<StorageValue<K>>).encode(value);
    return StorageService.write(key, text);
  },

  async delete(key: StorageKey): Promise<boolean> {
    try {
      await platform().secureStore.delete(key);
      return true;
    } catch (error) {
      log(errorText(error));
      return false;
    }
  },

  /**
   * Deletes every key but `hasSeenExplainer`, `notificationsDisabled` and
   * `uploadOwners` (pending recordings stay on the phone with their account),
   * the token first. A failing key is logged and the others are still
   * deleted. Gives false when any key failed.
   */
  async deleteAll(): Promise<boolean> {
    let allDeleted = true;
    for (const key of deletedAtLogout) {
      if (!(await StorageService.delete(key))) allDeleted = false;
    }
    return allDeleted;
  },
};
