import { Capacitor } from "@capacitor/core";

/** The platform's back gesture or button, and leaving the app. */
export interface SystemBack {
  /** Calls `onBack` for every system back; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
  /** Whether the app has an in-app step back; while it has none, a system back leaves the app. */
  setCanGoBack(canGoBack: boolean): void;
  exitApp(): void;
}

/**
 * In a browser the back button walks the history, so one extra history entry stands in for "the app
 * can go back" while it can; consuming it by a back press is what reports a system back.
 */
export class BrowserSystemBack implements SystemBack {
  #canGoBack = false;
  #guarded = false;
  #ignoreNextPop = false;

  constructor(private readonly window: Window = globalThis.window) {}

  listen(onBack: () => void): () => void {
    const onPopState = () => {
      if (this.#ignoreNextPop) {
        this.#ignoreNextPop = false;
        return;
      }
      this.#guarded = false;
      onBack();
      // The press used up the guard entry; a step back that remains (three pages to two) needs a new one.
      this.#syncGuard();
    };
    this.window.addEventListener("popstate", onPopState);
    return () => this.window.removeEventListener("popstate", onPopState);
  }

  setCanGoBack(canGoBack: boolean): void {
    this.#canGoBack = canGoBack;
    this.#syncGuard();
  }

  #syncGuard(): void {
    if (this.#canGoBack && !this.#guarded) {
      this.window.history.pushState({ velmoraBack: true }, "");
      this.#guarded = true;
    } else if (!this.#canGoBack && this.#guarded) {
      this.#guarded = false;
      this.#ignoreNextPop = true;
      this.window.history.back();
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

export function platformSystemBack(): SystemBack {
  return Capacitor.isNativePlatform() ? new NativeSystemBack() : new BrowserSystemBack();
}
