import { isNative } from "./native";
import { platformService } from "./service";

/** What the phone shows from the app's launch until the app's first frame. Never fails its caller. */
export interface LaunchScreen {
  /** The app has drawn its first frame: the launch screen gives way to it. */
  hide(): Promise<void>;
}

/** A browser's launch screen is the document's own first frame, drawn from index.html: nothing to hide. */
export class BrowserLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {}
}

/**
 * The shell's splash (`@capacitor/splash-screen`, in the first run's colours: no saved theme can be
 * read before the web code runs). It also hides by itself after a while (capacitor.config.json), so
 * a start that never gets this far still shows the app.
 */
export class NativeLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {
    try {
      const { SplashScreen } = await import("@capacitor/splash-screen");
      await SplashScreen.hide({ fadeOutDuration: 200 });
    } catch {
      // The splash hides by itself after its longest time.
    }
  }
}

/** `launchScreen.get().hide()`, once the app is drawn. */
export const launchScreen = platformService<LaunchScreen>(() =>
  isNative() ? new NativeLaunchScreen() : new BrowserLaunchScreen(),
);
