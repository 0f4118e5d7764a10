import type { PermissionState } from "@capacitor/core";
import type { Coordinate } from "./coordinate";
import {
  defaultPositionTimeoutMs,
  LocationError,
  type LocationPermission,
  type LocationService,
  positionOnEarth,
  withinPositionTimeout,
} from "./location_types";

/** The module, never the plugin itself: a plugin proxy answers every property, `then` included. */
function plugin() {
  return import("@capacitor/geolocation");
}

/**
 * `@capacitor/geolocation` in the native shell. The plugin throws from its permission calls while
 * the device's location service is off, which is how the service state is read.
 */
export class NativeLocation implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await (await plugin()).Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const { location } = await (await plugin()).Geolocation.checkPermissions();
      // Once refused, the system shows no question again: asking would be in vain.
      return location === "denied" ? "deniedForever" : permissionOf(location);
    } catch {
      return "denied";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const { location } = await (await plugin()).Geolocation.requestPermissions();
      return permissionOf(location);
    } catch {
      return "denied";
    }
  }

  async currentPosition(timeoutMs = defaultPositionTimeoutMs): Promise<Coordinate> {
    const { Geolocation } = await plugin();
    const position = Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: timeoutMs,
      maximumAge: 0,
    });
    const { coords } = await withinPositionTimeout(
      position.catch((error: unknown) => {
        throw new LocationError("unavailable", error instanceof Error ? error.message : String(error));
      }),
      timeoutMs,
    );
    return positionOnEarth(coords);
  }
}

function permissionOf(state: PermissionState): LocationPermission {
  return state === "granted" ? "granted" : "denied";
}
