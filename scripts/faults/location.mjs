// Location and geocoder: the device's position denied, unavailable, timing out or NaN, and a
// geocoder that fails, throttles, is late, broken, huge or answers out of order. The place picker
// says what happened, throws nothing, and a tap on the map still finds an address.
import { describeError, until } from "./cases.mjs";
import { serveFakeMap } from "./fake_map.mjs";
import { exact, settled, stepButton, toCheckoutStep, topPage } from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {import("./fake_map.mjs").Answer} Answer */

/** A second tap this long after the first is no double tap, for the app nor for the map. */
const SECOND_TAP_GAP_MS = 500;

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

/** Runs in the page: every position request ends in the error `code` (2 unavailable, 3 timeout). */
function failPositions(/** @type {number} */ code) {
  const fail = (/** @type {unknown} */ _onPosition, /** @type {PositionErrorCallback} */ onError) =>
    onError?.(
      /** @type {GeolocationPositionError} */ ({
        code,
        message: "no position",
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      }),
    );
  navigator.geolocation.getCurrentPosition = fail;
  navigator.geolocation.watchPosition = (onPosition, onError) => {
    fail(onPosition, onError);
    return 0;
  };
}

/** Runs in the page: the device reports a latitude of NaN degrees. */
function reportNaN() {
  navigator.geolocation.getCurrentPosition = (onPosition) =>
    onPosition(
      /** @type {GeolocationPosition} */ ({
        coords: { latitude: Number.NaN, longitude: 21.0122 },
        timestamp: Date.now(),
      }),
    );
}

/**
 * How the device answers a position request.
 * @type {Record<string, (context: BrowserContext) => Promise<void>>}
 */
const DEVICE = {
  granted: async (context) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(WARSAW);
  },
  denied: async () => {},
  unavailable: (context) => context.addInitScript(failPositions, 2),
  "timing out": (context) => context.addInitScript(failPositions, 3),
  NaN: async (context) => {
    await context.grantPermissions(["geolocation"]);
    await context.addInitScript(reportNaN);
  },
};

const ok = () => ({});
/** The first two lookups (the device's place and the first tap) fail as `answer` says; later ones work. */
const firstTwo = (/** @type {Answer} */ answer) => (/** @type {number} */ lookup) =>
  lookup <= 2 ? answer : {};

/**
 * Each case: the device, the geocoder, and how the picker tells of the failure. A refused
 * permission gets a snack bar; a position or lookup that fails is written on the debug console
 * (`logs`, what the line says), the marker and the address staying as they were.
 * @type {{ name: string, device: keyof typeof DEVICE, geocoder: (lookup: number) => Answer, snackBar?: boolean, logs?: RegExp }[]}
 */
const PLACES = [
  { name: "position denied", device: "denied", geocoder: ok, snackBar: true },
  { name: "position unavailable", device: "unavailable", geocoder: ok, logs: /no position/ },
  { name: "position timing out", device: "timing out", geocoder: ok, logs: /no position/ },
  { name: "position NaN", device: "NaN", geocoder: ok, logs: /position/i },
  { name: "geocoder 500", device: "granted", geocoder: firstTwo({ status: 500, body: "down" }), logs: /500/ },
  {
    name: "geocoder 429",
    device: "granted",
    geocoder: firstTwo({ status: 429, body: "slow down" }),
    logs: /429/,
  },
  { name: "geocoder 10 s late", device: "granted", geocoder: firstTwo({ delayMs: 10_000 }) },
  {
    name: "geocoder malformed",
    device: "granted",
    geocoder: firstTwo({ body: '{"address": {"road"' }),
    logs: /JSON|Unterminated|Unexpected/,
  },
  {
    name: "geocoder huge",
    device: "granted",
    geocoder: firstTwo({ body: JSON.stringify({ address: { road: "R".repeat(2_000_000) } }) }),
    logs: /bytes|large|long/i,
  },
  {
    name: "geocoder out of order",
    device: "granted",
    geocoder: (lookup) => (lookup === 1 ? { delayMs: 4000 } : {}),
  },
];

/** Taps the map at a fraction of its width and height. */
async function tapMap(/** @type {Page} */ page, /** @type {number} */ x, /** @type {number} */ y) {
  const box = await topPage(page).locator(".leaflet-container").boundingBox();
  if (!box) throw new Error("the map is not shown");
  await page.touchscreen.tap(box.x + box.width * x, box.y + box.height * y);
}

/** Whether `locator` shows within 5 s. */
const shows = (/** @type {import("playwright-core").Locator} */ locator) =>
  locator.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );

const addressLine = (/** @type {Page} */ page) => topPage(page).locator(".address-card").first();
const message = (/** @type {Page} */ page) => page.getByRole("status").filter({ hasText: /\S/ }).first();

/** @type {import("./cases.mjs").FaultCase[]} */
export const LOCATION_CASES = PLACES.map(({ name, device, geocoder, snackBar, logs }) => {
  /** @type {{ asked: () => number, answered: () => number }} */
  let fake = { asked: () => 0, answered: () => 0 };
  return {
    name,
    phone: {
      prepare: async (/** @type {BrowserContext} */ context) => {
        fake = await serveFakeMap(context, geocoder);
        await DEVICE[device](context);
      },
    },
    run: async ({ page, debugLines }) => {
      await toCheckoutStep(page, []);
      await stepButton(page, "Or Select from the map").tap();
      await topPage(page).getByRole("heading", exact("Select place from the map")).waitFor();
      await topPage(page).locator(".leaflet-container").waitFor();
      await settled(page);
      /** @type {string[]} */
      const wrong = [];
      // A granted position is looked up first, the tap's lookup after it: each case's geocoder counts
      // on that order.
      const tapsLookup = device === "granted" ? 2 : 1;
      if (tapsLookup > 1 && !(await until(() => fake.asked() >= 1)))
        wrong.push("the device's place was never looked up");
      await tapMap(page, 0.3, 0.6);
      if (!(await until(() => fake.asked() >= tapsLookup))) wrong.push("the tap was never looked up");
      if (snackBar && !(await shows(message(page))))
        wrong.push("no snack bar said the permission was refused");
      if (logs && !(await until(() => debugLines().some((line) => logs.test(line)))))
        wrong.push(`no debug line matching ${logs}`);
      // The picker still works: the next tap, too late to make a double tap, finds the place it asks
      // for, even after a late answer.
      await page.waitForTimeout(SECOND_TAP_GAP_MS);
      await tapMap(page, 0.6, 0.4);
      const last = await addressLine(page)
        .getByText(/Lookup (\d+) Road/)
        .waitFor({ timeout: 12_000 })
        .then(() => null, describeError);
      if (last) return [...wrong, `no address after a second tap (${last})`].join("; ");
      // Every answer in, late ones too: the card shows the place of the last tap, not an older one.
      while (fake.answered() < fake.asked()) await page.waitForTimeout(100);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const shown = (await addressLine(page).textContent()) ?? "";
      if (!shown.includes(`Lookup ${fake.asked()} Road`))
        wrong.push(`the card shows an older answer than lookup ${fake.asked()}: ${shown.slice(0, 60)}`);
      return wrong.join("; ") || null;
    },
  };
});
