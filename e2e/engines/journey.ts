// One journey through the whole shop, run as it stands in each engine besides Chromium: every step
// a shopper takes from the first start to a placed order, settings, search and the privacy page.
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type Engines, ensureEngines } from "../../scripts/engines.mjs";
import type { EngineSession } from "./engine_session";
import { openOverlayBox, wholeOnScreen } from "./page_scripts";
import { serveRecordedBuild } from "./recorded_build";
import { type Landmark, Shopper, waitFor } from "./shopper";

/**
 * The banner height checked below follows from this width, so the two change together.
 */
const PHONE = { width: 390, height: 844 };
const BOTTOM_BAR: Landmark = ["navigation", "Main"];
/**
 * Made absolute because the recorded build links to these files from a temporary folder, where a
 * relative target would be looked up beside the link.
 */
const DIST = path.resolve(process.env.VELMORA_DIST ?? "dist");

/**
 * The session it resolves to belongs to the journey, which closes it at the end. If it rejects,
 * only the server is left to close.
 */
export type OpenEngine = (engines: Engines, phone: typeof PHONE) => Promise<EngineSession>;

/**
 * Registers the steps for one engine. They share one shopper and one running app, and each starts
 * on the screen the step before left, so they run in order and moving or skipping one upsets those
 * after it.
 */
export function describeJourney(engineName: string, openEngine: OpenEngine): void {
  describe.sequential(`the shopper's journey in ${engineName}`, () => {
    let shopper: Shopper;
    // Does nothing until the set-up has something to close, because `afterAll` runs even when
    // `beforeAll` threw.
    let stop: () => Promise<void> = async () => undefined;

    beforeAll(async () => {
      const engines = await ensureEngines();
      if (!engines) throw new Error(`${engineName} is not installed`);
      const server = await serveRecordedBuild(DIST);
      // `stop` is not set yet at this point, so a browser that fails to open must have the server
      // closed here before its error goes on.
      const session = await openEngine(engines, PHONE).catch(async (error) => {
        await server.close();
        throw error;
      });
      console.log(`journey in ${session.engine}`);
      shopper = new Shopper(session, server.url);
      // Set before the first page load, so that a load that fails still gets the browser and the
      // server closed.
      stop = async () => {
        await session.close();
        await server.close();
      };
      await shopper.open();
    });

    afterAll(() => stop());

    /** Errors already reported by an earlier step. */
    let errorsSeen = 0;
    afterEach(async ({ task }) => {
      // The picture comes before the error check, which may throw and end this hook. Runs of other
      // characters become one dash: "starts on the onboarding" gives
      // "failed-starts-on-the-onboarding".
      if (task.result?.state === "fail")
        await shopper.snapshot(`failed-${task.name.replaceAll(/\W+/g, "-")}`);
      const errors = await shopper.errors();
      const fresh = errors.slice(errorsSeen);
      // Moved on before the check, so an error fails the step it appeared in and not the next ones
      // too. With two errors seen and three recorded, only the third is fresh.
      errorsSeen = errors.length;
      expect(fresh, "the page reported errors").toEqual([]);
    });

    it("starts on the onboarding", async () => {
      await shopper.sees("Welcome you Velmora");
    });

    it("switches to Polish in the language sheet, keeps it over a reload, and back to English", async () => {
      await shopper.tap("button", "English");
      await shopper.find("radio", "Polish");
      await shopper.snapshot("language-sheet");
      // The sheet rests on the screen's foot, as tall as what it holds, its Cancel in sight.
      const sheet = await shopper.session.run(openOverlayBox);
      // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, which leaves
      // room for fractional layout.
      expect(sheet?.bottom).toBeCloseTo(sheet?.screen ?? 0, 0);
      expect(sheet?.contentBottom).toBeCloseTo(sheet?.bottom ?? 0, 0);
      expect(await shopper.session.run(wholeOnScreen, await shopper.find("button", "Cancel"))).toBe(true);
      await shopper.tap("radio", "Polish");
      await shopper.sees("Witamy w Velmora");
      await shopper.open();
      await shopper.sees("Witamy w Velmora");
      // The reload made a new document whose recorder starts with an empty list. A count kept from
      // the old one, say 2, would slice away the first two errors of the new one.
      errorsSeen = 0;
      // The button carries the name of the language in use, and the language names stay in English
      // while the app is in Polish.
      await shopper.tap("button", "Polish");
      await shopper.tap("radio", "English");
      await shopper.sees("Welcome you Velmora");
    });

    it("skips to the last page and signs in with the prefilled sample account", async () => {
      await shopper.tap("button", "Skip");
      await shopper.tap("button", "Sign In");
      // Both screens have a "Sign In" button. Waiting for the form's field keeps the second tap
      // from landing on the first screen's button again.
      await shopper.find("textbox", "Email Address");
      await shopper.tap("button", "Sign In");
      await shopper.sees("On sale Today");
      await shopper.snapshot("home");
    });

    it("plays the banner carousel on its own", async () => {
      // Sent to the page as source, so it uses nothing from outside its body. It answers -1 while
      // no slide is marked as current.
      const shownBanner = () =>
        [...document.querySelectorAll(".banners__slide")].findIndex(
          (slide) => slide.getAttribute("aria-current") === "true",
        );
      const first = await shopper.session.run(shownBanner);
      // A 16:9 page at nine tenths of the room beside the home page's margins, in every engine.
      const bannerHeight = await shopper.session.run(
        () => document.querySelector(".banners__page")?.getBoundingClientRect().height ?? 0,
      );
      // The 390 pixel screen leaves 310 beside the margins: 0.9 × 310 = 279 wide, and 279 × 9 / 16
      // = 156.94 high. A missing page measures 0 and fails.
      expect(bannerHeight).toBeCloseTo(156.94, 0);
      await waitFor("the carousel to move on", async () => {
        const now = await shopper.session.run(shownBanner);
        // `waitFor` takes anything but `undefined` as its answer, so a plain `false` would end the
        // wait. A moment without a current slide (-1) does not count as a move.
        return now !== first && now >= 0 ? true : undefined;
      });
    });

    it("opens the drawer and closes it with the system back", async () => {
      await shopper.tap("button", "Menu");
      await shopper.find("dialog", "Menu");
      await shopper.snapshot("drawer");
      await shopper.pressBack();
      await shopper.until("the drawer to close", () => document.querySelector("dialog[open]") === null);
    });

    it("opens the categories, then a product page, and counts one more of it", async () => {
      // The scope is spelled out only because the place comes after it in the parameters.
      await shopper.tap("button", "Categories", shopper.session, { inside: BOTTOM_BAR });
      await shopper.find("button", "Sort");
      await shopper.snapshot("categories");
      await shopper.tap("button", "Home", shopper.session, { inside: BOTTOM_BAR });
      await shopper.sees("On sale Today");
      // The title is read from the screen, so the step does not depend on which product comes
      // first. Pages that are gone or only prepared can still be in the document, hence the
      // exclusions.
      const title = await shopper.session.run(
        () =>
          document
            .querySelector(".page:not(.page--gone, .page--prepared) section[aria-label='On sale Today'] h3")
            ?.textContent?.trim() ?? "",
      );
      await shopper.tap("button", title);
      await shopper.find("button", "Image 1");
      await shopper.snapshot("product");
      await shopper.tap("button", "Increase quantity");
      await shopper.until(
        "a quantity of 2",
        () => document.querySelector(".product-action-bar__quantity")?.textContent === "2",
      );
    });

    it("goes from the cart sheet through the four checkout steps to the placed order", async () => {
      // The floating button: the bottom bar has a "Cart" entry too.
      await shopper.tap("button", "Cart, 4 items", shopper.session, { outside: BOTTOM_BAR });
      await shopper.find("dialog", "Cart");
      await shopper.snapshot("cart-sheet");
      // The button reads the total before its word.
      await shopper.tap("button", "$1,450.00 Continue");
      await shopper.find("tab", "Address");
      // A name too long for one line grows the field instead of hiding behind a scroll bar.
      const firstName = await shopper.find("textbox", "First Name");
      await shopper.fill("textbox", "First Name", "Maren Annika Louisa Charlotte Johanna Friederike");
      // Fitting is not enough, as a one-line field with a short text fits too, so the height must
      // also pass 60 pixels. The element found before typing is measured, so the field has to stay
      // the same element while it grows.
      await shopper.until(
        "the field to show every line",
        (field: Element) => field.clientHeight > 60 && field.scrollHeight <= field.clientHeight,
        firstName,
      );
      // No waits are needed between these taps: each looks for its button until the step that
      // holds it is reachable.
      await shopper.tap("button", "Go to Shipping");
      await shopper.tap("button", "Go to Payment");
      await shopper.tap("button", "Go to Preview");
      await shopper.tap("button", "Finalize!");
      await shopper.sees("It’s Ordered!");
      await shopper.snapshot("ordered");
      await shopper.tap("button", "Back to Shop");
      await shopper.sees("On sale Today");
    });

    it("switches the theme in the settings' dialog and back", async () => {
      await shopper.tap("button", "Menu");
      await shopper.tap("button", "Settings");
      await shopper.sees("General Settings");
      await shopper.tap("button", "Dark Theme");
      await shopper.find("dialog", "Theme");
      await shopper.snapshot("theme-dialog");
      const dialog = await shopper.session.run(openOverlayBox);
      // Compares the middle of the box with the middle of the screen: on a screen 844 high, a box
      // from 222 to 622 has its middle at 422.
      expect(((dialog?.top ?? 0) + (dialog?.bottom ?? 0)) / 2).toBeCloseTo((dialog?.screen ?? 0) / 2, 0);
      await shopper.tap("radio", "Dark theme");
      // Counts the inline declarations on the root element, so it holds as soon as the theme has
      // put at least one there.
      await shopper.until("the dark palette", () => document.documentElement.style.length > 0);
      await shopper.snapshot("settings-dark");
      await shopper.tap("button", "Dark Theme");
      await shopper.tap("radio", "Blue theme");
      await shopper.tap("button", "Back");
      // The drawer that opened the settings is open again over home, as it was left.
      await shopper.find("dialog", "Menu");
      await shopper.pressBack();
      await shopper.sees("On sale Today");
    });

    it("searches and opens the filter sheet", async () => {
      // The title bar's, not the bottom bar's entry of the same name.
      await shopper.tap("button", "Search", shopper.session, { outside: BOTTOM_BAR });
      await shopper.fill("searchbox", "Search...", "coat");
      await shopper.tap("button", "Filters");
      await shopper.find("dialog", "Filters");
      await shopper.snapshot("filter-sheet");
      await shopper.tap("button", "Show Results");
      await shopper.until("the filter sheet to close", () => document.querySelector("dialog[open]") === null);
      await shopper.tap("button", "Back");
      await shopper.sees("On sale Today");
    });

    it("keeps the privacy page on pages it can watch, refusing the blocked site", async () => {
      // Built from the served address, whose port is not fixed, because the debug lines are
      // compared whole.
      const start = new URL("privacy.html", shopper.appUrl).href;
      await shopper.tap("button", "Menu");
      await shopper.tap("button", "Privacy and Terms");
      await shopper.waitForDebugLine(`Page finished loading: ${start}`);
      await shopper.snapshot("privacy");
      const page = await shopper.frameTitled("Privacy and Terms");
      const shownInFrame = () => page.run(() => location.href);

      await shopper.tap("link", "Velmora style videos", page);
      await shopper.waitForDebugLine("blocking navigation to https://www.youtube.com/@velmora");
      await shopper.tap("link", "Contact", page);
      await shopper.waitForDebugLine(`url change to ${start}#contact`);

      // Counted before the tap, since the new window is recognised only by the number going up.
      const windows = await shopper.session.windowCount();
      await shopper.tap("link", "youtube.com/@velmora", page);
      await shopper.waitForDebugLine("allowing navigation to https://youtube.com/@velmora");
      await waitFor("the other site in a window of its own", async () =>
        (await shopper.session.windowCount()) > windows ? true : undefined,
      );
      // The frame still shows the contact section, so the other site opened beside it and not in
      // it.
      expect(await shownInFrame()).toBe(`${start}#contact`);
      // The debug lines run from the last load of the app, so one line in all means that only the
      // first video link was refused.
      expect(await shopper.debugLines("blocking navigation to ")).toHaveLength(1);

      await shopper.tap("button", "Ask a question", page);
      // Looked for in the app's own document, not in the frame where the button was tapped.
      await shopper.sees("We answer privacy questions within two working days.");
      // One step back has to close the whole page, although the frame has moved to its contact
      // section meanwhile.
      await shopper.pressBack();
      await shopper.until("the privacy page to close", () => document.querySelector("iframe") === null);
      await shopper.find("dialog", "Menu");
      await shopper.pressBack();
      await shopper.sees("On sale Today");
    });

    it("opens the profile", async () => {
      await shopper.tap("button", "Profile", shopper.session, { inside: BOTTOM_BAR });
      await shopper.find("button", "Save Changes");
      await shopper.snapshot("profile");
    });
  });
}
