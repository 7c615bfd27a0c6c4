/**
 * A platform service whose every operation is asynchronous, standing in for
 * the real one until it is first used: its first call loads the service's
 * code (a failed load is tried again on the next call), and every call is
 * handed to the real service once it is there.
 */
import { retryingOnce } from '../util/retrying_once';

/** True when every member of T is an operation giving a promise. */
export type AllAsync<T> = [
  Exclude<
    { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? true : false }[keyof T],
    true
  >,
] extends [never]
  ? true
  : false;

export function lateService<T extends object>(load: () => Promise<T>): T {
  const service = retryingOnce(load);
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable, and nothing but its operations.
      if (typeof key !== 'string' || key === 'then') return undefined;
      return (...args: unknown[]) =>
        service().then((real) =>
          (real[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(real, args),
        );
    },
  });
}
