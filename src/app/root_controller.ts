/**
 * The root component's state: the two app-wide state holders, the first page,
 * the lock timer, broadcast polling, the home-screen widget launches and the
 * app's lifecycle. The root component (app.tsx) makes one and calls `start`
 * once, when it is first shown; nothing here is ever torn down in the app.
 */
import type { AppLocale } from '../l10n/app_localizations';
import { QuestionType } from '../dto/enums';
import { Pages } from '../features/pages';
import type { AppLinks } from '../platform/app_links';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import { platform } from '../platform/platform';
import { AppState } from '../providers/app_state';
import { defaultPrimaryColor } from '../providers/app_state_data';
import { DiaryDetailState } from '../providers/diary_detail_state';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { NavigationService, rootContext } from '../toolkit/navigation_service';
import { appServices, type Services } from '../shell/services';
import { errorMessage } from '../exception/error_message';
import { errorText, log } from '../util/logger';
import { MixpanelSingleton } from '../shell/mixpanel_singleton';
import { StorageKey, StorageService } from '../shell/storage_service';
import { Util } from '../shell/util';
import { handleLink } from './links';

export const lockDelayMs = 15_000;
export const broadcastPeriodMs = 30_000;
export const broadcastRecheckMs = 10 * 60_000;
const shareAboveExplainerRoute = 'Share';

export interface RootStartValues {
  /** No session token was stored at start. */
  readonly needsLogin: boolean;
  /** The share code of the link that opened the app (an empty code counts). */
  readonly shareCode: string | null;
  readonly locale: AppLocale;
  readonly appLinks: AppLinks;
  /** The explainer was seen on an earlier run (read by the entry point with the token). */
  readonly explainerSeen: boolean;
}

export type FirstPage =
  | { readonly kind: 'share'; readonly code: string }
  | { readonly kind: 'login' }
  | { readonly kind: 'home' }
  | { readonly kind: 'explainer' };

/** The first page for the start values, before the explainer check. */
export function chooseFirstPage(values: Pick<RootStartValues, 'needsLogin' | 'shareCode'>): FirstPage {
  if (values.shareCode !== null) return { kind: 'share', code: values.shareCode };
  return values.needsLogin ? { kind: 'login' } : { kind: 'home' };
}

/**
 * The page the root shows first: the explainer on the first run, in place of
 * the page the start values choose (a shared answer then opens above it).
 */
export function firstPageOf(values: RootStartValues): FirstPage {
  return values.explainerSeen ? chooseFirstPage(values) : { kind: 'explainer' };
}

export class RootController extends ChangeNotifier {
  readonly appState: AppState;
  readonly diaryDetailState: DiaryDetailState;
  private readonly _page: FirstPage;
  private _started = false;
  private _lockTimer: ReturnType<typeof setTimeout> | null = null;
  /** A 0 s lock is due: it is never dropped by coming back to the foreground. */
  private _immediateLockPending = false;
  /** When the app last left the foreground, while it is away. */
  private _backgroundedAt: number | null = null;
  private _broadcastTimer: ReturnType<typeof setInterval> | null = null;
  private _broadcastRecheck: ReturnType<typeof setTimeout> | null = null;
  private _userSeen = false;
  /** On a first run with a share link: the code of the shared answer opened above the explainer. */
  private _shareAboveExplainer: string | null = null;
  private readonly _lockWaiters = new Set<() => void>();
  private _startupLockChecked!: Promise<void>;
  private _markStartupLockChecked!: () => void;

  /** `services`: the road to the world that the root provides (the installed one when none is given). */
  constructor(
    readonly values: RootStartValues,
    readonly services: Services = appServices(),
  ) {
    super();
    this.appState = new AppState(services);
    this.diaryDetailState = new DiaryDetailState(services);
    // Known from the start values, so that the root's first frame already
    // draws them: the first page, and the start locale (the root start's
    // first step; tags load again after the next frame).
    this._page = firstPageOf(values);
    this.appState.currentLocale = values.locale;
    this._startupLockChecked = new Promise((resolve) => {
      this._markStartupLockChecked = resolve;
    });
  }

  get page(): FirstPage {
    return this._page;
  }

  get lockTimerPending(): boolean {
    return this._lockTimer !== null;
  }

  /** The root start, in its order; asynchronous steps are started, not awaited. Runs once. */
  start(): void {
    if (this._started) return;
    this._started = true;
    const appState = this.appState;
    // 1. The start locale is set when the root state is made.
    // 2. The opening link, with the widget's actions.
    this.values.appLinks
      .getInitialLink()
      .then((link) =>
        handleLink(link, {
          fromWidgetCallback: (idea) => void (idea ? this.startWidgetIdea() : this.startWidgetEntry()),
          isShownShare: (code) => this._isShowingShare(code),
        }),
      )
      .catch((error: unknown) => log(errorText(error)));
    // 3. The user, then the lock check at once. A run whose first refresh
    // failed locks on the first user it gets later.
    appState.addListener(() => this._onAppStateChanged());
    void appState.refreshUser().then(() => {
      this.lockApp({ immediate: true });
      this._markStartupLockChecked();
    });
    // 4. The home-screen widget.
    platform().widgetChannel.setMethodCallHandler((method) => {
      if (method === 'call_entry') void this.startWidgetEntry();
      else if (method === 'call_idea') void this.startWidgetIdea();
    });
    // 5. Analytics.
    void MixpanelSingleton.initMixpanel().then(() => MixpanelSingleton.track('App Opened'));
    // 6. The primary colour.
    void StorageService.readValue(StorageKey.color).then((color) => {
      appState.primaryColor = color ?? defaultPrimaryColor;
    });
    // 7. The lifecycle.
    platform().lifecycle.subscribe((state) => this.onLifecycle(state));
    // 8. Broadcasts.
    this.checkForBroadcast();
    // 9. The first page is chosen when the root state is made (`firstPageOf`).
    // 10. Portrait only.
    platform()
      .systemBars.lockPortrait()
      .catch((error: unknown) => log(errorText(error)));
    // 11. The explainer on the first run shows in place of the first page. A
    // shared answer is not dropped for it: it opens above the explainer.
    if (!this.values.explainerSeen) {
      void StorageService.writeValue(StorageKey.hasSeenExplainer, true);
      const first = chooseFirstPage(this.values);
      if (first.kind === 'share') this._openShareAboveExplainer(first.code);
    }
  }

  /** The shared answer of the code is the page shown and nothing was navigated to since. */
  private _openShareAboveExplainer(code: string): void {
    const navigator = NavigationService.navigatorKey.currentState;
    if (!navigator) {
      log('No navigator for the shared answer above the explainer');
      return;
    }
    this._shareAboveExplainer = code;
    void navigator.push(Pages.share(code), { name: shareAboveExplainerRoute });
  }

  /** Whether the opening link's shared answer is already shown (the first page, or above the explainer). */
  private _isShowingShare(code: string): boolean {
    const navigator = NavigationService.navigatorKey.currentState;
    if (!navigator) return false;
    const routes = navigator.routes;
    const page = this._page;
    if (page.kind === 'share') return page.code === code && routes.length === 1 && routes[0]?.name === 'home';
    return (
      page.kind === 'explainer' &&
      this._shareAboveExplainer === code &&
      routes.length === 2 &&
      routes[1]?.name === shareAboveExplainerRoute
    );
  }

  private _onAppStateChanged(): void {
    for (const wake of [...this._lockWaiters]) wake();
    const user = this.appState.user;
    if (this._userSeen || !user) return;
    this._userSeen = true;
    if (user.lockedDiary && !this.appState.isLocked) this.lockApp({ immediate: true });
  }

  // --- Lock -----------------------------------------------------------------

  lockApp({ immediate = false }: { immediate?: boolean } = {}): void {
    log("I'm thinking about locking the app");
    this._cancelLockTimer();
    if (immediate) this._immediateLockPending = true;
    this._lockTimer = setTimeout(
      () => {
        this._lockTimer = null;
        this._lockNow();
      },
      immediate ? 0 : lockDelayMs,
    );
  }

  /** The PIN layer's success: the diary shows again. */
  unlock(): void {
    this.appState.isLocked = false;
  }

  private _lockNow(): void {
    log("I'm locking the app");
    this._immediateLockPending = false;
    const appState = this.appState;
    if (!appState.isLocked && appState.user?.lockedDiary) appState.isLocked = true;
    for (const wake of [...this._lockWaiters]) wake();
  }

  private _cancelLockTimer(): void {
    if (this._lockTimer !== null) clearTimeout(this._lockTimer);
    this._lockTimer = null;
  }

  onLifecycle(state: AppLifecycleState): void {
    const appState = this.appState;
    if (state === 'paused' || state === 'inactive' || state === 'detached') {
      this._backgroundedAt ??= Date.now();
      appState.appBackgrounded = true;
      this.lockApp();
    } else if (state === 'resumed') {
      // A suspended WebView may never have run the timer: judge by the clock.
      const away = this._backgroundedAt;
      this._backgroundedAt = null;
      if ((away !== null && Date.now() - away >= lockDelayMs) || this._immediateLockPending) this._lockNow();
      this._cancelLockTimer();
      appState.appBackgrounded = false;
    }
  }

  /** Resolves once the start-up lock check has run and the diary is not locked. */
  async whenUnlocked(): Promise<void> {
    await this._startupLockChecked;
    while (this.appState.isLocked || this._immediateLockPending) {
      await new Promise<void>((resolve) => {
        const wake = () => {
          this._lockWaiters.delete(wake);
          resolve();
        };
        this._lockWaiters.add(wake);
      });
    }
  }

  // --- Broadcast ------------------------------------------------------------

  checkForBroadcast(): void {
    if (this._broadcastTimer !== null) clearInterval(this._broadcastTimer);
    this._broadcastTimer = setInterval(() => void this._broadcastRound(), broadcastPeriodMs);
    void this._broadcastRound();
  }

  private async _broadcastRound(): Promise<void> {
    const appState = this.appState;
    if (appState.appBackgrounded) return;
    try {
      appState.broadcast = await this.services.api.misc.getBroadcast();
      if (appState.broadcast && this._broadcastTimer !== null) {
        clearInterval(this._broadcastTimer);
        this._broadcastTimer = null;
      }
    } catch (error) {
      log(errorMessage(error));
    }
  }

  /** The broadcast layer's dismissal: hide it, and ask again 10 minutes later (one pending re-check). */
  dismissBroadcast(): void {
    this.appState.broadcast = null;
    if (this._broadcastRecheck !== null) return;
    this._broadcastRecheck = setTimeout(() => {
      this._broadcastRecheck = null;
      this.checkForBroadcast();
    }, broadcastRecheckMs);
  }

  get broadcastPolling(): boolean {
    return this._broadcastTimer !== null;
  }

  // --- Home-screen widget ----------------------------------------------------

  /** A quick session of today, recording at once. Waits until the diary is unlocked. */
  async startWidgetEntry(): Promise<void> {
    const context = rootContext();
    if (!context) return;
    if (!(await StorageService.read(StorageKey.token))) return;
    MixpanelSingleton.track('Launched from widget');
    await this.appState.refreshUser();
    await this.whenUnlocked();
    if (!context.mounted) return;
    void Util.removeHistory(context, Pages.widgetLoading());
    try {
      const day = Util.getTodaysDate();
      const { SessionApi } = await import('../api/session_api');
      const session = await SessionApi.getSession(day);
      if (!context.mounted) return;
      if (!session.questions.some((question) => question.type === QuestionType.diary)) {
        // Nothing left to record today: a quick session would have no first page.
        void Util.removeHistory(context, Pages.home());
        Util.showToast(context, Util.localize(context).reachedDailyLimit, { error: true });
        return;
      }
      void Util.removeHistory(
        context,
        Pages.sessionController({
          questions: session.questions,
          goalAnswers: [],
          startAutomatically: true,
          day,
          quick: true,
          session,
        }),
      );
    } catch (error) {
      const message = errorMessage(error);
      log(message);
      if (!context.mounted) return;
      void Util.removeHistory(context, Pages.home());
      Util.showToast(context, message, { error: true });
    }
  }

  /** The idea recorder, recording at once. Waits until the diary is unlocked. */
  async startWidgetIdea(): Promise<void> {
    const context = rootContext();
    if (!context) return;
    if (!(await StorageService.read(StorageKey.token))) return;
    MixpanelSingleton.track('Launched from widget');
    await this.whenUnlocked();
    if (!context.mounted) return;
    try {
      void Util.removeHistory(context, Pages.widgetLoading());
      void Util.removeHistory(
        context,
        Pages.ideaController({
          day: Util.getTodaysDate(),
          fromWidget: true,
          onDone: () => void Util.removeHistory(context, Pages.home()),
        }),
      );
    } catch (error) {
      log(errorMessage(error));
    }
  }

  /** Stops every timer (tests; the app's root lives for the whole run). */
  override dispose(): void {
    this._cancelLockTimer();
    if (this._broadcastTimer !== null) clearInterval(this._broadcastTimer);
    if (this._broadcastRecheck !== null) clearTimeout(this._broadcastRecheck);
    this._broadcastTimer = null;
    this._broadcastRecheck = null;
    this.appState.dispose();
    super.dispose();
  }
}
