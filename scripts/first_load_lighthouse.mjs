// Lighthouse's performance figures for the first load, on an emulated mid-range phone with
// simulated mobile network and CPU throttling.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { screenEmulationMetrics } from "lighthouse/core/config/constants.js";
import { CHROMIUM_ARGS } from "./chromium.mjs";

/**
 * @typedef {object} LighthouseFigures
 * @property {string} version
 * @property {number | null} score performance score, 0 to 100
 * @property {number | null} firstContentfulPaintMs
 * @property {number | null} largestContentfulPaintMs
 * @property {number | null} totalBlockingTimeMs
 * @property {number | null} cumulativeLayoutShift
 * @property {number | null} speedIndexMs
 * @property {string[]} warnings
 */

/**
 * @param {{ url: string, chromePath: string }} options
 * @returns {Promise<LighthouseFigures>}
 */
export async function runLighthouse({ url, chromePath }) {
  // Chromium refuses to start its sandbox as root.
  const sandboxFlags = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chrome = await launch({
    chromePath,
    chromeFlags: [...CHROMIUM_ARGS, "--headless=new", ...sandboxFlags],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      formFactor: "mobile",
      screenEmulation: screenEmulationMetrics.mobile,
      throttlingMethod: "simulate",
    });
    if (!result) throw new Error("Lighthouse returned no result.");
    const { lhr } = result;
    /** @param {string} id */
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    const score = lhr.categories.performance?.score;
    return {
      version: lhr.lighthouseVersion,
      score: typeof score === "number" ? Math.round(score * 100) : null,
      firstContentfulPaintMs: metric("first-contentful-paint"),
      largestContentfulPaintMs: metric("largest-contentful-paint"),
      totalBlockingTimeMs: metric("total-blocking-time"),
      cumulativeLayoutShift: metric("cumulative-layout-shift"),
      speedIndexMs: metric("speed-index"),
      warnings: lhr.runWarnings,
    };
  } finally {
    chrome.kill();
  }
}
