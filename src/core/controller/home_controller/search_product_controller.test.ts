/*
 * Checks that a heart is toggled by row index, which is what tells apart four results with equal
 * contents; a second tap on row 1 takes the heart off again.
 */
import { describe, expect, it } from "vitest";
import { SearchProductController } from "./search_product_controller";

describe("SearchProductController", () => {
  const favourites = (controller: SearchProductController) =>
    controller.productList.peek().map((row) => row.isFav);

  it("a heart marks its own row only, although the four rows look alike", () => {
    const controller = new SearchProductController();
    controller.toggleFavourite(1);
    expect(favourites(controller)).toEqual([false, true, false, false]);
    controller.toggleFavourite(1);
    expect(favourites(controller)).toEqual([false, false, false, false]);
  });
});
