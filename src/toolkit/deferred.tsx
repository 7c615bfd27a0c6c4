/**
 * A component whose code is fetched apart from the first page's: `load`
 * fetches it once (a failed fetch is tried again on the next call), and once
 * it has arrived the component renders in the same pass. Used before that, it
 * shows `fallback` (nothing unless given) until its code is here.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { retryingOnce } from '../util/retrying_once';
import { settled } from './settled';

export interface Deferred<P extends object> {
  readonly Component: ComponentType<P>;
  load(): Promise<void>;
}

export function deferred<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): Deferred<P> {
  let loaded: ComponentType<P> | null = null;
  const get = retryingOnce(() => fetch().then((component) => (loaded = component)));
  const Lazy = lazy(() =>
    loaded ? settled({ default: loaded }) : get().then((component) => ({ default: component })),
  );
  const Component = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  return { Component, load: () => get().then(() => undefined) };
}
