/*
 * Runs the shared page and dot pairs from the test support through `pairedPagerDot`.
 */
import { describe, expect, it } from "vitest";
import { pairedPagerDots } from "../../test_support/pager_dots";
import { pairedPagerDot } from "./pager_dots";

describe("pairedPagerDot", () => {
  it.each(pairedPagerDots)("page %i lights dot %i", (page, dot) => {
    expect(pairedPagerDot(page)).toBe(dot);
  });
});
