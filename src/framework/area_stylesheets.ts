// Vite's preload helper fetches an area's stylesheets along with its code and fails the area when one
// of them fails; on the next try it fetches a failed stylesheet afresh. One that fails every time
// would keep its area shut for good: with home's, no way past the onboarding. So a stylesheet that has
// failed an area once may be missing on a later try: the helper is told to go on (its
// `vite:preloadError`, cancelled), and the page opens without it. A page that looks wrong still works;
// a tap that never does is a dead end. Only areas' stylesheets are let go: a map without Leaflet's
// would be no map at all.

/** How the helper words a stylesheet that did not load. */
const FAILED_STYLESHEET = "Unable to preload CSS for ";

const failedBefore = new Set<string>();

const stylesheetOf = (error: unknown) =>
  error instanceof Error && error.message.startsWith(FAILED_STYLESHEET) ? error.message : undefined;

function letFailedStylesheetGo(event: VitePreloadErrorEvent): void {
  const stylesheet = stylesheetOf(event.payload);
  if (stylesheet && failedBefore.has(stylesheet)) event.preventDefault();
}

/** Called with the error of an area that could not arrive: a stylesheet that failed it is let go next time. */
export function noteAreaFailure(error: unknown): void {
  const stylesheet = stylesheetOf(error);
  if (!stylesheet) return;
  if (failedBefore.size === 0) window.addEventListener("vite:preloadError", letFailedStylesheetGo);
  failedBefore.add(stylesheet);
}

/** Forgets every failure; for tests. */
export function forgetAreaFailures(): void {
  failedBefore.clear();
  window.removeEventListener("vite:preloadError", letFailedStylesheetGo);
}
