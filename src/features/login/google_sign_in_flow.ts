/** The two operations of the login page that talk to the Google sign-in service. */
import type { Services } from '../../shell/services';
import type { ScreenContext } from '../../toolkit/screen_context';
import { log } from '../../util/logger';

/** Signs the device's Google account out of the app. */
export async function googleSignout(services: Services): Promise<void> {
  await services.device().googleSignIn.signOut();
}

/**
 * Asks for a Google account and signs in with its access token. Gives the
 * onboarding flag, or null when the user cancelled (then signed out onto a
 * fresh login page from the given screen) or the server sent no flag.
 */
export async function googleSignin(services: Services, context: ScreenContext): Promise<boolean | null> {
  const outcome = await services.device().googleSignIn.signIn();
  if (outcome.kind === 'cancelled') {
    log('Google sign-in cancelled');
    await services.account.logout(context);
    return null;
  }
  return services.api.auth.googleLogin(outcome.accessToken);
}
