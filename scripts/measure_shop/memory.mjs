// Leaks: the same walk made many times, the heap and DOM read after a forced garbage collection
// once the first round is done and again after the last. What a page keeps after it has left
// (listeners, timers, observers, controllers) grows with every round.
import { memoryAfterGc } from "./phone.mjs";
import { back, closeCart, openCart, openProduct, openProductList, waitForHome } from "./shop_moves.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {Awaited<ReturnType<typeof memoryAfterGc>>} Memory */

/** The walks, each from the home tab back to it. */
export const WALKS = [
  {
    label: "home → product list → back",
    walk: async (/** @type {Page} */ page) => {
      await openProductList(page);
      await back(page);
      await waitForHome(page);
    },
  },
  {
    label: "open product → cart sheet → close → back",
    walk: async (/** @type {Page} */ page) => {
      await openProduct(page);
      await openCart(page);
      await closeCart(page);
      await back(page);
      await waitForHome(page);
    },
  },
];

/**
 * Walks `rounds` times, reading after the first round, halfway and after the last: growth that
 * goes on in the second half is a leak, not the engine warming up.
 * @param {import("./phone.mjs").Phone} phone on the home tab
 * @param {(page: Page) => Promise<void>} walk
 * @param {number} rounds
 * @returns {Promise<Map<number, Memory>>} by round
 */
export async function memoryOverRounds({ page, cdp }, walk, rounds) {
  await cdp.send("HeapProfiler.enable");
  const readAfter = new Set([1, Math.ceil(rounds / 2), rounds]);
  /** @type {Map<number, Memory>} */
  const readings = new Map();
  for (let round = 1; round <= rounds; round++) {
    await walk(page);
    if (readAfter.has(round)) readings.set(round, await memoryAfterGc(cdp));
  }
  return readings;
}
