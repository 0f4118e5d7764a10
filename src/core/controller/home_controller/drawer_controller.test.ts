/*
 * Drives the drawer controller with recorded moves instead of real navigation, then compares the
 * log with the expected order. The recorded close runs its callback at once, so a move that waits
 * for the drawer appears right after "close drawer".
 */
import { describe, expect, it } from "vitest";
import { type DrawerMoves, MyDrawerController } from "./drawer_controller";

/** Records the moves in order; the drawer closes at once, running what waits for it. */
function recordingMoves(log: string[], controller: () => MyDrawerController): DrawerMoves {
  // The highlight is read when the move runs, not when it is built, so the log proves that the
  // index was set before the page opened.
  const record = (move: string) => () => log.push(`${move} (highlight ${controller().selectedIndex.peek()})`);
  return {
    closeDrawer: (then) => {
      log.push("close drawer");
      then?.();
    },
    openMainScreenOnCategories: record("main screen on Categories"),
    openBlog: record("blog"),
    openSettings: record("settings"),
    openLogin: record("login"),
  };
}

describe("MyDrawerController", () => {
  // Entries 3 and 4 open without closing the drawer. Index 5 matches no case, so nothing moves,
  // yet the highlight still takes it.
  it.each([
    [0, ["close drawer"]],
    [1, ["close drawer", "main screen on Categories (highlight 1)"]],
    [2, ["close drawer", "blog (highlight 2)"]],
    [3, ["settings (highlight 3)"]],
    [4, ["login (highlight 4)"]],
    [5, []],
  ])("entry %i highlights itself first, then moves: %j", (index, moves) => {
    const log: string[] = [];
    const controller: MyDrawerController = new MyDrawerController(recordingMoves(log, () => controller));
    controller.selectEntry(index);
    expect(log).toEqual(moves);
    expect(controller.selectedIndex.value).toBe(index);
  });

  it("starts on Shop with the five categories, each with the six sub-categories", () => {
    const controller = new MyDrawerController(recordingMoves([], () => controller));
    expect(controller.selectedIndex.value).toBe(0);
    expect(controller.categoryList.map((category) => category.title)).toEqual([
      "Men",
      "Women",
      "New Collections",
      "Bestsellers",
      "Off Products",
    ]);
    expect(controller.categoryList[1]?.subCategories).toEqual([
      "Women",
      "Suits",
      "T-Shirts",
      "Shoes",
      "Hats",
      "Hoodies",
    ]);
  });
});
