// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  contrastRatio,
  hexOf,
  parseColour,
  ringContrast,
  seenThrough,
  textContrastFault,
} from "./contrast.mjs";
import { findingsTable, tallyFindings } from "./tally.mjs";

/**
 * Turns the null that parseColour gives for unreadable text into an error, so a mistyped fixture
 * fails by name instead of passing null on to the functions under test.
 */
const colour = (text: string) => {
  const parsed = parseColour(text);
  if (!parsed) throw new Error(`not a colour: ${text}`);
  return parsed;
};

describe("contrast", () => {
  it.each([
    // The figures of the palette notes (axe prints them cut to two places: 2.22).
    ["#A6AEBE", "#FFFFFF", 2.23],
    ["rgb(39, 128, 210)", "rgb(255, 255, 255)", 4.11],
    ["#2374BF", "#FFFFFF", 4.86],
    ["rgb(0, 0, 0)", "rgb(255, 255, 255)", 21],
  ])("%s on %s is %s:1, either way round", (first, second, ratio) => {
    // Two digits of precision accept a difference below 0.005, so the figures must be rounded, not
    // cut: 2.22 in place of 2.23 would fail.
    expect(contrastRatio(colour(first), colour(second))).toBeCloseTo(ratio, 2);
    // The swapped order must not give the reciprocal, which for black and white would be 1/21.
    expect(contrastRatio(colour(second), colour(first))).toBeCloseTo(ratio, 2);
  });

  it.each([
    ["rgba(0, 0, 0, 0.5)", { r: 0, g: 0, b: 0, a: 0.5 }],
    ["rgb(1 2 3 / 25%)", { r: 1, g: 2, b: 3, a: 0.25 }],
    ["#ff000080", { r: 255, g: 0, b: 0, a: 128 / 255 }],
    ["linear-gradient(red, blue)", null],
    ["transparent", null],
  ])("reads %s", (text, expected) => {
    // Alpha keeps its full precision: hex 80 is 128/255, about 0.502, not 0.5. The keyword
    // "transparent" reads as null, whereas rgba(0, 0, 0, 0) is a colour with alpha 0.
    expect(parseColour(text)).toEqual(expected);
  });

  it("sees see-through backgrounds over what lies below them, down to the white canvas", () => {
    // Half black over nothing opaque is mid grey; an opaque layer hides all below it.
    expect(hexOf(seenThrough([colour("rgba(0, 0, 0, 0.5)")]))).toBe("#808080");
    expect(hexOf(seenThrough([colour("rgba(0, 0, 0, 0)"), colour("rgb(39, 128, 210)")]))).toBe("#2780D2");
    // Layers run from the top down. Half white over black gives 127.5 per channel, rounded to 128
    // (hex 80); in the reverse order the opaque black would hide the white.
    expect(hexOf(seenThrough([colour("rgba(255, 255, 255, 0.5)"), colour("rgb(0, 0, 0)")]))).toBe("#808080");
  });

  it("rates a two-tone ring by its better tone, and a see-through tone as what it makes on the surface", () => {
    const [white, black] = [colour("rgb(255, 255, 255)"), colour("rgb(0, 0, 0)")];
    // On the blue accent the white tone is poor, the black one carries the ring.
    const accent = colour("#2780D2");
    // White reaches about 4.11:1 on this accent and black about 5.11:1, so the ring takes the
    // black tone's ratio.
    expect(ringContrast([white, black], accent)).toBeCloseTo(contrastRatio(black, accent), 5);
    expect(ringContrast([white], white)).toBe(1);
    // Alpha 0 leaves the white surface as it is, hence 1; reading the tone as plain black would
    // give 21.
    expect(ringContrast([colour("rgba(0, 0, 0, 0)")], white)).toBe(1);
    // A ring without tones rates 1, the lowest ratio there is.
    expect(ringContrast([], white)).toBe(1);
  });
});

describe("a text's contrast reckoned from its colours", () => {
  it.each([
    // A toast: white on the dark grey it is filled with.
    [{ text: "rgb(255, 255, 255)", layers: ["rgb(191, 191, 191)"], large: false }, "contrast 1.84"],
    // White on the blue accent passes as large text only.
    [{ text: "rgb(255, 255, 255)", layers: ["rgb(39, 128, 210)"], large: false }, "expected 4.5:1"],
    [{ text: "rgb(255, 255, 255)", layers: ["rgb(39, 128, 210)"], large: true }, null],
    // A see-through fill over white lightens what the text stands on.
    [
      { text: "rgb(255, 255, 255)", layers: ["rgba(0, 0, 0, 0.2)", "rgb(255, 255, 255)"], large: false },
      "background #CCCCCC",
    ],
    [{ text: "rgb(0, 0, 0)", layers: ["rgba(0, 0, 0, 0)"], large: false }, null],
  ])("%o: %s", (painted, fault) => {
    // The expected text is only a part of the message. In the see-through case, 20% black over
    // white leaves 0.8 × 255 = 204, hex CC.
    const found = textContrastFault(painted);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });
});

describe("the tally of violations", () => {
  const node = (target: string, detail = "") => ({ target, detail });
  // Node b occurs under both looks, and the order differs from the expected rows, so merging and
  // sorting both show.
  const findings = [
    {
      screen: "home",
      look: "blue",
      rule: "color-contrast",
      impact: "serious",
      nodes: [node("a"), node("b")],
    },
    { screen: "home", look: "blue more", rule: "color-contrast", impact: "serious", nodes: [node("b")] },
    { screen: "onboarding", look: "blue", rule: "link-name", impact: "serious", nodes: [node("c")] },
    { screen: "home", look: "blue", rule: "aria-label", impact: "minor", nodes: [node("d")] },
  ];

  it("gives one row per screen and rule, in the order visited, each node once with its looks", () => {
    const rows = tallyFindings(findings, ["onboarding", "home"]);
    // Counts are nodes per look, not findings, and a look without findings has no key.
    expect(rows.map((row) => [row.screen, row.rule, row.counts])).toEqual([
      ["onboarding", "link-name", { blue: 1 }],
      ["home", "aria-label", { blue: 1 }],
      ["home", "color-contrast", { blue: 2, "blue more": 1 }],
    ]);
    expect(rows[2]?.nodes).toEqual([
      { target: "a", detail: "", looks: ["blue"] },
      { target: "b", detail: "", looks: ["blue", "blue more"] },
    ]);
  });

  it("tells a clean look (0) from one not measured (–)", () => {
    const rows = tallyFindings(findings.slice(0, 1), ["home"]);
    // The map names the looks measured per screen: "blue more" is in it without a finding and
    // gives 0, "black" is missing from it and gives the dash.
    const table = findingsTable(
      rows,
      ["blue", "blue more", "black"],
      new Map([["home", new Set(["blue", "blue more"])]]),
    );
    expect(table.split("\n").at(-1)).toBe("| home | color-contrast | 2 | 0 | – |");
  });
});
