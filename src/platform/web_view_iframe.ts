import { Scope } from "../framework/scope";
import { linkLauncher } from "./link_launcher";
import { injectChannels, listenToFrameMessages } from "./web_view_channels";
import type { FrameExits } from "./web_view_frame_exits";
import { watchNavigation } from "./web_view_navigation";
import type { WebView, WebViewFactory, WebViewSettings } from "./web_view_types";

/** Scripts run and a page of the app's own origin stays same-origin; no popups, no top navigation. */
const frameSandbox = "allow-scripts allow-same-origin";

/** The page's window when the app may read it (same origin), otherwise undefined. */
function readablePage(frame: HTMLIFrameElement): Window | undefined {
  try {
    const page = frame.contentWindow;
    return page && page.location.href !== "" ? page : undefined;
  } catch {
    return undefined;
  }
}

function isOfAppOrigin(url: string): boolean {
  return new URL(url).origin === globalThis.location.origin;
}

/**
 * The browser's web view: an iframe kept on pages the app can watch. While it shows a page of the
 * app's own origin every event is seen and navigations can be refused; an allowed page of another
 * site opens outside the frame, where a web view would have followed it, since from there its
 * links and redirects could no longer be refused. Only a start address of another origin is shown
 * in the frame: of that page the browser shows the app just its loads, and the app's `frame-src`
 * policy keeps it on that origin.
 */
export class IframeWebView implements WebView {
  readonly #frame = document.createElement("iframe");
  readonly #settings: WebViewSettings;
  readonly #scope = new Scope();
  /** Releases what was put on the page now shown; replaced on every load. */
  #pageWatch = this.#scope.child();
  /** The URL being loaded, known until its load ends. */
  #pendingUrl: string | undefined;

  constructor(host: HTMLElement, settings: WebViewSettings) {
    this.#settings = settings;
    const frame = this.#frame;
    frame.title = settings.title;
    frame.setAttribute("sandbox", frameSandbox);
    if (!settings.mediaPlaybackRequiresUserGesture) frame.allow = "autoplay";
    Object.assign(frame.style, {
      display: "block",
      width: "100%",
      height: "100%",
      border: "0",
      background: settings.backgroundColor,
    });
    this.#scope.add(() => frame.remove());
    this.#scope.listen(frame, "load", this.#onLoad);
    this.#scope.add(listenToFrameMessages(window, frame, settings.channels));
    host.append(frame);
  }

  loadRequest(url: string): void {
    const absolute = new URL(url, document.baseURI).href;
    if (this.#settings.delegate.onNavigationRequest(absolute) === "prevent") return;
    this.#leaving(absolute);
    this.#frame.src = absolute;
  }

  release(): void {
    this.#scope.release();
  }

  readonly #leaving = (url: string) => {
    this.#pendingUrl = url;
    this.#settings.delegate.onPageStarted(url);
    this.#settings.delegate.onProgress(0);
  };

  /** An allowed page of another site opens in the shopper's browser; the frame keeps its page. */
  readonly #exits: FrameExits = {
    leaving: this.#leaving,
    openOutside: (url) => void linkLauncher.get().open(url),
  };

  readonly #onLoad = () => {
    const { delegate } = this.#settings;
    this.#pageWatch.release();
    this.#pageWatch = this.#scope.child();
    const expected = this.#pendingUrl;
    this.#pendingUrl = undefined;
    const page = readablePage(this.#frame);
    // The blank document an iframe holds before its first load is nobody's page.
    if (expected === undefined && page?.location.href === "about:blank") return;

    if (page) {
      this.#watch(page);
    } else if (expected !== undefined && isOfAppOrigin(expected)) {
      // The app's own page would be readable: the browser put its error page in its place.
      delegate.onWebResourceError({
        errorCode: -1,
        description: `${expected} could not be loaded`,
        errorType: "connect",
        isForMainFrame: true,
      });
    }
    const url = page?.location.href ?? expected ?? "";
    if (url !== "") delegate.onUrlChange(url);
    delegate.onProgress(100);
    delegate.onPageFinished(url);
  };

  #watch(page: Window): void {
    const { delegate, channels } = this.#settings;
    injectChannels(page, channels);
    this.#pageWatch.add(watchNavigation(page, delegate, this.#exits));
    // Failed pictures, scripts and styles report an `error` that only a capturing listener sees.
    const onResourceError = (event: Event) => {
      const target = event.target as { src?: unknown; href?: unknown } | null;
      const address = target?.src ?? target?.href;
      if (typeof address !== "string") return;
      delegate.onWebResourceError({
        errorCode: -1,
        description: `${address} could not be loaded`,
        errorType: "unknown",
        isForMainFrame: false,
      });
    };
    page.addEventListener("error", onResourceError, true);
    this.#pageWatch.add(() => {
      // `page` is the frame's window proxy: once another origin is shown there it refuses every
      // access, and the listener has gone with the document it was put on.
      try {
        page.removeEventListener("error", onResourceError, true);
      } catch {}
    });
  }
}

export class IframeWebViewFactory implements WebViewFactory {
  create(host: HTMLElement, settings: WebViewSettings): WebView {
    return new IframeWebView(host, settings);
  }
}
