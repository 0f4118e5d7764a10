// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { constants, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { areaChunkSizes, missingPreloads } from "./chunks.mjs";

// A build the way the bundler writes one: the entry lists every file a lazy import preloads once,
// and each lazy import names its entries by index; the picker lazily imports the map library.
const FILES: Record<string, string> = {
  "index-AAAAAAAA.js":
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/home_screen-BBBBBBBB.js",' +
    '"static/shared-CCCCCCCC.js","static/home_screen-DDDDDDDD.css","static/select_place_screen-EEEEEEEE.js"])))' +
    "=>i.map(i=>d[i]);var a={home:()=>G(()=>import(`./home_screen-BBBBBBBB.js`),__vite__mapDeps([0,1,2]))," +
    "selectPlace:()=>G(()=>import(`./select_place_screen-EEEEEEEE.js`),__vite__mapDeps([3]))};",
  "home_screen-BBBBBBBB.js": `import{a as b}from"./shared-CCCCCCCC.js";import{c}from"./index-AAAAAAAA.js";${"home();".repeat(40)}`,
  "home_screen-DDDDDDDD.css": ".home{color:red}".repeat(20),
  "shared-CCCCCCCC.js": "export const a=1;".repeat(30),
  "select_place_screen-EEEEEEEE.js":
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/leaflet-FFFFFFFF.js","static/leaflet-GGGGGGGG.css"])))' +
    "=>i.map(i=>d[i]);function map(){return G(()=>import(`./leaflet-FFFFFFFF.js`),__vite__mapDeps([0,1]))}",
  "leaflet-FFFFFFFF.js": "L.map();".repeat(300),
  "leaflet-GGGGGGGG.css": ".leaflet{x:y}".repeat(100),
};

/**
 * Set in beforeAll, so the helpers that read it may be called only from inside a test, not while
 * the describe blocks are being collected.
 */
let distDir: string;
/**
 * Compresses each file by itself and adds up the lengths, at the same level as areaChunkSizes.
 * Joining the files before compressing would give another total.
 */
const gzipped = (...files: string[]) =>
  files.reduce(
    (sum, file) =>
      sum +
      gzipSync(readFileSync(path.join(distDir, "static", file)), { level: constants.Z_BEST_COMPRESSION })
        .length,
    0,
  );

beforeAll(() => {
  // A new folder for each run, so that runs side by side do not write into each other's build.
  distDir = mkdtempSync(path.join(tmpdir(), "velmora-chunks-"));
  // Both functions under test look for their files in static/ under the build folder.
  mkdirSync(path.join(distDir, "static"));
  for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(distDir, "static", file), text);
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

describe("areaChunkSizes", () => {
  // Only the entry counts as first screen. Its path keeps the static/ prefix, which areaChunkSizes
  // strips before comparing.
  const areas = () => areaChunkSizes(distDir, new Set(["static/index-AAAAAAAA.js"]));
  const area = (module: string) => areas().find((each) => each.module === module);

  // The entry's indices 0, 1 and 2 stand for the home script, the shared script and the home
  // stylesheet. The shared file is missing from chunkBytes because its name is not the module's,
  // and the entry, which home imports statically, is left out of openBytes as first screen.
  it("counts an area's chunk with its CSS, and for opening it the shared code too, not the first screen", () => {
    expect(area("home_screen")).toMatchObject({
      built: true,
      chunkBytes: gzipped("home_screen-BBBBBBBB.js", "home_screen-DDDDDDDD.css"),
      openBytes: gzipped("home_screen-BBBBBBBB.js", "shared-CCCCCCCC.js", "home_screen-DDDDDDDD.css"),
      laterBytes: 0,
    });
  });

  // Indices count within the list of the file that makes the call: 0 is the home script in the
  // entry but the Leaflet script in the picker. The picker's two Leaflet files therefore land in
  // laterBytes.
  it("counts what an area imports lazily itself apart", () => {
    expect(area("select_place_screen")).toMatchObject({
      openBytes: gzipped("select_place_screen-EEEEEEEE.js"),
      laterBytes: gzipped("leaflet-FFFFFFFF.js", "leaflet-GGGGGGGG.css"),
    });
  });

  // The module is listed in AREAS but no file in FILES imports it lazily, so its row comes back
  // with zeros and is not dropped.
  it("marks an area without a chunk as not built", () => {
    expect(area("my_cart_area")).toMatchObject({ built: false, openBytes: 0 });
  });
});

describe("missingPreloads", () => {
  it("finds nothing missing when every preloaded file was written", () => {
    expect(missingPreloads(distDir)).toEqual([]);
  });

  it("names a preloaded stylesheet the build removed (an entry stylesheet inlined into the page)", () => {
    // One listed file exists and one does not, so the expected result also shows that present
    // files are not reported.
    writeFileSync(
      path.join(distDir, "static", "plugin-HHHHHHHH.js"),
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/shared-CCCCCCCC.js","static/index-IIIIIIII.css"])))' +
        "=>i.map(i=>d[i]);",
    );
    try {
      expect(missingPreloads(distDir)).toEqual(["index-IIIIIIII.css"]);
    } finally {
      // The build folder is shared by all the tests. Left behind, this file would make the test
      // above fail if it ran later.
      rmSync(path.join(distDir, "static", "plugin-HHHHHHHH.js"));
    }
  });
});
