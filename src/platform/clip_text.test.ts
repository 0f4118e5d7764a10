/*
 * Pins the cut in UTF-16 units: the emoji in "ab😀cd" fills positions 2 and 3, so limit 3 would
 * split it and yields "ab", while 4 keeps it.
 */
import { describe, expect, it } from "vitest";
import { clipText } from "./clip_text";

describe("clipText", () => {
  it.each([
    ["a text within the limit, unchanged", "Ring Road", 20, "Ring Road"],
    ["a text exactly at the limit, unchanged", "Ring", 4, "Ring"],
    ["a longer text, cut at the limit", "Ring Road", 4, "Ring"],
    ["an emoji across the limit, left out whole", "ab😀cd", 3, "ab"],
    ["an emoji just within the limit, kept whole", "ab😀cd", 4, "ab😀"],
  ])("gives %s", (_case, text, maxLength, clipped) => {
    expect(clipText(text, maxLength)).toBe(clipped);
  });
});
