import type { Coordinate } from "./coordinate";
import type { Placemark } from "./placemark";
import { type ReverseGeocoder, reverseGeocoder } from "./reverse_geocoder";

export interface LatestAddressLookupOptions {
  /** Read when each lookup starts, so a language switch applies to the next one. */
  readonly language: () => string;
  /** The place of the latest requested coordinate; never called for an older one. */
  readonly onAddress: (coordinate: Coordinate, place: Placemark) => void;
  /** The latest requested coordinate has no address; `reason` is for the debug console. */
  readonly onNoAddress?: (coordinate: Coordinate, reason: string) => void;
  readonly geocoder?: ReverseGeocoder;
  /** The least time between two lookup starts; the public geocoder asks for one a second at most. */
  readonly minGapMs?: number;
}

interface Wanted {
  readonly coordinate: Coordinate;
  readonly turn: number;
}

/**
 * Reverse geocoding for a marker the shopper moves faster than lookups finish: the latest requested
 * coordinate wins. A newer request aborts the lookup in flight (its answer would be shown to nobody)
 * and waits, replacing any older waiting one, until `minGapMs` after the last lookup started: the
 * geocoder's usage policy counts requests started, so a slow answer does not hold the next one back.
 * `release()` aborts the running lookup and drops the waiting one.
 */
export class LatestAddressLookup {
  readonly #options: LatestAddressLookupOptions;
  readonly #stop = new AbortController();
  #turn = 0;
  #waiting: Wanted | undefined;
  #inFlight: AbortController | undefined;
  #lastStart = Number.NEGATIVE_INFINITY;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: LatestAddressLookupOptions) {
    this.#options = options;
  }

  request(coordinate: Coordinate): void {
    if (this.#stop.signal.aborted) return;
    this.#turn++;
    this.#waiting = { coordinate, turn: this.#turn };
    this.#inFlight?.abort();
    this.#inFlight = undefined;
    this.#startNext();
  }

  release(): void {
    this.#stop.abort();
    this.#inFlight?.abort();
    clearTimeout(this.#timer);
    this.#waiting = undefined;
  }

  #startNext(): void {
    if (this.#inFlight || this.#timer !== undefined || !this.#waiting) return;
    const wait = this.#lastStart + (this.#options.minGapMs ?? 1000) - Date.now();
    if (wait > 0) {
      this.#timer = setTimeout(() => {
        this.#timer = undefined;
        this.#startNext();
      }, wait);
      return;
    }
    const wanted = this.#waiting;
    this.#waiting = undefined;
    void this.#look(wanted);
  }

  async #look({ coordinate, turn }: Wanted): Promise<void> {
    const { geocoder = reverseGeocoder.get(), language, onAddress, onNoAddress } = this.#options;
    const inFlight = new AbortController();
    this.#inFlight = inFlight;
    this.#lastStart = Date.now();
    let reason = "no address";
    let place: Placemark | undefined;
    try {
      place = await geocoder.placeAt(coordinate, {
        language: language(),
        signal: inFlight.signal,
        onFailure: (why) => {
          reason = why;
        },
      });
    } catch (error) {
      // The app's geocoder never rejects; a broken fake must not stall the queue.
      reason = String(error);
    }
    // Overtaken or released: whoever aborted it has started what comes next.
    if (inFlight.signal.aborted) return;
    this.#inFlight = undefined;
    if (turn === this.#turn) {
      if (place) onAddress(coordinate, place);
      else onNoAddress?.(coordinate, reason);
    }
    this.#startNext();
  }
}
