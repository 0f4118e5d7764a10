// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import type { InlineIcon } from "../src/view/widget/inline_icons";
import { ASSET_MAP } from "./asset_map.mjs";
import { svgOf } from "./assets/svg_source.mjs";
import { firstScreenPart, inlineIconFromSvg, inlineIconTable } from "./inline_icons";

/**
 * Built once from the full asset table and shared by the tests below, which only read it.
 */
const table = inlineIconTable();

/** The markup a screen draws for `icon`, as a document of its own. */
function asDocument(icon: InlineIcon): string {
  // The values go back without escaping, because they were cut from the SVG text exactly as
  // written there.
  const markup = (attributes: Readonly<Record<string, string>>) =>
    Object.entries(attributes)
      .map(([name, value]) => ` ${name}="${value}"`)
      .join("");
  const shapes = icon.shapes.map(([tag, attributes]) => `<${tag}${markup(attributes)}/>`).join("");
  // The size is written separately, as the icon keeps width and height outside its root
  // attributes. Without the namespace the text would not be an SVG document to the renderer.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width}" height="${icon.height}"${markup(icon.attributes)}>${shapes}</svg>`;
}

/**
 * Both sides of a comparison are drawn 96 px wide, so a 24 px icon gets four pixels per unit and
 * small differences in a shape still show.
 */
const pixels = (svg: string) => new Resvg(svg, { fitTo: { mode: "width", value: 96 } }).render().pixels;

describe("inlineIconTable", () => {
  // The rows that stay out do so for different reasons: the illustration and the header background
  // exceed the 64 px limit, the flag is a PNG, and the tab's icon lies in the folder that is
  // skipped.
  it.each([
    ["an outline icon", "assets/svg/icon/back.svg", true],
    ["a filled icon", "assets/svg/icon/like.svg", true],
    ["a theme's icon", "assets/orange_svg/cancel.svg", true],
    ["an icon drawn here", "assets/black_svg/add.svg", true],
    ["a category picture", "assets/svg/image/men.svg", true],
    ["an illustration", "assets/svg/online_shopping.svg", false],
    ["the home header's background", "assets/svg/home_bg.svg", false],
    ["a flag", "assets/image/english.png", false],
    ["the browser tab's icon", "assets/icons/app_icon.svg", false],
  ])("holds %s: %s is %s", (_kind, path, inline) => {
    expect(path in table).toBe(inline);
  });

  it("draws every entry exactly as its file draws", () => {
    const differing = Object.keys(table).filter((path) => {
      const file = pixels(svgOf(ASSET_MAP[path]));
      const inline = pixels(asDocument(table[path]));
      // A byte-for-byte comparison, so a dropped paint attribute or shape shows up as soon as it
      // changes one pixel.
      return !file.equals(inline);
    });
    expect(differing).toEqual([]);
  });
});

describe("firstScreenPart", () => {
  it("puts each icon in one part: the first screen's own, or the areas'", () => {
    const first = firstScreenPart(table, true);
    const areas = firstScreenPart(table, false);
    // Sorted, because the keys otherwise follow the order of the asset table.
    expect(Object.keys(first).sort()).toEqual([
      "assets/black_svg/cancel.svg",
      "assets/orange_svg/cancel.svg",
      "assets/svg/cancel.svg",
      "assets/svg/drop_down.svg",
    ]);
    expect(Object.keys(areas).filter((path) => path in first)).toEqual([]);
    // No shared path and a matching total together prove that no icon is lost or held twice.
    expect(Object.keys(first).length + Object.keys(areas).length).toBe(Object.keys(table).length);
  });
});

describe("inlineIconFromSvg", () => {
  // The line breaks inside the root tag, the class, the comment and the invisible frame path are
  // there on purpose: the parser has to read past the first and leave out the rest.
  const outline =
    '<svg\n  xmlns="http://www.w3.org/2000/svg"\n  width="24"\n  height="24"\n  viewBox="0 0 24 24"\n  fill="none"\n' +
    '  stroke="#344057"\n  stroke-width="2"\n  class="icon icon-tabler"\n>\n' +
    '  <path stroke="none" d="M0 0h24v24H0z" fill="none" />\n  <!-- the arrow -->\n  <path d="M5 12l14 0" />\n</svg>\n';

  it("keeps the root's box and paint and the shapes, and drops what is not drawn", () => {
    expect(inlineIconFromSvg(outline)).toEqual({
      width: 24,
      height: 24,
      attributes: { viewBox: "0 0 24 24", fill: "none", stroke: "#344057", "stroke-width": "2" },
      shapes: [["path", { d: "M5 12l14 0" }]],
    });
  });

  // Once the circle is taken out, the group's own tags remain, and any remainder throws. Otherwise
  // the circle would be kept and the group's white fill silently lost.
  it("refuses an icon it cannot draw in full", () => {
    expect(() =>
      inlineIconFromSvg('<svg width="24" height="24"><g fill="#FFFFFF"><circle r="4"/></g></svg>'),
    ).toThrow("more than shapes");
  });

  // At 390 by 450 the size check returns before the shapes are looked at, so a large picture may
  // hold groups or text without failing.
  it("leaves a picture larger than an icon to its file", () => {
    expect(
      inlineIconFromSvg('<svg width="390" height="450" viewBox="0 0 390 450"><circle r="4"/></svg>'),
    ).toBe(undefined);
  });
});
