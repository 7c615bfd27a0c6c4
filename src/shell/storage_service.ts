/**
 * The only access to the secure key-value store. Reading never fails (a
 * failure reads as no value), writing skips a value that is already stored,
 * and no operation throws.
 */
import { platform } from '../platform/platform';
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
   * Gives false when the store failed; it never throws.
   */
  async write(key: StorageKey, value: string | null | undefined): Promise<boolean> {
    const wanted = value ?? null;
    const stored = await StorageService.read(key);
    if (stored === wanted) return true;
    try {
      const store = platform().secureStore;
      await store.delete(key);
      if (wanted !== null) await store.write(key, wanted);
      return true;
    } catch (error) {
      log(errorText(error));
      return false;
    }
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
