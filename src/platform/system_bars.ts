import { isNative } from "./native";
import { opaqueCss } from "./opaque_css";
import { platformService } from "./service";

/** What the theme gives the bars of the system around the app, as ARGB. */
export interface BarColors {
  /** The theme's own colour: the browser's address bar and the task switcher's card. */
  theme: number;
  /** The colour of the pages, which lie under (or beside) the phone's status bar. */
  page: number;
}

/** The system's bars around the app, which follow the theme. Never fails its caller. */
export interface SystemBars {
  follow(colors: BarColors): Promise<void>;
}

/** The document's `<meta name="theme-color">`, which the browser's bar and an installed app's frame take. */
export class BrowserSystemBars implements SystemBars {
  async follow({ theme }: BarColors): Promise<void> {
    // The first screen is also drawn at build time, where there is no document.
    globalThis.document?.querySelector('meta[name="theme-color"]')?.setAttribute("content", opaqueCss(theme));
  }
}

/** The status bar in the Capacitor shell: the pages' colour, with icons that stand out on it. */
export class NativeSystemBars implements SystemBars {
  async follow({ page }: BarColors): Promise<void> {
    try {
      const { applyToStatusBar } = await import("./system_bars_native");
      await applyToStatusBar(page);
    } catch {
      // A status bar that cannot be styled keeps the shell's start colours.
    }
  }
}

/** `systemBars.get().follow({ theme, page })`. */
export const systemBars = platformService<SystemBars>(() =>
  isNative() ? new NativeSystemBars() : new BrowserSystemBars(),
);
