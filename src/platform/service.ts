/**
 * One device service of the app (haptics, location, map view ...): every caller asks `get()` at the
 * moment of use, so an override reaches them all.
 */
export interface PlatformService<T> {
  /** The service; made on first use, in its native or browser form. */
  get(): T;
  /** Puts `replacement` (a test's fake) in place; answers the function that puts back the previous one. */
  override(replacement: T): () => void;
}

/**
 * Declares a service by the factory that makes its real form, usually
 * `() => (isNative() ? new NativeX() : new BrowserX())`. The factory runs on the first `get()`, so
 * declaring a service costs nothing at start-up and a test's override never makes the real one.
 */
export function platformService<T>(make: () => T): PlatformService<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= make();
      return current;
    },
    override(replacement) {
      const previous = current;
      current = replacement;
      return () => {
        current = previous;
      };
    },
  };
}
