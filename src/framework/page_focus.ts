// Where the keyboard's focus goes when what the shopper looks at changes under it. A page that slides
// in, a step that replaces the last, or a control that became inert would leave the focus on the
// document's body: the next Tab would start again at the top of the app, and a screen reader would
// say nothing of the new page.

const controls =
  "button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1'])";

/** Whether the focus has been lost: on the body, or on something gone, hidden or inert. */
export function focusIsLost(): boolean {
  const focused = document.activeElement;
  return (
    !(focused instanceof HTMLElement) ||
    focused === document.body ||
    !focused.isConnected ||
    focused.closest("[inert]") !== null
  );
}

/** Focuses a heading, or any element, that is not a control of its own: reachable by script, not by Tab. */
export function focusInPlace(element: HTMLElement): void {
  if (!element.hasAttribute("tabindex") && !element.matches(controls)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

function shown(element: HTMLElement): boolean {
  return element.checkVisibility?.() ?? true;
}

/** The first shown heading in `container` (its `h1` first), else its first shown control. */
export function startOf(container: HTMLElement): HTMLElement | undefined {
  const find = (selector: string) => [...container.querySelectorAll<HTMLElement>(selector)].find(shown);
  return find("h1") ?? find("h2, h3, h4, [role='heading']") ?? find(controls);
}

/**
 * Gives the lost focus back to `element` (the control that opened the page above), if it is still
 * there. Focus left on `holder` itself (a dialog shown again focuses itself while its content waits
 * to take input) counts as lost.
 */
export function restoreFocus(element: EventTarget | null, holder?: Element): boolean {
  const lost = focusIsLost() || (holder !== undefined && document.activeElement === holder);
  if (!(element instanceof HTMLElement) || !element.isConnected || !shown(element) || !lost) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Moves the lost focus to the start of `part` (a step that replaced the last one) as soon as it takes
 * input: a part swapped in place stays inert for a double tap's length. Gives up when the shopper has
 * put the focus somewhere meanwhile, or after `withinMs`. Answers the cancel.
 */
export function focusPartStart(part: HTMLElement, withinMs = 1500): () => void {
  const until = performance.now() + withinMs;
  let frame = 0;
  const attempt = () => {
    if (!part.isConnected || !focusIsLost() || performance.now() > until) return;
    const start = startOf(part);
    if (start && !start.closest("[inert]")) {
      focusInPlace(start);
      return;
    }
    frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/**
 * Scrolls a control the keyboard focused into the row that scrolls it sideways, ring and all (the
 * row's scroll padding): the browser scrolls in only a control wholly out of view, and leaves one
 * that shows in part (the home shortcuts' last circle) cut at the row's edge.
 */
function showInItsRow(control: HTMLElement): void {
  if (!control.matches(":focus-visible")) return;
  for (let row = control.parentElement; row; row = row.parentElement) {
    if (row.scrollWidth <= row.clientWidth || !/auto|scroll/.test(getComputedStyle(row).overflowX)) continue;
    control.scrollIntoView({ block: "nearest", inline: "nearest" });
    return;
  }
}

/**
 * Makes the focus follow the pages drawn in `root`: a page takes input (loses `inert`) once it has
 * slid in or been uncovered. The first time, it has just come in: the lost focus goes to its start.
 * Later, something above it has gone: the lost focus goes back to what was focused in it last, the
 * control that opened the page above. An overlay's content does the same when the overlay is open
 * again after a page that covered it has gone (the checkout, pushed by the cart sheet's "Continue"):
 * the focus goes back to the control in it that opened that page. Pages already drawn count as seen.
 * `pages` selects what counts as a page (also a page's own pages that take turns, the onboarding's:
 * "Skip" goes with the page it was on). Answers the stop.
 */
export function followPages(root: HTMLElement, pages = ".page"): () => void {
  const seen = new WeakSet<Element>(root.querySelectorAll(`:is(${pages}):not([inert])`));
  // Per page or overlay, what was focused in it last.
  const lastFocused = new WeakMap<Element, EventTarget>();
  const remember = ({ target }: FocusEvent) => {
    if (target instanceof HTMLElement) showInItsRow(target);
    const holder = target instanceof Element ? target.closest(".page, dialog") : null;
    // A dialog focuses itself as it opens: that is no control the shopper chose.
    if (holder && target && target !== holder) lastFocused.set(holder, target);
  };
  const observer = new MutationObserver((changes) => {
    for (const { target } of changes) {
      if (!(target instanceof HTMLElement) || target.inert) continue;
      if (target.matches(pages)) {
        if (seen.has(target)) restoreFocus(lastFocused.get(target) ?? null);
        // Its start may show a moment later (an onboarding page is drawn once it has come in).
        else focusPartStart(target);
      } else if (target.matches("dialog > .overlay__content")) {
        const dialog = target.parentElement ?? undefined;
        if (seen.has(target) && dialog) restoreFocus(lastFocused.get(dialog) ?? null, dialog);
      } else continue;
      seen.add(target);
    }
  });
  observer.observe(root, { subtree: true, attributeFilter: ["inert"] });
  root.addEventListener("focusin", remember);
  return () => {
    observer.disconnect();
    root.removeEventListener("focusin", remember);
  };
}
