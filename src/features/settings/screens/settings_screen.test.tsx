/*
 * Checks that the settings page survives a log-out while it is on screen. The test signs a user in
 * on a real app state, waits for the account rows, logs out and expects the rows gone but the
 * heading still there. The hooks install the fake platform before the app state is built, and
 * afterwards dispose that state before the platform is reset.
 */
import { act, screen } from '@testing-library/react';
import { renderKv } from '@/common/test_support';
import { UserDto } from '@/dto/user_dto';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform } from '@/platform/fake_platform';
import { AppState } from '@/providers/app_state';
import { setLogSink } from '@/util/logger';
import { Settings } from './settings_screen';

let appState: AppState;
beforeEach(() => {
  installFakePlatform();
  setLogSink(() => {});
});
afterEach(() => {
  appState.dispose();
  resetPlatformServices();
  setLogSink(null);
});

it('draws no rows, and does not fail, once the user is signed out while the page is shown', async () => {
  appState = new AppState();
  appState.setUser(UserDto.fromJson({ email: 'demo@example.com', name: 'Demo' }), 'token', false);
  renderKv(<Settings />, { appState });
  expect(await screen.findByText('Email: demo@example.com')).toBeInTheDocument();
  expect(screen.getByRole('switch', { name: 'Lock your diary' })).toBeInTheDocument();
  // Wrapped in act so that the render caused by the log-out is done before the checks below.
  act(() => appState.logout());
  expect(screen.queryByText(/demo@example.com/)).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.getByText('User Info')).toBeInTheDocument();
});
