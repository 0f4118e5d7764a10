// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ASSET_MAP, type AssetSource } from "./asset_map.mjs";
import { flag } from "./assets/flag.mjs";
import { samplePicture } from "./assets/sample.mjs";
import { generateAssets } from "./generate_assets.mjs";

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Bare names, because the recolouring test reads each one from three folders: svg, orange_svg and
 * black_svg. A name added here needs an entry in the asset table for all three.
 */
const ILLUSTRATIONS = [
  "sent_message",
  "pass_reset",
  "online_shop",
  "home_bg",
  "online_shopping",
  "courier_onthe_way",
  "payment_methods",
];

/**
 * Set only once beforeAll has run, so read works inside tests but not while the test tables are
 * being built; paths comes from the asset table and is ready at once.
 */
let publicDir: string;
const read = (path: string) => readFileSync(join(publicDir, path));
const paths = Object.keys(ASSET_MAP);

// Rasterising every sample picture in its three widths takes seconds on a loaded machine.
const GENERATION_TIMEOUT_MS = 60_000;
// One generated folder serves all the tests that read files. The failure cases below may point at
// it too: their source throws before anything is written.
beforeAll(() => {
  publicDir = mkdtempSync(join(tmpdir(), "assets-"));
  generateAssets(publicDir);
}, GENERATION_TIMEOUT_MS);
afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

describe("generateAssets", () => {
  it("writes every file of the table, none of them empty", () => {
    // Collects the offending paths instead of asserting per file, so that a failure lists them
    // all.
    const empty = paths.filter((path) => read(path).length === 0);
    expect(empty).toEqual([]);
  });

  it("writes SVGs an <img> can show: an <svg> document with concrete colours", () => {
    for (const path of paths.filter((p) => p.endsWith(".svg"))) {
      const svg = read(path).toString("utf8");
      // The second argument of expect names the file in the failure message, which a loop over
      // many files would otherwise hide.
      expect(svg.trimStart().startsWith("<svg"), path).toBe(true);
      expect(svg.trimEnd().endsWith("</svg>"), path).toBe(true);
      expect(svg, path).not.toContain("currentColor");
    }
  });

  it("writes PNGs of the pixel size the table gives", () => {
    for (const path of paths.filter((p) => p.endsWith(".png"))) {
      const png = read(path);
      const size = (ASSET_MAP[path] as { png: { width: number; height: number } }).png;
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE), path).toBe(true);
      // A PNG's first chunk holds the picture's size: after the 8 signature bytes come 4 of length
      // and 4 of type, so the width starts at byte 16 and the height at byte 20, both big-endian.
      expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }, path).toEqual(size);
    }
  });

  it.each(ILLUSTRATIONS)("recolours the orange and dark %s away from the blue accent", (name) => {
    const blue = read(`assets/svg/${name}.svg`).toString("utf8");
    for (const folder of ["orange_svg", "black_svg"]) {
      const themed = read(`assets/${folder}/${name}.svg`).toString("utf8");
      expect(themed).not.toEqual(blue);
      // The first check catches a plain copy of the blue file, this one a partly recoloured
      // drawing. Upper-casing first finds the accent however its hex digits are written.
      expect(themed.toUpperCase()).not.toContain("#2780D2");
    }
  });

  it.each([
    ["assets/svg/cancel.svg", "#2780D2"],
    ["assets/orange_svg/cancel.svg", "#E67F47"],
    ["assets/black_svg/blk_add.svg", "#000000"],
    ["assets/orange_svg/dot.svg", "#E67F47"],
  ])("draws the themed icon %s in its accent %s", (path, accent) => {
    expect(read(path).toString("utf8")).toContain(accent);
  });

  // The last row needs the double cast because its kind is not in the type; it stands for a table
  // entry that the compiler did not check.
  it.each<[string, AssetSource]>([
    ["a missing Tabler icon", { tabler: "no-such-icon" }],
    ["a missing illustration", { illustration: "no_such_scene", theme: "blue" }],
    ["a missing sample picture", { sample: "no_such_picture", png: { width: 30, height: 40 } }],
    ["a source of no known kind", { sketch: "x" } as unknown as AssetSource],
  ])("fails on %s, naming the file it could not make", (_, source) => {
    // Wrapped in a function so that expect can catch the error. The path is matched as a part of
    // the message, which goes on with the underlying cause.
    const make = () => generateAssets(publicDir, { "assets/svg/icon/broken.svg": source });
    expect(make).toThrow("assets/svg/icon/broken.svg");
  });

  it.each([
    ["product_2", "7E9F6E"],
    ["product_3", "F5F4F0"],
    ["product_4", "EDC3C0"],
  ])(
    "draws the garment of sample %s in its own fabric %s, no beige of the drawing left",
    (sample, fabric) => {
      const svg = samplePicture({ sample });
      expect(svg).toContain(`#${fabric}`);
      expect(svg.toUpperCase()).not.toContain("#D9B98F");
    },
  );

  it.each(["PL", "ID"])("outlines the %s flag, so its white half keeps an edge on a white row", (country) => {
    const size = { width: 30, height: 20 };
    const { pixels } = new Resvg(flag({ flag: country, png: size }), {
      fitTo: { mode: "width", value: 30 },
    }).render();
    // Four bytes per pixel, red first, row after row: x 15 in row 5 is at (5 * 30 + 15) * 4 = 660.
    // The red half is bright in this channel as well, so the rows tested must lie in the white
    // half.
    const brightness = (x: number, y: number) => pixels[(y * size.width + x) * 4];
    // The white half's middle stays white; its outer edge is visibly darker.
    const whiteRow = country === "PL" ? 5 : 15;
    expect(brightness(15, whiteRow)).toBe(255);
    expect(brightness(0, whiteRow)).toBeLessThan(235);
    expect(brightness(15, country === "PL" ? 0 : 19)).toBeLessThan(235);
  });
});
