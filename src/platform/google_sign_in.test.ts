/*
 * Covers how Google's replies become a result, from the pure mapping functions up to the whole
 * browser sign-in. The sign-in tests replace the script loader with a mock whose token client
 * answers through the callbacks it was given, so no window or network is needed. A user backing
 * out must resolve as cancelled, while other errors must reject.
 */
import { createBrowserGoogleSignIn, isCancellation, tokenClientOutcome } from './google_sign_in';

describe('tokenClientOutcome', () => {
  // A reply with neither token nor error still counts as an account, with an empty token.
  // Cancelling has two forms: 'access_denied' arrives in the response, 'popup_closed' through the
  // error callback.
  it.each([
    [{ response: { access_token: 'ya29.token' } }, { kind: 'account', accessToken: 'ya29.token' }],
    [{ response: {} }, { kind: 'account', accessToken: '' }],
    [{ response: { error: 'access_denied' } }, { kind: 'cancelled' }],
    [{ error: { type: 'popup_closed' } }, { kind: 'cancelled' }],
  ] as const)('%j gives %j', (reply, result) => {
    expect(tokenClientOutcome(reply)).toEqual(result);
  });

  // Failures are returned as Error objects, not thrown; the sign-in's `settle` turns them into
  // rejections.
  it.each([
    [{ response: { error: 'invalid_client' } }, 'invalid_client'],
    [{ error: { type: 'popup_failed_to_open' } }, 'popup_failed_to_open'],
    [{ error: {} }, 'unknown'],
  ] as const)('%j is a failure naming %s', (reply, name) => {
    const outcome = tokenClientOutcome(reply);
    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toContain(name);
  });
});

// The match is on 'cancel' in any letter case, so both wordings count.
it.each([
  ['Google Sign-In failed: activity is cancelled by the user.', true],
  ['User cancelled', true],
  ['Google Sign-In failed: No credentials available', false],
])('the plugin failure %j is a cancellation: %s', (message, cancelled) => {
  expect(isCancellation(new Error(message))).toBe(cancelled);
});

describe('the browser sign-in', () => {
  type Callbacks = { callback: (r: object) => void; error_callback?: (e: object) => void };
  // Builds the mocked loader and a log of token requests. `answer` decides how each request ends
  // by calling one of the two callbacks.
  function services(answer: (callbacks: Callbacks) => void) {
    const requested: unknown[] = [];
    const load = vi.fn(async () => ({
      accounts: {
        oauth2: {
          initTokenClient: (config: Callbacks & { client_id: string; scope: string }) => ({
            requestAccessToken: (overrides?: unknown) => {
              requested.push({ clientId: config.client_id, scope: config.scope, overrides });
              // Answers before `requestAccessToken` returns, so the sign-in has to have its
              // callbacks in place by then.
              answer(config);
            },
          }),
        },
      },
    }));
    return { load, requested };
  }

  it('is unavailable and loads nothing without a client id', async () => {
    const { load } = services(() => {});
    const signIn = createBrowserGoogleSignIn('', load);
    signIn.prepare();
    expect(signIn.available()).toBe(false);
    await expect(signIn.signIn()).rejects.toThrow('not configured');
    // Checked after both `prepare` and `signIn`, since either could start a load.
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the script once and asks for the basic profile with the chooser', async () => {
    const { load, requested } = services((c) => c.callback({ access_token: 'tok' }));
    const signIn = createBrowserGoogleSignIn('client-1', load);
    signIn.prepare();
    await expect(signIn.signIn()).resolves.toEqual({ kind: 'account', accessToken: 'tok' });
    await signIn.signIn();
    // One `prepare` and two sign-ins share a single load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(requested[0]).toEqual({
      clientId: 'client-1',
      scope: 'openid email profile',
      overrides: { prompt: 'select_account' },
    });
  });

  it('a closed chooser settles as cancelled; a script that fails to load is tried again', async () => {
    const { load } = services((c) => c.error_callback?.({ type: 'popup_closed' }));
    // Only the first load rejects; later ones reach the working mock. The second sign-in can
    // succeed only if the failed load is not kept.
    const failing = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(load);
    const signIn = createBrowserGoogleSignIn('client-1', failing);
    await expect(signIn.signIn()).rejects.toThrow('offline');
    await expect(signIn.signIn()).resolves.toEqual({ kind: 'cancelled' });
  });
});
