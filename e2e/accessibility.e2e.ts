// What a shopper who enlarges the text or walks the app by keyboard relies on: texts that follow
// the browser's text size, and a focus ring that shows on every surface.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { contrastRatio, parseColour } from "../scripts/measure_a11y/contrast.mjs";
import { openFilterSheet, openFromDrawer, openSettings, settingsEntry } from "./support/account_driver";
import { button, field, openSignIn, waitForScreen } from "./support/auth_driver";
import { continueToCheckout, openCart, openSaleProduct } from "./support/checkout_driver";
import { cartButton, exact, topPage, waitUntilTappable } from "./support/pages";
import { expectNoConsoleErrors } from "./support/phone";
import { openPrivacyTerms, privacyFrame } from "./support/profile_driver";
import { homeSection, openDrawer, openMainScreen, settled, tabEntry } from "./support/shop_driver";

/** The contrast ratio of two computed colours ("rgb(…)"). */
function contrastOf(one: string, other: string): number {
  // Reads the digits out of the computed colour, so "rgb(39, 128, 210)" becomes [39, 128, 210]. A
  // fourth number, the alpha, is dropped: a translucent colour is measured as if it were solid, so
  // pass colours that are drawn opaque.
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    const linear = (channel: number) => {
      const c = channel / 255;
      // Undoes the screen's gamma before the channels are weighed. Channels up to 10 take the
      // straight part (10 / 255 is 0.0392), and from 11 upwards the power curve applies.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
  // matter and the ratio is never below 1. White on black gives 1.05 / 0.05, which is 21; white on
  // rgb(39, 128, 210) gives 1.05 / 0.255, about 4.1.
  const [high = 0, low = 0] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

function colour(css: string) {
  // Throws rather than passing on a failed parse, so that a computed colour in a form the parser
  // does not take stops the test with its text instead of entering the ratio.
  const parsed = parseColour(css);
  if (!parsed) throw new Error(`not a colour: ${css}`);
  return parsed;
}

/** The font size of every element that draws text of its own on the top page, keyed by position. */
function textSizes(page: Page): Promise<{ named: boolean; size: number; what: string }[]> {
  // An element counts only if one of its direct child nodes is text that is more than white space.
  // A wrapper around other elements is left out, so each text is measured once, at the element
  // that sets its size. The list keeps document order, which is what lets two calls be compared by
  // index.
  return topPage(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("*")]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      )
      .map((element) => ({
        // The blog pager's texts follow the screen's height first (they grow to a floor in rem).
        named:
          [...element.classList].some((name) => name.startsWith("text-")) && !element.closest(".blog-post"),
        what: `${element.className} ${element.textContent?.slice(0, 20)}`,
        size: Number.parseFloat(getComputedStyle(element).fontSize),
      })),
  );
}

describe("the type scale", () => {
  it("follows the root's font size: every text on home doubles with it, and none moves at the default", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const before = await textSizes(page);
    // The size is set on the root because rem lengths are computed from it. A size written in px
    // stays put and shows up below as a ratio of 1.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    const after = await textSizes(page);

    // The two lists are paired by index, so they must be equally long before any ratio means
    // something. The floor of 50 keeps a home page that has not rendered its texts from passing
    // with nothing to compare.
    expect(after).toHaveLength(before.length);
    expect(before.length).toBeGreaterThan(50);
    // A text that went from 16px to 32px has the ratio 2. A missing partner would count as size 0,
    // hence ratio 0, and fail the 1.5 check below.
    const grown = before.map((text, index) => ({ ...text, ratio: (after[index]?.size ?? 0) / text.size }));
    // Texts with a class of the type scale must double to within 0.01. All the others, the blog
    // pager's included, only have to reach 1.5 times, since their size may also depend on other
    // measures. Filtering to the offenders makes a failure print which texts they are.
    expect(grown.filter((text) => text.named && Math.abs(text.ratio - 2) > 0.01)).toEqual([]);
    expect(grown.filter((text) => text.ratio < 1.5)).toEqual([]);
    expectNoConsoleErrors(app);
  });
});

/**
 * One press of Tab as the walk records it. The name is there so that a failure tells which control
 * it was, and a contrast of 0 stands for a control with no usable ring, which fails the 3:1 check
 * like a faint one.
 */
interface RingStop {
  name: string;
  /** The lower contrast of the ring's two tones against what is behind the control: the better one. */
  contrast: number;
}

/** Where the keyboard's focus is now, and how well its ring stands out from what is behind it. */
function focusedRing(page: Page): Promise<RingStop | null> {
  // The function is sent to the browser as source and runs there, so it cannot call `contrastOf`
  // or anything else of this module. That is why the luminance sums are written out again inside
  // it; a change to one copy has to be made in the other as well.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    // Takes only the first colour of the value. That matters for a box shadow, whose text holds
    // lengths and perhaps several shadows: "rgb(255, 255, 255) 0px 0px 0px 4px" gives [255, 255,
    // 255]. A value with no colour in it gives an empty list.
    const rgb = (value: string) =>
      value
        .match(/rgba?\([^)]*\)/)?.[0]
        .match(/[\d.]+/g)
        ?.map(Number) ?? [];
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
    };
    // A colour written without alpha counts as 1, so "rgb(1, 2, 3)" is opaque and "rgba(0, 0, 0,
    // 0)" is not. The cut at 0.5 leaves faint tints out, both as tones of the ring and as
    // backgrounds.
    const opaque = (value: string) => {
      const [, , , alpha = 1] = rgb(value);
      return alpha > 0.5;
    };
    // The ring is drawn on the control, or on the row or card that holds it (`:has(:focus-visible)`).
    let ringed: HTMLElement | null = focused;
    // Looks at the control first, then at its parent and its grandparent, and stops at the nearest
    // one with a visible outline of more than zero width.
    for (let level = 0; ringed && level < 3; level += 1, ringed = ringed.parentElement) {
      const style = getComputedStyle(ringed);
      if (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) break;
    }
    const name =
      focused.getAttribute("aria-label") ?? focused.textContent?.trim().slice(0, 30) ?? focused.tagName;
    if (!ringed) return { name, contrast: 0 };
    const style = getComputedStyle(ringed);
    // A ring may have two tones, the outline and a shadow around it. A shadow of "none" and tones
    // that are mostly transparent are dropped, as they would not be seen.
    const tones = [style.outlineColor, style.boxShadow === "none" ? "" : style.boxShadow]
      .filter((tone) => tone && opaque(tone))
      .map(rgb);
    // The search for the background starts at the parent, because the ring lies outside the
    // control's own box and is seen against what surrounds it. It climbs past transparent layers
    // to the first one that is painted, and takes white, the bare canvas, if none is.
    let behind: Element | null = ringed.parentElement;
    while (behind && !opaque(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
    const background = rgb(behind ? getComputedStyle(behind).backgroundColor : "rgb(255, 255, 255)");
    // The better tone decides: with one at 1.2 and the other at 5 the stop scores 5, since one
    // visible tone is enough to see the ring. The leading 0 is the answer when no tone is left,
    // where Math.max of nothing would give -Infinity.
    return { name, contrast: Math.max(0, ...tones.map((tone) => contrast(tone, background))) };
  });
}

/** Text inputs draw their own focus look (fill and border), and a slider rings its thumb. */
function ownFocusLook(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    // Only an input element can answer true. One of type "search" or "range" is passed over by the
    // walk, while a checkbox, a radio button or a plain button element has to show the common
    // ring.
    return focused instanceof HTMLInputElement && !["checkbox", "radio", "button"].includes(focused.type);
  });
}

describe("the focus ring", () => {
  it.each(["blue", "orange", "black"])(
    "in the %s theme stands at least 3:1 against what is behind every Tab stop of home and the categories",
    async (theme) => {
      const app = await openMainScreen({ prefs: { theme } });
      const { page } = app;
      const stops: RingStop[] = [];
      // Presses Tab and records the stop it lands on. A press that leaves the focus on the body,
      // or on nothing, adds no stop, so the list can be shorter than the number of presses.
      const walk = async (presses: number) => {
        for (let press = 0; press < presses; press += 1) {
          await page.keyboard.press("Tab");
          const stop = await focusedRing(page);
          if (stop && !(await ownFocusLook(page))) stops.push(stop);
        }
      };
      await walk(30);
      await page.getByRole("navigation", exact("Main")).getByRole("button", exact("Categories")).click();
      await settled(page);
      await walk(15);

      // The first walk can yield 30 stops at the most, so more than 30 also proves that the walk
      // over the categories added some. Without this floor a page that takes no focus would pass
      // with an empty list.
      expect(stops.length).toBeGreaterThan(30);
      expect(stops.filter((stop) => stop.contrast < 3)).toEqual([]);
      expectNoConsoleErrors(app);
    },
  );

  // Each row gives the screen's name, the steps that open it from home, the number of Tab presses,
  // and whether parts that scroll up and down count as clipping too. On home and the categories
  // they do not: there only rows that clip sideways and frames that hide their overflow are
  // checked.
  it.each([
    ["home", async (_page: Page) => undefined, 60, false],
    [
      "the categories",
      async (page: Page) => {
        await page.getByRole("navigation", exact("Main")).getByRole("button", exact("Categories")).click();
        await settled(page);
      },
      25,
      false,
    ],
    ["a product page", async (page: Page) => openSaleProduct(page), 60, true],
    ["the blog", async (page: Page) => openFromDrawer(page, "Blog"), 30, true],
    [
      "the filter sheet",
      async (page: Page) => {
        // Home's search button leads to a search field that can be typed in. Waiting for one that
        // is not readonly makes sure the search page itself is on top before the filter sheet is
        // opened from it.
        await button(page, "Search").first().click();
        await topPage(page).locator("input[type=search]:not([readonly])").waitFor();
        await openFilterSheet(page);
      },
      20,
      true,
    ],
    [
      "the search tab",
      async (page: Page) => {
        await tabEntry(page, "Search").click();
        await topPage(page).getByRole("heading", { name: "Categories", level: 1 }).waitFor();
        await settled(page);
      },
      15,
      true,
    ],
  ])(
    "shows whole on %s, where a row or frame clips what it holds",
    async (_screen, open, presses, scrollers) => {
      const app = await openMainScreen();
      const { page } = app;
      await open(page);
      const cut: string[] = [];
      for (let press = 0; press < presses; press += 1) {
        await page.keyboard.press("Tab");
        // Waits two animation frames. The callback of the first runs before that frame is painted,
        // so only the second is certain to come after the scrolling and restyling that the new
        // focus caused, and the boxes are measured in their new place.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const clipped = await clippedRing(page, scrollers);
        if (clipped) cut.push(clipped);
      }
      expect(cut).toEqual([]);
      expectNoConsoleErrors(app);
    },
  );

  // Each row gives the screen's name, the steps that open it from home and the number of Tab
  // presses. Controls low on the page are the ones at stake: the browser scrolls them into the
  // window, but that alone does not bring them clear of what floats over its lower edge.
  it.each([
    ["home", async (_page: Page) => undefined, 70],
    [
      "the categories",
      async (page: Page) => {
        await tabEntry(page, "Categories").click();
        await settled(page);
      },
      40,
    ],
    [
      "the search tab",
      async (page: Page) => {
        await tabEntry(page, "Search").click();
        await settled(page);
      },
      15,
    ],
    [
      "the profile",
      async (page: Page) => {
        await tabEntry(page, "Profile").click();
        await settled(page);
      },
      25,
    ],
  ])("on %s is never under the bottom bar or the floating cart button", async (_screen, open, presses) => {
    const app = await openMainScreen();
    const { page } = app;
    await open(page);
    const hidden: string[] = [];
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press("Tab");
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Compared with null and not by truth, so that a covered control without a name or text
      // still counts as hidden.
      const name = await obscuredFocus(page);
      if (name !== null) hidden.push(name);
    }
    expect(hidden).toEqual([]);
    expectNoConsoleErrors(app);
  });

  it("is drawn for the keyboard only, not for a tap", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const favourite = topPage(page).getByRole("button", exact("Favourite")).first();
    // A mouse click moves the focus to the button, but browsers do not match `:focus-visible` on a
    // button that was clicked. Stepping away with Shift+Tab and back with Tab then gives the focus
    // by keyboard, which does match.
    await favourite.click();
    expect(await favourite.evaluate((element) => element.matches(":focus-visible"))).toBe(false);
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.matches(":focus-visible"))).toBe(true);
  });
});

/**
 * Where the focused control's ring is cut off by a part around it that clips what it holds: a row
 * that scrolls sideways, a frame that hides what overflows it, a part whose painting is contained, or
 * with `scrollers` one that scrolls up and down. Answers the control's name
 * and the side cut, or null when the ring shows whole (or nothing is focused).
 */
function clippedRing(page: Page, scrollers: boolean): Promise<string | null> {
  return page.evaluate((scrollers) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    // The ring is drawn on the control, or on the row or card that holds it (`:has(:focus-visible)`).
    let ringed: HTMLElement | null = focused;
    // Climbs without a limit, unlike `focusedRing`, until an element has an outline style. A
    // control with no ring anywhere is answered with null, as nothing of it can be cut; that a
    // ring exists is for `focusedRing` to check.
    while (ringed && getComputedStyle(ringed).outlineStyle === "none") ringed = ringed.parentElement;
    if (!ringed) return null;
    const style = getComputedStyle(ringed);
    // How far the outline stands out from the box: its gap plus its own width, so an offset of 2px
    // and a width of 2px reach 4px. A negative offset draws it inwards and shortens the reach.
    const outline = Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth);
    // The expression splits the list of shadows at the commas between them and not at those inside
    // rgb(…). With the colour removed, "0px 0px 0px 4px" leaves the spread as its fourth length,
    // 4. Inset shadows are drawn inside the box and reach nowhere; "none" has no fourth part and
    // counts as 0.
    const spread = style.boxShadow
      .split(/,(?![^(]*\))/)
      .filter((shadow) => !shadow.includes("inset"))
      .map((shadow) =>
        Number.parseFloat(
          shadow
            .replace(/rgba?\([^)]*\)/, "")
            .trim()
            .split(/\s+/)[3] ?? "0",
        ),
      );
    // The farther of outline and shadows decides, and never less than 0, so a ring drawn inwards
    // still asks for the control's whole box to be visible.
    const reach = Math.max(0, outline, ...spread);
    const box = ringed.getBoundingClientRect();
    const ring = {
      left: box.left - reach,
      right: box.right + reach,
      top: box.top - reach,
      bottom: box.bottom + reach,
    };
    // Checks each ancestor of the ringed element from the inside out and answers with the first
    // that cuts. It starts at the parent, so a scrolling part that has the focus itself is not
    // measured against its own edges, and it stops before the body.
    for (let row = ringed.parentElement; row && row !== document.body; row = row.parentElement) {
      const rowStyle = getComputedStyle(row);
      const contained =
        rowStyle.contentVisibility === "auto" || /paint|strict|content/.test(rowStyle.contain);
      // Sideways every clipping box counts; up and down a frame that hides or clips does, and with
      // `scrollers` one that scrolls (the focus scrolls in the control's box, its ring must come too).
      const acrossCut = contained || rowStyle.overflowX !== "visible";
      // CSS computes a visible overflow as auto when the other axis scrolls, so a row that scrolls
      // sideways also reports auto up and down. Without `scrollers` such a row therefore counts
      // only for its left and right edges.
      const downCut =
        contained || (scrollers ? rowStyle.overflowY !== "visible" : /hidden|clip/.test(rowStyle.overflowY));
      if (!acrossCut && !downCut) continue;
      const clipsBy = contained || rowStyle.overflowX === "clip" || rowStyle.overflowY === "clip";
      // The clip margin lets paint out beyond the edge, but only where the overflow is `clip` or
      // the painting is contained. For hidden and scrolling boxes it has no effect, so it is taken
      // as 0 there; a value that does not start with a number counts as 0 too.
      const margin = clipsBy ? Number.parseFloat(rowStyle.overflowClipMargin) || 0 : 0;
      const clip = row.getBoundingClientRect();
      // Boxes clip at the inner side of their border, hence clientLeft and clientTop, and the half
      // pixel forgives rounding. With a row at 16 and no border, a control at 18 whose ring
      // reaches 4 begins at 14, which is less than 15.5, so "left" is reported.
      const cut = [
        acrossCut && ring.left < clip.left + row.clientLeft - margin - 0.5 && "left",
        acrossCut && ring.right > clip.left + row.clientLeft + row.clientWidth + margin + 0.5 && "right",
        downCut && ring.top < clip.top + row.clientTop - margin - 0.5 && "top",
        downCut && ring.bottom > clip.top + row.clientTop + row.clientHeight + margin + 0.5 && "bottom",
      ].filter(Boolean);
      if (cut.length > 0)
        return `${focused.getAttribute("aria-label") ?? focused.textContent?.trim().slice(0, 30)}: ${cut.join(", ")} by ${row.className}`;
    }
    return null;
  }, scrollers);
}

/**
 * Whether the focused control, ring and all, lies under the main screen's bottom bar or its floating
 * cart button (those themselves and what is outside the tab's page aside): its name, or null.
 */
function obscuredFocus(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    const overlays = "nav[aria-label='Main'], .dashboard__fab";
    // The bar and the floating button are on top by design and would be found covering themselves.
    // What lies outside a page, such as an overlay, is not laid out under them.
    if (focused.closest(overlays) || !focused.closest(".page")) return null;
    const box = focused.getBoundingClientRect();
    const ring = 3;
    // Tests nine points: the corners, the middles of the sides and the centre of the box, widened
    // by 3px for the ring. One point that hits an overlay is enough, so a control that is only
    // half covered is reported as well. Points below the window's lower edge are left out.
    const xs = [box.left - ring, box.left + box.width / 2, box.right + ring];
    const ys = [box.top - ring, box.top + box.height / 2, box.bottom + ring];
    const covered = xs.some((x) =>
      ys.some((y) => document.elementFromPoint(x, y)?.closest(overlays) !== null && y < innerHeight),
    );
    return covered
      ? (focused.getAttribute("aria-label") ?? focused.textContent?.trim().slice(0, 30) ?? "")
      : null;
  });
}

/** What has the focus: its tag, its own name or text, and whether it lies in the page on top. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Pages stay in the document while they lie under others, so the top one is the last that is
    // neither on its way out nor merely prepared. With no such page `onTop` is false.
    const top = [...document.querySelectorAll(".page:not(.page--gone, .page--prepared)")].at(-1);
    return {
      tag: element?.tagName.toLowerCase(),
      name: element?.getAttribute("aria-label") ?? element?.textContent?.trim(),
      onTop: top?.contains(element) ?? false,
    };
  });
}

/** Waits until the focus is on an element that `matches`, and answers what has it. */
async function focusLandsOn(page: Page, matches: string) {
  // The focus moves some time after the key press, so this polls in the page and lets the test
  // fail by timeout if it never arrives. Reading it straight after the press could still find the
  // old control.
  await page.waitForFunction((selector) => document.activeElement?.matches(selector), matches);
  return focused(page);
}

describe("the focus follows the shopper", () => {
  it("to the heading of a page pushed by keyboard, and back to the card that opened it after Back", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const opener = homeSection(page, "On sale Today")
      .getByRole("heading", { level: 3 })
      .first()
      .getByRole("button");
    // Read before the page is pushed: the same text is expected as the new page's heading and,
    // after Back, as the name of the card's button.
    const title = (await opener.textContent())?.trim();
    await opener.focus();
    await page.keyboard.press("Enter");

    expect(await focusLandsOn(page, ".page h1")).toEqual({ tag: "h1", name: title, onTop: true });
    // The heading is a place to start from, not a Tab stop.
    expect(await page.evaluate(() => document.activeElement?.getAttribute("tabindex"))).toBe("-1");

    await page.goBack();
    expect(await focusLandsOn(page, ".page h3 button")).toEqual({ tag: "button", name: title, onTop: true });
    // The name alone would not tell this card from another with the same title, so the element
    // itself is compared as well.
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
    expectNoConsoleErrors(app);
  });

  it.each([
    {
      overlay: "the cart sheet's Continue",
      open: async (page: Page) => {
        await openSaleProduct(page);
        return (await openCart(page)).getByRole("button", { name: /Continue/ });
      },
      screen: "Checkout",
    },
    {
      overlay: "the drawer's Settings",
      open: async (page: Page) =>
        (await openDrawer(page))
          .getByRole("navigation", exact("Menu"))
          .getByRole("button", exact("Settings")),
      screen: "General Settings",
    },
  ])("back to $overlay, which opened a page, once its overlay is open again", async ({ open, screen }) => {
    const app = await openMainScreen();
    const { page } = app;
    const opener = await open(page);
    // While its content is inert an overlay refuses the focus. So the wait comes before the opener
    // is focused, and again after Back, when the overlay has to be open and usable before the
    // focus can return into it.
    const overlayTakesInput = () =>
      page.waitForFunction(() => document.querySelector("dialog[open] > .overlay__content:not([inert])"));
    await overlayTakesInput();
    await opener.focus();
    const name = await opener.textContent();
    await page.keyboard.press("Enter");
    await waitForScreen(page, screen);

    await page.goBack();
    await overlayTakesInput();
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
    // It stays there: nothing that comes later takes it away.
    await settled(page);
    expect(await focused(page)).toMatchObject({ tag: "button", name: name?.trim() });
    expectNoConsoleErrors(app);
  });

  it("to the next checkout step's heading when a step's button is pressed by keyboard", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openSaleProduct(page);
    await openCart(page);
    await continueToCheckout(page);
    // The button is focused and pressed with Enter instead of clicked, because the focus is to
    // follow a shopper who uses the keyboard.
    await topPage(page).getByRole("tabpanel").getByRole("button", exact("Go to Shipping")).focus();
    await page.keyboard.press("Enter");

    const shipping = topPage(page).getByRole("tabpanel");
    const stepHeading = (await shipping.getByRole("heading").first().textContent())?.trim();
    // The panels of the steps that are not shown carry `hidden`, so the selector lets only the
    // heading of the visible step end the wait.
    expect(await focusLandsOn(page, "[role=tabpanel]:not([hidden]) h2")).toEqual({
      tag: "h2",
      name: stepHeading,
      onTop: true,
    });
    expectNoConsoleErrors(app);
  });

  it("to the news of a placed order, which the document's title names, when Finalize! is pressed by keyboard", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openSaleProduct(page);
    await openCart(page);
    await continueToCheckout(page);
    // Each step is confirmed by its selected tab before the next button is looked for, since that
    // button belongs to the panel which the press brings up. These steps are only the way to the
    // last one, so plain clicks do.
    for (const [next, step] of [
      ["Go to Shipping", "Shipping"],
      ["Go to Payment", "Payment"],
      ["Go to Preview", "Finalize"],
    ] as const) {
      await topPage(page).getByRole("tabpanel").getByRole("button", exact(next)).click();
      await topPage(page).getByRole("tab", { name: step, exact: true, selected: true }).waitFor();
    }
    const finalize = topPage(page).getByRole("tabpanel").getByRole("button", exact("Finalize!"));
    // Playwright's focus does not check whether a control can be used, as its click does, so the
    // wait has to be asked for before Enter is pressed.
    await waitUntilTappable(finalize);
    await finalize.focus();
    await page.keyboard.press("Enter");

    expect(await focusLandsOn(page, ".page h1")).toEqual({ tag: "h1", name: "It’s Ordered!", onTop: true });
    await expect.poll(() => page.title()).toBe("Velmora · It’s Ordered!");
    expectNoConsoleErrors(app);
  });

  it("to the first field in error when a form fails, whose message is said at once", async () => {
    const app = await openSignIn();
    const { page } = app;
    await field(page, "Email Address").fill("");
    await button(page, "Sign In").focus();
    await page.keyboard.press("Enter");

    expect(await focusLandsOn(page, "input[aria-invalid=true]")).toMatchObject({ tag: "input", onTop: true });
    const email = field(page, "Email Address");
    expect(await email.evaluate((input) => input === document.activeElement)).toBe(true);
    // Follows the field's `aria-describedby` to the element that holds its message. A missing
    // reference leaves the message undefined, which fails the check below. The alert must then say
    // the very same text, so that what is heard and what is linked to the field agree.
    const message = await email.evaluate(
      (input) => document.getElementById(input.getAttribute("aria-describedby") ?? "")?.textContent,
    );
    expect(message).toBeTruthy();
    await expect.poll(() => page.getByRole("alert").textContent()).toBe(message);
    expectNoConsoleErrors(app);
  });
});

describe("the blog's featured posts", () => {
  it("are each opened by a button named by its own text, the title, stretched over the post and ringed whole", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openFromDrawer(page, "Blog");
    await waitForScreen(page, "Featured Article");
    const posts = topPage(page).locator(".featured-pager li");
    // Collects every button of each post as a pair of its label and its text. The comparison below
    // thus proves three things at once: there is a single button in each post, it has no
    // `aria-label`, and its name comes from the title.
    const named = await posts.evaluateAll((items) =>
      items.map((item) => {
        const buttons = [...item.querySelectorAll("button")];
        return buttons.map((button) => [button.getAttribute("aria-label"), button.textContent?.trim()]);
      }),
    );
    expect(named.length).toBeGreaterThan(1);
    for (const buttons of named)
      expect(buttons).toEqual([[null, "Best top trends products in 2023 year for influencers"]]);

    const open = topPage(page)
      .getByRole("button", exact("Best top trends products in 2023 year for influencers"))
      .first();
    await waitUntilTappable(open);
    await open.focus();
    // Leaving and returning by Tab makes it a focus by keyboard, for which the ring is drawn. The
    // outline is then looked for on the list item and not on the button, as the ring goes around
    // the whole post.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    expect(await posts.first().evaluate((item) => getComputedStyle(item).outlineStyle)).toBe("solid");
    expect(await clippedRing(page, false)).toBeNull();

    // The picture, far from the title, opens the article too.
    const picture = await posts.first().locator(".blog-post__picture").boundingBox();
    if (!picture) throw new Error("the post's picture is not laid out");
    // A real mouse click at the picture's centre goes to whatever is on top there, which is how
    // this shows that the title's button covers the picture too.
    await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
    await waitForScreen(page, "Gathering information's");
    expectNoConsoleErrors(app);
  });
});

describe("the article", () => {
  it("is scrolled from the keyboard: its text, which holds no control, is a Tab stop named by its title", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openFromDrawer(page, "Blog");
    await waitForScreen(page, "Featured Article");
    await button(page, "Best top trends products in 2023 year for influencers").first().click();
    const text = topPage(page).getByRole(
      "region",
      exact("Best top trends products in 2023 year for influencers"),
    );
    await text.waitFor();
    await settled(page);
    const scrolled = () => text.evaluate((element) => element.scrollTop);
    expect(await scrolled()).toBe(0);

    const back = topPage(page).getByRole("button", exact("Back"));
    await waitUntilTappable(back);
    await back.focus();
    // One Tab from Back must land on the text, so the text is the very next stop. PageDown then
    // scrolls it only because it has the focus; the zero read before makes any later value a proof
    // of movement.
    await page.keyboard.press("Tab");
    expect(await text.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press("PageDown");
    await expect.poll(scrolled).toBeGreaterThan(0);
    // Parts that scroll up and down are counted here. The text's own edges are not, because the
    // search for clipping begins at its parent.
    expect(await clippedRing(page, true)).toBeNull();
    expectNoConsoleErrors(app);
  });
});

describe("more contrast", () => {
  it.each([
    ["blue", "rgb(39, 128, 210)", "rgb(34, 114, 187)"],
    ["orange", "rgb(230, 127, 71)", "rgb(158, 86, 48)"],
  ])(
    "in the %s theme darkens the cart button's accent when the system asks for it, and only then",
    async (theme, own, darkened) => {
      // Opens the app once and answers with a function that reads the colour anew on each call.
      // The poll can then repeat the reading without starting the app again.
      const accentOfCart = async (contrast: "more" | "no-preference") => {
        const app = await openMainScreen({ prefs: { theme }, contrast });
        const cart = app.page.locator(".dashboard__fab").getByRole("button", cartButton);
        return () => cart.evaluate((button) => getComputedStyle(button).backgroundColor);
      };
      // The colours of more contrast come with the code that follows the first render.
      await expect.poll(await accentOfCart("more")).toBe(darkened);
      // Read once and not polled: without the preference the accent is to be the theme's own from
      // the start, with no later change to wait for.
      expect(await (await accentOfCart("no-preference"))()).toBe(own);
    },
  );

  // The privacy page is a document of its own in the web view, which takes the app's colours.
  it("draws every text of the privacy page at least 4.5:1 when the system asks for it, also once it is open", async () => {
    const lowestContrast = async (page: Page) => {
      const painted = await privacyFrame(page).evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("body *")]
          .filter((element) =>
            [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
          )
          .map((element) => {
            // Climbs from the text to the nearest element whose background is not fully
            // transparent. With none up to the root, the text is measured against white.
            let behind: Element | null = element;
            while (behind && getComputedStyle(behind).backgroundColor === "rgba(0, 0, 0, 0)")
              behind = behind.parentElement;
            return {
              text: getComputedStyle(element).color,
              background: behind ? getComputedStyle(behind).backgroundColor : "rgb(255, 255, 255)",
            };
          }),
      );
      // Math.min of an empty list is Infinity, which would pass as a perfect contrast. The floor
      // of 20 texts rules out a frame that has not been filled yet.
      expect(painted.length).toBeGreaterThan(20);
      return Math.min(
        ...painted.map(({ text, background }) => contrastRatio(colour(text), colour(background))),
      );
    };
    const asked = await openMainScreen({ contrast: "more" });
    await openPrivacyTerms(asked);
    expect(await lowestContrast(asked.page)).toBeGreaterThanOrEqual(4.5);
    await asked.close();

    // Without the preference the page keeps the theme's light grey (2.23:1), until it is asked for.
    const app = await openMainScreen({ contrast: "no-preference" });
    await openPrivacyTerms(app);
    expect(await lowestContrast(app.page)).toBeLessThan(2.5);
    // The preference is switched on while the page is already open. The new colours need a moment
    // to reach the frame's document, so the poll measures all its texts again until the lowest is
    // high enough.
    await app.page.emulateMedia({ contrast: "more" });
    await expect.poll(() => lowestContrast(app.page)).toBeGreaterThanOrEqual(4.5);
    expectNoConsoleErrors(app);
  });
});

/** The colours, as computed, of the elements whose slot more contrast does not darken for them. */
async function sharedSlotColours(page: Page) {
  // The order of the steps is bound to the screens: the subtitle is on home and has to be read
  // before the product page covers it. The function ends with the cart emptied, so each test calls
  // it once on an app of its own.
  const subtitle = await homeSection(page, "Best Sellers")
    .locator(".best-seller__subtitle")
    .first()
    .evaluate((text) => ({
      text: getComputedStyle(text).color,
      fill: getComputedStyle(text.closest(".banners") ?? text).backgroundColor,
    }));
  await openSaleProduct(page);
  const sheet = await openCart(page);
  const cancel = await sheet.getByRole("button", exact("Cancel")).evaluate((button) => {
    const icon = button.querySelector(".asset-image");
    return {
      text: getComputedStyle(button.querySelector(".common-button__label") ?? button).color,
      icon: icon ? getComputedStyle(icon)[icon.tagName === "SPAN" ? "backgroundColor" : "color"] : "",
      fill: getComputedStyle(button).backgroundColor,
    };
  });
  // Ticks the first four boxes of the sheet and deletes what is ticked. Continue on the emptied
  // cart then brings up the toast that is to be measured.
  for (let line = 0; line < 4; line++) await sheet.getByRole("checkbox").nth(line).check();
  await sheet.getByRole("button", exact("Delete")).click();
  await sheet.getByRole("button", { name: /Continue/ }).click();
  const toast = await page
    .getByRole("status")
    .filter({ hasText: "Cart is empty!" })
    .evaluate((note) => ({
      text: getComputedStyle(note).color,
      fill: getComputedStyle(note).backgroundColor,
    }));
  return { subtitle, cancel, toast };
}

describe("more contrast, where a slot is shared", () => {
  it.each(["blue", "orange", "black"])(
    "in the %s theme gives the banner's subtitle, the Cancel pill and the toast 4.5:1",
    async (theme) => {
      const app = await openMainScreen({ prefs: { theme }, contrast: "more" });
      const { subtitle, cancel, toast } = await sharedSlotColours(app.page);
      const ratios = {
        subtitle: contrastOf(subtitle.text, subtitle.fill),
        cancel: contrastOf(cancel.text, cancel.fill),
        cancelIcon: contrastOf(cancel.icon, cancel.fill),
        toast: contrastOf(toast.text, toast.fill),
      };
      // Keeps only the pairs below 4.5, so a failure names the part and its ratio.
      expect(Object.entries(ratios).filter(([, ratio]) => ratio < 4.5)).toEqual([]);
      expectNoConsoleErrors(app);
    },
  );

  it.each(["blue", "orange", "black"])(
    "in the %s theme gives home's shortcut labels 4.5:1 on the header, the chosen one underlined",
    async (theme) => {
      const app = await openMainScreen({ prefs: { theme }, contrast: "more" });
      const labels = await app.page
        .getByRole("navigation", exact("Categories"))
        .getByRole("button")
        .evaluateAll((shortcuts) =>
          shortcuts.map((shortcut) => {
            const label = shortcut.lastElementChild ?? shortcut;
            // The header's fill is a backdrop beside the labels, not around them: what lies under one.
            const box = label.getBoundingClientRect();
            // Lists what lies under the label's centre from the top down, and takes the first
            // layer with a background that is not fully transparent. Climbing through the parents
            // would miss a fill that is only a neighbour in the tree.
            const behind = document
              .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
              .find((element) => getComputedStyle(element).backgroundColor !== "rgba(0, 0, 0, 0)");
            return {
              chosen: shortcut.getAttribute("aria-current") === "true",
              text: getComputedStyle(label).color,
              fill: behind ? getComputedStyle(behind).backgroundColor : "",
              underlined: getComputedStyle(label).textDecorationLine === "underline",
            };
          }),
        );
      expect(labels.length).toBeGreaterThan(3);
      expect(labels.filter((label) => contrastOf(label.text, label.fill) < 4.5)).toEqual([]);
      // Compares in both directions: the chosen shortcut must be underlined and no other may be.
      // Colour alone then does not have to tell which one is chosen.
      expect(labels.filter((label) => label.underlined !== label.chosen)).toEqual([]);
      expectNoConsoleErrors(app);
    },
  );

  it("leaves them as they are drawn without the preference", async () => {
    const app = await openMainScreen({ contrast: "no-preference" });
    const white = "rgb(255, 255, 255)";
    const grey = "rgb(191, 191, 191)";
    const accent = "rgb(39, 128, 210)";
    // These pairs show what the preference has to change: white on the subtitle's fill stands just
    // under 2:1, the accent on the grey about 2.2:1 and white on the grey about 1.8:1, all well
    // below the 4.5 asked for above.
    expect(await sharedSlotColours(app.page)).toEqual({
      subtitle: { text: white, fill: "rgb(108, 198, 222)" },
      cancel: { text: accent, icon: accent, fill: grey },
      toast: { text: white, fill: grey },
    });
  });
});

describe("the wishlist's ticked box", () => {
  // The orange theme's accent stands 2.8:1 under white and against its light grey, as on every
  // button of that theme; more contrast darkens it.
  it.each([
    ["blue", "no-preference"],
    ["black", "no-preference"],
    ["blue", "more"],
    ["orange", "more"],
    ["black", "more"],
  ] as const)(
    "in the %s theme (contrast: %s) shows its tick at least 3:1 on its fill, and its fill on the line",
    async (theme, contrast) => {
      const app = await openSettings({ prefs: { theme }, contrast });
      const { page } = app;
      await settingsEntry(page, "My Wishlist").click();
      const box = topPage(page).getByRole("checkbox").first();
      await box.check();
      // Reads all three colours afresh on each call, since they may still change after the box is
      // ticked. The tick is drawn by the `::after` part as a border, so its colour is that of the
      // border.
      const colours = () =>
        box.evaluate((input) => ({
          tick: getComputedStyle(input, "::after").borderLeftColor,
          fill: getComputedStyle(input).backgroundColor,
          line: getComputedStyle(input.closest(".wishlist-line") ?? input).backgroundColor,
        }));
      // The colours of more contrast come with the code that follows the first render.
      await expect
        .poll(async () => contrastOf((await colours()).tick, (await colours()).fill))
        .toBeGreaterThanOrEqual(3);
      // Taken again after the poll, so that the fill compared with the line is the one that has
      // already passed against the tick.
      const { fill, line } = await colours();
      expect(contrastOf(fill, line)).toBeGreaterThanOrEqual(3);
      expectNoConsoleErrors(app);
    },
  );
});

describe("the sideways pagers", () => {
  it.each([
    // The grid shows three pictures at a time, the pager one post.
    ["Our Blog Posts", ".blog-pager", "article", 1],
    ["New Collections", ".new-collection__grid", "[role=img]", 4],
  ])(
    "%s: each item is a Tab stop, and Tab scrolls those out of view into it",
    async (title, scroller, item, presses) => {
      const app = await openMainScreen();
      const { page } = app;
      const pager = homeSection(page, title).locator(scroller);
      // Starts from the first item, which is in view already, so the pager must still stand at 0.
      // That makes the later scroll position the work of the Tab presses alone.
      await pager.locator(item).first().focus();
      const scrolled = () => pager.evaluate((element) => element.scrollLeft);
      expect(await scrolled()).toBe(0);
      // With one stop per item, one press reaches the second post, and four presses reach the
      // fifth picture, beyond the three in view. If the items were no Tab stops, the focus would
      // have left the pager and the check on the active element would fail.
      for (let press = 0; press < presses; press += 1) await page.keyboard.press("Tab");

      expect(
        await page.evaluate((selector) => document.activeElement?.matches(selector), `${scroller} ${item}`),
      ).toBe(true);
      await expect.poll(scrolled).toBeGreaterThan(0);
      expectNoConsoleErrors(app);
    },
  );
});
