import type { NavigationDelegate } from "./web_view_types";

/**
 * Asks the delegate about every navigation a same-origin page starts, through the page's own
 * Navigation API, and refuses the ones it prevents. `onLeaving` hears the allowed ones that load a
 * new document. A browser without the Navigation API asks nothing. Answers the stop.
 */
export function watchNavigation(
  page: Window,
  delegate: NavigationDelegate,
  onLeaving: (url: string) => void,
): () => void {
  const navigation: Navigation | undefined = page.navigation;
  if (!navigation) return () => undefined;
  /** The allowed navigation being made again as a replacement; it is not asked about twice. */
  let replacing: string | undefined;
  const onNavigate = (event: NavigateEvent) => {
    const url = event.destination.url;
    const isOurReplacement = event.navigationType === "replace" && url === replacing;
    replacing = undefined;
    if (!isOurReplacement && delegate.onNavigationRequest(url) === "prevent") {
      // A few navigations (a traversal the browser started) cannot be cancelled; stopping the page
      // still keeps the refused one from loading.
      if (event.cancelable) event.preventDefault();
      else page.stop();
      return;
    }
    // The web view's history is its own: a step pushed in the frame would be the browser's next
    // back, which must close the page instead. So the frame replaces its entry.
    if (isPlainPush(event)) {
      event.preventDefault();
      replacing = url;
      page.location.replace(url);
      return;
    }
    if (!event.destination.sameDocument) onLeaving(url);
  };
  const onEntryChange = () => {
    const url = navigation.currentEntry?.url;
    if (url) delegate.onUrlChange(url);
  };
  navigation.addEventListener("navigate", onNavigate);
  navigation.addEventListener("currententrychange", onEntryChange);
  return () => {
    navigation.removeEventListener("navigate", onNavigate);
    navigation.removeEventListener("currententrychange", onEntryChange);
  };
}

/** A link or script going to a new entry, with nothing (a form's data, a download) a replacement would lose. */
function isPlainPush(event: NavigateEvent): boolean {
  return (
    event.navigationType === "push" &&
    event.cancelable &&
    event.formData === null &&
    event.downloadRequest === null
  );
}
