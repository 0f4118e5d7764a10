import { isNative } from "./native";
import { platformService } from "./service";

/**
 * A newer version of the web app, fetched and waiting. Its code is not swapped in under a running
 * page: the page's areas load lazily, and the old version's files leave the cache as the new one
 * takes over, so an old page could no longer open a page it had not opened yet. The shopper is asked
 * to reload instead, and the new version starts with the reload.
 */
export interface AppUpdates {
  /** Calls `listener` once a new version is ready to start (at once when one already waits); answers the stop. */
  onReady(listener: () => void): () => void;
  /** Starts the new version: hands it the page and reloads once it has taken over. */
  apply(): void;
}

/** What the service worker is told to start now; the generated worker listens for it. */
export const SKIP_WAITING_MESSAGE = { type: "SKIP_WAITING" } as const;

/**
 * How long after the last look a page that comes back to the front asks for a new version again. The
 * browser looks when the app is opened; an installed app brought back from the background is not
 * opened again, and could otherwise run for days without seeing one.
 */
export const UPDATE_LOOK_INTERVAL_MS = 60 * 60 * 1000;

/**
 * The service worker's waiting version. A worker that installs while the page has no controller
 * is the first one (a first visit): it takes over at once and is no update.
 */
export class BrowserAppUpdates implements AppUpdates {
  #waiting: ServiceWorker | undefined;
  #applying = false;

  constructor(
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
    private readonly reload: () => void = () => globalThis.location.reload(),
    private readonly page:
      | Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">
      | undefined = globalThis.document,
    private readonly now: () => number = () => Date.now(),
  ) {}

  onReady(listener: () => void): () => void {
    const container = this.container;
    if (!container) return () => undefined;
    const stops: (() => void)[] = [];
    let stopped = false;
    const offer = (worker: ServiceWorker) => {
      if (stopped || worker.state !== "installed" || !container.controller) return;
      this.#waiting = worker;
      listener();
    };
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return;
      const onStateChange = () => offer(worker);
      worker.addEventListener("statechange", onStateChange);
      stops.push(() => worker.removeEventListener("statechange", onStateChange));
    };
    void container.ready.then((registration) => {
      if (stopped) return;
      if (registration.waiting) offer(registration.waiting);
      follow(registration.installing);
      const onUpdateFound = () => follow(registration.installing);
      registration.addEventListener("updatefound", onUpdateFound);
      stops.push(() => registration.removeEventListener("updatefound", onUpdateFound));
      this.#lookWhenBack(registration, stops);
    });
    return () => {
      stopped = true;
      for (const stop of stops.splice(0)) stop();
    };
  }

  /** Asks for a new version when the page comes back to the front, at most once an interval. */
  #lookWhenBack(registration: ServiceWorkerRegistration, stops: (() => void)[]): void {
    const page = this.page;
    if (!page) return;
    // The browser has just looked, as it opened the page.
    let lastLook = this.now();
    const onVisibilityChange = () => {
      if (page.visibilityState !== "visible" || this.now() - lastLook < UPDATE_LOOK_INTERVAL_MS) return;
      lastLook = this.now();
      // Offline or refused: the next return looks again.
      registration.update().catch(() => undefined);
    };
    page.addEventListener("visibilitychange", onVisibilityChange);
    stops.push(() => page.removeEventListener("visibilitychange", onVisibilityChange));
  }

  apply(): void {
    if (this.#applying) return;
    this.#applying = true;
    const waiting = this.#waiting;
    const container = this.container;
    // Gone already (another tab started it): this page's reload is all that is left to do.
    if (!waiting || !container || waiting.state === "redundant" || waiting.state === "activated") {
      this.reload();
      return;
    }
    container.addEventListener("controllerchange", () => this.reload(), { once: true });
    waiting.postMessage(SKIP_WAITING_MESSAGE);
  }
}

/** The shells carry their web code inside the app and have no service worker: an update is a new app. */
export class NativeAppUpdates implements AppUpdates {
  onReady(): () => void {
    return () => undefined;
  }

  apply(): void {}
}

/** `appUpdates.get().onReady(...)`. */
export const appUpdates = platformService<AppUpdates>(() =>
  isNative() ? new NativeAppUpdates() : new BrowserAppUpdates(),
);
