/**
 * The app-wide keys: the root page navigator's and the root overlay's. Code
 * without a screen of its own (request headers, locale operations, sign-in
 * bookkeeping, the review prompt, widget launches) reaches the app through
 * `NavigationService.navigatorKey.currentContext`, which is null until the
 * root navigator is shown.
 */
import type { NavigatorState } from './navigator';
import { RouteObserver } from './route_observer';
import type { ScreenContext } from './screen_context';

export class NavigatorKey {
  currentState: NavigatorState | null = null;
  currentContext: ScreenContext | null = null;

  /** Called by the navigator it keys while it is shown. */
  attach(state: NavigatorState, context: ScreenContext): void {
    this.currentState = state;
    this.currentContext = context;
  }

  detach(state: NavigatorState): void {
    if (this.currentState !== state) return;
    this.currentState = null;
    this.currentContext = null;
  }
}

export class OverlayKey {
  currentContext: ScreenContext | null = null;

  attach(context: ScreenContext): void {
    this.currentContext = context;
  }

  detach(context: ScreenContext): void {
    if (this.currentContext === context) this.currentContext = null;
  }
}

export const NavigationService = {
  navigatorKey: new NavigatorKey(),
  overlayKey: new OverlayKey(),
};

/** The app-wide observer of page routes, installed on the root navigator. */
export const routeObserver = new RouteObserver();

/** The root navigator's context when it is shown and still mounted. */
export function rootContext(): ScreenContext | null {
  const context = NavigationService.navigatorKey.currentContext;
  return context && context.mounted ? context : null;
}

/** The navigator a screen context moves on: its own, else the root's. */
export function navigatorFor(context: ScreenContext, need = 'to move to a page'): NavigatorState {
  const navigator = context.navigator ?? NavigationService.navigatorKey.currentState;
  if (!navigator) throw new Error(`No navigator ${need}`);
  return navigator;
}
