/**
 * Tells subscribed screens what happens to the routes they belong to. The one
 * that matters most: when a page route is popped and the route below it is a
 * page too, every screen subscribed with that lower route hears `didPopNext`.
 * Popups (dialogs, sheets) closing over a page do not count.
 */
import type { Route } from './route';

export interface RouteAware {
  /** The page above this one was popped; this page shows again. */
  didPopNext?(): void;
  /** A page was pushed above this one. */
  didPushNext?(): void;
  /** This page was pushed (told on subscribing). */
  didPush?(): void;
  /** This page was popped. */
  didPop?(): void;
}

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  didPop(route: Route, previousRoute: Route | null): void;
  didRemove(route: Route, previousRoute: Route | null): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this._listeners.get(route);
    if (!set) {
      set = new Set();
      this._listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._listeners) {
      set.delete(aware);
      if (set.size === 0) this._listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.isPage && previousRoute?.isPage) {
      for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
    }
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.isPage && previousRoute?.isPage) {
      for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
      for (const aware of [...(this._listeners.get(route) ?? [])]) aware.didPop?.();
    }
  }

  didRemove(route: Route): void {
    this._listeners.delete(route);
  }
}
