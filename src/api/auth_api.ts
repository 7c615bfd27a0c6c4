import { getPlatform } from './api_constants';
import { type ApiReply, apiRequest, failWithText, fixedText, serverText } from './api_request';
import { apiHooks, storedToken } from './client_hooks';
import { optBool, valueOf } from '../dto/json';
import { UserDto } from '../dto/user_dto';
import type { Moment } from '../util/moment';

const signInFailed = 'Something went wrong. Please try again later.';

interface SignIn {
  readonly user: UserDto;
  readonly token: string;
  readonly needsOnboarding: boolean | null;
}

/**
 * Reads a sign-in reply. A reply without a token (missing, not a text, or
 * empty) is refused before anything is stored: signing in without a token
 * would leave the user signed in to nothing.
 */
async function readSignIn(reply: ApiReply, tokenKey: string): Promise<SignIn> {
  const body = await reply.object();
  const user = UserDto.fromJson(valueOf(body, 'user'));
  const token = valueOf(body, tokenKey);
  const needsOnboarding = optBool(body, 'needsOnboarding');
  if (typeof token !== 'string' || token.length === 0) failWithText(signInFailed);
  return { user, token, needsOnboarding };
}

/** Sign-in by e-mailed code or Google, onboarding and deleting the account. */
export class AuthApi {
  /** Asks the server to e-mail a sign-in code. */
  static async sendEmail(email: string): Promise<boolean> {
    const version = await apiHooks().versionName();
    return apiRequest({
      method: 'POST',
      path: '/auth/sendEmail',
      body: { email, platform: getPlatform(), version },
      onStatus: { 429: serverText() },
      failure: fixedText(signInFailed),
      read: () => true,
    });
  }

  /** Signs in with the e-mailed code; gives the onboarding flag (null when the reply has none). */
  static async validateCode(code: string, email: string): Promise<boolean | null> {
    const signIn = await apiRequest({
      method: 'POST',
      path: '/auth/validateCode',
      body: { email, code },
      decodeFirst: true,
      failure: serverText(),
      read: (reply) => readSignIn(reply, 'accessToken'),
    });
    await apiHooks().handleSuccessfulLogin(signIn.needsOnboarding, signIn.token, signIn.user);
    return signIn.needsOnboarding;
  }

  /** Signs in with a Google access token; gives the onboarding flag (null when the reply has none). */
  static async googleLogin(accessToken: string): Promise<boolean | null> {
    const version = await apiHooks().versionName();
    const signIn = await apiRequest({
      method: 'POST',
      path: '/auth/google',
      body: { accessToken, platform: getPlatform(), version },
      decodeFirst: true,
      failure: serverText(),
      read: (reply) => readSignIn(reply, 'token'),
    });
    await apiHooks().handleSuccessfulLogin(signIn.needsOnboarding, signIn.token, signIn.user);
    return signIn.needsOnboarding;
  }

  /** Finishes onboarding; the app-wide state ends with the server's user and the unchanged stored token. */
  static async onboardUser(birthday: Moment, name: string): Promise<boolean> {
    const token = await storedToken();
    const user = await apiRequest({
      method: 'POST',
      path: '/auth/onboard',
      body: { name, birthday: birthday.toIso(), allowMarketing: true },
      decodeFirst: true,
      failure: serverText(),
      read: async (reply) => UserDto.fromJson(valueOf(await reply.object(), 'user')),
    });
    await apiHooks().handleSuccessfulLogin(false, token, user);
    return true;
  }

  /** Deletes the account, then signs out through `Util.logout` with the given screen context. */
  static async deleteAccount(context: unknown): Promise<void> {
    await apiRequest({
      method: 'DELETE',
      path: '/common/deleteAccount',
      failure: fixedText('Something went wrong while deleting your account, please let us know about this!'),
      read: () => undefined,
    });
    await apiHooks().logout(context);
  }
}
