import { isNative } from "./native";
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

/** The part of `@capacitor/network` the app uses. */
export interface NetworkPlugin {
  getStatus(): Promise<{ connected: boolean }>;
  addListener(
    event: "networkStatusChange",
    listener: (status: { connected: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const loadNetworkPlugin = async (): Promise<NetworkPlugin> => (await import("@capacitor/network")).Network;

/**
 * The shell's own view of the connection (`@capacitor/network`): the system's, which knows of a
 * network that lost its way to the internet sooner than the web view's flag. Until the plugin has
 * answered, the web view's flag stands in; should the plugin not load, its events do.
 */
export class NativeNetworkStatus implements NetworkStatus {
  readonly #listeners = new Set<(online: boolean) => void>();
  #online = true;
  #stop: (() => void) | undefined;

  constructor(private readonly loadPlugin: () => Promise<NetworkPlugin> = loadNetworkPlugin) {}

  /** The plugin's last word while someone listens; the web view's flag otherwise. */
  isOnline(): boolean {
    return this.#stop ? this.#online : new BrowserNetworkStatus().isOnline();
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.#listeners.add(listener);
    if (!this.#stop) {
      this.#online = new BrowserNetworkStatus().isOnline();
      this.#stop = this.#follow();
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stop?.();
      this.#stop = undefined;
    };
  }

  /** Follows the plugin while anyone listens; answers the stop, which also ends a start still on its way. */
  #follow(): () => void {
    let stopped = false;
    let release: (() => void) | undefined;
    const report = (online: boolean) => {
      if (stopped || online === this.#online) return;
      this.#online = online;
      for (const listener of [...this.#listeners]) listener(online);
    };
    void (async () => {
      try {
        const plugin = await this.loadPlugin();
        const handle = await plugin.addListener("networkStatusChange", (status) => report(status.connected));
        release = () => void handle.remove().catch(() => undefined);
        if (stopped) release();
        else report((await plugin.getStatus()).connected);
      } catch {
        if (!stopped && !release) release = new BrowserNetworkStatus().onChange(report);
      }
    })();
    return () => {
      stopped = true;
      release?.();
    };
  }
}

/** `networkStatus.get().isOnline()`. */
export const networkStatus = platformService<NetworkStatus>(() =>
  isNative() ? new NativeNetworkStatus() : new BrowserNetworkStatus(),
);
