/**
 * Google sign-in, giving the chosen account's OAuth access token. On Android
 * the social-login plugin asks the system's account chooser; in the browser
 * Google Identity Services' token client opens Google's chooser, its script
 * loaded only when a client id is configured. Without a client id the service
 * is unavailable. A chooser the user closes counts as cancelled.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { retryingOnce } from '../util/retrying_once';

export type GoogleSignInResult =
  /** The token may be empty when the service gave none. */
  { readonly kind: 'account'; readonly accessToken: string } | { readonly kind: 'cancelled' };

export interface GoogleSignIn {
  /** False: no client id configured (the button says so). */
  available(): boolean;
  /** Gets ready ahead of the tap (the browser loads Google's script). Never fails. */
  prepare(): void;
  /** Asks for an account; rejects when the service fails. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the account chosen last, so the chooser is shown again. */
  signOut(): Promise<void>;
}

/** Whether a failure of the Android plugin is the user closing the chooser. */
export function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

export function createCapacitorGoogleSignIn(clientId: string) {
  let ready: Promise<void> | null = null;
  const initialize = () => {
    ready ??= SocialLogin.initialize({ google: { webClientId: clientId, mode: 'online' } }).catch(
      (error: unknown) => {
        ready = null;
        throw error;
      },
    );
    return ready;
  };
  return {
    available: () => clientId.length > 0,
    prepare() {
      if (clientId) initialize().catch(() => {});
    },
    async signIn(): Promise<GoogleSignInResult> {
      await initialize();
      try {
        const { result } = await SocialLogin.login({ provider: 'google', options: {} });
        const token = 'accessToken' in result ? (result.accessToken?.token ?? '') : '';
        return { kind: 'account', accessToken: token };
      } catch (error) {
        if (isCancellation(error)) return { kind: 'cancelled' };
        throw error;
      }
    },
    async signOut() {
      await initialize();
      await SocialLogin.logout({ provider: 'google' });
    },
  } satisfies GoogleSignIn;
}

// --- Google Identity Services in the browser ---------------------------------

interface TokenResponse {
  access_token?: string;
  error?: string;
}

interface TokenClientError {
  type?: string;
}

interface TokenClient {
  requestAccessToken(overrides?: { prompt?: string }): void;
}

interface IdentityServices {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: TokenClientError) => void;
      }): TokenClient;
    };
  };
}

const gisScriptUrl = 'https://accounts.google.com/gsi/client';
/** The basic profile a standard sign-in asks for; nothing beyond it. */
const basicScopes = 'openid email profile';

function loadIdentityServices(): Promise<IdentityServices> {
  const existing = (window as unknown as { google?: IdentityServices }).google;
  if (existing?.accounts?.oauth2) return Promise.resolve(existing);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = gisScriptUrl;
    script.async = true;
    script.onload = () => {
      const loaded = (window as unknown as { google?: IdentityServices }).google;
      if (loaded?.accounts?.oauth2) resolve(loaded);
      else reject(new Error('Google sign-in did not load'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('Google sign-in could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

/** What the token client reported, as this service's result. */
export function tokenClientOutcome(
  reply: { response: TokenResponse } | { error: TokenClientError },
): GoogleSignInResult | Error {
  if ('error' in reply) {
    return reply.error.type === 'popup_closed'
      ? { kind: 'cancelled' }
      : new Error('Google sign-in failed: ' + (reply.error.type ?? 'unknown'));
  }
  const { response } = reply;
  if (response.error === 'access_denied') return { kind: 'cancelled' };
  if (response.error) return new Error('Google sign-in failed: ' + response.error);
  return { kind: 'account', accessToken: response.access_token ?? '' };
}

export function createBrowserGoogleSignIn(
  clientId: string,
  load: () => Promise<IdentityServices> = loadIdentityServices,
) {
  const loadOnce = retryingOnce(load);
  return {
    available: () => clientId.length > 0,
    prepare() {
      if (clientId) loadOnce().catch(() => {});
    },
    async signIn(): Promise<GoogleSignInResult> {
      if (!clientId) throw new Error('Google sign-in is not configured');
      const google = await loadOnce();
      return new Promise<GoogleSignInResult>((resolve, reject) => {
        const settle = (outcome: GoogleSignInResult | Error) =>
          outcome instanceof Error ? reject(outcome) : resolve(outcome);
        const client = google.accounts.oauth2.initTokenClient({
          client_id: clientId,
          scope: basicScopes,
          callback: (response) => settle(tokenClientOutcome({ response })),
          error_callback: (error) => settle(tokenClientOutcome({ error })),
        });
        // The chooser every time: the app signs out before each sign-in.
        client.requestAccessToken({ prompt: 'select_account' });
      });
    },
    async signOut() {
      // The token client keeps no account of its own: choosing again is the sign-out.
    },
  } satisfies GoogleSignIn;
}

// --- Fake ---------------------------------------------------------------------

export type FakeGoogleOutcome =
  | { readonly kind: 'account'; readonly accessToken: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failure'; readonly message: string };

/** A sign-in that answers with the outcome it was given; records its calls. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: string[] = [];
  outcome: FakeGoogleOutcome = { kind: 'cancelled' };
  signOutFails = false;
  isAvailable = true;

  available(): boolean {
    return this.isAvailable;
  }
  prepare(): void {
    this.calls.push('prepare');
  }
  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    const outcome = this.outcome;
    if (outcome.kind === 'failure') throw new Error(outcome.message);
    return outcome;
  }
  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutFails) throw new Error('Sign-out failed');
  }
}

/** Reads a fake's outcome from loose data (the end-to-end build's settings); null when it is not one. */
export function fakeGoogleOutcome(value: unknown): FakeGoogleOutcome | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.kind === 'cancelled') return { kind: 'cancelled' };
  if (record.kind === 'failure') return { kind: 'failure', message: String(record.message ?? 'failure') };
  if (record.kind === 'account' && typeof record.accessToken === 'string') {
    return { kind: 'account', accessToken: record.accessToken };
  }
  return null;
}
