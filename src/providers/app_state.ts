/**
 * The app-wide state holder: the signed-in user and token, the onboarding
 * flag, the theme mode and system-bar style, the primary colour, the server's
 * broadcast, the locale, the lock and background flags, and the user's tags.
 * The root makes exactly one and provides it above every page
 * (`appStateScope`); code without a screen finds it through the root
 * navigator's context.
 */
import type { AppLocale } from '../l10n/app_localizations';
import { platform } from '../platform/platform';
import type { SystemBarStyle } from '../platform/system_bars';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { afterNextFrame } from '../toolkit/frame';
import { Scope } from '../toolkit/provider';
import { rootContext } from '../toolkit/navigation_service';
import type { ScreenContext } from '../toolkit/screen_context';
import { appServices, type Services } from '../shell/services';
import { isKvException, type BroadcastDto, type TagDto, type UserDto } from '../shell/backend_types';
import { errorText, log } from '../util/logger';
import { StorageKey, StorageService } from '../shell/storage_service';
import {
  AppTransitions,
  broadcastChanges,
  initialAppStateData,
  type AppStateData,
  type ThemeMode,
} from './app_state_data';

export const systemBarsPeriodMs = 2000;
export const refreshUserPeriodMs = 300_000;
/** How often an empty tag list is loaded again (waits of 1, 2, 4, 8 and 16 s). */
export const maxTagRetries = 5;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class AppState extends ChangeNotifier {
  private _data: AppStateData = initialAppStateData;
  private _darkModeTimer: ReturnType<typeof setInterval> | null = null;
  private _refreshTimer: ReturnType<typeof setInterval> | null = null;
  private _tagRun = 0;

  private get services(): Services {
    return this._services ?? appServices();
  }

  /** `services`: the road to the server and the reminders (the root's when none is given). */
  constructor(private readonly _services: Services | null = null) {
    super();
    this._startSystemDarkModeTimer();
    this._startRefreshUserTimer();
    void this.restoreThemeMode();
  }

  /** The holder provided above the context, or the root's. */
  static of(context: ScreenContext | null | undefined): AppState | null {
    return context?.find(appStateScope) ?? rootContext()?.find(appStateScope) ?? null;
  }

  get data(): AppStateData {
    return this._data;
  }
  get user(): UserDto | null {
    return this._data.user;
  }
  get needsOnboarding(): boolean | null {
    return this._data.needsOnboarding;
  }
  get token(): string | null {
    return this._data.token;
  }
  get themeMode(): ThemeMode {
    return this._data.themeMode;
  }
  get systemOverlayStyle(): SystemBarStyle {
    return this._data.systemOverlayStyle;
  }
  get tags(): readonly TagDto[] {
    return this._data.tags;
  }
  get darkModeTimer(): ReturnType<typeof setInterval> | null {
    return this._darkModeTimer;
  }

  get broadcast(): BroadcastDto | null {
    return this._data.broadcast;
  }
  /** Notifies on every change; setting none while none is shown does not. */
  set broadcast(value: BroadcastDto | null) {
    const changes = broadcastChanges(this._data, value);
    this._data = AppTransitions.broadcastSet(this._data, value);
    if (changes) this.notifyListeners();
  }

  get isLocked(): boolean {
    return this._data.isLocked;
  }
  set isLocked(value: boolean) {
    this._data = AppTransitions.locked(this._data, value);
    this.notifyListeners();
  }

  get appBackgrounded(): boolean {
    return this._data.appBackgrounded;
  }
  set appBackgrounded(value: boolean) {
    this._data = AppTransitions.backgrounded(this._data, value);
    this.notifyListeners();
  }

  get primaryColor(): number {
    return this._data.primaryColor;
  }
  /** Stores the colour (the default removes the stored one) and notifies. */
  set primaryColor(value: number) {
    this._data = AppTransitions.colorSet(this._data, value);
    void StorageService.writeValue(StorageKey.color, value);
    this.notifyListeners();
  }

  get currentLocale(): AppLocale | null {
    return this._data.currentLocale;
  }
  /** Notifies, then after the next frame loads the tags again in the new language. */
  set currentLocale(value: AppLocale | null) {
    this._data = AppTransitions.localeSet(this._data, value);
    this.notifyListeners();
    afterNextFrame(() => void this.getAllTags());
  }

  /** Fetches the user; gives true when it was fetched and kept. Never throws. */
  async refreshUser(): Promise<boolean> {
    const session = this._data.session;
    try {
      const user = await this.services.api.common.getUpdatedUser();
      if (session !== this._data.session) {
        log('Dropped a user refresh that started before a sign-in or sign-out');
        return false;
      }
      this._data = AppTransitions.refreshed(this._data, user, session);
      this.notifyListeners();
      return true;
    } catch (error) {
      if (isKvException(error)) log('Exception refreshing ' + error.error);
      else log('Exception refreshings ' + errorText(error));
      return false;
    }
  }

  setUser(user: UserDto, token: string | null, needsOnboarding: boolean | null): void {
    this._data = AppTransitions.signedIn(this._data, user, token, needsOnboarding);
    this.notifyListeners();
  }

  /** The server accepted a PIN (true) or removed the lock (false). */
  reportDiaryLock(lockedDiary: boolean): void {
    const next = AppTransitions.diaryLockReported(this._data, lockedDiary);
    if (next === this._data) return;
    this._data = next;
    this.notifyListeners();
  }

  /** Signs out here: user, token and onboarding flag go; reminders are cancelled. */
  logout(): void {
    this._data = AppTransitions.signedOut(this._data);
    this.services.reminders.cancelNotifications().catch((error: unknown) => log(errorText(error)));
    this.notifyListeners();
  }

  /**
   * Loads every tag of the user; each load replaces `tags`. An empty list is
   * loaded again after 1 s, then 2 s, 4 s, ..., at most `maxTagRetries`
   * times. Skipped when signed out; a newer run, a sign-in or a sign-out ends
   * an older run without it changing anything more. Notifies once, at the end.
   * With `retryEmpty` false an empty list is taken as the answer (the tag
   * sheets, where the user may just have deleted the last tag).
   */
  async getAllTags(options: { retryEmpty?: boolean } = {}): Promise<void> {
    const run = ++this._tagRun;
    const session = this._data.session;
    const stale = () => run !== this._tagRun || session !== this._data.session;
    const token = (await StorageService.read(StorageKey.token)) ?? this._data.token;
    if (stale()) return;
    if (!token) {
      log('getAllTags skipped: signed out');
      return;
    }
    log('getAllTags');
    let tags = await this.loadTags();
    if (stale()) return;
    this._data = AppTransitions.tagsLoaded(this._data, tags, session);
    log('allTags: ' + tags.map((tag) => tag.name).join(', '));
    let wait = 1000;
    const retries = options.retryEmpty === false ? 0 : maxTagRetries;
    for (let retry = 0; tags.length === 0 && retry < retries; retry++) {
      log('Retrying to get tags');
      await delay(wait);
      if (stale()) return;
      wait *= 2;
      tags = await this.loadTags();
      if (stale()) return;
      this._data = AppTransitions.tagsLoaded(this._data, tags, session);
    }
    this.notifyListeners();
  }

  /** Every tag of the user; any failure gives an empty list. */
  private loadTags(): Promise<TagDto[]> {
    return this.services.api.tag.getAllTags().catch((): TagDto[] => []);
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this._data.themeMode) return;
    this._data = AppTransitions.themeSet(this._data, mode, platform().systemBars.platformBrightness());
    void StorageService.writeValue(StorageKey.themeMode, mode);
    this._applySystemBars();
    this.notifyListeners();
  }

  async restoreThemeMode(): Promise<void> {
    const mode = await StorageService.readValue(StorageKey.themeMode);
    if (mode) this.setThemeMode(mode);
  }

  /** Stops the timers (tests; the app's holder lives for the whole run). */
  override dispose(): void {
    if (this._darkModeTimer !== null) clearInterval(this._darkModeTimer);
    if (this._refreshTimer !== null) clearInterval(this._refreshTimer);
    this._darkModeTimer = null;
    this._refreshTimer = null;
    this._tagRun++;
    super.dispose();
  }

  private _startSystemDarkModeTimer(): void {
    if (this._darkModeTimer !== null) clearInterval(this._darkModeTimer);
    this._darkModeTimer = setInterval(() => {
      if (this._data.themeMode !== 'system') return;
      this._data = AppTransitions.platformBrightnessChanged(
        this._data,
        platform().systemBars.platformBrightness(),
      );
      this._applySystemBars();
    }, systemBarsPeriodMs);
  }

  private _startRefreshUserTimer(): void {
    this._refreshTimer = setInterval(() => {
      if (!this._data.appBackgrounded && this._data.user) void this.refreshUser();
    }, refreshUserPeriodMs);
  }

  private _applySystemBars(): void {
    platform()
      .systemBars.setStyle(this._data.systemOverlayStyle)
      .catch((error: unknown) => log(errorText(error)));
  }
}

/** The scope the root provides the one `AppState` under (hooks in `scopes.ts`). */
export const appStateScope = new Scope<AppState>('AppState');
