/**
 * Draws a `NavigatorState`: every page stays mounted (so pages below keep
 * their state, timers and scroll position), only the topmost page is visible
 * and reachable; popups are drawn over it; the toast lies above everything of
 * this navigator. Each page has its own error boundary: a page that fails to
 * draw shows the provided fallback in its place, and the pages below stay.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform/platform';
import { useListenable } from './provider';
import { NavigatorState } from './navigator';
import { routeObserver as appRouteObserver, type NavigatorKey } from './navigation_service';
import type { BackHandler, Route } from './route';
import type { NavigatorObserver, RouteAware } from './route_observer';
import { NavigatorContext, RouteContext, useScreenContext } from './screen_context';
import type { ToastViewProps } from './toast_view';
import type { PopupHostProps } from './popup_host';
import { deferred } from './deferred';
import { PageBoundary } from './error_boundary';
import { afterNextFrame } from './frame';
import { focusPageHeading } from './focus_heading';

// The dialog and sheet frames and the toast are not needed for the first
// page: their code loads once a navigator has drawn its first frame (a popup
// or toast wanted before that shows once it has arrived).
const popupHost = deferred<PopupHostProps>(() => import('./popup_host').then((m) => m.PopupHost));
const toastView = deferred<ToastViewProps>(() => import('./toast_view').then((m) => m.ToastView));
const PopupHost = popupHost.Component;
const ToastView = toastView.Component;

/** Fetches the code of the navigator's popup frames and toast. */
export function loadNavigatorParts(): Promise<void> {
  return Promise.all([popupHost.load(), toastView.load()]).then(() => undefined);
}

export interface PageNavigatorProps {
  /** The first page. Changing it changes the start route's page while that route exists. */
  home: ReactNode;
  /** Filled with the navigator's state and context while it is shown. */
  navigatorKey?: NavigatorKey;
  observers?: readonly NavigatorObserver[];
  /** Answer the system back button (Android back, browser back). Only the root navigator does. */
  handleSystemBack?: boolean;
  /** A navigator made beforehand (tests); otherwise one is made for this component. */
  navigator?: NavigatorState;
}

export function PageNavigator({
  home,
  navigatorKey,
  observers,
  handleSystemBack,
  navigator,
}: PageNavigatorProps) {
  const [state] = useState(() => navigator ?? new NavigatorState({ home, observers }));
  useListenable(state);
  useLayoutEffect(() => {
    state.setHome(home);
  }, [state, home]);
  useEffect(() => {
    afterNextFrame(() => void loadNavigatorParts().catch(() => {}));
  }, []);
  useEffect(() => {
    if (!handleSystemBack) return;
    return platform().systemBack.subscribe(() => state.handleBack());
  }, [state, handleSystemBack]);

  const routes = state.routes;
  const topPage = state.topPage;
  return (
    <NavigatorContext.Provider value={state}>
      {navigatorKey && <NavigatorKeyBinder navigatorKey={navigatorKey} navigator={state} />}
      <div
        className="kv-navigator"
        style={{
          position: 'relative',
          isolation: 'isolate',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
        }}
      >
        {routes.map((route) =>
          route.isPage ? (
            <PageHost key={route.id} route={route} shown={route === topPage} />
          ) : (
            <PopupHost key={route.id} route={route} navigator={state} />
          ),
        )}
        <ToastView controller={state.toasts} />
      </div>
    </NavigatorContext.Provider>
  );
}

function NavigatorKeyBinder({
  navigatorKey,
  navigator,
}: {
  navigatorKey: NavigatorKey;
  navigator: NavigatorState;
}) {
  const context = useScreenContext();
  useLayoutEffect(() => {
    navigatorKey.attach(navigator, context);
    return () => navigatorKey.detach(navigator);
  }, [navigatorKey, navigator, context]);
  return null;
}

function PageHost({ route, shown }: { route: Route; shown: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  // Where the focus was when a page above covered this one.
  const lastFocus = useRef<HTMLElement | null>(null);
  // The page the app starts on is where a screen reader starts reading anyway:
  // its first showing moves no focus (nor does it lay the page out early for it).
  const startShowing = useRef(route.name === 'home');
  useLayoutEffect(() => {
    const page = box.current;
    if (!page) return;
    if (!shown) return;
    if (startShowing.current) {
      startShowing.current = false;
      return;
    }
    // Back on this page: the focus returns where it was; a page just come: to its heading.
    const previous = lastFocus.current;
    if (previous?.isConnected && page.contains(previous) && previous !== document.body) {
      previous.focus({ preventScroll: true });
      return;
    }
    return focusPageHeading(page);
  }, [shown]);
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={box}
        onFocus={(event) => {
          if (event.target instanceof HTMLElement) lastFocus.current = event.target;
        }}
        className="kv-page"
        data-route={route.name ?? route.id}
        inert={!shown}
        aria-hidden={!shown || undefined}
        style={{ position: 'absolute', inset: 0, overflow: 'auto', visibility: shown ? 'visible' : 'hidden' }}
      >
        <PageBoundary name={route.name ?? String(route.id)}>
          <RouteContent route={route} />
        </PageBoundary>
      </div>
    </RouteContext.Provider>
  );
}

/** The route's page, built inside its boundary. */
function RouteContent({ route }: { route: Route }) {
  return route.content();
}

/** The navigator nearest above the caller. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No page navigator above this component');
  return navigator;
}

/** The route the caller lies on. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Gives the caller's page its own back handler while it is mounted (and
 * `enabled`): it runs on the system back press while the page is on top and
 * gives true when it dealt with the press itself.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addBackHandler(() => latest.current());
  }, [route, enabled]);
}

/**
 * Subscribes the caller's page to a route observer (the app-wide
 * `routeObserver` unless another is given): `didPopNext` runs when the page
 * above this one closes.
 */
export function useRouteAware(aware: RouteAware, observer = appRouteObserver): void {
  const route = useContext(RouteContext);
  const latest = useRef(aware);
  useLayoutEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!route) return;
    const forwarder: RouteAware = {
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(forwarder, route);
    return () => observer.unsubscribe(forwarder);
  }, [route, observer]);
}
