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
 * links and redirects, to the blocked prefix too, would all be followed. Other schemes show no site
 * (see `isNoPage`).
 */
export function isAnotherSite(page: Window, url: string): boolean {
  const { protocol, origin } = new URL(url);
  return (protocol === "https:" || protocol === "http:") && origin !== page.location.origin;
}

const handedToAnotherApp = new Set(["mailto:", "tel:", "sms:"]);

/** Whether the browser hands `url` to another app of the phone (mail, calls, messages), the page staying. */
export function isHandedToAnotherApp(url: string): boolean {
  return handedToAnotherApp.has(new URL(url).protocol);
}

/**
 * Whether `url` names no page the frame could show, nor anything another app takes: a `data:`,
 * `blob:`, `file:` or `about:` address. The app's policy refuses such a document in the frame,
 * which would then show the browser's refusal in place of the page, so the web view does not go.
 * (A `javascript:` address starts no navigation; the page's own policy refuses to run it.)
 */
export function isNoPage(url: string): boolean {
  const { protocol } = new URL(url);
  return protocol !== "https:" && protocol !== "http:" && !isHandedToAnotherApp(url);
}
