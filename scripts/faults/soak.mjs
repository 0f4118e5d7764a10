// Soak: each of five flows visited many times over; the JS heap, DOM nodes and listeners read after
// a forced garbage collection once the first visit is done and after the last stay within a bound.
import { memoryAfterGc } from "../measure_shop/phone.mjs";
import {
  back,
  cartSheet,
  closeCart,
  openCart,
  openCheckout,
  openProduct,
  placeOrder,
  waitForHome,
} from "../measure_shop/shop_moves.mjs";
import {
  exact,
  openOverlay,
  overlaysSettled,
  stepButton,
  toHome,
  topButton,
  topPage,
  toSearch,
} from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */

/** Visits of each flow. */
export const VISITS_PER_FLOW = 300;

/** What may grow from the first visit to the last before it counts as a leak. */
export const BOUND = { heapBytes: 2 * 1024 * 1024, nodes: 200, listeners: 50 };

const megabytes = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(1);

/** Opens the overlay named `name` by `opener` and closes it by Escape, as the phone's back does. */
async function overlayRound(
  /** @type {Page} */ page,
  /** @type {string} */ opener,
  /** @type {string} */ name,
) {
  await openOverlay(page, opener, name);
  const dialog = page.getByRole("dialog", exact(name));
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  await overlaysSettled(page);
}

/**
 * Each flow: where it starts and one visit, which ends where it started.
 * @type {{ flow: string, start: (page: Page) => Promise<void>, visit: (page: Page) => Promise<void> }[]}
 */
const FLOWS = [
  {
    flow: "home → product → back",
    start: toHome,
    visit: async (page) => {
      await openProduct(page);
      await back(page);
      await waitForHome(page);
    },
  },
  {
    flow: "cart sheet open/close",
    start: toHome,
    visit: async (page) => {
      await openCart(page);
      await closeCart(page);
    },
  },
  { flow: "drawer open/close", start: toHome, visit: (page) => overlayRound(page, "Menu", "Menu") },
  {
    flow: "checkout steps",
    start: toHome,
    visit: async (page) => {
      await openCheckout(page);
      for (const [name, step] of [
        ["Go to Shipping", "Shipping"],
        ["Go to Payment", "Payment"],
        ["Go to Preview", "Finalize"],
      ]) {
        await stepButton(page, name).tap();
        await topPage(page).getByRole("tab", { name: step, exact: true, selected: true }).waitFor();
      }
      await back(page);
      // Back from the checkout may show the cart sheet again over the product.
      if (await cartSheet(page).isVisible()) await closeCart(page);
      await back(page);
      await waitForHome(page);
    },
  },
  { flow: "search filter sheet", start: toSearch, visit: (page) => overlayRound(page, "Filters", "Filters") },
  {
    flow: "the order and Back to Shop",
    start: toHome,
    visit: async (page) => {
      await placeOrder(page);
      await topButton(page, "Back to Shop").tap();
      await waitForHome(page);
      // The replaced stack leaves the document over the idle moments after the move.
      await page.waitForFunction(() => document.querySelector(".page--gone") === null);
    },
  },
];

/**
 * Each flow visited `visits` times.
 * @param {number} visits
 * @returns {import("./cases.mjs").FaultCase[]}
 */
export const soakCases = (visits) =>
  FLOWS.map(({ flow, start, visit }) => ({
    name: `${flow} × ${visits}`,
    timeoutMs: 3_600_000,
    run: async ({ page, context }) => {
      await start(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send("HeapProfiler.enable");
      await visit(page);
      const first = await memoryAfterGc(cdp);
      for (let visit_ = 1; visit_ < visits; visit_++) await visit(page);
      const last = await memoryAfterGc(cdp);
      console.log(
        `  ${flow}: heap ${megabytes(first.heapBytes)} → ${megabytes(last.heapBytes)} MB, ` +
          `nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners}`,
      );
      const grew = /** @type {(keyof typeof BOUND)[]} */ (Object.keys(BOUND)).filter(
        (key) => last[key] - first[key] > BOUND[key],
      );
      return grew.map((key) => `${key} grew from ${first[key]} to ${last[key]}`).join("; ") || null;
    },
  }));
