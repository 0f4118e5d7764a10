import { nativePlatform } from "./native_platform";
import { platformService } from "./service";

/** The text size the shopper set for the whole phone, applied to the app's texts. */
export interface SystemTextSize {
  /** Applies it now and whenever the app comes back to the front; answers the stop. */
  follow(): () => void;
}

/**
 * Browsers, and Android's web view, apply the system's text size to the page by themselves; the
 * app's texts are sized in rem, so they all follow.
 */
export class BrowserSystemTextSize implements SystemTextSize {
  follow(): () => void {
    return () => undefined;
  }
}

/** The parts of `@capacitor/text-zoom` and `@capacitor/app` used here. */
export interface TextZoomPlugins {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
  onResume(listener: () => void): Promise<{ remove(): Promise<void> }>;
}

async function loadTextZoomPlugins(): Promise<TextZoomPlugins> {
  const [{ TextZoom }, { App }] = await Promise.all([
    import("@capacitor/text-zoom"),
    import("@capacitor/app"),
  ]);
  return {
    getPreferred: () => TextZoom.getPreferred(),
    set: (options) => TextZoom.set(options),
    onResume: (listener) => App.addListener("resume", listener),
  };
}

/**
 * iOS's web view ignores the system's text size: the shell reads it (`TextZoom.getPreferred`) and
 * zooms the page's text by it, at start and each time the app returns, as the shopper may have
 * changed it meanwhile. A size that cannot be read leaves the text as it is.
 */
export class IosSystemTextSize implements SystemTextSize {
  constructor(private readonly loadPlugins: () => Promise<TextZoomPlugins> = loadTextZoomPlugins) {}

  follow(): () => void {
    let stopped = false;
    let release: (() => void) | undefined;
    void (async () => {
      try {
        const plugins = await this.loadPlugins();
        const apply = async () => {
          try {
            const { value } = await plugins.getPreferred();
            if (!stopped && Number.isFinite(value) && value > 0) await plugins.set({ value });
          } catch {
            // The size stays as it was.
          }
        };
        const handle = await plugins.onResume(() => void apply());
        release = () => void handle.remove().catch(() => undefined);
        if (stopped) release();
        else await apply();
      } catch {
        // Without the plugins the text keeps the web view's own size.
      }
    })();
    return () => {
      stopped = true;
      release?.();
    };
  }
}

/** `systemTextSize.get().follow()`, for the whole run. */
export const systemTextSize = platformService<SystemTextSize>(() =>
  nativePlatform() === "ios" ? new IosSystemTextSize() : new BrowserSystemTextSize(),
);
