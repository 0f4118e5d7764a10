// What a shopper would find not whole on the frontmost screen: the page or a part of it scrolling
// sideways, the last control or text of a scrolling part left under a bar, a box running past the
// box it is laid out in or cut off by a part that clips, a text wider than its box, off the screen or
// cut short, and a word split over two lines; and the three viewports the walks check them in.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { settle } from "./layout_driver";
import { waitForInput } from "./pages";
import type { PhoneApp } from "./phone";
import { openMainScreen, settled } from "./shop_driver";

/**
 * What is not whole on the frontmost screen. A part that scrolls sideways on purpose (a pager, a row
 * of chips: it does not scroll up and down) is left alone, and so is what is in it.
 */
export function faultsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const front = [
      ...document.querySelectorAll<HTMLElement>("dialog[open], .page:not(.page--prepared, .page--gone)"),
    ].at(-1);
    if (!front) return ["no screen is shown"];
    const faults: string[] = [];
    const root = document.documentElement;
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (element: Element) => {
      const style = styles.get(element) ?? getComputedStyle(element);
      styles.set(element, style);
      return style;
    };
    const nameOf = (element: Element) => {
      const text = element.textContent?.trim().slice(0, 24);
      return `${element.tagName.toLowerCase()}.${element.classList[0] ?? ""}${text ? ` "${text}"` : ""}`;
    };
    const scrolls = (element: Element, axis: "x" | "y") => {
      const style = styleOf(element);
      const overflow = axis === "x" ? style.overflowX : style.overflowY;
      if (overflow !== "auto" && overflow !== "scroll") return false;
      return axis === "x"
        ? element.scrollWidth > element.clientWidth + 1
        : element.scrollHeight > element.clientHeight + 1;
    };
    const intersects = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest("[inert]:not(.page)");
    /** The box a part draws its content in and clips it to: inside its borders. */
    const innerBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      return new DOMRect(
        box.left + element.clientLeft,
        box.top + element.clientTop,
        element.clientWidth,
        element.clientHeight,
      );
    };
    // A label drawn in a box of its own width that ends in an ellipsis (or a few lines) is cut on purpose.
    const cutOnPurpose = (element: Element) => {
      const style = styleOf(element);
      return style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
    };
    /** The nearest box a text is laid out in as lines. */
    const blockOf = (element: Element) => {
      let box: Element = element;
      while (box.parentElement && styleOf(box).display.startsWith("inline")) box = box.parentElement;
      return box;
    };
    if (root.scrollWidth > root.clientWidth)
      faults.push(`the page scrolls sideways (${root.scrollWidth} px)`);

    const parts = [front, ...front.querySelectorAll<HTMLElement>("*")].filter(shown);
    const sideways = parts.filter((part) => scrolls(part, "x") && !scrolls(part, "y"));
    const inSideways = (element: Element) => sideways.some((part) => part.contains(element));
    // A slide of the banner carousel out of view lies outside the frame that clips it, on purpose.
    const slidOut = (box: DOMRect, element: Element) => {
      const frame = element.closest(".banners__viewport");
      return frame !== null && !intersects(frame.getBoundingClientRect(), box);
    };

    // Scrolled to its end, a scrolling part's last control and last text are above what is drawn over it.
    const reachable = (part: Element, target: Element, box: DOMRect) => {
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A control drawn over its own label (a row's check box or radio) is that label's.
      const labelled = (control: Element) =>
        [...((control as HTMLInputElement).labels ?? [])].some((label) => label.contains(target));
      if (
        hit &&
        (target.contains(hit) ||
          hit.contains(target) ||
          hit.closest("label")?.control === target ||
          labelled(hit))
      )
        return;
      faults.push(
        `${nameOf(target)}, the end of ${nameOf(part)}, lies under ${hit ? nameOf(hit) : "the screen's edge"} (${Math.round(box.y)} px)`,
      );
    };
    for (const part of parts.filter((each) => scrolls(each, "y"))) {
      // A scrolling part squeezed by what stays in place around it shows its content through a slit.
      if (part.clientHeight < 0.3 * root.clientHeight)
        faults.push(`${nameOf(part)} scrolls in a slit (${part.clientHeight} px of ${root.clientHeight})`);
      if (part.scrollWidth > part.clientWidth + 1)
        faults.push(`${nameOf(part)} scrolls sideways (${part.scrollWidth} px in ${part.clientWidth})`);
      part.scrollTop = part.scrollHeight;
      const controls = [
        ...part.querySelectorAll<HTMLElement>("button, a[href], input, textarea, [role='radio']"),
      ].filter(shown);
      const last = controls.at(-1);
      if (last) {
        last.scrollIntoView({ block: "nearest", behavior: "instant" });
        reachable(part, last, last.getBoundingClientRect());
      }
      const texts = document.createTreeWalker(part, NodeFilter.SHOW_TEXT, (node) =>
        node.textContent?.trim() && node.parentElement && shown(node.parentElement)
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP,
      );
      // The lowest line of text, wherever it stands in the document's order. A text cut short on purpose
      // still has boxes for the lines it does not show: its first line stands for it.
      part.scrollTop = part.scrollHeight;
      const range = document.createRange();
      let lowest: { line: DOMRect; parent: Element } | undefined;
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const parent = node.parentElement;
        if (!parent || inSideways(parent)) continue;
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const line = cutOnPurpose(blockOf(parent)) ? lines[0] : lines.at(-1);
        if (line && (!lowest || line.bottom > lowest.line.bottom)) lowest = { line, parent };
      }
      // Scrolled past (the part ends in something taller than it, a picture grid), it was in view before.
      if (lowest && lowest.line.top >= innerBox(part).top) reachable(part, lowest.parent, lowest.line);
      part.scrollTop = 0;
    }

    // A box laid out past the inner box of its parent runs under its neighbours; one past a part that
    // clips it (overflow: hidden) is cut off. Parts that scroll there let it be reached.
    for (const element of parts) {
      // A carousel's track and slides move through its frame; a map is drawn by its own rules.
      if (
        element === front ||
        inSideways(element) ||
        element.matches(".banners__track, .banners__slide, .onboarding__track") ||
        element.closest(".leaflet-container")
      )
        continue;
      const style = styleOf(element);
      if (style.display === "inline" || style.display === "contents") continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || slidOut(box, element)) continue;
      // The box it is laid out in, past parents that draw no box of their own (display: contents).
      let parent = element.parentElement;
      while (parent && styleOf(parent).display === "contents") parent = parent.parentElement;
      const placed = style.position === "absolute" || style.position === "fixed";
      if (!placed && parent && !styleOf(parent).display.startsWith("inline")) {
        // As far out as its own negative margins set it is where it is drawn on purpose.
        const inner = innerBox(parent);
        const [left, right] = [style.marginLeft, style.marginRight].map((margin) =>
          Math.min(0, Number.parseFloat(margin)),
        );
        if (box.left < inner.left + (left ?? 0) - 1 || box.right > inner.right - (right ?? 0) + 1)
          faults.push(
            `${nameOf(element)} is ${Math.round(box.width)} px wide in ${nameOf(parent)} of ${Math.round(inner.width)}`,
          );
      }
      if (style.position === "fixed") continue;
      for (const axis of ["x", "y"] as const) {
        // An absolutely placed box is clipped only by parts from the one it is placed in outwards.
        let clipper: Element | null = style.position === "absolute" ? element.offsetParent : parent;
        while (clipper && clipper !== root) {
          const overflow = axis === "x" ? styleOf(clipper).overflowX : styleOf(clipper).overflowY;
          if (overflow !== "visible") break;
          if (clipper.matches("dialog[open]")) clipper = null;
          else clipper = clipper.parentElement;
        }
        if (!clipper || clipper === root || cutOnPurpose(clipper)) continue;
        const overflow = axis === "x" ? styleOf(clipper).overflowX : styleOf(clipper).overflowY;
        if (overflow === "auto" || overflow === "scroll") continue;
        const inner = innerBox(clipper);
        const cut =
          axis === "x"
            ? box.left < inner.left - 1 || box.right > inner.right + 1
            : box.top < inner.top - 1 || box.bottom > inner.bottom + 1;
        if (cut) faults.push(`${nameOf(element)} is cut off by ${nameOf(clipper)} (${axis})`);
      }
    }

    const words = new Intl.Segmenter(document.documentElement.lang || "en", { granularity: "word" });
    const texts = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? "";
      if (!parent || !text.trim() || !shown(parent) || inSideways(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      if (slidOut(line, parent)) continue;
      const box = blockOf(parent);
      // An ellipsis may stand for a letter's width (a label drawn a few px short of its box at every
      // size); one that hides more hides words.
      if (
        styleOf(box).textOverflow === "ellipsis" &&
        line.width > box.clientWidth + Number.parseFloat(styleOf(box).fontSize)
      )
        faults.push(
          `"${text.trim().slice(0, 24)}" is cut short: ${Math.round(line.width)} px in ${box.clientWidth}`,
        );
      if (cutOnPurpose(box)) continue;
      if (line.width > box.clientWidth + 1)
        faults.push(
          `"${text.trim().slice(0, 24)}" is ${Math.round(line.width)} px wide in ${nameOf(box)} of ${box.clientWidth}`,
        );
      else if (line.left < -1 || line.right > root.clientWidth + 1)
        faults.push(`"${text.trim().slice(0, 24)}" runs off the screen`);
      // A word whose letters lie on two lines is broken inside it.
      for (const { segment, index, isWordLike } of words.segment(text)) {
        if (!isWordLike || segment.length < 2) continue;
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lowestTop = Math.max(...lines.map((rect) => rect.top));
        if (lines.some((rect) => rect.bottom <= lowestTop + 1))
          faults.push(`"${segment}" is broken over two lines in ${nameOf(box)}`);
      }
    }
    return [...new Set(faults)];
  });
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The root font size in px: 16 is the default, 32 what a doubled text size makes of it. */
  readonly rootFontPx: number;
}

export const VIEWPORTS: Record<string, Viewport> = {
  "landscape (844 × 390)": { width: 844, height: 390, rootFontPx: 16 },
  "200 % page zoom (195 × 422)": { width: 195, height: 422, rootFontPx: 16 },
  "320 px with 200 % text": { width: 320, height: 568, rootFontPx: 32 },
};

/** Opens the main screen at `viewport`, its root font size set as a doubled text size sets it. */
export async function openAt(viewport: Viewport): Promise<PhoneApp> {
  const app = await openMainScreen();
  await sizeTo(app.page, viewport);
  return app;
}

export async function sizeTo(page: Page, viewport: Viewport): Promise<void> {
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.evaluate((px) => {
    document.documentElement.style.fontSize = `${px}px`;
  }, viewport.rootFontPx);
}

/**
 * Expects the frontmost screen whole once it has come to rest and takes input (an overlay too).
 * Texts fitted to their boxes by script (the banner's, the cards' prices) fit again a frame or two
 * after a resize: a fault must outlast that.
 */
export async function expectWhole(page: Page, screen = ""): Promise<void> {
  await settled(page);
  await waitForInput(page);
  await settle(page);
  await expect.poll(() => faultsOf(page), { timeout: 3000, message: screen }).toEqual([]);
}
