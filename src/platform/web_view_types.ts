/** What the navigation handler answers for a requested URL. */
export type NavigationDecision = "navigate" | "prevent";

export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  /** "connect" when the page itself could not be reached, "unknown" for a part of it. */
  readonly errorType: "connect" | "unknown";
  readonly isForMainFrame: boolean;
}

/** The six events of an embedded web page; only `onNavigationRequest` decides anything. */
export interface NavigationDelegate {
  onProgress(percent: number): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onWebResourceError(error: WebResourceError): void;
  /** Asked before the page leaves for `url` (already absolute and normalised by the browser). */
  onNavigationRequest(url: string): NavigationDecision;
  onUrlChange(url: string): void;
}

export interface WebViewSettings {
  /** Accessible name of the embedded page. */
  readonly title: string;
  /** CSS colour behind pages that paint no background of their own. */
  readonly backgroundColor: string;
  readonly delegate: NavigationDelegate;
  /** JavaScript channels by name: each receives the texts that pages post to it. */
  readonly channels: Readonly<Record<string, (message: string) => void>>;
  /** Whether audio and video wait for a tap before they play. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
}

/** One embedded web page, placed in a host element of the screen. */
export interface WebView {
  /** Loads `url` (relative URLs are resolved against the app) with a plain GET, once the delegate allows it. */
  loadRequest(url: string): void;
  /** Removes the page and every listener it was given. */
  release(): void;
}

export interface WebViewFactory {
  create(host: HTMLElement, settings: WebViewSettings): WebView;
}
