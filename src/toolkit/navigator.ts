/**
 * The page navigator: a stack of routes of our own (the app is not URL-driven).
 *
 * - `push(page)` shows a page above the current one and gives a promise of the
 *   result the page is popped with;
 * - `pop(result)` closes the top route (page, dialog or sheet) with a result;
 * - `removeHistory(page)` shows a page and removes every route below it;
 * - `handleBack()` is what the system back button does: the top route's own
 *   back handlers first, then closing the top route; false when nothing was
 *   left to go back to (the caller then leaves the app).
 *
 * The view (navigator_view.tsx) draws the stack; observers (route_observer.ts)
 * hear every push, pop and removal.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { Route, type BackHandler, type PopupOptions } from './route';
import type { NavigatorObserver } from './route_observer';
import { ToastController } from './toast_controller';

export interface PushOptions {
  /** A name for logs and tests. */
  readonly name?: string;
}

export class NavigatorState extends ChangeNotifier {
  private _routes: Route[] = [];
  private readonly _observers: NavigatorObserver[];
  private readonly _interceptors: BackHandler[] = [];
  private _home: ReactNode = null;
  /** The toasts drawn over this navigator's pages. */
  readonly toasts = new ToastController();

  constructor(options: { home?: ReactNode; observers?: readonly NavigatorObserver[] } = {}) {
    super();
    this._observers = [...(options.observers ?? [])];
    this._home = options.home ?? null;
    this._routes = [new Route({ kind: 'page', name: 'home', content: () => this._home })];
  }

  /** The routes, bottom first. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | null {
    return this._routes.at(-1) ?? null;
  }

  /** The page route that is shown: the topmost page (popups may lie above it). */
  get topPage(): Route | null {
    for (let i = this._routes.length - 1; i >= 0; i--) {
      const route = this._routes[i]!;
      if (route.isPage) return route;
    }
    return null;
  }

  /** The content of the first route while it is still the start route. */
  get home(): ReactNode {
    return this._home;
  }

  /** Replaces the start route's content (the root's first page changes once it is chosen). */
  setHome(home: ReactNode): void {
    if (this._home === home) return;
    this._home = home;
    this.notifyListeners();
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<T = unknown>(page: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const route = new Route({ kind: 'page', name: options.name, content: () => page });
    this._pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  /** Shows a popup route; used by `showDialog` and `showKvBottomSheet`. */
  pushPopup<T = unknown>(
    content: () => ReactNode,
    popup: PopupOptions,
    name?: string,
  ): Promise<T | undefined> {
    const route = new Route({ kind: 'popup', content, popup, name });
    this._pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  /** Closes the top route with the result; false (and nothing happens) when only one route is left. */
  pop<T = unknown>(result?: T): boolean {
    const route = this._routes.at(-1);
    if (!this.canPop() || !route) return false;
    this._routes = this._routes.slice(0, -1);
    route.complete(result);
    const below = this.top;
    for (const observer of this._observers) observer.didPop(route, below);
    this.notifyListeners();
    return true;
  }

  /** Removes one route wherever it is in the stack, completing it with the result. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this._routes.indexOf(route);
    if (index < 0) return false;
    if (index === this._routes.length - 1) {
      if (this.canPop()) return this.pop(result);
      return false;
    }
    this._routes = this._routes.filter((r) => r !== route);
    route.complete(result);
    const below = index > 0 ? this._routes[index - 1]! : null;
    for (const observer of this._observers) observer.didRemove(route, below);
    this.notifyListeners();
    return true;
  }

  /**
   * Shows the page and removes every route below it, so that it is the only
   * page. Removed routes complete without a result. Gives the new page's result.
   */
  removeHistory<T = unknown>(page: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const route = new Route({ kind: 'page', name: options.name, content: () => page });
    const previous = this.top;
    const removed = this._routes;
    this._routes = [route];
    for (const observer of this._observers) observer.didPush(route, previous);
    for (const old of removed) {
      old.complete(undefined);
      for (const observer of this._observers) observer.didRemove(old, null);
    }
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }

  /**
   * A handler that runs before any route's own (the lock layer uses it to
   * swallow back presses while it covers the pages). Gives its removal.
   */
  addBackInterceptor(handler: BackHandler): () => void {
    this._interceptors.push(handler);
    return () => {
      const index = this._interceptors.lastIndexOf(handler);
      if (index >= 0) this._interceptors.splice(index, 1);
    };
  }

  /**
   * The system back press: interceptors, then the top route's own handlers,
   * then closing the top route. Gives false when nothing was done, so the
   * platform may leave the app.
   */
  async handleBack(): Promise<boolean> {
    for (const handler of [...this._interceptors].reverse()) {
      if (await handler()) return true;
    }
    const top = this.top;
    if (!top) return false;
    if (await top.runBackHandlers()) return true;
    if (top !== this.top) return true;
    return this.pop();
  }

  private _pushRoute(route: Route): void {
    const previous = this.top;
    this._routes = [...this._routes, route];
    for (const observer of this._observers) observer.didPush(route, previous);
    this.notifyListeners();
  }
}
