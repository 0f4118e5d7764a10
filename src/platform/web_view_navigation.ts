import { type FrameExits, isAnotherSite, isNoPage } from "./web_view_frame_exits";
import { watchLinksAndForms } from "./web_view_link_capture";
import type { NavigationDelegate } from "./web_view_types";

/**
 * Asks the delegate about every navigation a same-origin page starts and refuses the ones it
 * prevents; an allowed one goes through `exits`. The page's own Navigation API sees them all; a
 * browser without it (WebKit before iOS 26.2) shows the app the page's link and form activations.
 * Answers the stop.
 */
export function watchNavigation(page: Window, delegate: NavigationDelegate, exits: FrameExits): () => void {
  const navigation: Navigation | undefined = page.navigation;
  return navigation
    ? watchNavigationApi(page, navigation, delegate, exits)
    : watchLinksAndForms(page, delegate, exits);
}

function watchNavigationApi(
  page: Window,
  navigation: Navigation,
  delegate: NavigationDelegate,
  exits: FrameExits,
): () => void {
  /** The allowed navigation being made again as a replacement; it is not asked about twice. */
  let replacing: string | undefined;
  // A few navigations (a traversal the browser started) cannot be cancelled; stopping the page
  // still keeps the refused one from loading.
  const refuse = (event: NavigateEvent) => (event.cancelable ? event.preventDefault() : page.stop());
  const onNavigate = (event: NavigateEvent) => {
    const url = event.destination.url;
    const isOurReplacement = event.navigationType === "replace" && url === replacing;
    replacing = undefined;
    if (!isOurReplacement && delegate.onNavigationRequest(url) === "prevent") return refuse(event);
    if (!event.destination.sameDocument && isNoPage(url)) return refuse(event);
    if (isAnotherSite(page, url)) {
      refuse(event);
      // A form's posted fields cannot go along to another browser: such a post goes nowhere.
      if (event.formData === null) exits.openOutside(url);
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
    if (!event.destination.sameDocument) exits.leaving(url);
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
