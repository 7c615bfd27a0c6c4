/**
 * The login page: Google sign-in, or the e-mail entry that leads to the code
 * page; the terms and privacy links, the explainer, and after five taps on
 * the logo the diagnostics screen in the page's own place.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { ApiConstants } from '../../../api/api_constants';
import { KvDebugScreen } from '../../../common/kv_debug_screen';
import { KvScaffold } from '../../../common/kv_scaffold';
import { config } from '../../../config';
import { KvException } from '../../../exception/kv_exception';
import { errorMessage } from '../../../exception/error_message';
import { AppState } from '../../../providers/app_state';
import { useServices, type Services } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Pages } from '../../pages';
import { googleSignin, googleSignout } from '../google_sign_in_flow';
import { EmailLoginWidget } from '../widgets/email_login_widget';
import { LoginView } from './login_view';

const debugTaps = 5;

/**
 * Tells apart the two meanings of a null sign-in result: with a user present the server simply
 * sent no flag, without one the chooser was cancelled.
 */
function signedIn(context: ScreenContext): boolean {
  return AppState.of(context)?.user != null;
}

/** A page at the root of the product's web site. */
export function webSitePage(page: string): string {
  // Trailing slashes are dropped first, so a base ending in none, one or several slashes still
  // gives exactly one before the page name.
  return config.webSiteUrl.replace(/\/+$/, '') + '/' + page;
}

async function openWebPage(services: Services, page: string): Promise<void> {
  const url = webSitePage(page);
  try {
    // A false result is turned into an error, so that a refused launch and a thrown one both end
    // in the log below. The callers do not await this function, so nothing may escape from it.
    if (!(await services.device().urlOpener.openUrl(url))) throw new Error('Could not launch ' + url);
  } catch (error) {
    log(errorText(error));
  }
}

export function Login() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [busy, setBusy] = useState(false);
  const [emailMode, setEmailMode] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Counts logo taps with no time limit between them. The fifth makes 5 >= debugTaps true and
  // swaps in the diagnostics screen; going back sets the count to 0, so five more are needed.
  const [taps, setTaps] = useState(0);
  const google = services.device().googleSignIn;

  // Runs on mount, ahead of any tap, and again only if the sign-in service object changes.
  useEffect(() => google.prepare(), [google]);

  const signInWithGoogle = async () => {
    // Keeps a second sign-in from starting while one is running.
    if (busy) return;
    services.analytics.track('Login Button', { type: 'google' });
    setBusy(true);
    // Three results are possible: true leads to onboarding, false leads home, and null needs the
    // signedIn check below.
    let needsOnboarding: boolean | null;
    try {
      try {
        // Signing out first has its own try, because its failure must not stop the sign-in: it is
        // logged and the flow goes on to googleSignin.
        await googleSignout(services);
      } catch (signOutError) {
        log('Google sign-out failed: ' + errorText(signOutError));
      }
      needsOnboarding = await googleSignin(services, context);
    } catch (failure) {
      log('Google login failed: ' + errorText(failure));
      if (context.mounted) {
        // A KvException is shown in a dialog as well as in the text on the page; other failures
        // get only the text.
        if (failure instanceof KvException) Util.showAlertDialog(context, l10n.error, failure.error);
        setError(errorMessage(failure, l10n.errorContact));
      }
      // The finally block still runs on this return, so the buttons come back, while the
      // navigation below is skipped.
      return;
    } finally {
      // Reached on success too, before the navigation. If logout has already replaced this page,
      // the mounted check leaves its state alone.
      if (context.mounted) setBusy(false);
    }
    // A cancelled chooser has already signed out onto a fresh login page.
    if (!context.mounted || (needsOnboarding === null && !signedIn(context))) return;
    // A reply without the flag still signed the user in: Home picks onboarding
    // or the diary from the signed-in user.
    void Util.removeHistory(context, needsOnboarding === true ? Pages.onboard() : Pages.home());
  };

  return (
    <Box data-testid="page-Login" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {taps >= debugTaps ? (
        <KvDebugScreen onBack={() => setTaps(0)} baseUrl={ApiConstants.baseUrl} />
      ) : (
        <KvScaffold>
          <LoginView
            l10n={l10n}
            busy={busy}
            errorText={error}
            googleAvailable={google.available()}
            emailEntry={emailMode ? <EmailLoginWidget goBack={() => setEmailMode(false)} /> : null}
            onLogoTap={() => setTaps((count) => count + 1)}
            onGoogle={() => void signInWithGoogle()}
            onEmail={() => {
              // The same event name as for Google, with the type telling the two apart.
              services.analytics.track('Login Button', { type: 'email' });
              setEmailMode(true);
            }}
            onTerms={() => void openWebPage(services, 'tos.html')}
            onPrivacy={() => void openWebPage(services, 'pp.html')}
            onHowItWorks={() => void context.navigator?.push(Pages.explainer())}
          />
        </KvScaffold>
      )}
    </Box>
  );
}
