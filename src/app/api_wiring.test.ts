/*
 * Wires the client hooks over fake platform services and calls them back through `apiHooks()`,
 * with no root navigator on screen.
 */
import { apiHooks, resetApiClientHooks } from '../api/client_hooks';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import { wireApiClient } from './api_wiring';

afterEach(() => {
  resetApiClientHooks();
  resetPlatformServices();
});

it('the client reads the stored token, the version name and the locale through the shell', async () => {
  const fakes = installFakePlatform();
  wireApiClient();
  expect(await apiHooks().readToken()).toBeNull();
  fakes.secureStore.values.set('token', 'tok');
  expect(await apiHooks().readToken()).toBe('tok');
  // The token is still in the store, but reads now fail; with no root context to offer a signed-in
  // token either, `requestToken` ends at null.
  fakes.secureStore.failAll = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  expect(await apiHooks().readToken()).toBeNull();
  expect(await apiHooks().versionName()).toBe('9.8.7');
  expect(apiHooks().localeString()).toBe('en');
  expect(apiHooks().hasScreen()).toBe(false);
  expect(apiHooks().rootLocalizations()).toBeNull();
});
