import { BrowserLocation } from "./location_browser";
import { NativeLocation } from "./location_native";
import type { LocationService } from "./location_types";
import { isNative } from "./native";
import { platformService } from "./service";

export {
  defaultPositionTimeoutMs,
  LocationError,
  type LocationPermission,
  type LocationService,
} from "./location_types";

/** `locationService.get()`: the Capacitor plugin in the native shell, the browser's Geolocation on the web. */
export const locationService = platformService<LocationService>(() =>
  isNative() ? new NativeLocation() : new BrowserLocation(),
);
