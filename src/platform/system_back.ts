import { isNative } from "./native";
import { platformService } from "./service";

/** The platform's back gesture or button, and leaving the app. */
export interface SystemBack {
  /** Calls `onBack` for every system back; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
  /** Whether the app has an in-app step back; while it has none, a system back leaves the app. */
  setCanGoBack(canGoBack: boolean): void;
  exitApp(): void;
}

/** Guard entries kept while the app can go back: two, so two quick back presses both stay in the app. */
const GUARD_ENTRIES = 2;

/**
 * In a browser the back button walks the history, so extra history entries stand in for "the app
 * can go back" while it can; consuming one by a back press is what reports a system back. Browsers
 * may run a second quick `history.back()` before the app has answered the first, so one entry would
 * let it leave the app.
 */
export class BrowserSystemBack implements SystemBack {
  #canGoBack = false;
  #guards = 0;
  #ignoredPops = 0;

  constructor(private readonly window: Window = globalThis.window) {}

  listen(onBack: () => void): () => void {
    const onPopState = () => {
      if (this.#ignoredPops > 0) {
        this.#ignoredPops--;
        // Guard entries asked for while the traversal was on its way are added now.
        this.#syncGuards();
        return;
      }
      this.#guards = Math.max(0, this.#guards - 1);
      onBack();
      // The press used up a guard entry; steps back that remain (three pages to two) need it again.
      this.#syncGuards();
    };
    this.window.addEventListener("popstate", onPopState);
    return () => this.window.removeEventListener("popstate", onPopState);
  }

  setCanGoBack(canGoBack: boolean): void {
    this.#canGoBack = canGoBack;
    this.#syncGuards();
  }

  #syncGuards(): void {
    // Nothing is pushed while a traversal of ours is on its way: WebKit drops a pending traversal
    // when an entry is pushed, and its popstate, which never comes, would swallow the next back.
    if (this.#ignoredPops > 0) return;
    const wanted = this.#canGoBack ? GUARD_ENTRIES : 0;
    for (; this.#guards < wanted; this.#guards++) this.window.history.pushState({ velmoraBack: true }, "");
    if (this.#guards > wanted) {
      // One traversal over all the extra entries: several backs in a row would race each other.
      this.window.history.go(wanted - this.#guards);
      this.#guards = wanted;
      this.#ignoredPops++;
    }
  }

  exitApp(): void {
    this.window.history.back();
  }
}

/** Android's hardware back button through Capacitor's App plugin. */
export class NativeSystemBack implements SystemBack {
  listen(onBack: () => void): () => void {
    const app = import("@capacitor/app").then(({ App }) => App.addListener("backButton", onBack));
    return () => void app.then((listener) => listener.remove());
  }

  setCanGoBack(): void {}

  exitApp(): void {
    void import("@capacitor/app").then(({ App }) => App.exitApp());
  }
}

/** `systemBack.get()`, attached to the navigator at start-up. */
export const systemBack = platformService<SystemBack>(() =>
  isNative() ? new NativeSystemBack() : new BrowserSystemBack(),
);
