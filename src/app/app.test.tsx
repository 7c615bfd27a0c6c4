/*
 * Draws the whole `App` over a fake platform and stubbed requests, and checks what reaches the
 * screen, the platform fakes and the root state. `renderApp` makes the `RootController` itself and
 * hands it to `App`, so a test can act on the same state the components draw from. The user it is
 * given comes back from the stubbed refresh, and fields such as `lockedDiary` then decide which
 * layer shows.
 */
import { act, render, screen } from '@testing-library/react';
import { UserDto } from '../dto/user_dto';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installTestServices } from './test_services';
import { setLogSink } from '../util/logger';
import { App } from './app';
import { RootController } from './root_controller';
import { clampTextScale } from './text_scale';

let fakes: FakePlatform;
let root: RootController | null = null;

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.secureStore.values.set('hasSeenExplainer', 'true');
  // Home sends a visitor without a stored token to the sign-in page.
  fakes.secureStore.values.set('token', 'stored-token');
  installTestServices({
    api: { misc: { getBroadcast: async () => null }, tag: { getAllTags: async () => [] } },
  });
  setLogSink(() => {});
});
afterEach(() => {
  // Still null after the text scale cases, which make no root; clearing it keeps a root from being
  // disposed a second time after a later test.
  root?.dispose();
  root = null;
  resetPlatformServices();
  setLogSink(null);
});

/** What the server answers to a user refresh; the root keeps the services it was made with. */
let refreshUser: () => Promise<UserDto>;

function renderApp(user: UserDto, locale = { languageCode: 'xx' }) {
  refreshUser = async () => user;
  // Has to precede the controller, which holds on to the services of that moment. The arrow looks
  // `refreshUser` up at each call, so a test can still change the answer afterwards.
  installTestServices({ api: { common: { getUpdatedUser: () => refreshUser() } } });
  root = new RootController({
    needsLogin: false,
    shareCode: null,
    locale,
    appLinks: fakes.appLinks,
    explainerSeen: true,
  });
  return render(<App {...root.values} controller={root} />);
}

// Factors beyond the limits stop at the nearer one: 2.0 becomes 1.2 and 0.5 becomes 0.9. NaN,
// which `Math.min` and `Math.max` would pass on, becomes 1.
it.each([
  [2.0, 1.2],
  [0.5, 0.9],
  [1.1, 1.1],
  [Number.NaN, 1],
])('the system text scale %s is applied as %s', (system, applied) => {
  expect(clampTextScale(system)).toBe(applied);
});

it('shows the first page with the clamped text scale, in English for an unsupported language', async () => {
  // Set before rendering, because `App` reads the system factor once, while it creates its state.
  fakes.textScale.factor = 2;
  renderApp(UserDto.fromJson({ email: 'a@example.com' }));
  // The first render loads the home page's chunk (the diary list with its cards): room on a busy machine.
  expect(await screen.findByTestId('page-Home', {}, { timeout: 15_000 })).toBeInTheDocument();
  expect(fakes.textScale.applied).toBe(1.2);
  // English is chosen only for drawing; the app state keeps the language that was asked for.
  expect(root!.appState.currentLocale).toEqual({ languageCode: 'xx' });
  expect(document.querySelector('[data-layer="navigator"]')).not.toHaveAttribute('inert');
});

// Tag and direction come from the chosen locale, not the wanted one: the older code `iw` ends as
// `he`, and `xx` falls back to `en` with `ltr`.
it.each([
  { locale: { languageCode: 'ar' }, tag: 'ar', direction: 'rtl' },
  { locale: { languageCode: 'iw' }, tag: 'he', direction: 'rtl' },
  { locale: { languageCode: 'fa' }, tag: 'fa', direction: 'rtl' },
  { locale: { languageCode: 'pt', countryCode: 'BR' }, tag: 'pt-BR', direction: 'ltr' },
  { locale: { languageCode: 'xx' }, tag: 'en', direction: 'ltr' },
])('the page language and direction follow the app language $locale', async ({ locale, tag, direction }) => {
  renderApp(UserDto.fromJson({ email: 'a@example.com' }), locale);
  expect(await screen.findByTestId('page-Home', {}, { timeout: 5000 })).toBeInTheDocument();
  expect(fakes.documentLanguage.languageTag).toBe(tag);
  expect(fakes.documentLanguage.direction).toBe(direction);
});

it('the PIN layer makes the pages inert and swallows the back button until unlocked', async () => {
  renderApp(UserDto.fromJson({ email: 'a@example.com', lockedDiary: true }));
  expect(await screen.findByTestId('page-ValidatePinScreen', {}, { timeout: 5000 })).toBeInTheDocument();
  expect(document.querySelector('[data-layer="navigator"]')).toHaveAttribute('inert');
  // True means the press was consumed: while a layer covers the pages, the interceptor added by
  // `RootView` answers before the navigator.
  expect(await fakes.systemBack.press()).toBe(true);
  // The PIN screen's success action (the PIN check itself runs end to end).
  await act(async () => root!.unlock());
  expect(screen.queryByTestId('page-ValidatePinScreen')).toBeNull();
  expect(document.querySelector('[data-layer="navigator"]')).not.toHaveAttribute('inert');
});

it('a failure of the root shows the failure text in the app language; Log out signs out and draws the app again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  renderApp(UserDto.fromJson({ email: 'a@example.com' }), { languageCode: 'de' });
  expect(await screen.findByTestId('page-Home', {}, { timeout: 5000 })).toBeInTheDocument();
  // `RootView` reads `broadcast` while it draws, outside any page, so the error reaches the
  // boundary around the whole app.
  const broken = vi.spyOn(root!.appState, 'broadcast', 'get').mockImplementation(() => {
    throw new Error('no broadcast to read');
  });
  // The broken getter has no effect until something redraws the root.
  act(() => root!.appState.notifyListeners());
  expect(screen.getByRole('alert')).toHaveTextContent(/^Etwas ist schiefgelaufen/);
  expect(screen.queryByTestId('page-Home')).toBeNull();
  expect(lines).toContain('Could not draw app: no broadcast to read');
  // Restored before the log-out, which ends by calling `retry`: the root would otherwise throw
  // again and the failure text would stay.
  broken.mockRestore();
  // Signed out, the server answers no more user refreshes.
  refreshUser = () => Promise.reject(new Error('Unauthorized'));
  await act(async () => screen.getByRole('button', { name: 'Abmelden' }).click());
  expect(await screen.findByTestId('page-Login', {}, { timeout: 15_000 })).toBeInTheDocument();
  expect(fakes.secureStore.values.has('token')).toBe(false);
  expect(root!.appState.user).toBeNull();
  vi.restoreAllMocks();
});
