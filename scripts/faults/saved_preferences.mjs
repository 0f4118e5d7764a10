// Hostile saved preferences and failing storage: whatever the saved language, country and theme
// hold, and whether or not storage can be written or read at all, the app starts on its onboarding.
import { breakStorage } from "../broken_storage.mjs";
import { exact, toHome } from "./walks.mjs";

/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {"full" | "disabled"} BrokenStorage */

/** The preferences the app saves. */
const KEYS = ["language_code", "country_code", "theme"];

/** What a saved value could hold after a bad write, an old version or a hand edit. */
const VALUES = [
  { label: "huge", value: "x".repeat(1_000_000) },
  { label: "unknown", value: "zz-ZZ" },
  { label: "JSON", value: '{"code":"en","__proto__":{"polluted":true}}' },
  { label: "empty", value: "" },
  { label: "null text", value: "null" },
  { label: "markup", value: "<img src=x onerror=alert(1)>" },
];

/** The onboarding is shown, in English, and leads on to the home tab. */
const startsOnOnboarding = async (/** @type {import("./phone.mjs").FaultPhone} */ { page }) => {
  await page.getByRole("button", exact("Skip")).waitFor({ timeout: 5000 });
  await toHome(page);
  const built = await page.locator('img[src="x"]').count();
  return built > 0 ? "an element was built from the saved markup" : null;
};

/** @type {import("./cases.mjs").FaultCase[]} */
export const SAVED_PREFERENCE_CASES = [
  ...KEYS.flatMap((key) =>
    VALUES.map(({ label, value }) => ({
      name: `${key} ${label}`,
      phone: { prefs: { [key]: value } },
      run: startsOnOnboarding,
    })),
  ),
  ...VALUES.map(({ label, value }) => ({
    name: `all three ${label}`,
    phone: { prefs: Object.fromEntries(KEYS.map((key) => [key, value])) },
    run: startsOnOnboarding,
  })),
  .../** @type {BrokenStorage[]} */ (["full", "disabled"]).map((mode) => ({
    name: `storage ${mode}`,
    phone: { prepare: (/** @type {BrowserContext} */ context) => context.addInitScript(breakStorage, mode) },
    run: startsOnOnboarding,
  })),
  {
    name: "storage full, with a saved language",
    phone: {
      prefs: { language_code: "en", country_code: "US", theme: "dark" },
      prepare: (/** @type {BrowserContext} */ context) => context.addInitScript(breakStorage, "full"),
    },
    run: startsOnOnboarding,
  },
];
