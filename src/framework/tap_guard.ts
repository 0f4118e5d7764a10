import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { usePageScope } from "./page_scope";

/**
 * The longest gap between the two taps of a double tap. A tap this soon after the screen changed
 * under the finger was aimed at what was there before, so what just appeared does not take it.
 */
export const doubleTapWindowMs = 400;

/** Remembers when controls appeared under the finger, to hold input until a double tap is over. */
export class ArrivalGuard {
  #arrivedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly windowMs = doubleTapWindowMs) {}

  arrive(): void {
    this.#arrivedAt = performance.now();
  }

  /** How long until input is taken again, in ms. */
  remainingMs(): number {
    return Math.max(0, this.#arrivedAt + this.windowMs - performance.now());
  }
}

/**
 * True for the double-tap window after `key` changes (not at the first build): put `inert` on the
 * controls that `key` swaps in, so a double tap on the old control does not act on the new one.
 */
export function useArriving(key: unknown): boolean {
  const scope = usePageScope();
  const [arriving, setArriving] = useState(false);
  const previous = useRef(key);
  useLayoutEffect(() => {
    if (Object.is(previous.current, key)) return;
    previous.current = key;
    setArriving(true);
    return scope.setTimeout(() => setArriving(false), doubleTapWindowMs);
  }, [key, scope]);
  return arriving;
}
