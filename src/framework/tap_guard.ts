import { type ReadonlySignal, signal } from "@preact/signals";
import { useLayoutEffect, useRef, useState } from "preact/hooks";

/**
 * The longest gap between the two taps of a double tap. A tap this soon after the screen changed
 * under the finger was aimed at what was there before, so what just appeared does not take it.
 */
export const doubleTapWindowMs = 400;

/**
 * When the last finger or button went down, by the event's own time stamp: on the clock of
 * `performance.now()`, and true however late the handlers of the tap run.
 */
let lastPressAt = Number.NEGATIVE_INFINITY;
let listening = false;

function listenForPresses(): void {
  if (listening || typeof document === "undefined") return;
  listening = true;
  const press = (event: PointerEvent) => {
    lastPressAt = event.timeStamp;
  };
  document.addEventListener("pointerdown", press, { capture: true, passive: true });
}

/**
 * Holds taps on something that has just appeared under the finger (a page, an overlay, a step)
 * until a double tap is over. A click is judged by when its press happened, not by when its
 * handler runs: on a busy phone the second tap of a double tap may be handled long after the
 * window, yet its press still falls inside it. `holding` is true while the window runs, so the
 * view can make the guarded part inert and tools see that it takes no tap yet.
 */
export class ArrivalGuard {
  readonly #holding = signal(false);
  #heldUntil = Number.NEGATIVE_INFINITY;
  #release: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly windowMs = doubleTapWindowMs) {
    listenForPresses();
  }

  get holding(): ReadonlySignal<boolean> {
    return this.#holding;
  }

  /** What it guards appears, at `at` (now by default): a tap pressed within the window is not for it. */
  arrive(at = performance.now()): void {
    this.holdUntil(at + this.windowMs);
  }

  /**
   * Takes no tap pressed before `at`: what it guards was inert or out of place until then, so a tap
   * pressed earlier and let go later was aimed at what was there before.
   */
  holdUntil(at: number): void {
    if (at <= this.#heldUntil) return;
    this.#heldUntil = at;
    this.#holdUntilDue();
  }

  /** How long until taps are taken again, in ms. */
  remainingMs(): number {
    return Math.max(0, this.#heldUntil - performance.now());
  }

  /** Whether a click is for what it guards. Keyboard clicks (detail 0) have no press and always are. */
  takes(event: MouseEvent): boolean {
    return event.detail === 0 || lastPressAt >= this.#heldUntil;
  }

  /** A capture click listener for the guarded part: a click it does not take reaches nothing. */
  readonly dropMisaimed = (event: MouseEvent): void => {
    if (this.takes(event)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  /** One timer per guard, for what the view shows; the taps themselves are judged by time stamps. */
  #holdUntilDue(): void {
    clearTimeout(this.#release);
    const wait = this.remainingMs();
    this.#holding.value = wait > 0;
    if (wait > 0) this.#release = setTimeout(() => this.#holdUntilDue(), wait);
  }
}

/** Spread on the part of a view that `useArrival` guards. */
export interface ArrivalProps {
  readonly inert: ReadonlySignal<boolean>;
  readonly onClickCapture: (event: MouseEvent) => void;
}

/**
 * Guards the controls that `key` swaps in (the next checkout step, the onboarding's last foot bar)
 * for the double-tap window after `key` changes, not at the first build, so that a double tap on
 * the old control does not act on the new one in its place. The signal sets `inert` on the element
 * without drawing the view again.
 */
export function useArrival(key: unknown): ArrivalProps {
  const [guard] = useState(() => new ArrivalGuard());
  const previous = useRef(key);
  useLayoutEffect(() => {
    if (Object.is(previous.current, key)) return;
    previous.current = key;
    guard.arrive();
  }, [key, guard]);
  return { inert: guard.holding, onClickCapture: guard.dropMisaimed };
}
