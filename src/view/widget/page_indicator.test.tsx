/*
 * Renders the dots that `buildPageIndicator` returns and checks how many there are and which one
 * is active.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { buildPageIndicator } from "./page_indicator";

afterEach(cleanup);

/** For each dot drawn, whether it is the active one. */
function activeDots(count: number, currentIndex: number): boolean[] {
  const { container } = render(<div>{buildPageIndicator(count, currentIndex)}</div>);
  return [...container.querySelectorAll(".page-dot")].map((dot) =>
    dot.classList.contains("page-dot--active"),
  );
}

describe("buildPageIndicator", () => {
  // An index past the end, such as 5 with 3 dots, equals no dot's index, so none is active.
  it.each([
    [3, 0, [true, false, false]],
    [3, 2, [false, false, true]],
    [3, 5, [false, false, false]],
    [0, 0, []],
  ])("(%i, %i) draws the dots %j", (count, currentIndex, dots) => {
    expect(activeDots(count, currentIndex)).toEqual(dots);
  });
});
