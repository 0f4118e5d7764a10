/*
 * Exercises the filter sheet's state: single-choice chip rows, the reset and the two-thumb price
 * range. The chip cases run over each row name in turn, since tapChip treats the rows alike. Each
 * case builds its own controller, so it starts from the first chip and the range 40 to 80.
 */
import { effect } from "@preact/signals";
import { describe, expect, it } from "vitest";
import type { Observable } from "../../../framework/observable";
import { AppColor, resetColors } from "../../../utils/colors";
import { type FilterChip, FilterController, filterRows as rows } from "./filter_controller";

/**
 * Returns the indexes of the selected chips as an array, so "none" reads as [] and a second
 * selected chip would show up too.
 */
const selected = (list: Observable<FilterChip<object>[]>) =>
  list.peek().flatMap((chip, index) => (chip.isSelected.peek() ? [index] : []));

describe("FilterController chips", () => {
  it.each([
    { taps: [], after: [0] },
    { taps: [2], after: [2] },
    { taps: [2, 2], after: [] },
    { taps: [0], after: [] },
    { taps: [2, 4], after: [4] },
    { taps: [2, 2, 3], after: [3] },
    { taps: [9], after: [0] },
  ])("taps $taps leave $after selected in every row", ({ taps, after }) => {
    for (const row of rows) {
      const controller = new FilterController();
      // Taps 2, 2, 3 select chip 2, clear it, then select chip 3. Index 9 has no chip, so the tap
      // returns early and chip 0 stays selected.
      for (const index of taps) controller.tapChip(row, index);
      expect(selected(controller[row]), row).toEqual(after);
    }
  });

  it("a tap in one row leaves the other rows alone", () => {
    const controller = new FilterController();
    controller.tapChip("tagList", 2);
    expect(selected(controller.colorList)).toEqual([0]);
    expect(selected(controller.sizeList)).toEqual([0]);
  });

  it("a tap notifies the views of its row", () => {
    const controller = new FilterController();
    let runs = 0;
    // One run on creation plus one for the tap gives 2. The effect reads only the list, not the
    // chips' own isSelected, so it is the list's refresh that wakes it.
    const stop = effect(() => {
      void controller.sizeList.value;
      runs++;
    });
    controller.tapChip("sizeList", 3);
    stop();
    expect(runs).toBe(2);
  });

  // Chip 1 takes blueThemeColor as a plain number at construction, so resetting the palette
  // afterwards does not reach it.
  it("keeps the palette's colours of the moment it was built", () => {
    AppColor.blueThemeColor = 0xffe67f47;
    const controller = new FilterController();
    resetColors();
    expect(controller.colorList.peek().map((chip) => chip.color)[1]).toBe(0xffe67f47);
  });
});

describe("FilterController.clearFilter", () => {
  it("selects the first chip of every row again, keeps the price range and the categories", () => {
    const controller = new FilterController();
    controller.tapChip("tagList", 2);
    // Chip 0 starts selected, so this tap leaves the colour row with no choice, and the reset has
    // to select it again.
    controller.tapChip("colorList", 0);
    controller.tapChip("sizeList", 4);
    controller.moveThumb("start", 10);
    controller.moveThumb("end", 90);
    const categories = controller.categoryList;

    controller.clearFilter();

    for (const row of rows) expect(selected(controller[row]), row).toEqual([0]);
    expect(controller.priceRange.peek()).toEqual([10, 90]);
    expect(controller.categoryList).toBe(categories);
  });
});

// Values are first clamped to 0 to 100, then stopped at the other thumb: start at 95 becomes
// min(95, 80) = 80, and end at 5 becomes max(5, 40) = 40. NaN leaves the range as it was.
describe("FilterController price range", () => {
  it.each([
    { thumb: "start", value: 10, range: [10, 80] },
    { thumb: "end", value: 90, range: [40, 90] },
    { thumb: "start", value: 95, range: [80, 80] },
    { thumb: "end", value: 5, range: [40, 40] },
    { thumb: "start", value: -20, range: [0, 80] },
    { thumb: "end", value: 250, range: [40, 100] },
    { thumb: "start", value: Number.NaN, range: [40, 80] },
    { thumb: "end", value: 55.5, range: [40, 55.5] },
  ] as const)("moving $thumb to $value gives $range", ({ thumb, value, range }) => {
    const controller = new FilterController();
    controller.moveThumb(thumb, value);
    expect(controller.priceRange.peek()).toEqual(range);
  });
});
