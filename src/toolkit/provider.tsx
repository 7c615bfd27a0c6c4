/**
 * Handing state holders down the screen tree.
 *
 * A `Scope` names one kind of provided value. `<Provide scope value>` makes the
 * instance visible to everything below; `useWatch(scope)` reads it and
 * re-renders on each notification, `useRead(scope)` reads it without
 * subscribing. Every provided value is also recorded in one chain, so a
 * `ScreenContext` (screen_context.ts) can find it outside React's render, e.g.
 * `AppState.of(context)` in an event handler or from the root navigator.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

export class Scope<T> {
  readonly name: string;
  /** @internal React context of this scope. */
  readonly reactContext;

  constructor(name: string) {
    this.name = name;
    this.reactContext = createContext<T | null>(null);
    this.reactContext.displayName = name;
  }
}

/** One link of the chain of provided values, innermost first. */
export interface ScopeChain {
  readonly scope: Scope<unknown>;
  readonly value: unknown;
  readonly parent: ScopeChain | null;
}

export const ScopeChainContext = createContext<ScopeChain | null>(null);

/** Finds the nearest value provided for the scope in a chain. */
export function findInChain<T>(chain: ScopeChain | null, scope: Scope<T>): T | null {
  for (let link = chain; link; link = link.parent) {
    if (link.scope === scope) return link.value as T;
  }
  return null;
}

export function Provide<T>({ scope, value, children }: { scope: Scope<T>; value: T; children?: ReactNode }) {
  const parent = useContext(ScopeChainContext);
  const chain: ScopeChain = { scope: scope as Scope<unknown>, value, parent };
  const Ctx = scope.reactContext;
  return (
    <ScopeChainContext.Provider value={chain}>
      <Ctx.Provider value={value}>{children}</Ctx.Provider>
    </ScopeChainContext.Provider>
  );
}

/** The provided value, or an error naming the scope when nothing provides it. */
export function useRead<T>(scope: Scope<T>): T {
  const value = useContext(scope.reactContext);
  if (value === null) throw new Error(`No ${scope.name} is provided above this component`);
  return value;
}

/** The provided value or null, without subscribing. */
export function useMaybeRead<T>(scope: Scope<T>): T | null {
  return useContext(scope.reactContext);
}

/** Re-renders the calling component whenever the notifier notifies. */
export function useListenable<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  useSyncExternalStore(
    notifier ? notifier.subscribe : noSubscribe,
    notifier ? notifier.getVersion : zero,
    notifier ? notifier.getVersion : zero,
  );
  return notifier;
}

/** The provided holder; the caller re-renders on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(scope: Scope<T>): T {
  return useListenable(useRead(scope));
}

/**
 * A value selected from the provided holder; the caller re-renders only when
 * the selected value changes (compared with `Object.is`).
 */
export function useSelect<T extends ChangeNotifier, R>(scope: Scope<T>, select: (holder: T) => R): R {
  const holder = useRead(scope);
  return useSyncExternalStore(
    holder.subscribe,
    () => select(holder),
    () => select(holder),
  );
}

function noSubscribe(): () => void {
  return () => {};
}

function zero(): number {
  return 0;
}
