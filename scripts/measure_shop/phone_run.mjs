// A part of the benchmark run in a fresh phone that has left the onboarding, and how a part that
// could not run is reported.
import { openPhone } from "./phone.mjs";
import { getStartedToHome } from "./taps.mjs";

/**
 * @typedef {object} Run
 * @property {import("playwright-core").Browser} browser
 * @property {string} url
 * @property {string} floorUrl the floor page (floor_page.mjs)
 * @property {{ name: string, url: string }[]} builds the builds whose taps are timed side by side
 * @property {number} taps
 * @property {number} rounds
 * @property {string} distDir
 * @property {string} [traceDir]
 * @property {string} tapFilter
 */
/** @typedef {import("./phone.mjs").Phone} Phone */

/**
 * A fresh phone taken past the onboarding by "Get Started"; the page's errors are printed after.
 * @template T
 * @param {Run} run
 * @param {(phone: Phone, getStartedMs: number) => Promise<T>} use
 * @param {boolean} [timed] whether the page keeps its interactions for the tap figures
 */
export async function withPhone({ browser, url }, use, timed = true) {
  const phone = await openPhone(browser, url, { timed });
  try {
    return await use(phone, (await getStartedToHome(phone.page)).durationMs ?? 0);
  } finally {
    for (const error of new Set(phone.errors)) console.log(`    page error: ${error}`);
    await phone.close();
  }
}

/**
 * Why a part could not run: a control not found in time is not built yet (the first line of
 * Playwright's message names it); anything else is a fault.
 * @param {unknown} error
 */
export const reason = (error) => {
  const line = String(error instanceof Error ? error.message : error).split("\n")[0];
  return error instanceof Error && error.name === "TimeoutError"
    ? `not built yet (${line})`
    : `failed (${line})`;
};
