/*
 * Covers the product page's state: the main picture and its thumbnail highlight, the size choice,
 * the quantity, and the dots under the related products. Each test builds its own controller and
 * drives it through the methods a tap or a swipe would call. The last test pins down that nothing
 * carries over from one controller to the next.
 */
import { describe, expect, it } from "vitest";
import { pairedPagerDots } from "../../../test_support/pager_dots";
import { ProductDetailController } from "./product_detail_controller";

/**
 * Returns every selected size, not just the first, so a second one left selected would fail the
 * comparison.
 */
function selectedSizes(controller: ProductDetailController): string[] {
  return controller.sizeList
    .peek()
    .filter((entry) => entry.isSelected.peek())
    .map((entry) => entry.size);
}

function tapSize(controller: ProductDetailController, size: string): void {
  const entry = controller.sizeList.peek().find((candidate) => candidate.size === size);
  // A size missing from the list stops the test here with a clear message, before tapSize is
  // called without an entry.
  if (!entry) throw new Error(`no size ${size}`);
  controller.tapSize(entry);
}

describe("ProductDetailController", () => {
  it("opens on the product's picture with the second thumbnail highlighted", () => {
    const controller = new ProductDetailController("opened.png");
    expect(controller.selectedImage.peek()).toBe("opened.png");
    // The highlight starts at index 1 whatever picture is passed in; "opened.png" is shown as
    // given and isn't looked up in imageList. Choosing a thumbnail then sets the picture and the
    // index together.
    expect(controller.selectedImageIndex.peek()).toBe(1);
    controller.selectThumbnail(2);
    expect(controller.selectedImage.peek()).toBe(controller.imageList.peek()[2]);
    expect(controller.selectedImageIndex.peek()).toBe(2);
  });

  // A tap on another size moves the selection, and a tap on the selected size clears it. S, L, L,
  // XXL therefore goes S, L, none, XXL.
  it.each([
    { taps: ["M"], selected: ["M"] },
    { taps: ["M", "XL"], selected: ["XL"] },
    { taps: ["M", "M"], selected: [] },
    { taps: ["S", "L", "L", "XXL"], selected: ["XXL"] },
  ])("keeps at most one size: taps $taps leave $selected", ({ taps, selected }) => {
    const controller = new ProductDetailController("p.png");
    for (const size of taps) tapSize(controller, size);
    expect(selectedSizes(controller)).toEqual(selected);
  });

  it("never lowers the quantity below 1 and raises it without limit", () => {
    const controller = new ProductDetailController("p.png");
    // The quantity starts at 1, so this decrease must have no effect. The 120 increases then give
    // 1 + 120 = 121, and one decrease gives 120.
    controller.decreaseQuantity();
    expect(controller.quantity.peek()).toBe(1);
    for (let i = 0; i < 120; i++) controller.increaseQuantity();
    expect(controller.quantity.peek()).toBe(121);
    controller.decreaseQuantity();
    expect(controller.quantity.peek()).toBe(120);
  });

  // The page and dot pairs come from a shared helper; the controller has to turn the settled page
  // number into the index of the dot to light.
  it.each(pairedPagerDots)("page %i lights dot %i", (page, dot) => {
    const controller = new ProductDetailController("p.png");
    controller.onRelatedPageSettled(page);
    expect(controller.relatedPageIndex.peek()).toBe(dot);
  });

  it("starts every opening afresh", () => {
    const first = new ProductDetailController("p.png");
    first.increaseQuantity();
    tapSize(first, "L");
    first.toggleFavourite(first.relatedProducts.peek()[0]);
    const second = new ProductDetailController("p.png");
    expect(second.quantity.peek()).toBe(1);
    expect(selectedSizes(second)).toEqual([]);
    // The second controller shows the heart's start value, true. If the two shared their product
    // records, the flip above would make it false.
    expect(second.relatedProducts.peek()[0].isFav).toBe(true);
  });
});
