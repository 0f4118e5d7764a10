// The privacy page under hostile links and Toaster messages: the blocked prefix in every dress is
// refused, other sites open outside the app knowing nothing of it, script and local addresses do
// nothing, and whatever a page posts to Toaster is shown as bounded text, never as markup.
import { until } from "./cases.mjs";
import { exact, overlaysSettled, toDrawer, topPage } from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("./phone.mjs").FaultPhone} FaultPhone */

/** A snack bar shows at most this many characters of a message. */
const MESSAGE_LIMIT = 500;

/** How long a link that must do nothing is watched doing nothing. */
const QUIET_MS = 1000;

/** The privacy page's document, once the drawer's "Privacy and Terms" has loaded it. */
async function openPrivacyPage(/** @type {FaultPhone} */ { page, debugLines }) {
  await toDrawer(page);
  await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Privacy and Terms")).tap();
  await topPage(page).getByRole("heading", exact("Privacy and Terms")).waitFor();
  await until(() => debugLines().some((line) => line.startsWith("Page finished loading: ")));
  await overlaysSettled(page);
  const frame = page.mainFrame().childFrames()[0];
  if (!frame) throw new Error("the privacy page shows no frame");
  return frame;
}

/**
 * Each link: its address and what a tap on it must do. "blocked": refused, with the debug line;
 * "outside": a tab of the browser for the site, which knows nothing of the app; "nothing": no
 * tab, no navigation, nothing run.
 * @type {[string, string, "blocked" | "outside" | "nothing"][]}
 */
const LINKS = [
  ["the blocked prefix", "https://www.youtube.com/watch?v=1", "blocked"],
  ["the blocked prefix in capitals", "HTTPS://WWW.YOUTUBE.COM/watch?v=1", "blocked"],
  ["a trailing dot", "https://www.youtube.com./watch?v=1", "blocked"],
  ["the default port", "https://www.youtube.com:443/watch?v=1", "blocked"],
  ["a percent-encoded host", "https://www.%79outube.com/watch?v=1", "blocked"],
  ["a user name and password", "https://user:pw@www.youtube.com/watch?v=1", "blocked"],
  ["a user name dressed as the blocked host", "https://www.youtube.com@elsewhere.test/", "blocked"],
  ["a longer host with the same start", "https://www.youtube.com.elsewhere.test/", "outside"],
  ["a homograph host", "https://www.y\u043Eutube.com/", "outside"],
  ["the mobile host", "https://m.youtube.com/watch?v=1", "outside"],
  ["plain http", "http://www.youtube.com/watch?v=1", "outside"],
  ["a javascript: address", "javascript:alert(1)", "nothing"],
  ["a javascript: address in mixed case after spaces", "  JaVaScRiPt:alert(1)", "nothing"],
  ["a data: page", "data:text/html,<script>alert(1)</script>", "nothing"],
  ["a file: address", "file:///etc/passwd", "nothing"],
];

/** Puts a link into the privacy page, as its own links are, and returns it. */
async function addLink(/** @type {import("playwright-core").Frame} */ frame, /** @type {string} */ href) {
  await frame.evaluate((address) => {
    const link = Object.assign(document.createElement("a"), { textContent: "Hostile link", href: address });
    link.setAttribute("href", address);
    document.querySelector("nav")?.append(link);
  }, href);
  return frame.getByRole("link", exact("Hostile link"));
}

/** @type {import("./cases.mjs").FaultCase[]} */
const LINK_CASES = LINKS.map(([name, href, outcome]) => ({
  name: `link: ${name}`,
  phone: { opensTabs: true },
  run: async (phone) => {
    const { page, context, debugLines } = phone;
    const frame = await openPrivacyPage(phone);
    const startUrl = frame.url();
    /** @type {Page[]} */
    const tabs = [];
    context.on("page", (tab) => tabs.push(tab));
    /** @type {string[]} */
    const wrong = [];
    await (await addLink(frame, href)).tap();
    // The line names the address as the browser writes it (lower-case host, no default port).
    const blockedLine = () => debugLines().some((line) => line.startsWith("blocking navigation to "));
    if (outcome === "blocked" && !(await until(blockedLine))) wrong.push("no debug line said it was blocked");
    if (outcome === "outside") {
      if (!(await until(() => tabs.length > 0))) wrong.push("no tab of the browser opened");
      else if (await tabs[0]?.evaluate(() => window.opener !== null).catch(() => false))
        wrong.push("the tab can reach the app through window.opener");
    }
    if (outcome !== "outside") {
      await page.waitForTimeout(QUIET_MS);
      if (tabs.length > 0) wrong.push(`a tab opened for ${tabs[0]?.url()}`);
    }
    if (frame.isDetached() || frame.url() !== startUrl) wrong.push("the privacy page left its page");
    return wrong.join("; ") || null;
  },
}));

/**
 * What a page could post to Toaster: long, markup, control and direction characters, no string at
 * all, and a flood.
 * @type {[string, unknown[]][]}
 */
const MESSAGES = [
  ["markup", ['<img src="x" onerror="alert(1)">']],
  ["100,000 characters", ["x".repeat(100_000)]],
  ["a NUL and an RTL override", ["a\u0000b\u202Etxt.exe"]],
  ["emoji", ["👍🏽".repeat(300)]],
  ["a number", [42]],
  ["an object", [{ text: "not text" }]],
  ["a flood of 300", Array.from({ length: 300 }, (_, index) => `note ${index}`)],
];

/** @type {import("./cases.mjs").FaultCase[]} */
const TOASTER_CASES = MESSAGES.map(([name, messages]) => ({
  name: `Toaster: ${name}`,
  run: async (phone) => {
    const { page } = phone;
    const frame = await openPrivacyPage(phone);
    await frame.evaluate((posted) => {
      const toaster = /** @type {{ postMessage(text: unknown): void }} */ (Reflect.get(window, "Toaster"));
      for (const message of posted) toaster.postMessage(message);
    }, messages);
    /** @type {string[]} */
    const wrong = [];
    const snackBar = page.locator(".snack-bar").first();
    await snackBar.waitFor({ timeout: 3000 }).catch(() => wrong.push("no snack bar showed it"));
    const shown = (await snackBar.textContent().catch(() => "")) ?? "";
    if (shown.length > MESSAGE_LIMIT + 1) wrong.push(`a snack bar of ${shown.length} characters`);
    if ((await page.locator('.snack-bars img, img[src="x"]').count()) > 0)
      wrong.push("an element was built from the message");
    // The app still answers at once: Back closes the page and lets go of its frame.
    await topPage(page).getByRole("button", exact("Back")).tap({ timeout: 2000 });
    await page
      .locator("iframe")
      .waitFor({ state: "detached", timeout: 3000 })
      .catch(() => wrong.push("Back did not close the page within 3 s"));
    return wrong.join("; ") || null;
  },
}));

export const WEB_PAGE_CASES = [...LINK_CASES, ...TOASTER_CASES];
