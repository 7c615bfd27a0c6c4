/**
 * A promise-like that hands its value over synchronously. `React.lazy` given
 * one reads the component without suspending: a module fetched beforehand
 * renders in the same pass instead of showing a fallback for a moment.
 */
export function settled<T>(value: T): Promise<T> {
  const thenable = {
    then: <A = T>(onFulfilled?: ((value: T) => A | PromiseLike<A>) | null) =>
      (onFulfilled ? onFulfilled(value) : value) as unknown as PromiseLike<A>,
  };
  return thenable as unknown as Promise<T>;
}
