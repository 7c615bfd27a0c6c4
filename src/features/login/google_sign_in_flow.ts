/** The two operations of the login page that talk to the Google sign-in service. */
import { AuthApi } from '../../api/auth_api';
import { platform } from '../../platform/platform';
import { Util } from '../../shell/util';
import { rootContext } from '../../toolkit/navigation_service';
import { log } from '../../util/logger';

/** Signs the device's Google account out of the app. */
export async function googleSignout(): Promise<void> {
  await platform().googleSignIn.signOut();
}

/**
 * Asks for a Google account and signs in with its access token. Gives the
 * onboarding flag, or null when the user cancelled (then signed out onto a
 * fresh login page) or the server sent no flag.
 */
export async function googleSignin(): Promise<boolean | null> {
  const outcome = await platform().googleSignIn.signIn();
  if (outcome.kind === 'cancelled') {
    log('Google sign-in cancelled');
    const context = rootContext();
    if (context) await Util.logout(context);
    return null;
  }
  return AuthApi.googleLogin(outcome.accessToken);
}
