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
  constructor(private readonly target: Window = window) {}

  isOnline(): boolean {
    return this.target.navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this.target.addEventListener("online", online);
    this.target.addEventListener("offline", offline);
    return () => {
      this.target.removeEventListener("online", online);
      this.target.removeEventListener("offline", offline);
    };
  }
}

/** `networkStatus.get().isOnline()`. */
export const networkStatus = platformService<NetworkStatus>(() => new BrowserNetworkStatus());
