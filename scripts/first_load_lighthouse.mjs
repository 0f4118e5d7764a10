// Lighthouse's first-paint figures on an emulated mid-range phone, run several times per page and
// per kind of throttling: "simulate" (Lighthouse's model of a slow 4G phone, what the score uses)
// and "devtools" (the network and CPU really slowed down, closer to what a shopper waits).
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { screenEmulationMetrics } from "lighthouse/core/config/constants.js";
import { CHROMIUM_ARGS } from "./chromium.mjs";

/** @typedef {"simulate" | "devtools"} ThrottlingMethod */

/**
 * @typedef {object} LighthouseRun
 * @property {number | null} score performance score, 0 to 100
 * @property {number | null} firstContentfulPaintMs
 * @property {number | null} largestContentfulPaintMs
 * @property {number | null} totalBlockingTimeMs
 */

/**
 * @typedef {object} LighthouseSeries
 * @property {string} version
 * @property {LighthouseRun[]} runs
 * @property {string[]} warnings
 */

/**
 * Runs Lighthouse `runs` times on `url`, each a first visit (Lighthouse empties the cache and storage).
 * @param {{ url: string, chromePath: string, throttlingMethod: ThrottlingMethod, runs: number }} options
 * @returns {Promise<LighthouseSeries>}
 */
export async function runLighthouse({ url, chromePath, throttlingMethod, runs }) {
  // Chromium refuses to start its sandbox as root; the local HTTPS certificate is made for the run.
  const sandboxFlags = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chrome = await launch({
    chromePath,
    chromeFlags: [...CHROMIUM_ARGS, "--headless=new", "--ignore-certificate-errors", ...sandboxFlags],
  });
  try {
    /** @type {LighthouseRun[]} */
    const series = [];
    let version = "";
    /** @type {Set<string>} */
    const warnings = new Set();
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
        formFactor: "mobile",
        screenEmulation: screenEmulationMetrics.mobile,
        throttlingMethod,
      });
      if (!result) throw new Error("Lighthouse returned no result.");
      const { lhr } = result;
      /** @param {string} id */
      const metric = (id) => lhr.audits[id]?.numericValue ?? null;
      const score = lhr.categories.performance?.score;
      version = lhr.lighthouseVersion;
      for (const warning of lhr.runWarnings) warnings.add(warning);
      series.push({
        score: typeof score === "number" ? Math.round(score * 100) : null,
        firstContentfulPaintMs: metric("first-contentful-paint"),
        largestContentfulPaintMs: metric("largest-contentful-paint"),
        totalBlockingTimeMs: metric("total-blocking-time"),
      });
    }
    return { version, runs: series, warnings: [...warnings] };
  } finally {
    chrome.kill();
  }
}
