// A fresh phone for one fault case: the build at a phone's size with touch, nothing but 127.0.0.1
// reachable, and a record of what a shopper would see go wrong (errors, alerts, leaving the app).
import { PHONE_CONTEXT } from "../chromium.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/**
 * @typedef {object} PhoneOptions
 * @property {Record<string, string>} [prefs] saved preferences present before the app starts, by key
 * @property {(context: BrowserContext) => Promise<void>} [prepare] routes, scripts or permissions
 *   set up before the page opens
 * @property {"load" | "commit"} [waitUntil] how far the first load goes before the case runs
 * @property {boolean} [opensTabs] the case opens tabs on purpose and checks them itself
 */
/** @typedef {{ page: Page, context: BrowserContext, origin: string, problems: () => string[], debugLines: () => string[], close: () => Promise<void> }} FaultPhone */

// Capacitor Preferences keeps each value in localStorage under this prefix on the web.
const PREFERENCES_PREFIX = "CapacitorStorage.";

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url the served build
 * @param {PhoneOptions} [options]
 * @returns {Promise<FaultPhone>}
 */
export async function openFaultPhone(
  browser,
  url,
  { prefs = {}, prepare, waitUntil = "load", opensTabs = false } = {},
) {
  const origin = new URL(url).origin;
  const localStorage = Object.entries(prefs).map(([key, value]) => ({
    name: `${PREFERENCES_PREFIX}${key}`,
    value,
  }));
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    serviceWorkers: "block",
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  context.setDefaultTimeout(10_000);
  await context.route(
    (target) => target.hostname !== "127.0.0.1",
    (route) => route.abort("blockedbyclient"),
  );
  if (prepare) await prepare(context);
  const page = await context.newPage();
  /** @type {string[]} */
  const seen = [];
  page.on("pageerror", (error) => seen.push(`page error: ${error.name}: ${error.message.split("\n")[0]}`));
  page.on("dialog", (dialog) => {
    seen.push(`a ${dialog.type()} was shown: ${dialog.message().slice(0, 60)}`);
    dialog.dismiss().catch(() => undefined);
  });
  /** @type {string[]} */
  const debugLines = [];
  page.on("console", (message) => {
    if (message.type() === "log") debugLines.push(message.text());
  });
  context.on("page", (opened) => {
    if (opened !== page && !opensTabs) seen.push(`a second tab opened: ${opened.url()}`);
  });
  await page.goto(url, { waitUntil });
  return {
    page,
    context,
    origin,
    problems: () => {
      const left = page.isClosed() || new URL(page.url()).origin !== origin;
      return [...new Set(seen), ...(left ? [`the tab left the app for ${page.url()}`] : [])];
    },
    debugLines: () => [...debugLines],
    close: () => context.close(),
  };
}
