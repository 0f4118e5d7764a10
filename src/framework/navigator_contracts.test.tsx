/*
 * Pins down how the navigator treats pages, overlays, snack bars, controllers and observables, by
 * driving it as an app would and then reading the DOM or its signals. A typical test mounts a
 * navigator that already holds a home page, asks for a stack change, and looks either after a
 * microtask, when the change is drawn but still moving, or after a frame, when it has settled.
 * Swapping one wait for the other makes a test check a different state. The document, the registry
 * and the clock are shared between tests, so they are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextFrame } from "../test_support/frames";
import { renderNavigator } from "../test_support/navigator";
import { page } from "../test_support/pages";
import { pressAt } from "../test_support/presses";
import { AppImages } from "../utils/images";
import { Controller } from "./controller";
import { unfocusOnBackgroundTap } from "./focus";
import { Navigator, type OverlayOptions } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { obs } from "./observable";
import { usePageScope, useScope } from "./page_scope";
import { registry } from "./registry";
import { lazyRoute } from "./route";
import { useBind, usePut } from "./use_controller";

// Runs after a failed test too, so a controller left in the module-wide registry or a faked clock
// cannot leak into the next test. Views are unmounted before the registry they may use is emptied.
afterEach(() => {
  cleanup();
  registry.clear();
  vi.useRealTimers();
});

/**
 * Makes the change synchronously, then lets a frame pass so that its render and slide are over.
 * Tests that look at a move halfway call the navigator directly instead.
 */
async function step(change: () => void): Promise<void> {
  change();
  await nextFrame();
}

/**
 * Queries afresh on each call, in drawing order: replaced pages, the stack from the bottom up,
 * leaving pages, then a prepared one. An index therefore matches the stack position only while no
 * replaced page is still drawn.
 */
const pageElements = () => [...document.querySelectorAll<HTMLElement>(".page")];

describe("page scope", () => {
  // Starts its interval while rendering, so a second render would start a second one. That does
  // not happen here: the component reads no signal during render, and PageBody skips renders that
  // bring the same view.
  function Ticker({ ticks }: { ticks: string[] }) {
    const scope = usePageScope();
    scope.setInterval(() => ticks.push(scope.isActive.peek() ? "active" : "inactive"), 100);
    return <p>ticker</p>;
  }

  it("stops the page's timers when the page leaves, and only then", async () => {
    // Only the interval functions are faked. The frame waits in step() keep running by themselves,
    // without the test having to advance a clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const navigator = await renderNavigator();
    const ticks: string[] = [];
    await step(() => navigator.push(page(<Ticker ticks={ticks} />)));
    // With a period of 100 ms, 250 ms gives ticks at 100 and 200. The 1000 ms after the page has
    // left would add ten more if the interval were still running.
    vi.advanceTimersByTime(250);
    await step(() => navigator.back());
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(["active", "active"]);
  });

  it.each<[string, (navigator: Navigator) => void, boolean]>([
    ["on top", () => undefined, true],
    ["under a sheet", (navigator) => navigator.openSheet(<p>cart</p>, { label: "Cart" }), false],
    ["under the drawer", (navigator) => navigator.openDrawer(<p>menu</p>, { label: "Menu" }), false],
    ["covered by a page", (navigator) => navigator.push(page(<p>product</p>)), false],
  ])("is active %s: %s", async (_case, change, active) => {
    const navigator = await renderNavigator();
    // Taken before the change, because topPage is another page once one has been pushed over home.
    const home = navigator.topPage!;
    await step(() => change(navigator));
    expect(home.scope.isActive.value).toBe(active);
  });

  function SheetTicker({ ticks }: { ticks: string[] }) {
    const scope = useScope();
    // The sheet may render more than once, for instance when it starts closing. The interval
    // counts towards the scope's size, so the check keeps a later render from adding a second one.
    if (scope.size === 0) scope.setInterval(() => ticks.push("tick"), 100);
    return <p>ticking sheet</p>;
  }

  it("stops a sheet's interval when the sheet closes, while its page stays", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const navigator = await renderNavigator();
    const ticks: string[] = [];
    const sheet = navigator.openSheet(<SheetTicker ticks={ticks} />, { label: "Ticker" });
    // Changes nothing and just waits, so that the sheet has rendered and its interval exists
    // before the clock is moved.
    await step(() => undefined);
    vi.advanceTimersByTime(250);
    await step(() => sheet.close());
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(["tick", "tick"]);
    // The page is still alive and holds nothing, so what the sheet started was not left behind in
    // the scope of the page under it.
    expect([navigator.topPage?.scope.released, navigator.topPage?.scope.size]).toEqual([false, 0]);
  });

  it("releases the sheets a page opened, and what they own, when the page leaves", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<p>product</p>)));
    const ticks: string[] = [];
    navigator.openSheet(<SheetTicker ticks={ticks} />, { label: "Ticker" });
    await step(() => undefined);
    // Enough for the one tick at 100 ms. An interval that outlived replaceAll() would add ten more
    // in the next 1000 ms.
    vi.advanceTimersByTime(150);
    await step(() => navigator.replaceAll(page(<p>fresh</p>)));
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(["tick"]);
  });

  it("is active again once a sheet over it has closed", async () => {
    const navigator = await renderNavigator();
    const home = navigator.topPage!;
    const sheet = navigator.openSheet(<p>cart</p>, { label: "Cart" });
    await step(() => sheet.close());
    expect(home.scope.isActive.value).toBe(true);
  });
});

describe("input only reaches what is in place", () => {
  it("drops a second move asked for while the first page slides in, so a double tap pushes once", async () => {
    const navigator = await renderNavigator();
    navigator.push(page(<p>sign-in</p>));
    // Asked for in the same turn, before the first page has had a frame to slide in. Home plus one
    // page makes two; a second accepted push would make three.
    navigator.push(page(<p>sign-in again</p>));
    await nextFrame();
    expect(navigator.pages.peek()).toHaveLength(2);
  });

  it("keeps a new page inert for a double tap's length even when it slides in at once", async () => {
    // Built by hand to give it a hold of 120 ms. The real wait of 150 ms below outlasts it, and
    // one more frame lets the end of the hold be rendered.
    const navigator = new Navigator(120);
    render(<NavigatorView navigator={navigator} />);
    navigator.push(page(<h1>home</h1>));
    await step(() => navigator.push(page(<p>sign-in</p>)));
    // A frame has passed and the page is in place, so it is the hold that still keeps it inert.
    expect(pageElements().at(-1)?.inert).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 150));
    await nextFrame();
    expect(pageElements().at(-1)?.inert).toBe(false);
  });

  // The columns after the name are whether the press comes before the page takes input, the
  // click's detail, and whether the click gets through. A click made by the keyboard has detail 0;
  // it must pass even though an earlier press came too soon, since that press is not its own.
  it.each<[string, boolean, number, boolean]>([
    ["a tap pressed while the page slid in and let go once it took input", true, 1, false],
    ["a tap pressed once the page took input", false, 1, true],
    ["a keyboard click, which has no press", true, 0, true],
  ])("on a new page, %s acts: %s", async (_case, pressedEarly, detail, acts) => {
    const navigator = await renderNavigator();
    const tapped = vi.fn();
    navigator.push(
      page(
        <button type="button" onClick={tapped}>
          Sign In
        </button>,
      ),
    );
    // Preact renders in a microtask, so after this the button is in the document while its page is
    // still sliding in. A full frame here would make the early press a late one.
    await Promise.resolve();
    if (pressedEarly) fireEvent.pointerDown(document.body);
    await nextFrame();
    // Shows that the page takes input by now, so a click that does nothing was dropped for its
    // early press and not because the page was inert.
    expect(pageElements().at(-1)?.inert).toBe(false);
    if (!pressedEarly) fireEvent.pointerDown(screen.getByRole("button", { name: "Sign In" }));
    fireEvent.click(screen.getByRole("button", { name: "Sign In" }), { detail });
    expect(tapped).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  // Each pair is inert and covered, from the bottom of the stack up: home first, then the product
  // page.
  it("makes covered pages inert, skipped by layout, and leaves only the top page taking input", async () => {
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<p>product</p>)));
    expect(
      pageElements().map((element) => [element.inert, element.classList.contains("page--covered")]),
    ).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // The two moves reach the gone class by different ways: a replaced page is listed in
  // replacedPages, a popped one is in the leaving phase.
  it.each<[string, (navigator: Navigator) => void]>([
    ["replaced", (navigator) => navigator.replaceTop(page(<p>checkout</p>))],
    ["popped", (navigator) => navigator.back()],
  ])("keeps a %s page drawn, marked gone and inert, until the move has finished", async (_case, move) => {
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<p>product</p>)));
    // Called without step(), as a frame would finish the move. The microtask after it is just
    // enough for the gone class and inert to be rendered.
    move(navigator);
    await Promise.resolve();
    const gone = () => pageElements().filter((element) => element.classList.contains("page--gone"));
    expect(gone().map((element) => [element.textContent, element.inert])).toEqual([["product", true]]);
    await nextFrame();
    // A replaced page is taken out once the browser is idle after that.
    await vi.waitFor(() => expect(gone()).toEqual([]));
  });

  it("shows the page of an area that has already arrived within the tap", async () => {
    const navigator = await renderNavigator();
    const area = async () => ({ Screen: () => <p>product</p> });
    // Makes a new route object on each call, so the one pushed is not the one that was loaded. The
    // loaded area has to be remembered beyond a single route for the push to find it.
    const product = () => lazyRoute("product", area, (m) => <m.Screen />);
    await product().load();
    navigator.push(product());
    // Checked with no await after the push: the page must be on the stack in the same turn, not a
    // microtask later.
    expect(navigator.topPage?.route.name).toBe("product");
  });

  it("takes taps on an overlay only once it has slid in", async () => {
    const navigator = await renderNavigator();
    navigator.openSheet(<button type="button">Polish</button>, { label: "Languages" });
    // Long enough for the overlay to be drawn, too short for its slide to end.
    await Promise.resolve();
    const content = () => document.querySelector<HTMLElement>(".overlay__content");
    expect(content()?.inert).toBe(true);
    await nextFrame();
    expect(content()?.inert).toBe(false);
  });

  // A busy main thread can handle a click long after its press. These tests press at a chosen time
  // and deliver the click 1000 ms later, past the 400 ms hold, so a check against the time of
  // handling would let a misaimed tap through.
  describe("the second tap of a double tap, handled late", () => {
    // Moves the faked clock inside act(), so that renders caused by timers and frames are done
    // when it returns.
    const advance = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    const button = (name: string) => screen.getByRole("button", { name });

    /** Home with a button, under a dismissible sheet with a button, opened by a tap at the start. */
    function openSheetByTap(): {
      navigator: Navigator;
      /**
       * Read from the faked performance clock, the same scale on which the second press is
       * stamped.
       */
      tappedAt: number;
      onHome: () => void;
      onSheet: () => void;
    } {
      // Faking performance together with the timers makes performance.now() move with advance().
      // Faked frames also let the slides end without real waiting.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "performance"] });
      const onHome = vi.fn();
      const onSheet = vi.fn();
      const navigator = new Navigator(400);
      render(<NavigatorView navigator={navigator} />);
      act(() =>
        navigator.push(
          page(
            <button type="button" onClick={onHome}>
              Add to cart
            </button>,
          ),
        ),
      );
      // A faked frame comes within 16 ms, so 20 ms gets the home page past its first one before
      // the sheet opens.
      advance(20);
      // Read before the sheet opens, so that the delays in the tests count from the tap itself.
      const tappedAt = performance.now();
      act(() => {
        navigator.openSheet(
          <button type="button" onClick={onSheet}>
            Polish
          </button>,
          { label: "Languages", dismissible: true },
        );
      });
      return { navigator, tappedAt, onHome, onSheet };
    }

    /** The press, stamped `at`; its click is handled `handledAfterMs` later. */
    function secondTap(element: Element, at: number, handledAfterMs: number): void {
      // The press comes first and carries its own time; the clock then runs on before the click.
      // Detail 1 marks the click as one made by a press, unlike a keyboard click.
      pressAt(element, at);
      advance(handledAfterMs);
      fireEvent.click(element, { detail: 1 });
    }

    // Against the hold of 400 ms, a press at 40 ms belongs to the tap that opened the sheet, and
    // one at 450 ms is a new tap.
    it.each<[string, boolean, number]>([
      ["pressed 40 ms after the tap that opened it", false, 40],
      ["pressed once the double tap was over", true, 450],
    ])("on an overlay's backdrop, %s, closes it: %s", (_case, closes, pressedAfterMs) => {
      const { navigator, tappedAt } = openSheetByTap();
      advance(pressedAfterMs);
      // The press and click target the dialog element itself, which is what a tap on the backdrop
      // hits; taps on the content have an element inside it as their target.
      secondTap(screen.getByRole("dialog"), tappedAt + pressedAfterMs, 1000);
      // An overlay that is closing and one already gone from the list both count as closed. The
      // result is false only while it is listed and not closing.
      expect(navigator.overlays.peek()[0]?.closing.peek() ?? true).toBe(closes);
    });

    it("on an overlay's control, pressed 40 ms after the tap that opened it, does nothing", () => {
      const { tappedAt, onSheet } = openSheetByTap();
      advance(40);
      secondTap(button("Polish"), tappedAt + 40, 1000);
      expect(onSheet).not.toHaveBeenCalled();
    });

    it.each<[string, number, number]>([
      ["pressed 40 ms after the tap that closed it", 0, 40],
      ["pressed once the double tap was over", 1, 450],
    ])("on the page an overlay uncovered, %s, acts %i times", (_case, taps, pressedAfterMs) => {
      const { navigator, onHome } = openSheetByTap();
      // Lets the hold from the sheet's opening run out, so that only its closing can affect the
      // tap that follows.
      advance(1000);
      const closedAt = performance.now();
      act(() => navigator.overlays.peek()[0]?.control.close());
      advance(pressedAfterMs);
      // The button belongs to the page below, which did not move itself. It still has to ignore a
      // press 40 ms after the close, through the hold that PageView reads from page.moved.
      secondTap(button("Add to cart"), closedAt + pressedAfterMs, 1000);
      expect(onHome).toHaveBeenCalledTimes(taps);
    });
  });

  it("keeps every page inert while one slides in", async () => {
    const navigator = await renderNavigator();
    navigator.push(page(<p>product</p>));
    await Promise.resolve();
    expect(navigator.isMoving.peek()).toBe(true);
  });

  it("takes no taps on an overlay that is leaving", async () => {
    const navigator = await renderNavigator();
    const sheet = navigator.openSheet(<button type="button">Polish</button>, { label: "Languages" });
    await nextFrame();
    sheet.close();
    // Fetched before the closing render and kept, so its last inert state can be read even if the
    // overlay has left the document by then.
    const content = document.querySelector(".overlay__content") as HTMLElement | null;
    // The closing class and inert arrive with the next render.
    await Promise.resolve();
    await nextFrame();
    expect(content === null || content.inert).toBe(true);
  });

  it("shows a lazily loaded page only once its code has arrived, and keeps the old page until then", async () => {
    const navigator = await renderNavigator();
    // Holds the promise's resolver outside it, so the test decides when the code arrives. The
    // empty function is there for the type checker until the promise is built.
    let arrive: (area: { Screen: () => preact.JSX.Element }) => void = () => undefined;
    const area = new Promise<{ Screen: () => preact.JSX.Element }>((resolve) => {
      arrive = resolve;
    });
    navigator.push(
      lazyRoute(
        "product",
        () => area,
        (m) => <m.Screen />,
      ),
    );
    // Asked for while the first route is still loading. It is dropped, not queued: the final stack
    // is home and product.
    navigator.push(page(<p>second tap</p>));
    await nextFrame();
    // getByRole throws when several elements match, so this also shows that the product heading is
    // not drawn yet.
    expect(screen.getByRole("heading").textContent).toBe("home");

    arrive({ Screen: () => <h2>product</h2> });
    await area;
    await nextFrame();
    expect(navigator.pages.peek().map((entry) => entry.route.name)).toEqual(["h1", "product"]);
  });
});

describe("overlays", () => {
  // The options are spread last, so a test can override the label as well as add to it.
  const sheetOf = (navigator: Navigator, options: Partial<OverlayOptions>) =>
    navigator.openSheet(<p>sheet</p>, { label: "Sheet", ...options });
  const dialogElement = () => document.querySelector("dialog") as HTMLDialogElement;

  // The height reaches the stylesheet as a custom property. A factor is turned into a share of the
  // viewport, so 0.8 becomes 80dvh, a CSS height is passed through as it is, and with neither the
  // sheet fits its content.
  it.each<[string, Partial<OverlayOptions>, string]>([
    ["a height factor", { heightFactor: 0.8 }, "80dvh"],
    ["a CSS height", { height: "calc(100dvh - 100px)" }, "calc(100dvh - 100px)"],
    ["no height", {}, "fit-content"],
  ])("sizes a sheet with %s", async (_case, options, height) => {
    const navigator = await renderNavigator();
    await step(() => sheetOf(navigator, options));
    expect(dialogElement().style.getPropertyValue("--overlay-height")).toBe(height);
  });

  // The defaults differ: a sheet ignores outside taps unless it asks for them, while a drawer
  // closes on them unless it says no.
  it.each<[string, (navigator: Navigator) => void, boolean]>([
    ["a sheet closable by outside tap", (n) => sheetOf(n, { dismissible: true }), true],
    ["a sheet not closable by outside tap", (n) => sheetOf(n, {}), false],
    ["the drawer, closable by default", (n) => n.openDrawer(<p>menu</p>, { label: "Menu" }), true],
    [
      "a drawer that asks not to be",
      (n) => n.openDrawer(<p>menu</p>, { label: "Menu", dismissible: false }),
      false,
    ],
  ])("on an outside tap, %s closes: %s", async (_case, open, closes) => {
    const navigator = await renderNavigator();
    await step(() => open(navigator));
    fireEvent.click(dialogElement());
    await nextFrame();
    expect(navigator.overlays.peek().length === 0).toBe(closes);
  });

  it("leaves with the page that opened it, also while it closes", async () => {
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<p>product</p>)));
    const sheet = sheetOf(navigator, {});
    await nextFrame();
    sheet.close();
    // Follows the close with no frame between, so the sheet is still on its way out. It has to be
    // off the list at once, and the end of its closing must not take a page with it.
    navigator.replaceTop(page(<p>reviews</p>));
    expect(navigator.overlays.peek()).toEqual([]);
    await nextFrame();
    expect(navigator.pages.peek().map((entry) => entry.route.name)).toEqual(["h1", "p"]);
  });

  it("steps aside for a page pushed over its page, and is open again when the shopper comes back", async () => {
    const navigator = await renderNavigator();
    await step(() => navigator.openDrawer(<p>menu</p>, { label: "Menu" }));
    await step(() => navigator.push(page(<h2>settings</h2>)));
    // The dialog is still in the document but not open: the drawer is put aside, not closed.
    expect([dialogElement().open, navigator.canGoBack.peek()]).toEqual([false, true]);

    await step(() => navigator.back());
    expect([dialogElement().open, navigator.pages.peek().length]).toEqual([true, 1]);
    // Home is the only page again, yet inactive, because the reopened drawer lies over it.
    expect(navigator.topPage?.scope.isActive.peek()).toBe(false);
  });

  it("leaves when the page under it is replaced", async () => {
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<p>product</p>)));
    await step(() => sheetOf(navigator, {}));
    await step(() => navigator.replaceTop(page(<p>checkout</p>)));
    expect(navigator.overlays.peek()).toEqual([]);
  });

  it("closes its dialog element when the navigator's view goes away", async () => {
    const navigator = await renderNavigator();
    await step(() => sheetOf(navigator, {}));
    // Kept from before the unmount, after which a query would no longer find the dialog.
    const element = dialogElement();
    cleanup();
    expect(element.open).toBe(false);
  });

  it("counts as a step back until it has gone, so that a back pressed while it closes stays in the app", async () => {
    const navigator = await renderNavigator();
    const sheet = sheetOf(navigator, {});
    await nextFrame();
    sheet.close();
    // Home is the only page, so the closing sheet alone makes a step back possible. One frame
    // later it has gone and nothing is left to go back from.
    expect(navigator.canGoBack.peek()).toBe(true);
    await nextFrame();
    expect(navigator.canGoBack.peek()).toBe(false);
  });

  it("gives the focus back to the control that opened it", async () => {
    const navigator = await renderNavigator();
    // Lives outside the rendered view, so cleanup() does not take it away and the test removes it
    // itself.
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    const sheet = sheetOf(navigator, {});
    await nextFrame();
    await step(() => sheet.close());
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});

describe("snack bars", () => {
  const host = () => document.querySelector<HTMLElement>(".snack-bars");
  // Where popovers are supported the host is shown as one, which the hidden attribute does not
  // tell; elsewhere hidden is the sign to go by.
  const isShown = (element: HTMLElement | null) =>
    !!element &&
    (typeof element.showPopover === "function" ? element.matches(":popover-open") : !element.hidden);

  it("draws each message as text in a status, on top while there is one, at the top when one asks", async () => {
    const navigator = await renderNavigator();
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const messages = () => screen.queryAllByRole("status").map((bar) => bar.textContent);
    // Collects the host's visibility before, during and after the messages, checked at the end as
    // false, true, false.
    const states = [isShown(host())];
    act(() => {
      navigator.showSnackBar("<b>Saved</b>", 1000);
      navigator.showSnackBar("Offline", 2000, true);
    });
    states.push(isShown(host()));
    // The tags appear in the text as written. Parsed as markup, the first message would read just
    // Saved.
    expect(messages()).toEqual(["<b>Saved</b>", "Offline"]);
    expect(host()?.classList.contains("snack-bars--top")).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Both messages count down from the moment they are shown, not one after the other, so the
    // second needs only 1000 ms more to reach its 2000.
    expect(messages()).toEqual(["Offline"]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    states.push(isShown(host()));
    expect([messages(), states]).toEqual([[], [false, true, false]]);
    expect(host()?.classList.contains("snack-bars--top")).toBe(false);
  });

  it("shows a message for three seconds, as text", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // No view is needed, since the messages live in the navigator's own signal. At 2999 ms the
    // message is still there, and the next millisecond completes the three seconds.
    const navigator = new Navigator(0);
    navigator.showSnackBar("<b>Saved</b>");
    vi.advanceTimersByTime(2999);
    expect(navigator.snackBars.peek().map((bar) => bar.message)).toEqual(["<b>Saved</b>"]);
    vi.advanceTimersByTime(1);
    expect(navigator.snackBars.peek()).toEqual([]);
  });
});

describe("rebuilding", () => {
  class ThemeController extends Controller {}

  it("useBind re-renders a bound view on update() and nothing else", async () => {
    const renders: string[] = [];
    const theme = registry.put(new ThemeController());
    function Bound() {
      useBind(theme);
      renders.push("bound");
      return <p>bound</p>;
    }
    function Unbound() {
      renders.push("unbound");
      return <p>unbound</p>;
    }
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<Unbound />)));
    await step(() => navigator.push(page(<Bound />)));
    // Forgets the first renders by emptying the array in place, as both components hold on to this
    // same array.
    renders.length = 0;

    theme.update();
    await nextFrame();
    expect(renders).toEqual(["bound"]);
  });

  it("a themed picture slot written by a theme change reaches a covered page that shows it", async () => {
    // AppImages outlives the test, so the picture it started with is kept and put back at the end.
    const start = AppImages.homeBgImage;
    function Covered() {
      const count = obs(0);
      void count.value; // a page that also reads signals, as every screen does
      return <img alt="" src={AppImages.homeBgImage} />;
    }
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<Covered />)));
    await step(() => navigator.push(page(<p>settings</p>)));

    AppImages.homeBgImage = "assets/black_svg/home_bg.svg";
    await nextFrame();
    // Index 1 is the covered page, between home and settings. The attribute gives the path as
    // written, whereas the src property would give it resolved to a full address.
    expect(pageElements()[1]?.querySelector("img")?.getAttribute("src")).toBe("assets/black_svg/home_bg.svg");
    AppImages.homeBgImage = start;
  });
});

describe("observables and cleanups", () => {
  it("refresh() notifies readers of an in-place change", async () => {
    const list = obs<string[]>([]);
    function Items() {
      return <p>{list.value.join(",")}</p>;
    }
    render(<Items />);
    // The array stays the same object, so the observable cannot notice the push. Without refresh()
    // the list would stay empty on screen.
    list.peek().push("coat");
    list.refresh();
    await nextFrame();
    expect(screen.getByText("coat")).toBeTruthy();
  });

  it("releases a page's controllers in the reverse order of their cleanups", async () => {
    const order: string[] = [];
    class MapController extends Controller {
      /**
       * Cleanups run last in, first out, so what was set up later, and may rely on what came
       * before it, goes first.
       */
      override onInit(): void {
        this.scope.add(() => order.push("tiles"));
        this.scope.add(() => order.push("listeners"));
      }
    }
    function MapPage() {
      usePut(() => new MapController());
      return <p>map</p>;
    }
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<MapPage />)));
    await step(() => navigator.back());
    expect(order).toEqual(["listeners", "tiles"]);
  });

  it("a tap on the background closes the keyboard; a tap on a control keeps it", () => {
    render(
      <main onPointerDown={unfocusOnBackgroundTap}>
        <input aria-label="Name" />
        <p>background</p>
      </main>,
    );
    const input = screen.getByRole("textbox");
    input.focus();
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input);
    // A dispatched event does not move the focus by itself, so it is the handler on main, reached
    // by bubbling, that takes it from the input.
    fireEvent.pointerDown(screen.getByText("background"));
    expect(document.activeElement).not.toBe(input);
  });
});
