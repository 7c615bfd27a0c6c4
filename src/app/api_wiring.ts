/**
 * Connects the backend client to the shell's real services: the stored token
 * (falling back to the signed-in token when the store could not keep it),
 * the locale text, the version name, the root catalog, the analytics client
 * and the sign-in and log-out bookkeeping. The entry point calls
 * `wireApiClient()` once, before the first request.
 */
import { configureApiClient, type ApiClientHooks } from '../api/client_hooks';
import { platform } from '../platform/platform';
import { rootContext } from '../toolkit/navigation_service';
import type { ScreenContext } from '../toolkit/screen_context';
import { appStateScope } from '../providers/scopes';
import { KvLocale, setAppLocaleHost, type AppLocaleHost } from '../util/kv_locale';
import { MixpanelSingleton } from '../shell/mixpanel_singleton';
import { StorageKey, StorageService } from '../shell/storage_service';
import { Util } from '../shell/util';

function isScreenContext(value: unknown): value is ScreenContext {
  return (
    typeof value === 'object' &&
    value !== null &&
    'mounted' in value &&
    typeof (value as { find?: unknown }).find === 'function'
  );
}

/** The token for a request: the stored one, else the one of the signed-in state. */
export async function requestToken(): Promise<string | null> {
  const stored = await StorageService.read(StorageKey.token);
  return stored ?? rootContext()?.find(appStateScope)?.token ?? null;
}

export function apiClientHooks(): Partial<ApiClientHooks> {
  return {
    readToken: requestToken,
    localeString: () => KvLocale.getLocaleString(),
    hasScreen: () => rootContext() !== null,
    versionName: async () => (await platform().packageInfo.read()).version,
    rootLocalizations: () => rootContext()?.localizations ?? null,
    readRecording: (fileName) => platform().documents.readBlob(fileName),
    handleSuccessfulLogin: (needsOnboarding, token, user) =>
      Util.handleSuccessfulLogin(needsOnboarding, token, user),
    logout: async (context) => {
      const screen = isScreenContext(context) ? context : rootContext();
      if (screen) await Util.logout(screen);
    },
    identifyAnalyticsUser: (user) => void Util.identifyMixpanelUser(user),
    initiateAnalyticsUser: (user) => Util.initiateMixpanelUser(user),
    trackEvent: (name, properties) => MixpanelSingleton.trackNamed(name, properties),
  };
}

/** The locale of the root navigator and of the app state, for `KvLocale`. */
export const rootLocaleHost: AppLocaleHost = {
  shownLocale: () => rootContext()?.locale ?? null,
  chosenLocale: () => rootContext()?.find(appStateScope)?.currentLocale ?? null,
  setChosenLocale: (locale) => {
    const appState = rootContext()?.find(appStateScope);
    if (appState) appState.currentLocale = locale;
  },
  deviceLocaleName: () => platform().deviceLocale.localeName(),
};

/** Connects the backend client and the locale helpers to the shell. */
export function wireApiClient(): void {
  configureApiClient(apiClientHooks());
  setAppLocaleHost(rootLocaleHost);
}
