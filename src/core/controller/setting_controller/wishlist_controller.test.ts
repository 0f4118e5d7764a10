/*
 * Checks the wishlist's sample lines, ticking by index and clearing the list.
 */
import { describe, expect, it } from "vitest";
import { WishlistController } from "./wishlist_controller";

/**
 * Reads both levels, the list and each line's own `isSelected` observable, with `peek`, giving
 * plain booleans to compare.
 */
const ticks = (controller: WishlistController) =>
  controller.wishList.peek().map((line) => line.isSelected.peek());

describe("WishlistController", () => {
  it("starts with four unticked lines, the second not on sale", () => {
    const controller = new WishlistController();
    expect(ticks(controller)).toEqual([false, false, false, false]);
    expect(controller.wishList.peek().map((line) => line.regularPrice)).toEqual([
      "351.00",
      "",
      "351.00",
      "351.00",
    ]);
  });

  it("ticks and unticks one line without touching the others", () => {
    const controller = new WishlistController();
    controller.setTicked(2, true);
    expect(ticks(controller)).toEqual([false, false, true, false]);
    controller.setTicked(2, false);
    // With four lines, index 7 finds none, so the call returns before it changes anything.
    controller.setTicked(7, true);
    expect(ticks(controller)).toEqual([false, false, false, false]);
  });

  it("deleteAll removes ticked and unticked lines alike, and stays empty", () => {
    const controller = new WishlistController();
    controller.setTicked(0, true);
    controller.deleteAll();
    controller.setTicked(0, true);
    controller.deleteAll();
    expect(controller.wishList.peek()).toEqual([]);
  });
});
