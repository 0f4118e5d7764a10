// What a phone downloads to show the app's first screen (and, optionally, the sign-in screen),
// counted in compressed bytes as they crossed the network; the loaded first screen is then tapped
// through to see how quickly it answers.
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, PHONE_CONTEXT } from "./chromium.mjs";
import { measureTaps, throttleCpu } from "./first_load_taps.mjs";

/** @typedef {"js" | "css" | "other"} TransferKind */
/** @typedef {{ path: string, kind: TransferKind, bytes: number }} Transfer */
/** @typedef {{ files: Transfer[], js: number, css: number, other: number }} TransferTotals */

const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 20_000;

/**
 * @param {string | undefined} contentType
 * @returns {TransferKind}
 */
function kindOf(contentType = "") {
  if (contentType.includes("javascript")) return "js";
  if (contentType.includes("text/css")) return "css";
  return "other";
}

/**
 * @param {Transfer[]} files
 * @returns {TransferTotals}
 */
function totals(files) {
  /** @param {TransferKind} kind */
  const sum = (kind) =>
    files.filter((file) => file.kind === kind).reduce((total, file) => total + file.bytes, 0);
  return { files, js: sum("js"), css: sum("css"), other: sum("other") };
}

/**
 * Records every finished request of the page; `settle()` waits until the network has been idle
 * for a moment and hands over what arrived since the last call.
 * @param {import("playwright-core").Page} page
 * @param {string} baseURL
 */
function recordTransfers(page, baseURL) {
  /** @type {Set<import("playwright-core").Request>} */
  const inFlight = new Set();
  /** @type {Promise<Transfer>[]} */
  let arrived = [];

  /** @param {import("playwright-core").Request} request */
  async function toTransfer(request) {
    const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
    const url = request.url();
    return {
      path: url.startsWith(baseURL) ? url.slice(baseURL.length) || "/" : url,
      kind: kindOf(response?.headers()["content-type"]),
      bytes: sizes.responseBodySize,
    };
  }

  page.on("request", (request) => {
    if (request.url().startsWith("http")) inFlight.add(request);
  });
  page.on("requestfailed", (request) => inFlight.delete(request));
  page.on("requestfinished", (request) => {
    if (!inFlight.delete(request)) return;
    arrived.push(toTransfer(request));
  });

  return {
    /** @returns {Promise<TransferTotals>} */
    async settle() {
      const deadline = Date.now() + QUIET_TIMEOUT_MS;
      let quietSince = Date.now();
      while (Date.now() - quietSince < QUIET_MS) {
        if (Date.now() > deadline)
          throw new Error(`The page still loads after ${QUIET_TIMEOUT_MS / 1000} s.`);
        await new Promise((resolve) => setTimeout(resolve, 50));
        if (inFlight.size > 0) quietSince = Date.now();
      }
      const files = await Promise.all(arrived);
      arrived = [];
      return totals(files);
    },
  };
}

/**
 * A fresh phone (its own cache, no service worker) that records what it downloads.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function openPhone(browser, url) {
  // Without a service worker every later request reaches the network, where it is counted.
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  await context.route(
    (target) => target.hostname !== "127.0.0.1",
    (route) => route.abort("blockedbyclient"),
  );
  const page = await context.newPage();
  return { page, recorder: recordTransfers(page, url) };
}

/**
 * Opens the app at a phone's size, its CPU slowed down like a mid-range phone's, counts what it
 * downloads and times taps through the first screen. With `flow` "signin" a second, fresh phone
 * taps "Skip" and "Sign In" on the onboarding and counts what the sign-in screen adds (the taps
 * leave the first phone on the onboarding's last page, in Polish).
 * @param {{ url: string, chromePath: string, flow?: "signin" }} options
 * @returns {Promise<{ firstScreen: TransferTotals, signIn: TransferTotals | null, taps: import("./first_load_taps.mjs").TapFigures }>}
 */
export async function measureTransfers({ url, chromePath, flow }) {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
  try {
    const phone = await openPhone(browser, url);
    await throttleCpu(phone.page);
    await phone.page.goto(url, { waitUntil: "load" });
    const firstScreen = await phone.recorder.settle();
    const taps = await measureTaps(phone.page);
    if (flow !== "signin") return { firstScreen, signIn: null, taps };

    const fresh = await openPhone(browser, url);
    await fresh.page.goto(url, { waitUntil: "load" });
    await fresh.recorder.settle();
    await fresh.page.getByRole("button", { name: "Skip", exact: true }).click();
    await fresh.page.getByRole("button", { name: "Sign In", exact: true }).click();
    return { firstScreen, signIn: await fresh.recorder.settle(), taps };
  } finally {
    await browser.close();
  }
}
