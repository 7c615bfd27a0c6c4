/**
 * The root component `App`: it owns the root state (`RootController`),
 * provides the two app-wide state holders, builds the light and dark themes
 * from the primary colour, installs the catalog of the current locale (and
 * its writing direction and the page's language), clamps
 * the text scale, and lays out the root overlay: the page navigator, above it
 * the PIN layer while the diary is locked, and above that the broadcast layer
 * while there is one. Either layer makes everything below it inert. A part
 * that fails to draw shows the failure text with Try again and Log out: a page
 * in its own place, anything else in the whole app's.
 */
import '@fontsource/lexend-deca/300.css';
import '@fontsource/lexend-deca/400.css';
import '@fontsource/lexend-deca/500.css';
import '@fontsource/lexend-deca/700.css';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import { KvScaffold } from '../common/kv_scaffold';
import { Pages } from '../features/pages';
import { platform } from '../platform/platform';
import { appStateScope, diaryDetailStateScope, useAppState } from '../providers/scopes';
import { buildTheme, hasColorRoles, loadColorScheme } from '../theme/build_theme';
import { loadComponentTexts, needsComponentTexts, styleCacheFor, textDirection } from '../theme/locale_theme';
import { LocalizationsScope } from '../toolkit/localizations_scope';
import { NavigationService, routeObserver } from '../toolkit/navigation_service';
import { PageNavigator } from '../toolkit/navigator_view';
import { Provide, useListenable } from '../toolkit/provider';
import { RootOverlay } from '../toolkit/root_overlay';
import { ErrorBoundary, PageFallbackContext } from '../toolkit/error_boundary';
import { afterNextFrame } from '../toolkit/frame';
import { KvLocale, toIntlTag } from '../util/kv_locale';
import { errorText, log } from '../util/logger';
import { servicesScope } from '../shell/services';
import { RootController, type FirstPage, type RootStartValues } from './root_controller';
import { clampTextScale } from './text_scale';
import { pageFallback, RootFallback } from './error_fallback';

export type AppProps = RootStartValues & {
  /** A root state made beforehand (tests); otherwise the component makes its own. */
  controller?: RootController;
};

const rootObservers = [routeObserver];

function firstPageNode(page: FirstPage) {
  switch (page?.kind) {
    case 'share':
      return Pages.share(page.code);
    case 'login':
      return Pages.login();
    case 'home':
      return Pages.home();
    case 'explainer':
      return Pages.explainer();
  }
}

/** The system text scale, clamped, as the root font size. */
function applyTextScale(): void {
  const textScale = platform().textScale;
  textScale.apply(clampTextScale(textScale.systemFactor()));
}

export function App(props: AppProps) {
  const [root] = useState(() => {
    // Before the first frame's styles are in: the probe then costs the
    // browser next to nothing, and no text is laid out twice.
    applyTextScale();
    return props.controller ?? new RootController(props);
  });
  // The root start's work (requests, subscriptions, timers) waits until the
  // first page has been drawn.
  useEffect(() => afterNextFrame(() => root.start()), [root]);
  return (
    <Provide scope={servicesScope} value={root.services}>
      <Provide scope={diaryDetailStateScope} value={root.diaryDetailState}>
        <Provide scope={appStateScope} value={root.appState}>
          <ErrorBoundary where="app" fallback={(retry) => <RootFallback root={root} retry={retry} />}>
            <RootView root={root} />
          </ErrorBoundary>
        </Provide>
      </Provide>
    </Provide>
  );
}

function RootView({ root }: { root: RootController }) {
  const appState = useAppState();
  useListenable(root);
  const platformDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const mode = appState.themeMode;
  const dark = mode === 'dark' || (mode === 'system' && platformDark);
  const primaryColor = appState.primaryColor;
  // A colour other than the default is drawn once the colour library has loaded.
  const [lateLoads, setLateLoads] = useState(0);
  const needsScheme = !hasColorRoles(primaryColor);
  useEffect(() => {
    if (!needsScheme) return;
    let live = true;
    loadColorScheme().then(
      () => live && setLateLoads((n) => n + 1),
      (error: unknown) => log(errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [needsScheme]);
  // Until the root start sets it, the app language is the start locale.
  const wanted = appState.currentLocale ?? root.values.locale;
  const locale = useMemo(() => KvLocale.chooseLocale(wanted), [wanted]);
  const direction = textDirection(locale);
  // MUI's own component texts of a language other than English, likewise.
  const needsTexts = needsComponentTexts(locale);
  useEffect(() => {
    if (!needsTexts) return;
    let live = true;
    loadComponentTexts().then(
      () => live && setLateLoads((n) => n + 1),
      (error: unknown) => log(errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [needsTexts]);
  const theme = useMemo(
    () => buildTheme(dark, primaryColor, locale),
    // The loads count stands for the colour library's and the component texts' arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dark, primaryColor, locale, lateLoads],
  );

  useLayoutEffect(() => {
    platform().documentLanguage.apply(toIntlTag(locale), direction);
  }, [locale, direction]);

  const page = root.page;
  const home = useMemo(() => <KvScaffold>{firstPageNode(page)}</KvScaffold>, [page]);
  // One element while the first page stays: the app state's many notifications
  // at start redraw the root, not the pages.
  const navigator = useMemo(
    () => (
      <PageNavigator
        home={home}
        navigatorKey={NavigationService.navigatorKey}
        observers={rootObservers}
        handleSystemBack
      />
    ),
    [home],
  );
  const locked = appState.isLocked;
  const broadcast = appState.broadcast;

  // While a layer covers the pages, the back button does not reach them.
  const covered = locked || broadcast !== null;
  useEffect(() => {
    if (!covered) return;
    return NavigationService.navigatorKey.currentState?.addBackInterceptor(() => true);
  }, [covered]);

  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles
          styles={{
            'html, body, #root': { height: '100%', margin: 0 },
            body: {
              backgroundColor: theme.palette.kv.background,
              color: theme.palette.text.primary,
              transition: 'background-color 200ms, color 200ms',
              overscrollBehavior: 'none',
            },
          }}
        />
        <LocalizationsScope locale={locale}>
          <PageFallbackContext.Provider value={pageFallback}>
            <div data-theme={dark ? 'dark' : 'light'} style={{ position: 'fixed', inset: 0 }}>
              <RootOverlay
                overlayKey={NavigationService.overlayKey}
                layers={[
                  {
                    key: 'navigator',
                    node: navigator,
                  },
                  {
                    key: 'pin',
                    blocking: true,
                    node: locked ? Pages.validatePin(() => root.unlock()) : null,
                  },
                  {
                    key: 'broadcast',
                    blocking: true,
                    node: broadcast
                      ? Pages.broadcast({
                          broadcast,
                          onDismiss: () => root.dismissBroadcast(),
                          fromSettings: false,
                        })
                      : null,
                  },
                ]}
              />
            </div>
          </PageFallbackContext.Provider>
        </LocalizationsScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
