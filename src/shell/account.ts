/**
 * Log-in and log-out bookkeeping, the export and the store review: the parts
 * of the services value that act for the signed-in user. The root builds them
 * with the way to its app state (src/app/services.ts).
 */
import type { UserDto } from '../dto/user_dto';
import { platform } from '../platform/platform';
import type { ScreenContext } from '../toolkit/screen_context';
import { appPages } from '../toolkit/page_registry';
import { errorText, log } from '../util/logger';
import { MixpanelSingleton } from './mixpanel_singleton';
import type { AccountRoad, DownloadRoad, RequestAreas, ReviewRoad } from './services';
import { StorageKey, StorageService } from './storage_service';
import { Util } from './util';

/** What the account's bookkeeping reads and changes of the signed-in state (`AppState`). */
export interface SignedInState {
  readonly user: UserDto | null;
  readonly token: string | null;
  setUser(user: UserDto, token: string | null, needsOnboarding: boolean | null): void;
  logout(): void;
  getAllTags(): Promise<void>;
}

export interface AccountWiring {
  /** The app state of the context's tree, else the root's. */
  readonly appState: (context: ScreenContext | null) => SignedInState | null;
  /** The root's screen context, while the root is shown. */
  readonly rootContext: () => ScreenContext | null;
  readonly api: () => RequestAreas;
}

export function accountRoad(wiring: AccountWiring): AccountRoad {
  return {
    /**
     * Clears the stored keys, the signed-in state, the reminders, the cached
     * photos and the analytics identity, whatever happened to the screen
     * meanwhile; only the move to the sign-in page needs the screen to be still shown.
     */
    async logout(context, options = {}) {
      await StorageService.deleteAll();
      wiring.appState(context)?.logout();
      // The user's photos must not outlive the session on this phone. Not waited
      // for (the cache may still be starting); later loads queue behind it.
      void platform()
        .imageCache.clear()
        .catch((error: unknown) => log('Could not empty the image cache: ' + errorText(error)));
      MixpanelSingleton.reset();
      void StorageService.writeValue(StorageKey.hasSeenExplainer, true);
      if (!context.mounted) return;
      if (options.redirect ?? true) void Util.removeHistory(context, appPages().login());
    },

    /**
     * A token that cannot be stored (a full disk) is logged and told in a
     * toast: the user stays signed in for this run, the requests then using
     * the token held by `AppState`.
     */
    async handleSuccessfulLogin(needsOnboarding, token, user) {
      MixpanelSingleton.track('Successful Login');
      void Util.identifyMixpanelUser(user).then(() => Util.initiateMixpanelUser(user));
      const appState = wiring.appState(null);
      // The end of onboarding passes the stored token, which a failing store gives as none.
      const sessionToken = token ?? appState?.token ?? null;
      if (appState) appState.setUser(user, sessionToken, needsOnboarding);
      else log('Signed in before the app state exists');
      if (token === null) {
        log('Signed in without a token to store');
      } else if (!(await StorageService.write(StorageKey.token, token))) {
        log('Could not store the session token; requests use the signed-in token');
        const context = wiring.rootContext();
        if (context) Util.showToast(context, Util.localize(context).signInNotRemembered, { error: true });
      }
      if (appState) void appState.getAllTags();
    },
  };
}

export function downloadRoad(wiring: AccountWiring): DownloadRoad {
  return {
    async downloadDiary(context, endDate, pdfOnly, startDate) {
      if (!wiring.appState(context)?.user) return { message: 'Something went wrong', succeeded: false };
      return wiring.api().diary.exportDiary(startDate, endDate, pdfOnly);
    },
  };
}

export function reviewRoad(wiring: AccountWiring): ReviewRoad {
  const road: ReviewRoad = {
    async askReview() {
      const asked = await StorageService.readValue(StorageKey.askedForReview2);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const context = wiring.rootContext();
      if (asked !== null || !context || !wiring.appState(context)?.user) return;
      const l10n = Util.localize(context);
      Util.showAlertDialog(context, l10n.pleaseReview, l10n.pleaseReviewDescription, {
        cancelButtonLabel: l10n.noThanks,
        confirmButtonLabel: l10n.okExcited,
        barrierDismissible: false,
        onCancel: () => void StorageService.writeValue(StorageKey.askedForReview2, true),
        onConfirm: () => {
          void StorageService.writeValue(StorageKey.askedForReview2, true);
          void road.attemptInvokeReview();
        },
      });
    },

    async attemptInvokeReview() {
      try {
        const review = platform().storeReview;
        if (await review.isAvailable()) await review.requestReview();
      } catch (error) {
        log(errorText(error));
      }
    },
  };
  return road;
}
