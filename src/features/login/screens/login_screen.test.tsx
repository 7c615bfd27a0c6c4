/*
 * Renders the login page against a fake platform and stubbed services, taps the Google button and
 * checks where the flow ends. The fake's outcome and signOutFails must be set before the tap,
 * since the flow reads them while it runs. Log lines are collected for each test, so that a test
 * can check what was written as well as what was shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testServices } from '../../../app/test_services';
import { renderKv } from '../../../common/test_support';
import { UserDto } from '../../../dto/user_dto';
import { AppState } from '../../../providers/app_state';
import { resetPlatformServices } from '../../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { setLogSink } from '../../../util/logger';
import { Login } from './login_screen';

let fakes: FakePlatform;
let lines: string[];
beforeEach(() => {
  fakes = installFakePlatform();
  lines = [];
  setLogSink((line) => lines.push(line));
});
// The platform services and the log sink are shared module state, so they are put back after each
// test to keep one test's fakes out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
async function tapGoogle() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })));
}

it('a failing sign-out does not stop the sign-in; a reply without the flag goes home', async () => {
  fakes.googleSignIn.signOutFails = true;
  fakes.googleSignIn.outcome = { kind: 'account', accessToken: 'ya29.secret-token' };
  const appState = new AppState();
  const login = vi.fn(async () => {
    // Stands for a reply that signs the user in but carries no onboarding flag. The user must be
    // set before null is returned: the page treats null without a user as a cancelled sign-in and
    // would not navigate.
    appState.setUser(UserDto.fromJson({ email: 'a@example.com' }), 'tok', null);
    return null;
  });
  const services = testServices({ api: { auth: { googleLogin: login } } });
  const { navigator } = renderKv(<Login />, { appState, services });
  await tapGoogle();
  // The order matters: the failed signOut is recorded and signIn still follows it.
  expect(fakes.googleSignIn.calls).toEqual(['prepare', 'signOut', 'signIn']);
  expect(login).toHaveBeenCalledWith('ya29.secret-token');
  await waitFor(() => expect(navigator.routes).toHaveLength(1));
  expect(screen.queryByTestId('page-Login')).toBeNull();
  // The access token goes to the server call but must not reach the log.
  expect(lines.join('\n')).not.toContain('secret');
  appState.dispose();
});

// The third column only tells whether an error is expected. Its text is not compared; the page is
// checked for the word "contact" instead.
it.each([
  ['a service failure', { kind: 'failure', message: 'no network' } as const, 'errorContact'],
  ['a cancelled chooser', { kind: 'cancelled' } as const, null],
])('%s brings the buttons back without a server request', async (_, outcome, error) => {
  fakes.googleSignIn.outcome = outcome;
  const login = vi.fn(async () => null);
  const logout = vi.fn(async () => {});
  renderKv(<Login />, {
    services: testServices({ api: { auth: { googleLogin: login } }, account: { logout } }),
  });
  await tapGoogle();
  expect(login).not.toHaveBeenCalled();
  // A cancelled chooser signs out onto a fresh login page.
  expect(logout).toHaveBeenCalledTimes(error ? 0 : 1);
  // While busy the page shows a spinner in place of the buttons, so finding the button proves that
  // busy was reset.
  expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeInTheDocument();
  if (error) expect(screen.getByTestId('login-error')).toHaveTextContent(/contact/i);
  else expect(screen.queryByTestId('login-error')).toBeNull();
});
