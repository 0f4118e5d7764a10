import { isNative } from "./native";
import { platformService } from "./service";

/** Opens a web page outside the app, where the shopper's own browser shows it. Never fails its caller. */
export interface LinkLauncher {
  open(url: string): Promise<void>;
}

/** A new tab that knows nothing of the app: no opener to reach back through, no referrer. */
export class BrowserLinkLauncher implements LinkLauncher {
  async open(url: string): Promise<void> {
    try {
      window.open(url, "_blank", "noopener,noreferrer");
    } catch {
      // A browser that refuses the tab leaves the shopper where they are.
    }
  }
}

/** The system browser (Chrome Custom Tabs, SFSafariViewController) in the Capacitor shell. */
export class NativeLinkLauncher implements LinkLauncher {
  async open(url: string): Promise<void> {
    try {
      const { Browser } = await import("@capacitor/browser");
      await Browser.open({ url });
    } catch {
      // No browser to hand the page to: the shopper stays in the app.
    }
  }
}

/** `linkLauncher.get().open(url)`. */
export const linkLauncher = platformService<LinkLauncher>(() =>
  isNative() ? new NativeLinkLauncher() : new BrowserLinkLauncher(),
);
