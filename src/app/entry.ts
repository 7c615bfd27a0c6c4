/**
 * The entry point, in its order: the font's licence, the link listener, the
 * start locale (whose catalog is loaded before the first page), the opening
 * link's share code, the stored token, then the root component. `main` is given the function that shows the root, so that
 * tests can run it without a page.
 */
import { installE2eHooks } from './e2e_hooks';
import { platform } from '../platform/platform';
import type { AppLinks } from '../platform/app_links';
import { prefetchPages, registerPageLoaders } from './page_loaders';
import { wireApiClient } from './api_wiring';
import { installServices } from '../shell/services';
import { createAppServices, prefetchRequests } from './services';
import { KvLocale } from '../util/kv_locale';
import { loadCatalog } from '../toolkit/localizations_scope';
import { loadComponentTexts, needsComponentTexts } from '../theme/locale_theme';
import { errorText, log } from '../util/logger';
import { StorageKey, StorageService } from '../shell/storage_service';
import { handleLink, parseShareCode } from './links';
import { firstPageOf, type FirstPage, type RootStartValues } from './root_controller';

/** The Open Font Licence of Lexend Deca, among the font assets. */
export const fontLicencePath = 'assets/fonts/LexendDeca-OFL.txt';
/** The MIT licence of the Tabler icons (the rating pictures), written by scripts/assets.ts. */
export const tablerLicencePath = 'assets/licences/tabler-icons-LICENSE.txt';
/** The MIT licence of the Fluent emoji (the illustrations and section pictures), written by scripts/assets.ts. */
export const emojiLicencePath = 'assets/licences/iconify-json-fluent-emoji-high-contrast-LICENSE.txt';
export const iconLicencePath = 'assets/licences/mui-icons-material-MIT.txt';

/** Subscribes to later links (each opens its shared answer) and gives the opening link's share code. */
export async function initAppLinks(appLinks: AppLinks): Promise<string | null> {
  appLinks.subscribe((link) => void handleLink(link));
  return parseShareCode(await appLinks.getInitialLink());
}

/** The page index's name of the first page. */
function firstPageName(page: FirstPage): 'Share' | 'Login' | 'Home' | 'Explainer' {
  const names = { share: 'Share', login: 'Login', home: 'Home', explainer: 'Explainer' } as const;
  return names[page.kind];
}

/** Test hook of the browser build: values for the store before anything reads it. */
async function applyStorageSeed(): Promise<void> {
  const seed = platform().storageSeed.take();
  if (!seed) return;
  const keys = new Set<string>(Object.values(StorageKey));
  for (const [key, value] of Object.entries(seed)) {
    if (keys.has(key)) await StorageService.write(key as StorageKey, value);
  }
}

export async function main(showApp: (values: RootStartValues) => void): Promise<void> {
  // 1. The app's wiring, and the font's and icons' licences (their texts are read on first use).
  installServices(createAppServices());
  wireApiClient();
  registerPageLoaders();
  installE2eHooks();
  platform().licences.add({
    packages: ['LexendDeca'],
    loadText: () => platform().assets.loadText(fontLicencePath),
  });
  platform().licences.add({
    packages: ['@tabler/icons'],
    loadText: () => platform().assets.loadText(tablerLicencePath),
  });
  platform().licences.add({
    packages: ['Fluent Emoji'],
    loadText: () => platform().assets.loadText(emojiLicencePath),
  });
  platform().licences.add({
    packages: ['@mui/icons-material'],
    loadText: () => platform().assets.loadText(iconLicencePath),
  });
  await applyStorageSeed();
  // 2. The link listener.
  const appLinks = platform().appLinks;
  // 3. The start locale.
  const locale = (await StorageService.readValue(StorageKey.localeOverride)) ?? KvLocale.systemLocale;
  // Only the language on screen is loaded; its file travels while the link and token are read.
  const startLocale = KvLocale.chooseLocale(locale);
  const catalog = loadCatalog(startLocale);
  const componentTexts = needsComponentTexts(startLocale)
    ? loadComponentTexts().catch((error: unknown) => log(errorText(error)))
    : null;
  // 4. Later links, and the opening link's share code.
  const shareCode = await initAppLinks(appLinks);
  // 5. The stored token, and whether the explainer was seen (the root shows
  // it in place of the first page on the first run).
  const [token, explainerSeen] = await Promise.all([
    StorageService.read(StorageKey.token),
    StorageService.readValue(StorageKey.hasSeenExplainer).then((seen) => seen !== null),
  ]);
  const values = { needsLogin: !token, shareCode, locale, appLinks, explainerSeen };
  // The first page's chunk travels while the catalog does.
  const firstPage = prefetchPages(firstPageName(firstPageOf(values)));
  // 6. The root component, once its texts and its first page are here (so
  // that its first frame draws the page, not the loading page).
  await Promise.all([catalog, componentTexts, firstPage]);
  showApp(values);
  // 7. A signed-in user's diary shows photos soon, and its failed-uploads button reads the
  // upload queue: start the photo cache and the file worker meanwhile.
  if (token) {
    platform().imageCache.prepare();
    void platform().documents.prepare();
  }
  // The request classes travel once the first page is drawn and the page is idle: a first
  // request before then fetches them itself.
  whenIdle(prefetchRequests);
}

/** Runs `work` once the page has nothing else to do, or after 2 s at the latest. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2_000 });
  else setTimeout(work, 200);
}
