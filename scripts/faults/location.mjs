// Location and geocoder: the device's position denied, unavailable, timing out or NaN, and a
// geocoder that fails, throttles, is late, broken, huge or answers out of order. The place picker
// says what happened, throws nothing, and a tap on the map still finds an address.
import { describeError } from "./cases.mjs";
import { serveFakeMap } from "./fake_map.mjs";
import { exact, settled, stepButton, toCheckoutStep, topPage } from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {import("./fake_map.mjs").Answer} Answer */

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
 * Each case: the device, the geocoder, and whether the shopper should be told something.
 * @type {{ name: string, device: keyof typeof DEVICE, geocoder: (lookup: number) => Answer, tells: boolean }[]}
 */
const PLACES = [
  { name: "position denied", device: "denied", geocoder: ok, tells: true },
  { name: "position unavailable", device: "unavailable", geocoder: ok, tells: true },
  { name: "position timing out", device: "timing out", geocoder: ok, tells: true },
  { name: "position NaN", device: "NaN", geocoder: ok, tells: true },
  { name: "geocoder 500", device: "granted", geocoder: firstTwo({ status: 500, body: "down" }), tells: true },
  {
    name: "geocoder 429",
    device: "granted",
    geocoder: firstTwo({ status: 429, body: "slow down" }),
    tells: true,
  },
  { name: "geocoder 10 s late", device: "granted", geocoder: firstTwo({ delayMs: 10_000 }), tells: false },
  {
    name: "geocoder malformed",
    device: "granted",
    geocoder: firstTwo({ body: '{"address": {"road"' }),
    tells: true,
  },
  {
    name: "geocoder huge",
    device: "granted",
    geocoder: firstTwo({ body: JSON.stringify({ address: { road: "R".repeat(2_000_000) } }) }),
    tells: false,
  },
  {
    name: "geocoder out of order",
    device: "granted",
    geocoder: (lookup) => (lookup === 1 ? { delayMs: 4000 } : {}),
    tells: false,
  },
];

/** Taps the map at a fraction of its width and height. */
async function tapMap(/** @type {Page} */ page, /** @type {number} */ x, /** @type {number} */ y) {
  const box = await topPage(page).locator(".leaflet-container").boundingBox();
  if (!box) throw new Error("the map is not shown");
  await page.touchscreen.tap(box.x + box.width * x, box.y + box.height * y);
}

const addressLine = (/** @type {Page} */ page) => topPage(page).locator(".address-card").first();
const message = (/** @type {Page} */ page) => page.getByRole("status").filter({ hasText: /\S/ }).first();

/** @type {import("./cases.mjs").FaultCase[]} */
export const LOCATION_CASES = PLACES.map(({ name, device, geocoder, tells }) => {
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
    run: async ({ page }) => {
      await toCheckoutStep(page, []);
      await stepButton(page, "Or Select from the map").tap();
      await topPage(page).getByRole("heading", exact("Select place from the map")).waitFor();
      await topPage(page).locator(".leaflet-container").waitFor();
      await settled(page);
      /** @type {string[]} */
      const wrong = [];
      await tapMap(page, 0.3, 0.6);
      if (
        tells &&
        !(await message(page)
          .waitFor({ timeout: 5000 })
          .then(
            () => true,
            () => false,
          ))
      )
        wrong.push("no message said what went wrong");
      // The picker still works: the next tap finds the place it asks for, even after a late answer.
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
