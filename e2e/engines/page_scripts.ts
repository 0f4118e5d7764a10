// Functions run inside the page under test. Each is sent as its source, so each is self-contained:
// nothing from outside its own body.

/**
 * Which of `elements` a shopper could reach now: drawn, not under anything inert or hidden from
 * assistive technology (covered, prepared and leaving pages are), and inside the topmost modal
 * overlay when one is open.
 */
export function reachable(...elements: Element[]): boolean[] {
  return elements.map((element) => {
    if (!element.isConnected || !element.checkVisibility({ visibilityProperty: true })) return false;
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    const overlays = [...element.ownerDocument.querySelectorAll("dialog[open]")];
    const modal = overlays.filter((overlay) => overlay.matches(":modal")).at(-1);
    return modal === undefined || modal.contains(element);
  });
}

/**
 * The elements that may have `role` and `name`: a quick sieve on the attributes and texts that
 * name elements, so that the engine's own accessible name is asked of a few elements only. With
 * `exactly`, one of those texts must be the name itself.
 */
export function namedCandidates(role: string, name: string, exactly = false): Element[] {
  const byRole: Record<string, string> = {
    button: 'button, [role="button"], input[type="button"], input[type="submit"]',
    link: 'a[href], [role="link"]',
    radio: 'input[type="radio"], [role="radio"]',
    checkbox: 'input[type="checkbox"], [role="checkbox"]',
    tab: '[role="tab"]',
    textbox:
      'input:not([type="radio"], [type="checkbox"], [type="button"], [type="submit"], [type="range"], [type="search"]), textarea, [role="textbox"]',
    searchbox: 'input[type="search"], [role="searchbox"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    dialog: 'dialog, [role="dialog"]',
    navigation: 'nav, [role="navigation"]',
  };
  const squash = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();
  const namesOf = (element: Element): string[] => {
    const labelledBy = (element.getAttribute("aria-labelledby") ?? "")
      .split(" ")
      .map((id) => element.ownerDocument.getElementById(id)?.textContent);
    const labels =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? [...(element.labels ?? [])]
        : [];
    return [
      element.getAttribute("aria-label"),
      labelledBy.join(" "),
      ...labels.map((label) => label.textContent),
      element.getAttribute("placeholder"),
      element.getAttribute("title"),
      element.textContent,
    ].map(squash);
  };
  const selector = byRole[role] ?? `[role="${role}"]`;
  // Word by word: a name leaves out what is hidden from assistive technology (a divider, say).
  const words = name.split(" ");
  const matches = (text: string) => (exactly ? text === name : words.every((word) => text.includes(word)));
  return [...document.querySelectorAll(selector)].filter((element) => namesOf(element).some(matches));
}

/**
 * Resolves once `element` has stopped moving: its page and overlay run no animation of their own
 * and its box is the same in two looks running. It looks on a timer, not on animation frames: a
 * frame's document may be given none while the browser is busy.
 */
export function settledIn(element: Element): Promise<void> {
  const movers = [...element.ownerDocument.querySelectorAll(".page, dialog")].filter((mover) =>
    mover.contains(element),
  );
  const box = () => JSON.stringify(element.getBoundingClientRect());
  return new Promise((resolve) => {
    let last = "";
    const check = () => {
      const moving = movers.some((mover) => mover.getAnimations().some((a) => a.playState === "running"));
      const now = box();
      if (!moving && now === last) resolve();
      else {
        last = now;
        setTimeout(check, 16);
      }
    };
    check();
  });
}

/** The texts drawn on screen now, one per element whose own text shows. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.replace(/\s+/g, " ").trim();
    if (!text || !parent?.checkVisibility({ visibilityProperty: true })) continue;
    if (parent.closest('[aria-hidden="true"], .page--gone')) continue;
    texts.push(text);
  }
  return texts;
}

/** Resolves once no page or overlay runs an animation: every slide and entrance has finished. */
export function allSettled(): Promise<void> {
  // Answers nothing: the animations themselves would be sent back, elements and all.
  return Promise.all(
    [...document.querySelectorAll(".page, dialog")].flatMap((mover) =>
      mover.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
    ),
  ).then(() => undefined);
}

/** The open overlay's box, its content's box and the screen's height, in CSS pixels. */
export function openOverlayBox(): {
  top: number;
  bottom: number;
  contentBottom: number;
  screen: number;
} | null {
  const overlay = [...document.querySelectorAll("dialog[open]")].at(-1);
  const content = overlay?.firstElementChild;
  if (!overlay || !content) return null;
  const box = overlay.getBoundingClientRect();
  return {
    top: box.top,
    bottom: box.bottom,
    contentBottom: content.getBoundingClientRect().bottom,
    screen: innerHeight,
  };
}

/** Whether the element lies whole on the screen. */
export function wholeOnScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
  );
}
