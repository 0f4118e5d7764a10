// A fresh phone for one part of the benchmark: the build at 390 x 844 with touch, the CPU slowed
// down as on a mid-range phone, nothing but 127.0.0.1 reachable, and the page's interactions timed.
import { CHROMIUM_ARGS, PHONE_CONTEXT } from "../chromium.mjs";
import { CPU_THROTTLE_RATE, EVENT_THRESHOLD_MS, installObservers } from "../first_load_taps.mjs";

export { CHROMIUM_ARGS, CPU_THROTTLE_RATE };

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").CDPSession} CDPSession */
/** @typedef {{ page: Page, cdp: CDPSession, errors: string[], close: () => Promise<void> }} Phone */

/** Runs in the page before its scripts: keeps when the latest touch began, the start of a tap. */
function installTapClock() {
  addEventListener("pointerdown", (event) => Reflect.set(globalThis, "__tapStartedAt", event.timeStamp), {
    capture: true,
  });
}

/**
 * Opens the app in a new phone-sized context. Errors the page reports are kept in `errors`, so a
 * figure taken over a broken screen is not mistaken for a good one.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {{ timed?: boolean }} [options] timed (the default): keep every interaction for the tap
 *   figures; a phone that measures memory keeps nothing that grows
 * @returns {Promise<Phone>}
 */
export async function openPhone(browser, url, { timed = true } = {}) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  await context.route(
    (target) => target.hostname !== "127.0.0.1",
    (route) => route.abort("blockedbyclient"),
  );
  if (timed) await context.addInitScript(installObservers, EVENT_THRESHOLD_MS);
  await context.addInitScript(installTapClock);
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("console", (line) => {
    if (line.type() === "error") errors.push(line.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE_RATE });
  await page.goto(url, { waitUntil: "load" });
  return { page, cdp, errors, close: () => context.close() };
}

/**
 * The JS heap and the DOM's size after a forced garbage collection (twice: the first one frees what
 * only finalisers held).
 * @param {CDPSession} cdp
 * @returns {Promise<{ heapBytes: number, nodes: number, listeners: number }>}
 */
export async function memoryAfterGc(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const counters = await cdp.send("Memory.getDOMCounters");
  return { heapBytes: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}
