// The "chunks" part: what the first screen and each area weigh on the wire.

import { PHONE_CONTEXT } from "../chromium.mjs";
import { FIRST_SCREEN_BUDGET_BYTES, firstLoadBudgets, recordFirstLoad } from "../first_load_budget.mjs";
import { areaChunkSizes, missingPreloads } from "./chunks.mjs";
import { columns, kilobytes } from "./figures.mjs";

/** @typedef {{ browser: import("playwright-core").Browser, url: string, distDir: string }} Run */

/**
 * Prints the sizes; resolves false when the first screen is over its budget or a lazy import
 * would preload a file the build does not hold.
 * @param {Run} run
 */
export async function printChunks({ browser, url, distDir }) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  const requests = await recordFirstLoad(await context.newPage(), url);
  await context.close();
  const { firstScreenBytes } = firstLoadBudgets(requests);
  const firstScreen = new Set(
    requests
      .filter((r) => r.beforeFirstPaint && (r.type === "Script" || r.type === "Stylesheet"))
      .map((request) => request.path.replace(/^\//, "")),
  );
  const withinBudget = firstScreenBytes <= FIRST_SCREEN_BUDGET_BYTES;
  console.log("\nChunks, gzip");
  console.log(
    `  First screen JS + CSS ${kilobytes(firstScreenBytes)} of at most ${kilobytes(FIRST_SCREEN_BUDGET_BYTES)}` +
      (withinBudget ? "" : "  OVER BUDGET"),
  );
  const widths = [28, 9, 15, 18];
  console.log(
    `  ${columns({ area: "Area", chunk: "chunk", open: "opening fetches", later: "+ its lazy imports" }, widths)}`,
  );
  for (const area of areaChunkSizes(distDir, firstScreen)) {
    const row = area.built
      ? {
          area: area.area,
          chunk: kilobytes(area.chunkBytes),
          open: kilobytes(area.openBytes),
          later: area.laterBytes ? kilobytes(area.laterBytes) : "",
        }
      : { area: area.area, chunk: "not built yet" };
    console.log(`  ${columns(row, widths)}`);
  }
  console.log(
    "  (opening fetches: the chunk with its CSS and the shared code it imports, beyond the first screen;\n" +
      "   what an earlier area already fetched is counted again)",
  );
  const missing = missingPreloads(distDir);
  for (const file of missing) console.log(`  A lazy import preloads ${file}, which the build does not hold`);
  return withinBudget && missing.length === 0;
}
