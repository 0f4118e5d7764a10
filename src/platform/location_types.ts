import { type Coordinate, isOnEarth } from "./coordinate";
import { withTimeout } from "./timeout";

/**
 * Where the shopper may be located. "denied": not allowed yet, asking may still allow it;
 * "deniedForever": asking again shows the shopper nothing, so the app does not ask.
 */
export type LocationPermission = "granted" | "denied" | "deniedForever";

/** How a position request failed; `message` is for the debug console. */
export class LocationError extends Error {
  constructor(
    readonly reason: "denied" | "unavailable" | "timeout",
    message: string,
  ) {
    super(message);
    this.name = "LocationError";
  }
}

/**
 * The position the device reported, when it is a point on the earth; anything else (NaN, an
 * infinity, a latitude beyond the poles) is no position at all, and rejects as unavailable.
 */
export function positionOnEarth({ latitude, longitude }: Coordinate): Coordinate {
  const position = { latitude, longitude };
  if (!isOnEarth(position))
    throw new LocationError(
      "unavailable",
      `Position unavailable: (${latitude}, ${longitude}) is not on the earth`,
    );
  return position;
}

/** Long enough for a first satellite fix outdoors, short enough that the picker does not wait for ever. */
export const defaultPositionTimeoutMs = 15_000;

/** Settles like `work`, or rejects with a "timeout" `LocationError` once `timeoutMs` have passed. */
export function withinPositionTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return withTimeout(
    work,
    timeoutMs,
    () => new LocationError("timeout", `no position within ${timeoutMs} ms`),
  );
}

/**
 * The device's position. The order of use: `isServiceEnabled()`, `checkPermission()`, and only when
 * that says "denied", `requestPermission()` once; then `currentPosition()`. None of them rejects
 * except `currentPosition`, with a `LocationError`.
 */
export interface LocationService {
  /** False when the device's location service is off (nothing to ask then). */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's question; a refused or dismissed question answers "denied". */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with high accuracy; rejects with a `LocationError` after `timeoutMs`. */
  currentPosition(timeoutMs?: number): Promise<Coordinate>;
}
