/*
 * Renders the diagnostic page over a fake platform with a signed-in user whose token is both in
 * the app state and in the secure store. One test reads the page once the package details have
 * arrived; the other makes that read fail and then works the two buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserDto } from '../dto/user_dto';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { AppState } from '../providers/app_state';
import { setLogSink } from '../util/logger';
import { KvDebugScreen } from './kv_debug_screen';
import { renderKv } from './test_support';

let fakes: FakePlatform;
let appState: AppState;
beforeEach(() => {
  fakes = installFakePlatform();
  // Swallows log lines, such as the one the page writes when the package read fails; null in the
  // cleanup takes this sink out again.
  setLogSink(() => {});
});
afterEach(() => {
  appState.dispose();
  resetPlatformServices();
  setLogSink(null);
});

/**
 * Built from distinct pieces, so that showing even a part of it can be detected below.
 */
const token = 'tok-1234-secret-XYZ';

it('shows the user and the package, never any character of the token', async () => {
  appState = new AppState();
  appState.setUser(UserDto.fromJson({ email: 'demo@example.com' }), token, false);
  fakes.secureStore.values.set('token', token);
  renderKv(<KvDebugScreen onBack={() => {}} baseUrl="http://127.0.0.1:9/api" />, { appState });
  // Waits for the asynchronous package read; the checks after it can then look at the page
  // directly.
  expect(await screen.findByText('App Version: 9.8.7')).toBeInTheDocument();
  expect(screen.getByText('User: demo@example.com')).toBeInTheDocument();
  expect(screen.getByText('Token: ...')).toBeInTheDocument();
  expect(screen.getByText('Base URL: http://127.0.0.1:9/api')).toBeInTheDocument();
  const text = document.body.textContent ?? '';
  // The comparison is case-sensitive, so the page's own word "Token" does not count as the piece
  // "tok".
  for (const part of ['tok', '1234', 'secret', 'XYZ']) expect(text).not.toContain(part);
});

it('"Unknown" until the platform answers; Clear Storage signs out and stays; Back runs onBack', async () => {
  // The read rejects, so the page keeps its initial "Unknown" values.
  fakes.packageInfo.fail = true;
  appState = new AppState();
  appState.setUser(UserDto.fromJson({ email: 'demo@example.com' }), token, false);
  fakes.secureStore.values.set('token', token);
  const onBack = vi.fn();
  const { navigator } = renderKv(<KvDebugScreen onBack={onBack} baseUrl="" />, { appState });
  expect(screen.getByText('Package Name: Unknown')).toBeInTheDocument();
  // The button starts the logout without awaiting it; the async `act` lets that work and its
  // re-render settle before the checks.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear Storage' })));
  expect(fakes.secureStore.values.has('token')).toBe(false);
  expect(screen.getByText('User: null')).toBeInTheDocument();
  // The page logs out with `redirect: false`, so the stack still holds its single route.
  expect(navigator.routes).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
