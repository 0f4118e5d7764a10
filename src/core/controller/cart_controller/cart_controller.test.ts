/*
 * Exercises the cart's lines, ticks, quantity steppers, deletion and refill on a new controller
 * per test. Ticks live in two places, the flag on each line and the index map selectedItems, and
 * the tests check that setSelected and deleteSelected keep them in step. The refill tests depend
 * on record identity: a refilled cart holds the very records of the default list, so later changes
 * reach both.
 */
import { describe, expect, it, vi } from "vitest";
import { CartController } from "./cart_controller";

// Replaces console.log with a function that does nothing for all tests here, so logging doesn't
// clutter the test output.
vi.spyOn(console, "log").mockImplementation(() => {});

const quantities = (cart: CartController) => cart.cartList.peek().map((line) => line.qty.peek());
/**
 * Lists the map's keys, whatever their values, so an entry kept with false would show up as
 * ticked. The default sort compares as text, which is correct for the single-digit indexes used
 * here.
 */
const ticked = (cart: CartController) => [...cart.selectedItems.peek().keys()].sort();

describe("CartController", () => {
  it("starts with four unticked lines of quantity 1, only line 1 not on sale", () => {
    const cart = new CartController();
    expect(cart.cartCount.peek()).toBe(4);
    expect(quantities(cart)).toEqual([1, 1, 1, 1]);
    expect(cart.cartList.peek().map((line) => line.regularPrice)).toEqual(["351.00", "", "351.00", "351.00"]);
    expect(cart.cartList.peek().some((line) => line.isSelected.peek())).toBe(false);
    expect(ticked(cart)).toEqual([]);
  });

  it("keeps the default lines as separate records of equal content", () => {
    const cart = new CartController();
    cart.increment(0);
    expect(cart.defaultCartList.peek()[0]?.qty.peek()).toBe(1);
    // toBe compares identity: equal content is expected, but a shared record would let the
    // increment above change the default line too.
    expect(cart.cartList.peek()[0]).not.toBe(cart.defaultCartList.peek()[0]);
    expect(cart.cartList.peek().map((l) => l.image)).toEqual(cart.defaultCartList.peek().map((l) => l.image));
  });

  it("mirrors ticks in selectedItems, holding only ticked indexes", () => {
    const cart = new CartController();
    cart.setSelected(1, true);
    cart.setSelected(3, true);
    expect(ticked(cart)).toEqual([1, 3]);
    expect(cart.hasSelection).toBe(true);
    // Unticking removes the map entry instead of storing false. hasSelection only looks at the
    // map's size, so a leftover entry would keep it true.
    cart.setSelected(1, false);
    cart.setSelected(3, false);
    expect(ticked(cart)).toEqual([]);
    expect(cart.hasSelection).toBe(false);
    expect(cart.cartList.peek()[3]?.isSelected.peek()).toBe(false);
  });

  it.each([
    ["plus has no upper bound", ["+", "+", "+"], 4],
    ["minus stops at 1", ["-", "-"], 1],
    ["minus after plus goes back", ["+", "+", "-"], 2],
  ])("stepper: %s", (_case, taps, expected) => {
    const cart = new CartController();
    // The steps start from quantity 1, so "+", "+", "-" goes 2, 3, 2, while "-", "-" stays at 1
    // both times.
    for (const tap of taps) tap === "+" ? cart.increment(2) : cart.decrement(2);
    expect(cart.cartList.peek()[2]?.qty.peek()).toBe(expected);
  });

  it("deletes the ticked lines and clears the selection", () => {
    const cart = new CartController();
    // The gap in the pattern skips index 1, so the two names hold the records at indexes 0 and 2,
    // the ones that survive the deletion.
    const [first, , third] = cart.cartList.peek();
    cart.setSelected(1, true);
    cart.setSelected(3, true);
    cart.deleteSelected();
    expect(cart.cartList.peek()).toEqual([first, third]);
    expect(ticked(cart)).toEqual([]);
    // cartCount is a fixed value and still reads 4 with two lines left.
    expect(cart.cartCount.peek()).toBe(4);
  });

  it("refills an emptied cart with the same default records, unticked, keeping their quantities", () => {
    const cart = new CartController();
    for (const index of [0, 1, 2, 3]) cart.setSelected(index, true);
    cart.deleteSelected();
    cart.refillIfEmpty();
    const refilled = cart.cartList.peek();
    // Compares by identity, since the refill pushes the default records themselves and not copies.
    expect(refilled.every((line, index) => line === cart.defaultCartList.peek()[index])).toBe(true);
    expect(refilled).toHaveLength(4);

    // The cart and the default list now share their records, so this increment also raises the
    // default line's quantity to 2. That is where the 2 in the last quantities comes from.
    cart.increment(0);
    cart.setSelected(0, true);
    cart.deleteSelected();
    expect(cart.cartList.peek()).toHaveLength(3);
    // After the first line is deleted, the other three move up to indexes 0 to 2.
    for (const index of [0, 1, 2]) cart.setSelected(index, true);
    cart.deleteSelected();
    cart.refillIfEmpty();
    expect(quantities(cart)).toEqual([2, 1, 1, 1]);
    // The deleted records were still ticked, and the refill has to reset each flag before they are
    // shown again.
    expect(cart.cartList.peek().some((line) => line.isSelected.peek())).toBe(false);
  });

  it("leaves a cart that still has lines alone when reopened", () => {
    const cart = new CartController();
    cart.setSelected(0, true);
    cart.deleteSelected();
    cart.refillIfEmpty();
    expect(cart.cartList.peek()).toHaveLength(3);
  });
});
