/**
 * What the backend client needs from the app shell, as injected functions.
 *
 * The client (src/api, src/dto) imports no screen, state holder or platform
 * service. The app shell calls `configureApiClient` once at start-up with the
 * real implementations; every hook it leaves out keeps the safe default given
 * below, so the client also works in tests without any shell.
 *
 * Hooks are read at the moment a request needs them (never cached), so a
 * request made just after signing in carries the new token.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import type { UserDto } from '../dto/user_dto';
import { log as writeLog } from '../util/logger';

/** Properties of an analytics event. */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean>>;

export interface ApiClientHooks {
  /**
   * The stored session token: `StorageService.read(StorageKey.token)`.
   * Resolves to null when none is stored or the store fails; must never reject
   * (the client also treats a rejection as no token). Read afresh for every
   * request. Default: null.
   */
  readToken(): Promise<string | null>;

  /**
   * `KvLocale.getLocaleString`: the current UI locale as text with "_" between
   * its parts ("en", "pt_BR"); "en" while the root navigator has no screen yet.
   * Sent as the `locale` header. Default: "en".
   */
  localeString(): string;

  /**
   * Whether the root navigator (`NavigationService.navigatorKey`) already has a
   * screen. The session fetch sends its `locale` header only then.
   * Default: false.
   */
  hasScreen(): boolean;

  /**
   * The installed app's version name ("2.3.1", not the build number), read
   * afresh whenever a request needs it (the `app-version` header, the sign-in
   * bodies, the broadcast path). A rejection fails that request before it is
   * sent. Default: the build-time constant `__APP_VERSION__` (package.json).
   */
  versionName(): Promise<string>;

  /**
   * The message catalog of the root navigator's screen (the current UI
   * language), or null while there is none. The idea and dream analyses take
   * their 422 refusal texts from it; with null they fall back to English.
   * Default: null.
   */
  rootLocalizations(): AppLocalizations | null;

  /**
   * The bytes of a recording in the app's documents folder, by its file name
   * ("1714550400000.m4a"). Rejects with the platform's file error when the file
   * is missing or unreadable; the upload then fails before anything is sent.
   * Default: rejects (there is no documents folder without the shell).
   */
  readRecording(fileName: string): Promise<Blob>;

  /**
   * `Util.handleSuccessfulLogin(needsOnboarding, token, user)`: the sign-in
   * bookkeeping (event "Successful Login", analytics identity and user
   * properties, `AppState.setUser`, awaited write of `StorageKey.token`, start of
   * the tag load). Awaited by `AuthApi.validateCode`, `AuthApi.googleLogin` (with
   * a non-empty token) and `AuthApi.onboardUser` (with the stored token, which
   * may be null, and `needsOnboarding` false). Default: does nothing.
   */
  handleSuccessfulLogin(needsOnboarding: boolean | null, token: string | null, user: UserDto): Promise<void>;

  /**
   * `Util.logout(context)` with the screen context that `AuthApi.deleteAccount`
   * was given (passed through untouched; the client never looks at it).
   * Awaited. Default: does nothing.
   */
  logout(context: unknown): Promise<void>;

  /**
   * `Util.identifyMixpanelUser(user)`; called by `CommonApi.getUpdatedUser` on
   * every successful refresh. Must not throw. Default: does nothing.
   */
  identifyAnalyticsUser(user: UserDto): void;

  /**
   * `Util.initiateMixpanelUser(user)`: sets the analytics user properties;
   * started (not awaited) by `CommonApi.getUpdatedUser` after
   * `identifyAnalyticsUser`. A rejection is only logged. Default: does nothing.
   */
  initiateAnalyticsUser(user: UserDto): Promise<void>;

  /**
   * Sends one analytics event through `MixpanelSingleton` (doing nothing while
   * its client is absent). The tag requests call it after success:
   * "Manual Add Tag" {tag: name}, "Manual Edit Tag" / "Manual Delete Tag"
   * {tag: id}, "Manual Add Tag Association" / "Manual Delete Tag Association"
   * {tag: tag id}. Must not throw. Default: does nothing.
   */
  trackEvent(name: string, properties?: AnalyticsProperties): void;

  /**
   * Where the client's log lines go ("URL: " lines, "session error: ", ...).
   * Lines never hold the token, share codes or public tokens beyond their
   * first 4 characters, nor diary text. Default: the app logger
   * (src/util/logger.ts).
   */
  log(line: string): void;
}

function defaultHooks(): ApiClientHooks {
  return {
    readToken: () => Promise.resolve(null),
    localeString: () => 'en',
    hasScreen: () => false,
    versionName: () => Promise.resolve(__APP_VERSION__),
    rootLocalizations: () => null,
    readRecording: (fileName) =>
      Promise.reject(new Error('No documents folder to read ' + fileName + ' from')),
    handleSuccessfulLogin: () => Promise.resolve(),
    logout: () => Promise.resolve(),
    identifyAnalyticsUser: () => undefined,
    initiateAnalyticsUser: () => Promise.resolve(),
    trackEvent: () => undefined,
    log: writeLog,
  };
}

let current: ApiClientHooks = defaultHooks();

/** Installs the given hooks over the current ones; hooks left out stay as they are. */
export function configureApiClient(hooks: Partial<ApiClientHooks>): void {
  current = { ...current, ...hooks };
}

/** Puts every hook back to its default (for tests). */
export function resetApiClientHooks(): void {
  current = defaultHooks();
}

/** The hooks in force. */
export function apiHooks(): ApiClientHooks {
  return current;
}

/** Writes one line to the client's log sink; a failing sink is ignored. */
export function clientLog(line: string): void {
  try {
    current.log(line);
  } catch {
    // logging never breaks a request
  }
}

/** The stored token, or null; a rejecting hook counts as no token. */
export async function storedToken(): Promise<string | null> {
  try {
    return await current.readToken();
  } catch {
    return null;
  }
}
