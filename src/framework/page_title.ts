// The document's title names the page shown, so that a screen reader, the browser's tab list and the
// system's app switcher say where the shopper is: "Velmora · Sign In". The page's name is its main
// heading, the text the shopper reads at its top, so it is in the shopper's language with no phrase
// of its own. A page whose heading is the app's own name (the home tab) is titled with the name alone.

const heldPages = ".page:not(.page--gone, .page--prepared)";

/** The title for a page whose main heading reads `heading` (none: the app's name alone). */
export function pageTitle(appName: string, heading: string | undefined): string {
  const name = heading?.replace(/\s+/g, " ").trim();
  return name && name !== appName ? `${appName} · ${name}` : appName;
}

/**
 * The text of the top page's first `h1` that is not in a hidden or inert part of it (an onboarding
 * page out of view). The page itself is inert while it slides in: that does not count.
 */
function topHeading(root: HTMLElement): string | undefined {
  const top = [...root.querySelectorAll(heldPages)].at(-1);
  if (!top) return undefined;
  const heading = [...top.querySelectorAll("h1")].find((element) => {
    const setAside = element.closest("[hidden], [inert]");
    return setAside === null || setAside.contains(top);
  });
  return heading?.textContent ?? undefined;
}

/**
 * Keeps `document.title` naming the top page drawn in `root`: after every push, pop and replace, a
 * tab change, and a heading whose text changes (another category, another language). It reads only
 * the DOM's text, never its layout, so it costs a tap nothing. Answers the stop.
 */
export function followPageTitles(root: HTMLElement, appName: string): () => void {
  const update = () => {
    const title = pageTitle(appName, topHeading(root));
    if (document.title !== title) document.title = title;
  };
  const observer = new MutationObserver(update);
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ["class", "hidden", "inert"],
  });
  update();
  return () => observer.disconnect();
}
