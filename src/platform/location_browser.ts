import type { Coordinate } from "./coordinate";
import {
  defaultPositionTimeoutMs,
  LocationError,
  type LocationPermission,
  type LocationService,
  positionOnEarth,
  withinPositionTimeout,
} from "./location_types";

/**
 * The browser's Geolocation and Permissions APIs. A browser has no request call of its own: asking
 * for a position is what shows its question. A permission that is already "denied" before asking
 * is denied forever, because the browser will not ask again.
 */
export class BrowserLocation implements LocationService {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.navigator.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.navigator.permissions.query({ name: "geolocation" });
      if (status.state === "granted") return "granted";
      return status.state === "denied" ? "deniedForever" : "denied";
    } catch {
      // No Permissions API (older Safari): asking will tell.
      return "denied";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!(await this.isServiceEnabled())) return "denied";
    try {
      // No timeout here: the shopper may take their time over the question.
      await this.#position({ enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY });
      return "granted";
    } catch (error) {
      // A position that failed after the question was answered still means it was allowed.
      return error instanceof LocationError && error.reason === "denied" ? "denied" : "granted";
    }
  }

  currentPosition(timeoutMs = defaultPositionTimeoutMs): Promise<Coordinate> {
    // The browser's own timeout can fail to fire (a question left open); ours always does.
    return withinPositionTimeout(
      this.#position({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs }).then(positionOnEarth),
      timeoutMs,
    );
  }

  #position(options: PositionOptions): Promise<Coordinate> {
    return new Promise((resolve, reject) => {
      const geolocation = this.navigator.geolocation;
      if (!geolocation) {
        reject(new LocationError("unavailable", "this browser has no Geolocation"));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new LocationError(reasonOf(error), error.message)),
        options,
      );
    });
  }
}

// The codes of GeolocationPositionError, which not every fake or old browser carries as constants.
const permissionDenied = 1;
const timedOut = 3;

function reasonOf(error: GeolocationPositionError): LocationError["reason"] {
  if (error.code === permissionDenied) return "denied";
  return error.code === timedOut ? "timeout" : "unavailable";
}
