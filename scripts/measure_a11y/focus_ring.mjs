// The keyboard's focus ring on every Tab stop of the front of the screen: its tones against the
// surface around it, and whether a scrolling or clipping box cuts it off.
import { hexOf, parseColour, ringContrast, seenThrough } from "./contrast.mjs";

/** @typedef {import("playwright-core").Page} Page */
/**
 * @typedef {object} RingStop
 * @property {string} name the focused element's tag and name
 * @property {number | null} contrast the ring's best tone against the surface; null: no ring drawn
 * @property {string} surface the surface's colour, #RRGGBB
 * @property {boolean} overPicture a picture or gradient lies somewhere under the ring
 * @property {string} clippedBy the box that cuts the ring off, or ""
 * @property {boolean} ownLook a text field, which shows its focus by its own fill and border
 */

/** Tab presses at most on one screen: the longest (home) has about 70 stops. */
const MAX_PRESSES = 150;

/** What the page can tell of the focused element's ring; the arithmetic is done in Node. */
function readFocusedRing() {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  const stop = Number(focused.dataset.ringStop ?? Number.NaN);
  const seen = !Number.isNaN(stop);
  if (!seen) focused.dataset.ringStop = String(document.querySelectorAll("[data-ring-stop]").length);
  const colours = (/** @type {string} */ value) => value.match(/rgba?\([^)]*\)/g) ?? [];
  const label =
    focused.getAttribute("aria-label") ??
    (focused.labels?.[0]?.textContent || focused.textContent || focused.getAttribute("placeholder") || "")
      .replace(/\s+/g, " ")
      .trim()
      .slice(0, 40);
  const name = `${focused.getAttribute("role") ?? focused.tagName.toLowerCase()} "${label}"`;
  const ownLook =
    (focused instanceof HTMLInputElement &&
      !["checkbox", "radio", "button", "range"].includes(focused.type)) ||
    focused instanceof HTMLTextAreaElement;
  // The ring is drawn on the control, or on the row or card that holds it (`:has(:focus-visible)`).
  /** @type {HTMLElement | null} */
  let ringed = focused;
  for (let level = 0; ringed && level < 3; level += 1, ringed = ringed.parentElement) {
    const style = getComputedStyle(ringed);
    if (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) break;
  }
  if (!ringed) return { seen, name, tones: [], layers: [], overPicture: false, clippedBy: "", ownLook };
  const style = getComputedStyle(ringed);
  const tones = [style.outlineColor, ...colours(style.boxShadow === "none" ? "" : style.boxShadow)];
  // How far the ring reaches past the control's box: the outline past its offset, and each outer
  // shadow's spread and blur (an inset one, or an outline drawn inward, stays inside: 0).
  const shadows = style.boxShadow === "none" ? [] : style.boxShadow.split(/,(?![^(]*\))/);
  const reach = Math.max(
    0,
    Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth),
    ...shadows
      .filter((shadow) => !shadow.includes("inset"))
      .map((shadow) => {
        const [, , blur = 0, spread = 0] = [...shadow.matchAll(/(-?[\d.]+)px/g)].map((match) =>
          Number(match[1]),
        );
        return blur + spread;
      }),
  );
  const box = ringed.getBoundingClientRect();
  /** @type {string[]} */
  const layers = [];
  let overPicture = false;
  let clippedBy = "";
  let opaque = false;
  for (let behind = ringed.parentElement; behind; behind = behind.parentElement) {
    const around = getComputedStyle(behind);
    // The surface: the backgrounds down to the first opaque one (computed as rgb(), not rgba()).
    if (!opaque) {
      if (around.backgroundImage !== "none") overPicture = true;
      layers.push(around.backgroundColor);
      opaque = /^rgb\(/.test(around.backgroundColor);
    }
    // A box clips what passes its edge when it scrolls or hides its overflow, or contains its
    // painting; `overflow: clip` and painting containment let it show as far as the clip margin.
    const scrolls = [around.overflowX, around.overflowY].some(
      (value) => !["visible", "clip"].includes(value),
    );
    const contains =
      [around.overflowX, around.overflowY].includes("clip") ||
      /paint|strict|content/.test(around.contain) ||
      around.contentVisibility === "auto";
    if ((scrolls || contains) && !clippedBy) {
      const margin = scrolls ? 0 : Number.parseFloat(around.overflowClipMargin) || 0;
      const frame = behind.getBoundingClientRect();
      const hidden = {
        top: frame.top - margin - (box.top - reach),
        right: box.right + reach - frame.right - margin,
        bottom: box.bottom + reach - frame.bottom - margin,
        left: frame.left - margin - (box.left - reach),
      };
      // A side is cut off when half the ring is hidden there; a ring drawn inside, when the
      // control's own edge is.
      const sides = Object.entries(hidden)
        .filter(([, px]) => px > Math.max(reach / 2, 0.5))
        .map(([side]) => side);
      if (sides.length > 0)
        clippedBy = `${behind.tagName.toLowerCase()}.${behind.classList[0] ?? ""} (${sides.join(", ")})`;
    }
  }
  const under = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (under.some((element) => element instanceof HTMLImageElement && !ringed.contains(element)))
    overPicture = true;
  return { seen, name, tones, layers, overPicture, clippedBy, ownLook };
}

/**
 * Presses Tab through the front of the screen until the focus comes back to a stop it has had,
 * and answers each stop's ring.
 * @param {Page} page
 * @returns {Promise<RingStop[]>}
 */
export async function ringStops(page) {
  await page.evaluate(() => {
    for (const marked of document.querySelectorAll("[data-ring-stop]"))
      marked.removeAttribute("data-ring-stop");
  });
  /** @type {RingStop[]} */
  const stops = [];
  let lost = 0;
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press("Tab");
    const read = await page.evaluate(readFocusedRing);
    if (!read) {
      // Past the last stop the focus leaves the document for the browser's own controls once.
      lost += 1;
      if (lost > 1) break;
      continue;
    }
    if (read.seen) break;
    const tones = read.tones.map(parseColour).filter((tone) => tone !== null && tone.a > 0);
    const layers = read.layers.map(parseColour).filter((layer) => layer !== null);
    const surface = seenThrough(/** @type {import("./contrast.mjs").Colour[]} */ (layers));
    stops.push({
      name: read.name,
      contrast: tones.length === 0 ? null : ringContrast(/** @type {any} */ (tones), surface),
      surface: hexOf(surface),
      overPicture: read.overPicture,
      clippedBy: read.clippedBy,
      ownLook: read.ownLook,
    });
  }
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    for (const marked of document.querySelectorAll("[data-ring-stop]"))
      marked.removeAttribute("data-ring-stop");
  });
  return stops;
}
