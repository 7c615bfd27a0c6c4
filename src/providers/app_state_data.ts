/**
 * The app-wide state as a value, and its transitions as pure functions.
 * `AppState` holds one of these and applies a transition per change.
 */
import type { AppLocale } from '../l10n/app_localizations';
import { defaultPrimaryColor } from '../theme/build_theme';
import type { SystemBarStyle } from '../platform/system_bars';
import { UserDto, type BroadcastDto, type TagDto } from '../shell/backend_types';
import { storageCodecs, type ThemeMode } from '../shell/storage_service';

export type { ThemeMode } from '../shell/storage_service';

export { defaultPrimaryColor };

export interface AppStateData {
  readonly user: UserDto | null;
  readonly needsOnboarding: boolean | null;
  readonly token: string | null;
  readonly themeMode: ThemeMode;
  /** 32-bit ARGB. */
  readonly primaryColor: number;
  readonly broadcast: BroadcastDto | null;
  /** `light`: light icons, for a dark background. */
  readonly systemOverlayStyle: SystemBarStyle;
  readonly appBackgrounded: boolean;
  readonly currentLocale: AppLocale | null;
  readonly isLocked: boolean;
  readonly tags: readonly TagDto[];
  /**
   * Grows with every sign-in and sign-out. Work started under an older
   * session (a user refresh, a tag load) is dropped when it finishes.
   */
  readonly session: number;
}

export const initialAppStateData: AppStateData = {
  user: null,
  needsOnboarding: null,
  token: null,
  themeMode: 'system',
  primaryColor: defaultPrimaryColor,
  broadcast: null,
  systemOverlayStyle: 'light',
  appBackgrounded: false,
  currentLocale: null,
  isLocked: false,
  tags: [],
  session: 0,
};

/** The system-bar style for a theme mode and the platform's brightness. */
export function overlayStyleFor(mode: ThemeMode, platformBrightness: 'light' | 'dark'): SystemBarStyle {
  if (mode === 'dark') return 'light';
  if (mode === 'light') return 'dark';
  return platformBrightness === 'dark' ? 'light' : 'dark';
}

export const AppTransitions = {
  /** Sign-in: user, token and onboarding flag; the lock follows the user's diary lock. */
  signedIn(
    state: AppStateData,
    user: UserDto,
    token: string | null,
    needsOnboarding: boolean | null,
  ): AppStateData {
    return { ...state, user, token, needsOnboarding, isLocked: user.lockedDiary, session: state.session + 1 };
  },

  /** A finished refresh; ignored when it was started under another session. */
  refreshed(state: AppStateData, user: UserDto, startedInSession: number): AppStateData {
    if (startedInSession !== state.session) return state;
    return { ...state, user, needsOnboarding: user.needsOnboarding };
  },

  /** Sign-out: the lock, tags, theme and colour stay. */
  signedOut(state: AppStateData): AppStateData {
    return { ...state, user: null, token: null, needsOnboarding: null, session: state.session + 1 };
  },

  /**
   * The server accepted a new PIN or removed the lock: the user's lock flag
   * follows at once, so that the lock timer does not wait for a refresh that
   * may fail. Nothing changes while signed out.
   */
  diaryLockReported(state: AppStateData, lockedDiary: boolean): AppStateData {
    const user = state.user;
    if (!user || user.lockedDiary === lockedDiary) return state;
    return {
      ...state,
      user: new UserDto(
        user.name,
        user.email,
        user.birthday,
        user.notificationSettings,
        user.sessionCount,
        user.extraQuestionsEnabled,
        user.needsOnboarding,
        user.heardAboutUs,
        lockedDiary,
        user.aiVoice,
      ),
    };
  },

  locked(state: AppStateData, isLocked: boolean): AppStateData {
    return { ...state, isLocked };
  },

  backgrounded(state: AppStateData, appBackgrounded: boolean): AppStateData {
    return { ...state, appBackgrounded };
  },

  broadcastSet(state: AppStateData, broadcast: BroadcastDto | null): AppStateData {
    return { ...state, broadcast };
  },

  tagsLoaded(state: AppStateData, tags: readonly TagDto[], startedInSession: number): AppStateData {
    if (startedInSession !== state.session) return state;
    return { ...state, tags };
  },

  themeSet(state: AppStateData, themeMode: ThemeMode, platformBrightness: 'light' | 'dark'): AppStateData {
    return { ...state, themeMode, systemOverlayStyle: overlayStyleFor(themeMode, platformBrightness) };
  },

  platformBrightnessChanged(state: AppStateData, platformBrightness: 'light' | 'dark'): AppStateData {
    if (state.themeMode !== 'system') return state;
    return { ...state, systemOverlayStyle: overlayStyleFor('system', platformBrightness) };
  },

  colorSet(state: AppStateData, primaryColor: number): AppStateData {
    return { ...state, primaryColor: primaryColor >>> 0 };
  },

  localeSet(state: AppStateData, currentLocale: AppLocale | null): AppStateData {
    return { ...state, currentLocale };
  },
};

/** Whether setting this broadcast changes anything a reader could see. */
export function broadcastChanges(state: AppStateData, broadcast: BroadcastDto | null): boolean {
  return !(state.broadcast === null && broadcast === null);
}

/** The stored colour text as a colour; a missing or malformed text gives the default. */
export function parseStoredColor(text: string | null | undefined): number {
  return (text ? storageCodecs.color.decode(text) : null) ?? defaultPrimaryColor;
}
