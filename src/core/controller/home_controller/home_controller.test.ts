/*
 * Checks the home page controller by driving its methods directly and reading back the observables
 * and plain fields that the page draws from. Each test builds its own controller, so no index,
 * offset or heart carries over. The cases follow page changes and scroll offsets through to the
 * lit dots, then cover shortcut taps, favourites and reuse through the registry.
 */
import { effect } from "@preact/signals";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../../../framework/registry";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { pairedPagerDots } from "../../../test_support/pager_dots";
import { HomeController } from "./home_controller";

describe("HomeController", () => {
  // Puts back whatever vi.spyOn replaced, so one test's spies cannot reach the next.
  afterEach(() => vi.restoreAllMocks());

  it.each(pairedPagerDots)("top-rated page %i lights dot %i", (page, dot) => {
    const controller = new HomeController();
    controller.onTopRatedPageChanged(page);
    expect(controller.topRatedIndex.value).toBe(dot);
  });

  // Each row starts from the dot shown before the scroll, so "kept" rows prove the dot does not move.
  it.each([
    ["the start", 0, 2, 0],
    ["100 px", 100, 0, 1],
    ["a bounce before the start", -20, 0, 1],
    ["a bounce too small to round away from 0", -4, 2, 0],
    ["355.5 px (39.5 steps round up to 40)", 355.5, 1, 1],
    ["355.5 px from the last dot", 355.5, 2, 2],
    ["just under 364.5 px", 364.49, 0, 0],
    ["364.5 px (40.5 steps round up to 41)", 364.5, 1, 2],
    ["400 px", 400, 0, 2],
  ])("the New Collections grid scrolled to %s shows dot %#", (_case, offset, before, after) => {
    const controller = new HomeController();
    // The starting dot matters because an offset that rounds to exactly 40 steps returns the
    // current dot. At 364.49 px, 40.499 steps round to 40 and dot 0 stays; at 364.5 px, 41 steps
    // light dot 2 whatever was lit.
    controller.newCollectionIndex.value = before;
    controller.scrollListener(offset);
    expect(controller.newCollectionIndex.value).toBe(after);
  });

  it("remembers where each pager stands, for a home page built again after another tab", () => {
    const controller = new HomeController();
    controller.onTopRatedPageChanged(3);
    controller.onBlogPageChanged(2);
    controller.scrollListener(400);
    expect([controller.topRatedPage, controller.blogPage, controller.newCollectionOffset]).toEqual([
      3, 2, 400,
    ]);
    // Page 3 of the paired pager gives floor(3 / 2) = 1, the blog dot equals its page, and 400 px
    // is about 44 steps, past 40, so the last dot.
    expect([
      controller.topRatedIndex.value,
      controller.blogIndex.value,
      controller.newCollectionIndex.value,
    ]).toEqual([1, 2, 2]);
  });

  it("a shortcut tap highlights it, notifies even when it was highlighted, and says so", () => {
    const lines = captureDebugLines();
    const controller = new HomeController();
    let notified = 0;
    const stop = effect(() => {
      void controller.selectedCategoryIndex.value;
      notified++;
    });
    controller.selectCategory(1);
    controller.selectCategory(1);
    stop();
    expect(controller.selectedCategoryIndex.value).toBe(1);
    // One run when the effect is created, then one per tap. The first tap both sets the value and
    // refreshes, but the batch merges these into one run; the second sets an equal value, so its
    // run comes from the refresh alone.
    expect(notified).toBe(3);
    expect(lines()).toContain("=-=-=-=-=-=-Suits=-1=-=-1=-=-=-");
  });

  it("a heart in the sale grid changes only its own record", () => {
    const controller = new HomeController();
    const saleJacket = controller.saleProductList.value[1];
    const topRatedJacket = controller.topRatedProductList.value[1];
    if (!saleJacket || !topRatedJacket) throw new Error("sample lists are missing the green jacket");
    controller.toggleSaleFavourite(saleJacket);
    expect([saleJacket.isFav, topRatedJacket.isFav]).toEqual([false, true]);
    // A new controller still has the heart on, so the toggle changed a record owned by the first
    // controller and not shared sample data.
    expect(new HomeController().saleProductList.value[1]?.isFav).toBe(true);
  });

  it("the registry hands back the first controller, with its highlight", () => {
    const registry = new Registry();
    const first = registry.put(new HomeController());
    first.selectCategory(4);
    const again = registry.put(new HomeController());
    // The second controller is dropped in favour of the registered one, which is what keeps the
    // highlight when the page is built again.
    expect(again).toBe(first);
    expect(again.selectedCategoryIndex.value).toBe(4);
  });

  it("holds nine New Collections tiles from the five sample slots", () => {
    const tiles = new HomeController().newCollectionList;
    expect(tiles).toHaveLength(9);
    expect(new Set(tiles).size).toBe(5);
    // Order counts too: the last four tiles repeat the first four in sequence.
    expect(tiles.slice(5)).toEqual(tiles.slice(0, 4));
  });
});
