/*
 * Pins down how `Registry` shares controllers and when it closes them. Each test makes its own
 * registry, puts controllers with a `Scope` as owner or with none, and often reads the `inits` and
 * `closes` counts after a scope is released. An owner's release closes what it registered, while a
 * controller put without an owner stays. The last group adds `setApart`, which gives one scope a
 * table of its own until the returned `join` merges it into the common one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Controller } from "./controller";
import { Registry } from "./registry";
import { Scope } from "./scope";

/** Counts its life-cycle calls so a test can tell a kept instance from a dropped one. */
class CountingController extends Controller {
  inits = 0;
  closes = 0;

  override onInit(): void {
    this.inits++;
  }

  override onClose(): void {
    super.onClose();
    this.closes++;
  }
}

/**
 * Empty subclasses suffice, since the registry keys by the exact class and not by the base they
 * share.
 */
class CartController extends CountingController {}
class AuthController extends CountingController {}
class AppController extends CountingController {}

// The scopes of two pages: what a page puts is released with it.
let firstPage: Scope;
let secondPage: Scope;
// Made anew for each test, since the tests release them.
beforeEach(() => {
  firstPage = new Scope();
  secondPage = new Scope();
});

describe("Registry.put", () => {
  it("keeps the registered instance, drops the new one and does not start anything again", () => {
    const registry = new Registry();
    const first = new CartController();
    const second = new CartController();

    expect(registry.put(first, firstPage)).toBe(first);
    expect(registry.put(second, secondPage)).toBe(first);
    expect(registry.find(CartController)).toBe(first);
    // The dropped instance has 0 inits: `put` starts a controller only when it keeps it.
    expect([first.inits, second.inits]).toEqual([1, 0]);
  });

  it("keys by the exact class, so two controller types never share an entry", () => {
    const registry = new Registry();
    const cart = registry.put(new CartController());
    const auth = registry.put(new AuthController());
    expect(registry.find(CartController)).toBe(cart);
    expect(registry.find(AuthController)).toBe(auth);
  });
});

describe("Registry.find", () => {
  it("names the missing class in its error", () => {
    // `toThrow` with a string accepts a message that contains it; the longer text is checked here
    // and only its start below.
    expect(() => new Registry().find(CartController)).toThrow(
      "CartController is not registered: put it before finding it",
    );
  });

  it("fails again once the owning page has released the controller", () => {
    const registry = new Registry();
    registry.put(new CartController(), firstPage);
    firstPage.release();
    expect(() => registry.find(CartController)).toThrow("CartController is not registered");
  });
});

describe("a released owner", () => {
  it("closes only the page's own controllers; controllers with no page live on", () => {
    const registry = new Registry();
    const cart = registry.put(new CartController(), firstPage);
    const auth = registry.put(new AuthController(), secondPage);
    const app = registry.put(new AppController());

    firstPage.release();

    // The order is cart, auth, app: only the first page's cart closed, and the app controller has
    // no owner that could be released.
    expect([cart.closes, auth.closes, app.closes]).toEqual([1, 0, 0]);
    expect(registry.isRegistered(CartController)).toBe(false);
    expect(registry.isRegistered(AuthController)).toBe(true);
    expect(registry.isRegistered(AppController)).toBe(true);
  });

  it("closes a controller once even when its page is released twice", () => {
    const registry = new Registry();
    const cart = registry.put(new CartController(), firstPage);
    firstPage.release();
    firstPage.release();
    expect(cart.closes).toBe(1);
  });

  it("runs the cleanups the controller registered, so a released page stops its timers", () => {
    class TickingController extends Controller {
      ticking = true;
      override onInit(): void {
        // Goes on the controller's own scope, not the page's. `onClose` is not overridden here, so
        // releasing the page must reach this cleanup through the inherited closing.
        this.scope.add(() => {
          this.ticking = false;
        });
      }
    }
    const registry = new Registry();
    const ticker = registry.put(new TickingController(), firstPage);
    firstPage.release();
    expect(ticker.ticking).toBe(false);
  });

  it("a later owner's release leaves the controller it did not register", () => {
    const registry = new Registry();
    const cart = registry.put(new CartController(), firstPage);
    // This put answers the first page's cart and leaves its owner as it was, so releasing the
    // second page finds nothing to close.
    registry.put(new CartController(), secondPage);
    secondPage.release();
    expect([registry.find(CartController), cart.closes]).toEqual([cart, 0]);
  });

  it("gives a fresh instance, started anew, to the next page that puts one", () => {
    const registry = new Registry();
    const old = registry.put(new CartController(), firstPage);
    firstPage.release();
    const fresh = registry.put(new CartController(), secondPage);
    expect(fresh).not.toBe(old);
    expect(fresh.inits).toBe(1);
  });
});

describe("a page set apart (built ahead of a replacement of the stack)", () => {
  // firstPage is the stack the replacement takes away; secondPage the page built ahead of it.
  function stackAndPageApart() {
    const registry = new Registry();
    const app = registry.put(new AppController());
    const stackCart = registry.put(new CartController(), firstPage);
    registry.put(new AuthController(), firstPage);
    // Order matters: the stack's controllers are in the common table first, and the page is set
    // apart before it puts its cart, or that put would answer `stackCart`.
    const join = registry.setApart(secondPage);
    const ownCart = registry.put(new CartController(), secondPage);
    return { registry, app, stackCart, ownCart, join };
  }

  it("puts and finds its own instance beside the stack's, and shares only the run's", () => {
    const { registry, app, stackCart, ownCart } = stackAndPageApart();
    expect(ownCart).not.toBe(stackCart);
    expect(ownCart.inits).toBe(1);
    expect(registry.put(new CartController(), secondPage)).toBe(ownCart);
    expect(registry.find(CartController, secondPage)).toBe(ownCart);
    // The app controller was put with no owner, so no page's release closes it and the page set
    // apart can share it.
    expect(registry.put(new AppController(), secondPage)).toBe(app);
    // The stack's own controller would be closed under it by the replacement.
    expect(() => registry.find(AuthController, secondPage)).toThrow("AuthController is not registered");
    expect([registry.find(CartController), registry.find(CartController, firstPage)]).toEqual([
      stackCart,
      stackCart,
    ]);
  });

  it("keeps its own through the stack's release, and once joined they are everyone's until it goes", () => {
    const { registry, app, stackCart, ownCart, join } = stackAndPageApart();
    // The stack goes first, freeing the entry for the cart class, and the join then fills it with
    // `ownCart`.
    firstPage.release();
    join();
    expect([stackCart.closes, ownCart.closes, app.closes]).toEqual([1, 0, 0]);
    expect(registry.find(CartController)).toBe(ownCart);
    // Joining leaves the ownership alone: a page pushed later shares the cart, but it closes when
    // `secondPage` is released.
    const pushedLater = new Scope();
    expect(registry.put(new CartController(), pushedLater)).toBe(ownCart);

    secondPage.release();
    expect(ownCart.closes).toBe(1);
    expect(registry.isRegistered(CartController)).toBe(false);
  });

  it("discarded before it joins, closes its own and leaves the stack's as they were", () => {
    const { registry, stackCart, ownCart } = stackAndPageApart();
    // `join` was not called, so the cart closed here is the page's own and the common entry is
    // untouched.
    secondPage.release();
    expect([ownCart.closes, stackCart.closes]).toEqual([1, 0]);
    expect(registry.find(CartController)).toBe(stackCart);
    // Its table is gone: a scope put into afterwards is an ordinary owner.
    expect(registry.put(new CartController(), secondPage)).toBe(stackCart);
  });

  it("at the join, its own take the place of one registered for the run meanwhile, and close with it", () => {
    const registry = new Registry();
    const join = registry.setApart(secondPage);
    const own = registry.put(new AuthController(), secondPage);
    const forTheRun = registry.put(new AuthController());
    join();
    expect(registry.find(AuthController)).toBe(own);
    secondPage.release();
    // The count of 0 shows that the join only displaces the run's instance in the table and does
    // not close it.
    expect([own.closes, forTheRun.closes]).toEqual([1, 0]);
  });

  it("clear() closes what a page set apart put as well", () => {
    const { registry, stackCart, ownCart } = stackAndPageApart();
    registry.clear();
    // A release after `clear()` must not close again: the page's own cart stays at 1, not 2.
    secondPage.release();
    expect([stackCart.closes, ownCart.closes]).toEqual([1, 1]);
  });
});
