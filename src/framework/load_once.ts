/** Something fetched on first use and kept once it has arrived. */
export interface LoadOnce<T> {
  /** The value once it has arrived; undefined before, and after a failed fetch. */
  readonly arrived: T | undefined;
  get(): Promise<T>;
}

/**
 * Calls made while the fetch is on its way share it, and a failed fetch is not kept, so the next
 * call fetches again (a phone that was offline for the first try, or a file that failed once).
 */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  const load: { arrived: T | undefined; get(): Promise<T> } = {
    arrived: undefined,
    get: () => {
      pending ??= fetch().then(
        (value) => (load.arrived = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return load;
}
