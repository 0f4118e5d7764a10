/*
 * Exercises the category controller's chips, menu choice and hearts without drawing a page. State
 * is read with peek, which subscribes to nothing; the one effect counts redraws. The last two
 * tests fix who shares state: separate controllers hold separate product records, while a registry
 * hands back the controller it already has.
 */
import { effect } from "@preact/signals";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../../../framework/registry";
import { Scope } from "../../../framework/scope";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { CategoryController } from "./category_controller";
import { ProductDetailController } from "./product_detail_controller";

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the controller's own record, not a copy, because toggleChip flips the signal inside the
 * record it is given. An unknown label throws here instead of failing later on undefined.
 */
function chip(controller: CategoryController, label: string) {
  const found = controller.categoryChipList.peek().find((entry) => entry.label === label);
  if (!found) throw new Error(`no chip ${label}`);
  return found;
}

function selectedLabels(controller: CategoryController): string[] {
  return controller.categoryChipList
    .peek()
    .filter((entry) => entry.isSelected.peek())
    .map((entry) => entry.label);
}

describe("CategoryController", () => {
  it("keeps any number of chips selected and unselects only the tapped one", () => {
    const controller = new CategoryController();
    expect(selectedLabels(controller)).toEqual([]);
    controller.toggleChip(chip(controller, "Bags"));
    controller.toggleChip(chip(controller, "Jeans"));
    expect(selectedLabels(controller)).toEqual(["Bags", "Jeans"]);
    controller.toggleChip(chip(controller, "Bags"));
    expect(selectedLabels(controller)).toEqual(["Jeans"]);
    // Selecting chips filters nothing: the four sample products are still there.
    expect(controller.productList.peek()).toHaveLength(4);
  });

  it("marks the chosen menu entry and prints its index after the marker", () => {
    const lines = captureDebugLines();
    const controller = new CategoryController();
    expect(controller.popupMenuIndex.peek()).toBe(0);
    controller.choosePopupMenu(2);
    expect(controller.popupMenuIndex.peek()).toBe(2);
    expect(lines()).toEqual(["-=-=-=-=-=-=2"]);
  });

  it("flips a heart in place and redraws its list; two taps restore it", () => {
    const controller = new CategoryController();
    const redraws = vi.fn();
    // The effect runs once when created and once after each toggle, which makes the three calls
    // expected below. The array stays the same object throughout, so the redraws come from the
    // list's refresh and not from a new value.
    const stop = effect(() => redraws(controller.productList.value));
    const green = controller.productList.peek()[1];
    controller.toggleFavourite(green);
    expect(green.isFav).toBe(false);
    controller.toggleFavourite(green);
    expect(green.isFav).toBe(true);
    expect(redraws).toHaveBeenCalledTimes(3);
    stop();
  });

  it("never shares a record with another list of the same products", () => {
    const category = new CategoryController();
    const otherCategory = new CategoryController();
    const detail = new ProductDetailController("x.png");
    const green = category.productList.peek()[1];
    category.toggleFavourite(green);
    // The title occurs once in each of the two lists, and both records start as favourites. Two
    // true values therefore show that the flip to false stayed in the first controller's list.
    const greens = [...otherCategory.productList.peek(), ...detail.relatedProducts.peek()].filter(
      (product) => product.title === green.title,
    );
    expect(greens.map((product) => product.isFav)).toEqual([true, true]);
  });

  it("is kept by the registry with its state when a later screen puts a new one", () => {
    const registry = new Registry();
    const first = registry.put(new CategoryController(), new Scope());
    first.toggleChip(chip(first, "Hats"));
    first.toggleFavourite(first.productList.peek()[0]);
    // The second controller is built but dropped: put returns the first one, so the Hats chip and
    // the first product's cleared heart survive.
    const again = registry.put(new CategoryController(), new Scope());
    expect(again).toBe(first);
    expect(selectedLabels(again)).toEqual(["Hats"]);
    expect(again.productList.peek()[0].isFav).toBe(false);
  });
});
