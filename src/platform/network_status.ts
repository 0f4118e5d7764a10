import { platformService } from "./service";

/**
 * Whether the device has a network. The app's own screens work without one once they have been
 * stored; the map's tiles and the address lookups do not.
 */
export interface NetworkStatus {
  /** False when the device knows it has no network; true otherwise, a slow one included. */
  isOnline(): boolean;
  /** Calls `listener` with each change; answers the stop. */
  onChange(listener: (online: boolean) => void): () => void;
}

/**
 * The browser's `navigator.onLine` with its `online` and `offline` events; the shells' web views
 * keep them too. Where they are missing the device counts as online.
 */
export class BrowserNetworkStatus implements NetworkStatus {
  isOnline(): boolean {
    return navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  }
}

/** `networkStatus.get().isOnline()`. */
export const networkStatus = platformService<NetworkStatus>(() => new BrowserNetworkStatus());
