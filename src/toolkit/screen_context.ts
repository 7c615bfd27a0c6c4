/**
 * A screen's handle on the tree above it, usable outside React's render: in
 * event handlers, after an await (check `mounted` first), and from code that
 * has no screen at all through `NavigationService.navigatorKey.currentContext`.
 *
 * `AppLocalizations.of(context)` and `Util.localize(context)` read its
 * `localizations`; `find(scope)` gives a provided state holder.
 */
import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { LocalizationsContext, type AppLocale, type AppLocalizations } from '../l10n/app_localizations';
import type { NavigatorState } from './navigator';
import { findInChain, ScopeChainContext, type Scope, type ScopeChain } from './provider';
import type { Route } from './route';

export interface ScreenContext {
  /** False once the component that made the context has been removed. */
  readonly mounted: boolean;
  /** The catalog installed above the screen, or null before the root has installed one. */
  readonly localizations: AppLocalizations | null;
  /** The locale the catalog was resolved for. */
  readonly locale: AppLocale | null;
  /** The nearest page navigator (the navigator itself for its own context). */
  readonly navigator: NavigatorState | null;
  /** The route the screen lies on, or null above every route. */
  readonly route: Route | null;
  /** The nearest provided value of the scope, or null. */
  find<T>(scope: Scope<T>): T | null;
}

/** The locale the root resolved, provided by `LocalizationsScope`. */
export const ResolvedLocaleContext = createContext<AppLocale | null>(null);
export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

interface ContextParts {
  localizations: AppLocalizations | null;
  locale: AppLocale | null;
  navigator: NavigatorState | null;
  route: Route | null;
  chain: ScopeChain | null;
}

class LiveScreenContext implements ScreenContext {
  mounted = false;
  parts: ContextParts;

  constructor(parts: ContextParts) {
    this.parts = parts;
  }

  update(parts: ContextParts): void {
    this.parts = parts;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  get localizations(): AppLocalizations | null {
    return this.parts.localizations;
  }
  get locale(): AppLocale | null {
    return this.parts.locale;
  }
  get navigator(): NavigatorState | null {
    return this.parts.navigator;
  }
  get route(): Route | null {
    return this.parts.route;
  }
  find<T>(scope: Scope<T>): T | null {
    return findInChain(this.parts.chain, scope);
  }
}

/**
 * The calling component's screen context. The object stays the same for the
 * component's life and always reflects the latest render.
 */
export function useScreenContext(): ScreenContext {
  const parts: ContextParts = {
    localizations: useContext(LocalizationsContext),
    locale: useContext(ResolvedLocaleContext),
    navigator: useContext(NavigatorContext),
    route: useContext(RouteContext),
    chain: useContext(ScopeChainContext),
  };
  const [context] = useState(() => new LiveScreenContext(parts));
  // Kept current during the render too, so that texts read while rendering
  // follow a change of language in the same render; the commit syncs again
  // in case a render was dropped.
  context.update(parts);
  useLayoutEffect(() => {
    context.update(parts);
  });
  useLayoutEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}

/** A context made by hand: for tests and for code that builds one without React. */
export function createScreenContext(
  options: {
    mounted?: boolean;
    localizations?: AppLocalizations | null;
    locale?: AppLocale | null;
    navigator?: NavigatorState | null;
    route?: Route | null;
    provided?: ReadonlyArray<readonly [Scope<unknown>, unknown]>;
  } = {},
): ScreenContext & { mounted: boolean } {
  let chain: ScopeChain | null = null;
  for (const [scope, value] of options.provided ?? []) chain = { scope, value, parent: chain };
  const context = new LiveScreenContext({
    localizations: options.localizations ?? null,
    locale: options.locale ?? null,
    navigator: options.navigator ?? null,
    route: options.route ?? null,
    chain,
  });
  context.mounted = options.mounted ?? true;
  return context;
}
