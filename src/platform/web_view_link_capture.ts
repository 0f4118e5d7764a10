import { formSubmissionOf, linkActivationOf } from "./web_view_activation";
import { type FrameExits, isAnotherSite, isNoPage } from "./web_view_frame_exits";
import type { NavigationDelegate } from "./web_view_types";

/**
 * The navigation rule for a page whose browser has no Navigation API (WebKit before iOS 26.2): the
 * page's link activations (keyboard ones arrive as clicks too) and form submissions are caught in
 * the capture phase, before a handler of the page could stop them on their way, and asked about once
 * the page's handlers have had their say. An allowed one replaces the page's entry, as with the API.
 * A navigation a script starts (`location.assign`) goes unseen; the app's `frame-src` policy keeps it
 * on the app's own pages. Answers the stop.
 */
export function watchLinksAndForms(
  page: Window,
  delegate: NavigationDelegate,
  exits: FrameExits,
): () => void {
  const waiting = new Set<number>();
  /** Holds the browser's own action back and runs `decide` once the page's handlers are done, unless one cancelled. */
  const afterThePage = (event: Event, decide: () => void) => {
    const cancelledByPage = holdDefault(event);
    const timer = page.setTimeout(() => {
      waiting.delete(timer);
      if (!cancelledByPage()) decide();
    });
    waiting.add(timer);
  };
  const follow = (url: string, load: () => void, posts = false) => {
    if (delegate.onNavigationRequest(url) === "prevent" || isNoPage(url)) return;
    if (isAnotherSite(page, url)) {
      // A form's posted fields cannot go along to another browser: such a post goes nowhere.
      if (!posts) exits.openOutside(url);
      return;
    }
    if (!isSameDocument(page, url)) exits.leaving(url);
    load();
  };

  const onClick = (event: MouseEvent) => {
    const url = linkActivationOf(event);
    if (url === undefined) return;
    // The web view's history is its own: the frame replaces its entry, so that the browser's next
    // back closes the page instead of stepping back inside it.
    afterThePage(event, () => follow(url, () => page.location.replace(url)));
  };
  const onSubmit = (event: SubmitEvent) => {
    const submission = formSubmissionOf(event);
    if (submission === undefined) return;
    afterThePage(event, () => follow(submission.url, submission.send, submission.posts));
  };
  // A fragment link reports both events in some browsers; each address is told once.
  let shownUrl = page.location.href;
  const onUrlChange = () => {
    if (page.location.href === shownUrl) return;
    shownUrl = page.location.href;
    delegate.onUrlChange(shownUrl);
  };

  const listeners = [
    ["click", onClick, true],
    ["submit", onSubmit, true],
    ["hashchange", onUrlChange, false],
    ["popstate", onUrlChange, false],
  ] as const;
  for (const [type, listener, capture] of listeners)
    page.addEventListener(type, listener as EventListener, capture);
  const watchedDocument = page.document;
  return () => {
    // `page` is the frame's window proxy: after a load it stands for another document, which has
    // none of this (the browser cleared the old one's timers) and may be of an origin that refuses access.
    try {
      if (page.document !== watchedDocument) return;
    } catch {
      return;
    }
    for (const [type, listener, capture] of listeners)
      page.removeEventListener(type, listener as EventListener, capture);
    for (const timer of waiting) page.clearTimeout(timer);
  };
}

/**
 * Cancels the browser's own action on `event` now, while the page's handlers still to run see only
 * their own cancelling: `defaultPrevented` stays false for them until one calls `preventDefault()`.
 * Answers whether one did.
 */
function holdDefault(event: Event): () => boolean {
  let cancelled = false;
  event.preventDefault();
  const cancel = () => {
    cancelled = true;
  };
  Object.defineProperties(event, {
    preventDefault: { value: cancel, configurable: true },
    defaultPrevented: { get: () => cancelled, configurable: true },
    returnValue: {
      get: () => !cancelled,
      set: (value: unknown) => {
        if (value === false) cancel();
      },
      configurable: true,
    },
  });
  return () => cancelled;
}

/** Whether `url` has a fragment, even an empty one, and differs from the page's address only there: an in-page move. */
function isSameDocument(page: Window, url: string): boolean {
  const withoutFragment = (address: string) => address.split("#")[0];
  return url.includes("#") && withoutFragment(url) === withoutFragment(page.location.href);
}
