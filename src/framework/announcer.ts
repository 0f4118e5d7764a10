// Speaks a short message through a screen reader without moving the focus: a live region kept in
// the top layer (a manual popover, as toasts are), so that a modal sheet or dialog, which makes the
// rest of the document inert, does not silence it.
import { makeTopLayer, showOnTop } from "./top_layer";

export type Politeness = "polite" | "assertive";

const regions = new Map<Politeness, HTMLElement>();

function regionFor(politeness: Politeness): HTMLElement {
  const known = regions.get(politeness);
  if (known?.isConnected) return known;
  const region = document.createElement("div");
  makeTopLayer(region);
  // Read by screen readers, drawn nowhere and taking no taps. Set here rather than in a stylesheet:
  // one more stylesheet would be one more name in the preload list of every area, in the first
  // screen's code.
  region.style.cssText =
    "position:fixed;inset:auto;top:0;left:0;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap;pointer-events:none";
  region.role = politeness === "polite" ? "status" : "alert";
  region.ariaLive = politeness;
  region.ariaAtomic = "true";
  document.body.append(region);
  regions.set(politeness, region);
  return region;
}

/**
 * Says `message` once. The same message twice in a row is still said again (a no-break space tells
 * the two apart for the screen reader).
 */
export function announce(message: string, politeness: Politeness = "polite"): void {
  const isNew = !regions.get(politeness)?.isConnected;
  const region = regionFor(politeness);
  // Shown again each time, so it stays above a dialog opened since.
  showOnTop(region);
  const say = () => {
    region.textContent = region.textContent === message ? `${message}\u00a0` : message;
  };
  // A screen reader watches a live region only once it is there: the first message waits a frame.
  if (isNew) requestAnimationFrame(say);
  else say();
}

/** The message each region says last; for tests. */
export function lastAnnouncement(politeness: Politeness = "polite"): string {
  return regions.get(politeness)?.textContent?.trim() ?? "";
}
