/*
 * Checks that a page built ahead by `Navigator.prepare` is slid in as it stands by the matching
 * move, and is otherwise discarded together with its controllers. The tests draw a
 * `NavigatorView`, prepare a route, wait a frame, then move or discard and look at the DOM, the
 * `mounts` count and the `closed` log. Those two records and the `registry` are shared at module
 * level, so a test starts with `renderNavigator`, which resets the records, and `afterEach`
 * empties the registry.
 */
import { cleanup, render } from "@testing-library/preact";
import { useLayoutEffect } from "preact/hooks";
import { afterEach, describe, expect, it } from "vitest";
import { nextFrame } from "../test_support/frames";
import { page } from "../test_support/pages";
import { Controller } from "./controller";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { usePreparedRoute } from "./prepared_route";
import { registry } from "./registry";
import { lazyRoute, type Route } from "./route";
import { useFind, usePut } from "./use_controller";

afterEach(() => {
  cleanup();
  registry.clear();
});

const closed: string[] = [];
let mounts = 0;

class SignInController extends Controller {
  override onClose(): void {
    closed.push("sign-in");
    super.onClose();
  }
}

function SignInPage() {
  usePut(() => new SignInController());
  useLayoutEffect(() => {
    // The empty dependency list makes this run once per mounted instance, not on a redraw: 1 after
    // a move means the built page was kept, 2 that it was built anew.
    mounts++;
  }, []);
  return <h1>sign-in</h1>;
}

async function renderNavigator(): Promise<Navigator> {
  closed.length = 0;
  mounts = 0;
  const navigator = new Navigator(0);
  render(<NavigatorView navigator={navigator} />);
  navigator.push(page(<p>onboarding</p>));
  await nextFrame();
  return navigator;
}

/**
 * Looked up anew at each call: the class goes once the page is moved to, so a test keeps the
 * element it found to compare it later.
 */
const preparedElement = () => document.querySelector<HTMLElement>(".page--prepared");

describe("a page prepared ahead", () => {
  it("is built out of sight and input, and a move to its route slides in that very page", async () => {
    const navigator = await renderNavigator();
    const signIn = page(<SignInPage />);
    navigator.prepare(signIn, "replaceAll");
    await nextFrame();
    const built = preparedElement();
    expect(built?.inert).toBe(true);
    expect(built?.getAttribute("aria-hidden")).toBe("true");
    expect(navigator.pages.peek()).toHaveLength(1);
    expect(navigator.topPage?.route.name).toBe("p");

    navigator.replaceAll(signIn);
    await nextFrame();
    expect(mounts).toBe(1);
    expect(document.querySelector("h1")?.closest(".page")).toBe(built);
    expect(built?.hasAttribute("aria-hidden")).toBe(false);
    expect(navigator.topPage?.route).toBe(signIn);
    expect(preparedElement()).toBeNull();
    expect(closed).toEqual([]);
  });

  it.each<[string, (navigator: Navigator, discard: () => void) => void]>([
    ["its discard", (_navigator, discard) => discard()],
    ["a move to another route", (navigator) => navigator.push(page(<p>home</p>))],
    ["a back from the page that asked", (navigator) => navigator.back()],
    ["another page prepared", (navigator) => navigator.prepare(page(<p>sign-up</p>))],
  ])("gives back its controllers and its element on %s", async (_case, discardBy) => {
    const navigator = await renderNavigator();
    // A second page on the stack, so that the `back()` case has one to return to.
    navigator.push(page(<p>last onboarding page</p>));
    await nextFrame();
    const discard = navigator.prepare(page(<SignInPage />));
    await nextFrame();
    expect(preparedElement()).not.toBeNull();

    discardBy(navigator, discard);
    await nextFrame();
    expect(closed).toEqual(["sign-in"]);
    // Looks for the heading, not for `preparedElement()`: in the last case the sign-up page is
    // prepared by now, and only the sign-in page has an `h1`.
    expect(document.querySelector("h1")).toBeNull();
  });

  describe("for a replacement of the stack", () => {
    class ShopCart extends Controller {
      override onClose(): void {
        // Told apart by identity at closing time, so `stackCart` must be set before a cart closes.
        closed.push(this === stackCart ? "stack's cart" : "new page's cart");
        super.onClose();
      }
    }
    let stackCart: ShopCart | undefined;
    const seenBy: Record<string, ShopCart> = {};
    function CartUser({ which }: { which: string }) {
      const cart = usePut(() => new ShopCart());
      seenBy[which] = cart;
      // `usePut` may answer a cart registered earlier instead of the new one; recording what
      // `useFind` gives beside it shows whether both look in the same place.
      seenBy[`${which}, found`] = useFind(ShopCart);
      return <h1>{which}</h1>;
    }

    async function stackHoldingACart(): Promise<Navigator> {
      const navigator = await renderNavigator();
      navigator.push(page(<CartUser which="order placed" />));
      await nextFrame();
      stackCart = seenBy["order placed"];
      return navigator;
    }

    it("has controllers of its own, not the stack's that the move closes under it, and they are everyone's after", async () => {
      const navigator = await stackHoldingACart();
      const home = page(<CartUser which="home" />);
      navigator.prepare(home, "replaceAll");
      await nextFrame();
      const own = seenBy.home;
      expect(own).not.toBe(stackCart);
      expect(seenBy["home, found"]).toBe(own);

      navigator.replaceAll(home);
      await nextFrame();
      // The replacement closes the old stack's cart alone; the prepared page's cart then becomes
      // the one that a lookup without a scope finds and that a page pushed later shares.
      expect(closed).toEqual(["stack's cart"]);
      expect(registry.find(ShopCart)).toBe(own);
      navigator.push(page(<CartUser which="product" />));
      await nextFrame();
      expect(seenBy.product).toBe(own);
    });

    it("closes its own controllers when discarded, leaving the stack's", async () => {
      const navigator = await stackHoldingACart();
      const discard = navigator.prepare(page(<CartUser which="home" />), "replaceAll");
      await nextFrame();
      discard();
      // No frame is awaited: discarding closes the controllers before it returns.
      expect(closed).toEqual(["new page's cart"]);
      expect(registry.find(ShopCart)).toBe(stackCart);
    });

    it.each<[string, "push" | "replaceAll", (navigator: Navigator, route: Route) => void]>([
      ["built for a push, by a replacement", "push", (navigator, route) => navigator.replaceAll(route)],
      ["built for a replacement, by a push", "replaceAll", (navigator, route) => navigator.push(route)],
    ])("is not taken by another move: %s builds the page anew", async (_case, builtFor, move) => {
      const navigator = await renderNavigator();
      const signIn = page(<SignInPage />);
      navigator.prepare(signIn, builtFor);
      await nextFrame();
      move(navigator, signIn);
      await nextFrame();
      // Two mounts, one for the prepared page and one for the page the move built; the single
      // closing is the prepared one's.
      expect([mounts, closed]).toEqual([2, ["sign-in"]]);
      expect(navigator.topPage?.route).toBe(signIn);
    });
  });

  describe("whose code has not arrived", () => {
    function deferredRoute(): { route: Route; arrive: () => Promise<unknown> } {
      // A promise runs its executor at once, so this placeholder is replaced before `arrive` can
      // be called.
      let resolve: (area: { Screen: typeof SignInPage }) => void = () => undefined;
      const area = new Promise<{ Screen: typeof SignInPage }>((done) => {
        resolve = done;
      });
      const route = lazyRoute(
        "login",
        () => area,
        (m) => <m.Screen />,
      );
      const arrive = () => {
        resolve({ Screen: SignInPage });
        return area;
      };
      return { route, arrive };
    }

    it("is built once the code arrives", async () => {
      const navigator = await renderNavigator();
      const { route, arrive } = deferredRoute();
      navigator.prepare(route);
      await arrive();
      await nextFrame();
      expect(preparedElement()?.textContent).toBe("sign-in");
    });

    it("is not built when the page that asked has moved on meanwhile", async () => {
      const navigator = await renderNavigator();
      const { route, arrive } = deferredRoute();
      navigator.prepare(route);
      // The push comes before the code, so when that arrives the page that asked is no longer on
      // top and the preparation is dropped.
      navigator.push(page(<p>home</p>));
      await arrive();
      await nextFrame();
      expect(preparedElement()).toBeNull();
      expect(mounts).toBe(0);
    });
  });

  it("is built again by usePreparedRoute once the page that asked is back on top", async () => {
    const navigator = await renderNavigator();
    const signIn = page(<SignInPage />);
    let asked: Route | undefined;
    function LastOnboardingPage() {
      asked = usePreparedRoute(() => signIn, true, "push", navigator);
      return <p>last onboarding page</p>;
    }
    navigator.push(page(<LastOnboardingPage />));
    const builtAhead = async () => {
      // The hook waits for an idle browser and then for the route's code, so this polls: at most
      // 50 waits of 20 ms, about a second, then answers null.
      for (let wait = 0; wait < 50 && !preparedElement(); wait++) await new Promise((r) => setTimeout(r, 20));
      return preparedElement();
    };
    const first = await builtAhead();
    expect(first?.textContent).toBe("sign-in");

    navigator.push(asked ?? signIn);
    await nextFrame();
    expect(document.querySelector("h1")?.closest(".page")).toBe(first);
    navigator.back();
    for (let frame = 0; frame < 5; frame++) await nextFrame();
    expect(closed).toEqual(["sign-in"]);

    // The page that asked is on top again with nothing prepared, which makes the hook's effect ask
    // for a new build; the first page closed on the way back, so this must be another element.
    const second = await builtAhead();
    expect(second?.textContent).toBe("sign-in");
    expect(second).not.toBe(first);
  });
});
