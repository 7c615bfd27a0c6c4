/*
 * Runs the real `main` against fake platform services and checks which values it hands to the
 * function that shows the root, and in what order it gathers them. Storage, the opening link and
 * the seed are filled in beforehand, since `main` reads each of them during its single pass. No
 * page is rendered: the callback given to `main` stands in for the root.
 */
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { resetApiClientHooks } from '../api/client_hooks';
import { setLogSink } from '../util/logger';
import { isCatalogLoaded } from '../l10n/app_localizations';
import { emojiLicencePath, fontLicencePath, iconLicencePath, main, tablerLicencePath } from './entry';
import type { RootStartValues } from './root_controller';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  setLogSink(() => {});
});
afterEach(() => {
  resetPlatformServices();
  resetApiClientHooks();
  setLogSink(null);
});

/**
 * Runs `main` once and records the order of its calls. Each spy notes its step and then calls
 * through, so the fakes still answer with what the test stored.
 */
async function run(): Promise<{ values: RootStartValues; steps: string[] }> {
  const steps: string[] = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the spy itself and call itself without end.
  const read = fakes.secureStore.read.bind(fakes.secureStore);
  vi.spyOn(fakes.secureStore, 'read').mockImplementation(async (key) => {
    steps.push('read ' + key);
    return read(key);
  });
  const subscribe = fakes.appLinks.subscribe.bind(fakes.appLinks);
  vi.spyOn(fakes.appLinks, 'subscribe').mockImplementation((listener) => {
    steps.push('subscribe links');
    return subscribe(listener);
  });
  const initial = fakes.appLinks.getInitialLink.bind(fakes.appLinks);
  vi.spyOn(fakes.appLinks, 'getInitialLink').mockImplementation(() => {
    steps.push('opening link');
    return initial();
  });
  let values: RootStartValues | null = null;
  await main((given) => {
    steps.push('show App');
    values = given;
  });
  return { values: values!, steps };
}

// The token and explainer reads start together in one `Promise.all`; the token comes first in the
// list only because its read is started first.
it('reads what start-up needs in order, then shows the root', async () => {
  const { steps, values } = await run();
  expect(steps).toEqual([
    'read localeOverride',
    'subscribe links',
    'opening link',
    'read token',
    'read hasSeenExplainer',
    'show App',
  ]);
  // With an empty store there is no token, so a login is needed, and no override, so the locale is
  // the fake system's `en_US`.
  expect(values).toEqual({
    needsLogin: true,
    shareCode: null,
    locale: { languageCode: 'en', countryCode: 'US' },
    appLinks: fakes.appLinks,
    explainerSeen: false,
  });
});

// The second row shows the code cut at the next slash: `/share/xyz/1` gives `xyz`. The third shows
// a stored `pt_BR` coming back as a language and a country, in place of the system locale.
it.each([
  {
    stored: { token: 'tok', hasSeenExplainer: 'true' },
    link: null,
    needsLogin: false,
    shareCode: null,
    locale: { languageCode: 'en', countryCode: 'US' },
    explainerSeen: true,
  },
  {
    stored: {},
    link: 'https://korvelle.app/share/xyz/1',
    needsLogin: true,
    shareCode: 'xyz',
    locale: { languageCode: 'en', countryCode: 'US' },
    explainerSeen: false,
  },
  {
    stored: { localeOverride: 'pt_BR', token: 't' },
    link: null,
    needsLogin: false,
    shareCode: null,
    locale: { languageCode: 'pt', countryCode: 'BR' },
    explainerSeen: false,
  },
])(
  'stored $stored and link $link',
  async ({ stored, link, needsLogin, shareCode, locale, explainerSeen }) => {
    for (const [key, value] of Object.entries(stored)) fakes.secureStore.values.set(key, value);
    fakes.appLinks.initialLink = link;
    const { values } = await run();
    expect(values).toMatchObject({ needsLogin, shareCode, locale, explainerSeen });
    // Only a signed-in start warms the photo cache up.
    expect(fakes.imageCache.prepared).toBe(!needsLogin);
  },
);

it("registers the font's and the icons' licences, read only when the list is read", async () => {
  fakes.assets.files.set(fontLicencePath, 'SIL Open Font License, Version 1.1');
  fakes.assets.files.set(tablerLicencePath, 'MIT License');
  fakes.assets.files.set(emojiLicencePath, 'MIT License (emoji)');
  fakes.assets.files.set(iconLicencePath, 'MIT License (MUI)');
  await run();
  // Start-up only registers loaders; the texts are fetched when `entries()` runs them, so a start
  // does not pay for four files.
  expect(fakes.assets.checks).toEqual([]);
  expect(await fakes.licences.entries()).toEqual([
    { packages: ['LexendDeca'], text: 'SIL Open Font License, Version 1.1' },
    { packages: ['@tabler/icons'], text: 'MIT License' },
    { packages: ['Fluent Emoji'], text: 'MIT License (emoji)' },
    { packages: ['@mui/icons-material'], text: 'MIT License (MUI)' },
  ]);
});

it('a test seed is written through the storage service before anything is read; unknown keys are dropped', async () => {
  fakes.storageSeed.seed = { token: 'seeded', hasSeenExplainer: 'true', notAKey: 'x' };
  // `needsLogin` is false only if the seeded token was in the store before `main` read it.
  const { values } = await run();
  expect(values.needsLogin).toBe(false);
  expect(fakes.secureStore.values.get('hasSeenExplainer')).toBe('true');
  expect(fakes.secureStore.values.has('notAKey')).toBe(false);
});

it('loads only the start language before it shows the root', async () => {
  fakes.secureStore.values.set('localeOverride', 'fi');
  const loaded: string[] = [];
  await main(() => {
    // Looks at the moment the root would be shown. No earlier test here starts in `fi` or `fr`, so
    // neither catalog can be left over from one.
    loaded.push(...['fi', 'fr'].filter((languageCode) => isCatalogLoaded({ languageCode })));
  });
  expect(loaded).toEqual(['fi']);
});
