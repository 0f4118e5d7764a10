/** Where the frame's page goes once the delegate has allowed a navigation. */
export interface FrameExits {
  /** Another document of the app's own origin is about to load in the frame in place of the page. */
  leaving(url: string): void;
  /** A page of another site, which opens outside the frame (see `isAnotherSite`). */
  openOutside(url: string): void;
}

/**
 * Whether `url` is a web page of another origin than the frame's page. The frame never shows one,
 * though a web view would follow it: the app could no longer see that page's navigations, so its
 * links and redirects, to the blocked prefix too, would all be followed. Other schemes (`mailto:`, a
 * script URL) show no site; the frame's sandbox and policy deal with them.
 */
export function isAnotherSite(page: Window, url: string): boolean {
  const { protocol, origin } = new URL(url);
  return (protocol === "https:" || protocol === "http:") && origin !== page.location.origin;
}
