/*
 * Drives `Navigator` through its rules for back, overlays and controllers, partly on the bare
 * object and partly with `NavigatorView` drawing it. Without a view a move or a closing finishes
 * inside the call; with one it lasts until the view reports it done, which takes a frame or two
 * here. So the tests make a change, wait for frames, then compare the stack, the released
 * controllers or the document. The registry, the `closed` log and the `mounts` count are shared by
 * the tests: the first two are emptied after each test, while the count runs on.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SystemBack } from "../platform/system_back";
import { nextFrame } from "../test_support/frames";
import { page } from "../test_support/pages";
import { Controller } from "./controller";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { registry } from "./registry";
import { lazyRoute } from "./route";
import { usePut } from "./use_controller";

const sheet = { label: "Cart" };

// Controllers that log their release, one class per screen as in the app.
const closed: string[] = [];
/**
 * The name is taken from the object's own class, so this one `onClose` logs "HomeController" or
 * "CartController" as the case may be.
 */
class LoggingController extends Controller {
  override onClose(): void {
    super.onClose();
    closed.push(this.constructor.name);
  }
}
/**
 * These classes differ in nothing but their identity, and that is what the registry is asked by.
 * Screens that put the same class share one controller, so a release can be traced to a screen
 * only if it has a class of its own.
 */
class AppController extends LoggingController {}
class HomeController extends LoggingController {}
class ProductController extends LoggingController {}
class CartController extends LoggingController {}
class CheckoutController extends LoggingController {}

type ControllerType = new () => LoggingController;

let mounts = 0;

/** A screen that registers its controllers while it is built, as every screen of the app does. */
function Screen({ title, controllers }: { title: string; controllers: ControllerType[] }) {
  // Hooks are matched by their order, so the list must keep its length from one render of a screen
  // to the next.
  for (const type of controllers) usePut(() => new type());
  // The initializer runs on a mount and not on a re-render, so the count rises only when a screen
  // is built anew.
  useState(() => ++mounts);
  return <h1>{title}</h1>;
}

/** Renders the navigator beside a controller put outside any page, like the application root's. */
function renderApp(): Navigator {
  // With a delay of 0 a page takes input as soon as its slide has ended, without sitting out the
  // double-tap window.
  const navigator = new Navigator(0);
  function Root() {
    // Put by the root and owned by no page, so it must survive pops and replacements alike.
    usePut(() => new AppController());
    return <NavigatorView navigator={navigator} />;
  }
  render(<Root />);
  return navigator;
}

/** Makes a change and lets the page or overlay it brings slide into place (the next frame, in tests). */
async function show(change: () => void): Promise<void> {
  // `act` flushes the render first, so the view already has the new page or overlay when the
  // awaited frame comes.
  act(change);
  await settle();
}

const registered = (...types: ControllerType[]) => types.map((type) => registry.isRegistered(type));

const settle = nextFrame;

/** The platform's back, pressed by the test; it records what the navigator reports to it. */
class FakeSystemBack implements SystemBack {
  readonly reported: boolean[] = [];
  exits = 0;
  /**
   * Holds one listener, the latest; before `listen` and after its detach a press does nothing.
   */
  #onBack: (() => void) | undefined;

  press(): void {
    this.#onBack?.();
  }

  listen(onBack: () => void): () => void {
    this.#onBack = onBack;
    return () => {
      this.#onBack = undefined;
    };
  }

  setCanGoBack(canGoBack: boolean): void {
    this.reported.push(canGoBack);
  }

  exitApp(): void {
    this.exits++;
  }
}

afterEach(() => {
  cleanup();
  registry.clear();
  vi.unstubAllGlobals();
  // Emptied in place, as the tests share this one array, and last, so that nothing logged during
  // the unmount or the clearing reaches the next test.
  closed.length = 0;
});

describe("Navigator.back", () => {
  it("closes the top overlay first, then the next, then pops, then leaves the app with one page left", async () => {
    const navigator = new Navigator(0);
    const systemBack = new FakeSystemBack();
    // No view is attached here, so each press below has its full effect at once.
    navigator.attach(systemBack);
    navigator.push(page(<p>home</p>));
    navigator.push(page(<p>product</p>));
    navigator.openSheet(<p>cart</p>, sheet);
    navigator.openDialog(<p>size guide</p>, { label: "Size guide" });

    const state = () => ({
      overlays: navigator.overlays.peek().map((overlay) => overlay.kind),
      pages: navigator.pages.peek().length,
      exits: systemBack.exits,
    });
    const seen: ReturnType<typeof state>[] = [];
    // Four presses for four steps: the dialog, the sheet, the product page, and then the exit,
    // which the last page on the stack turns into instead of a pop.
    for (let press = 0; press < 4; press++) {
      systemBack.press();
      await settle();
      seen.push(state());
    }

    expect(seen).toEqual([
      { overlays: ["sheet"], pages: 2, exits: 0 },
      { overlays: [], pages: 2, exits: 0 },
      { overlays: [], pages: 1, exits: 0 },
      { overlays: [], pages: 1, exits: 1 },
    ]);
  });

  it("without a view closes an overlay at once, so a second back pops the page under it", () => {
    const navigator = new Navigator(0);
    navigator.push(page(<p>home</p>));
    navigator.push(page(<p>product</p>));
    navigator.openSheet(<p>cart</p>, sheet);
    // The sheet is already off the list when this returns. Were it still closing, the next back
    // would be spent on it and both pages would remain.
    navigator.back();
    navigator.back();
    expect(navigator.pages.peek()).toHaveLength(1);
  });

  it("reports to the system back only when there comes or goes a step to go back to", async () => {
    const navigator = new Navigator(0);
    const systemBack = new FakeSystemBack();
    navigator.attach(systemBack);
    navigator.push(page(<p>home</p>));
    navigator.openSheet(<p>languages</p>, sheet);
    navigator.back();
    await settle();
    navigator.push(page(<p>product</p>));
    navigator.push(page(<p>checkout</p>));
    navigator.back();
    navigator.back();

    // The first false comes from attaching, before there is any page. Home changes nothing, the
    // sheet gives true and its closing false. The product page gives true again, checkout and the
    // first pop leave it so, and the last pop gives false.
    expect(systemBack.reported).toEqual([false, true, false, true, false]);
  });
});

describe("a back pressed while a page moves or an overlay closes", () => {
  /** The app with its view and the platform's back, on `pages` pages, `overlay` over the top one. */
  async function openApp(pages: number, overlay: boolean) {
    const navigator = renderApp();
    const systemBack = new FakeSystemBack();
    navigator.attach(systemBack);
    // Each page is settled before the next push, because a push asked for while a page slides in
    // is dropped.
    for (let index = 0; index < pages; index++) await show(() => navigator.push(page(<p>page {index}</p>)));
    if (overlay) await show(() => navigator.openSheet(<p>cart</p>, sheet));
    return { navigator, systemBack };
  }
  const pressEscape = () => {
    // It must be cancelable, or `preventDefault` would have no effect and the result would be
    // false whoever handled it. With no dialog in the document nothing is sent, and the result is
    // false as well.
    const cancel = new Event("cancel", { cancelable: true });
    const dialog = document.querySelector("dialog");
    if (dialog) fireEvent(dialog, cancel);
    return cancel.defaultPrevented;
  };

  it.each<[string, number, boolean, "system back" | "Escape"]>([
    ["the sheet over the only page closes, by the system back", 1, true, "system back"],
    ["the sheet over the only page closes, by Escape", 1, true, "Escape"],
    ["the sheet over a second page closes", 2, true, "system back"],
    ["a popped page slides out", 3, false, "system back"],
  ])("does nothing more while %s", async (_case, pages, overlay, key) => {
    const { navigator, systemBack } = await openApp(pages, overlay);
    const closes: number[] = [];
    const press = () => {
      act(() => {
        if (key === "Escape") closes.push(Number(pressEscape()));
        else systemBack.press();
      });
    };
    press();
    // Comes before any frame has passed, so the overlay is still closing or the page still sliding
    // out, and the press must be spent on that.
    press();
    await settle();
    await settle();
    // A second press that counted would show: the sheet over the only page would give 1 exit, the
    // sheet over two pages would leave 1 page, and three pages without a sheet would end at 1
    // instead of 2.
    expect({
      overlays: navigator.overlays.peek().length,
      pages: navigator.pages.peek().length,
      exits: systemBack.exits,
    }).toEqual({ overlays: 0, pages: overlay ? pages : pages - 1, exits: 0 });
    // Escape's own closing of the dialog is held back every time.
    expect(closes).toEqual(key === "Escape" ? [1, 1] : []);
  });

  it("does nothing while a pushed page slides in, and acts once it is in place", async () => {
    const { navigator, systemBack } = await openApp(1, false);
    // Without a wait the page is left in its "entering" phase, which is what makes the next press
    // do nothing.
    act(() => navigator.push(page(<p>product</p>)));
    systemBack.press();
    await settle();
    expect(navigator.pages.peek()).toHaveLength(2);
    await show(() => systemBack.press());
    expect(navigator.pages.peek()).toHaveLength(1);
  });

  it("drops a move still waiting for its page's code, and acts on the page shown", async () => {
    const { navigator } = await openApp(2, false);
    // The promise's resolver is kept out here so that the test decides when the code arrives,
    // which must be after the back.
    let arrive: (area: { Screen: () => preact.JSX.Element }) => void = () => undefined;
    const area = new Promise<{ Screen: () => preact.JSX.Element }>((resolve) => {
      arrive = resolve;
    });
    navigator.push(
      lazyRoute(
        "reviews",
        () => area,
        (m) => <m.Screen />,
      ),
    );
    // This both forgets the waiting move and pops the second of the two pages. When the code
    // arrives, the load finds that it is no longer the move waited for and shows nothing, so one
    // page remains.
    await show(() => navigator.back());
    arrive({ Screen: () => <h2>reviews</h2> });
    await area;
    await settle();
    expect(navigator.pages.peek().map((entry) => entry.route.name)).toEqual(["p"]);
  });

  it.each<[string, number, boolean]>([
    ["a sheet closes", 1, true],
    ["a popped page slides out", 2, false],
  ])(
    "keeps a step back for the system back while %s, so a second press stays in the app",
    async (_c, pages, overlay) => {
      const { navigator, systemBack } = await openApp(pages, overlay);
      act(() => navigator.back());
      // Read before any frame. One page is left on the stack in both cases, so the true comes from
      // the closing sheet or from the page sliding out, not from a page to pop.
      const whileMoving = navigator.canGoBack.peek();
      await settle();
      await settle();
      expect([whileMoving, navigator.canGoBack.peek(), systemBack.reported.at(-1)]).toEqual([
        true,
        false,
        false,
      ]);
    },
  );
});

describe("OverlayControl.close", () => {
  it("runs `then` once the overlay has gone, and only once for a double close", async () => {
    const navigator = new Navigator(0);
    navigator.push(page(<p>product</p>));
    const control = navigator.openSheet(<p>cart</p>, sheet);
    const overlaysWhenThenRan: number[] = [];
    const continueToCheckout = () => {
      // Records how many overlays are left at the moment `then` runs: 0 shows that the sheet was
      // taken off the list first.
      overlaysWhenThenRan.push(navigator.overlays.peek().length);
      navigator.push(page(<p>checkout</p>));
    };

    control.close(continueToCheckout);
    // The overlay is marked as closing by the first call, so this one returns without running its
    // `then`; otherwise checkout would be pushed twice, giving 3 pages.
    control.close(continueToCheckout);
    await settle();

    expect(overlaysWhenThenRan).toEqual([0]);
    expect(navigator.pages.peek()).toHaveLength(2);
  });

  it("is harmless on an overlay that replaceAll already removed", async () => {
    const navigator = new Navigator(0);
    navigator.push(page(<p>product</p>));
    const control = navigator.openSheet(<p>cart</p>, sheet);
    navigator.openDialog(<p>coupon</p>, { label: "Coupon" });

    navigator.replaceAll(page(<p>home</p>));
    expect(navigator.overlays.peek()).toEqual([]);
    expect(navigator.canGoBack.peek()).toBe(false);

    // This sheet was removed without being closed, so its closing mark is still unset. What stops
    // the call is that the sheet is no longer among the overlays, and its `then` is dropped with
    // it: the stack stays at 1 page.
    control.close(() => navigator.push(page(<p>checkout</p>)));
    await settle();
    expect(navigator.pages.peek()).toHaveLength(1);
  });
});

describe("NavigatorView and controller ownership", () => {
  it("back releases the popped page's controllers only, and the page below was kept mounted", async () => {
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Home" controllers={[HomeController]} />)));
    await show(() => navigator.push(page(<Screen title="Product" controllers={[ProductController]} />)));
    // The count is not reset between tests, so it is compared with a reading taken just before the
    // back.
    const mountsBeforeBack = mounts;

    await show(() => navigator.back());

    expect(closed).toEqual(["ProductController"]);
    expect(registered(AppController, HomeController, ProductController)).toEqual([true, true, false]);
    // `getByRole` throws on more than one match, so this also shows that the popped page's heading
    // has gone.
    expect(screen.getByRole("heading").textContent).toBe("Home");
    expect(mounts).toBe(mountsBeforeBack);
  });

  it("a pushed page that puts its opener's controller shares it and does not release it", async () => {
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Home" controllers={[HomeController]} />)));
    // Home's controller is already registered when this page puts it, so the page gets the same
    // one and owns only the product controller.
    await show(() =>
      navigator.push(page(<Screen title="Product" controllers={[HomeController, ProductController]} />)),
    );
    await show(() => navigator.back());
    expect(closed).toEqual(["ProductController"]);
    expect(registered(HomeController)).toEqual([true]);
  });

  it("replaceTop releases the replaced page only", async () => {
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Home" controllers={[HomeController]} />)));
    await show(() => navigator.push(page(<Screen title="Product" controllers={[ProductController]} />)));
    await show(() =>
      navigator.replaceTop(page(<Screen title="Checkout" controllers={[CheckoutController]} />)),
    );
    // The release is part of the move itself and does not wait for the old page to leave the
    // document.
    expect(closed).toEqual(["ProductController"]);
    expect(registered(HomeController, CheckoutController)).toEqual([true, true]);
  });

  it("a sheet's controller belongs to the page under it: it outlives the sheet and leaves with the page", async () => {
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Home" controllers={[HomeController]} />)));
    await show(() => navigator.push(page(<Screen title="Product" controllers={[ProductController]} />)));
    await show(() => navigator.openSheet(<Screen title="Cart" controllers={[CartController]} />, sheet));

    await show(() => navigator.back());
    // Waits one more frame for the sheet to finish closing; a back pressed before that would be
    // spent on the closing and pop nothing.
    await settle();
    expect(closed).toEqual([]);
    expect(registered(CartController)).toEqual([true]);

    await show(() => navigator.back());
    // Sorted because the test is about which controllers go with the page, not in what order.
    expect(closed.sort()).toEqual(["CartController", "ProductController"]);
  });

  it("replaceAll releases every page and removes the overlays; the root's controller lives on", async () => {
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Home" controllers={[HomeController]} />)));
    await show(() => navigator.push(page(<Screen title="Product" controllers={[ProductController]} />)));
    await show(() => navigator.openSheet(<Screen title="Cart" controllers={[CartController]} />, sheet));

    await show(() =>
      navigator.replaceAll(page(<Screen title="Checkout" controllers={[CheckoutController]} />)),
    );

    expect(closed.sort()).toEqual(["CartController", "HomeController", "ProductController"]);
    expect(registered(AppController, CheckoutController)).toEqual([true, true]);
    expect(document.querySelector("dialog")).toBeNull();
    // The old pages leave the document one by one after the new page has settled. Until a single
    // heading is found `getByRole` throws, and `waitFor` tries again.
    await vi.waitFor(() => expect(screen.getByRole("heading").textContent).toBe("Checkout"));
  });

  it("replaceAll takes the old stack out of the document once the new page is in place, a page per idle moment, the top first", async () => {
    const idle: (() => void)[] = [];
    // Idle work is collected instead of run, so the test can look at the document between one task
    // and the next.
    vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Home" controllers={[]} />)));
    await show(() => navigator.push(page(<Screen title="Product" controllers={[]} />)));
    const titles = () => [...document.querySelectorAll("h1")].map((title) => title.textContent);

    act(() => navigator.replaceAll(page(<Screen title="Home again" controllers={[]} />)));
    const seen = [titles()];
    await settle();
    seen.push(titles());
    // Each task takes out one page and queues the next while any are left, so the loop ends by
    // itself, here after two tasks.
    while (idle.length > 0) {
      act(() => idle.shift()?.());
      seen.push(titles());
    }
    // The first two entries are equal: settling the new page only queues the work. Then Product
    // goes, as the last of the replaced pages, and Home after it.
    expect(seen).toEqual([
      ["Home", "Product", "Home again"],
      ["Home", "Product", "Home again"],
      ["Home", "Home again"],
      ["Home again"],
    ]);
  });

  it("Escape on a sheet closes that sheet through the navigator, not the page under it", async () => {
    const navigator = renderApp();
    await show(() => navigator.push(page(<Screen title="Product" controllers={[]} />)));
    await show(() => navigator.openSheet(<p>cart</p>, sheet));
    const dialog = screen.getByRole("dialog", { name: "Cart" });
    expect((dialog as HTMLDialogElement).open).toBe(true);

    // Sent straight to the dialog, as a browser does on Escape. The default must be prevented, so
    // that the dialog goes by the navigator's own closing and its list of overlays stays in step
    // with the document.
    const cancel = new Event("cancel", { cancelable: true });
    await show(() => fireEvent(dialog, cancel));
    await settle();

    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.pages.peek()).toHaveLength(1);
  });
});
