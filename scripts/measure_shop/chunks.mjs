// What each area of the shop costs to open, read from the build: the area's chunk, and everything
// its lazy import fetches that the first screen has not (its own CSS, the code it shares with other
// areas), gzipped as the server sends it. The build names each chunk after the module it starts
// from, and lists beside every lazy import the files it preloads (`__vite__mapDeps`).
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { constants, gzipSync } from "node:zlib";

/** The areas, by the module their lazy import in src/view/routes.tsx names. */
export const AREAS = [
  { area: "main screen (bottom bar)", module: "dashboard_manager_screen" },
  { area: "home (embla-carousel)", module: "home_screen" },
  { area: "categories + product list", module: "category_area" },
  { area: "drawer", module: "common_drawer" },
  { area: "product page", module: "product_detail_area" },
  { area: "cart sheet + checkout", module: "my_cart_area" },
  { area: "place picker (Leaflet)", module: "select_place_screen" },
];

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;
const LAZY_IMPORT = /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;
const PRELOAD_LIST = /__vite__mapDeps=\([^[]*\[([^\]]*)\]/;
const PRELOADS_OF_CALL = /^[^;]{0,300}?__vite__mapDeps\(\[([\d,]*)\]\)/;

/**
 * The files a lazy import would preload that the build does not hold: the preload helper would ask
 * for them and fail the import (the entry's stylesheet, inlined into index.html, once did).
 * @param {string} distDir
 */
export function missingPreloads(distDir) {
  const staticDir = path.join(distDir, "static");
  const files = new Set(readdirSync(staticDir));
  const missing = new Set();
  for (const file of [...files].filter((f) => f.endsWith(".js"))) {
    const list = PRELOAD_LIST.exec(readFileSync(path.join(staticDir, file), "utf8"))?.[1] ?? "";
    for (const entry of list.split(",").map((each) => path.basename(each.trim().slice(1, -1))))
      if (entry && !files.has(entry)) missing.add(entry);
  }
  return [...missing].sort();
}

/** @param {string} file `name-<hash>.js` */
const moduleOf = (file) => file.replace(/-[\w-]{8}\.(js|css)$/, "");

/**
 * @param {string} distDir
 * @param {Set<string>} firstScreen files the first screen loads, as `static/name-hash.ext`
 */
export function areaChunkSizes(distDir, firstScreen) {
  const staticDir = path.join(distDir, "static");
  const files = readdirSync(staticDir).filter((file) => /\.(js|css)$/.test(file));
  /** @type {Map<string, number>} */
  const gzipped = new Map();
  const sizeOf = (/** @type {string} */ file) => {
    if (!gzipped.has(file)) {
      const bytes = readFileSync(path.join(staticDir, file));
      gzipped.set(file, gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }).length);
    }
    return gzipped.get(file) ?? 0;
  };
  const sources = new Map(
    files.filter((f) => f.endsWith(".js")).map((f) => [f, readFileSync(path.join(staticDir, f), "utf8")]),
  );

  /** Each lazily imported file with what it needs: its static imports, all the way down, and its preloads. */
  /** @type {Map<string, Set<string>>} */
  const lazy = new Map();
  for (const source of sources.values()) {
    const list =
      PRELOAD_LIST.exec(source)?.[1]
        ?.split(",")
        .map((entry) => entry.trim().slice(1, -1)) ?? [];
    for (const match of source.matchAll(LAZY_IMPORT)) {
      const target = match[1] ?? "";
      const indices = PRELOADS_OF_CALL.exec(source.slice(match.index + match[0].length))?.[1] ?? "";
      const needs = lazy.get(target) ?? new Set();
      for (const index of indices.split(",").filter(Boolean))
        needs.add(path.basename(list[Number(index)] ?? ""));
      lazy.set(target, needs);
    }
  }
  /** @param {string} file @param {Set<string>} seen */
  const withStaticImports = (file, seen = new Set()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const match of (sources.get(file) ?? "").matchAll(STATIC_IMPORT))
      withStaticImports(match[1] ?? "", seen);
    return seen;
  };
  const firstScreenFiles = new Set([...firstScreen].map((file) => path.basename(file)));
  /** @param {Iterable<string>} set */
  const bytesBeyondFirstScreen = (set) =>
    [...new Set(set)].filter((f) => f && !firstScreenFiles.has(f)).reduce((sum, f) => sum + sizeOf(f), 0);

  return AREAS.map(({ area, module }) => {
    const entry = [...lazy.keys()].find((file) => moduleOf(file) === module);
    if (!entry) return { area, module, built: false, chunkBytes: 0, openBytes: 0, laterBytes: 0 };
    const needs = new Set([...(lazy.get(entry) ?? []), ...withStaticImports(entry)]);
    for (const file of [...needs]) for (const more of withStaticImports(file)) needs.add(more);
    // Lazy imports made from inside the area (the map library when the map is drawn).
    const later = new Set();
    for (const file of [...needs].filter((f) => !firstScreenFiles.has(f)))
      for (const match of (sources.get(file) ?? "").matchAll(LAZY_IMPORT)) {
        const target = match[1] ?? "";
        for (const more of [target, ...(lazy.get(target) ?? []), ...withStaticImports(target)])
          if (!needs.has(more)) later.add(more);
      }
    const ownFiles = files.filter((file) => moduleOf(file) === module);
    return {
      area,
      module,
      built: true,
      chunkBytes: ownFiles.reduce((sum, f) => sum + sizeOf(f), 0),
      openBytes: bytesBeyondFirstScreen(needs),
      laterBytes: bytesBeyondFirstScreen(later),
    };
  });
}
