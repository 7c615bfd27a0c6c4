/**
 * The home page: sends a visitor without a stored token to the sign-in page;
 * otherwise refreshes the user and then plans the reminders, and shows the
 * onboarding form while the user still needs it, else the diary list. Only a
 * failed refresh shows the connection-error panel (retry, log out); a failure
 * while planning reminders is logged. The back gesture on the diary asks
 * before leaving the app.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appStateScope } from '../../providers/scopes';
import { useServices, type Services } from '../../shell/services';
import { StorageKey, StorageService } from '../../shell/storage_service';
import { Util } from '../../shell/util';
import { useBackHandler } from '../../toolkit/navigator_view';
import { useWatch } from '../../toolkit/provider';
import { useScreenContext, type ScreenContext } from '../../toolkit/screen_context';
import { errorText, log } from '../../util/logger';
import { Pages } from '../pages';
import { HomeView } from './home_view';

export { SessionManager } from './widgets/session/session_manager';

/** The leave-the-app dialog; a second back gesture while it is open leaves too. */
export function showExitDialog(context: ScreenContext, services: Services): void {
  const l10n = Util.localize(context);
  const leave = () => void services.device().lifecycle.exitApp();
  const removeInterceptor = context.navigator?.addBackInterceptor(() => {
    leave();
    return true;
  });
  Util.showAlertDialog(context, l10n.exitAppTitle, l10n.exitApp, {
    cancelButtonLabel: l10n.cancel,
    confirmButtonLabel: l10n.ok,
    onConfirm: leave,
    onPop: () => removeInterceptor?.(),
  });
}

export function Home() {
  const context = useScreenContext();
  const appState = useWatch(appStateScope);
  const services = useServices();
  const [error, setError] = useState(false);

  const readUser = useCallback(async () => {
    // A sign-in whose token could not be stored holds it in the app state for this run.
    const token = (await StorageService.read(StorageKey.token)) ?? appState.token;
    if (!token) {
      if (context.mounted) void Util.removeHistory(context, Pages.login());
      return;
    }
    if (!context.mounted) return;
    if (!(await appState.refreshUser())) {
      if (context.mounted) setError(true);
      return;
    }
    const user = appState.user;
    if (!user) return;
    try {
      await services.reminders.planForUser(user);
    } catch (planError) {
      log(errorText(planError));
    }
  }, [appState, context, services]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    services.reminders.setup();
    void readUser();
  }, [readUser, services]);

  const onboarding = Boolean(appState.needsOnboarding ?? appState.user?.needsOnboarding);
  const showsDiary = !error && appState.user !== null && !onboarding;
  useBackHandler(() => {
    showExitDialog(context, services);
    return true;
  }, showsDiary);

  // A signed-in user who still needs onboarding gets the onboarding form in Home's place.
  if (!error && onboarding) return Pages.onboard();
  return (
    <HomeView
      l10n={Util.localize(context)}
      error={error}
      content={!error && appState.user ? Pages.diaryList() : null}
      onRetry={() => {
        setError(false);
        void readUser();
      }}
      onLogOut={() => {
        setError(false);
        void services.account.logout(context);
      }}
    />
  );
}
