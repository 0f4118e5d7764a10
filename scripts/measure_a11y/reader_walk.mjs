// The typical visit by keyboard alone, as a screen reader would voice it: after each step, the
// focused element's role and name read from Chromium's accessibility tree, the document's title, and
// what the live regions said meanwhile.
import { exact, homeSection, topPage } from "../measure_shop/shop_moves.mjs";
import { overlaysSettled } from "./screens.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").CDPSession} CDPSession */
/**
 * @typedef {object} WalkStep
 * @property {string} step what the shopper did
 * @property {number} presses Tab presses it took to reach the control (0: a key on the focus)
 * @property {string} focus the focused element's role and name, as the accessibility tree has them
 * @property {string} title
 * @property {string[]} said what live regions said since the step before
 */

/** Tab presses to give up after when a control is not reached. */
const MAX_PRESSES = 120;

/** Runs in the page before its scripts: keeps what every live region says. */
export function recordAnnouncements() {
  /** @type {string[]} */
  const said = [];
  Reflect.set(globalThis, "__said", said);
  const live = "[aria-live], [role=status], [role=alert], [role=log]";
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target instanceof Element ? change.target : change.target.parentElement;
      const region = target?.closest(live);
      const text = region?.textContent?.replace(/\s+/g, " ").trim();
      if (region && text && said.at(-1) !== text) said.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * The focused element as the accessibility tree has it: "role \"name\"".
 * @param {CDPSession} cdp
 */
async function focusedNode(cdp) {
  const { result } = await cdp.send("Runtime.evaluate", { expression: "document.activeElement" });
  if (!result.objectId) return "nothing";
  const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes.find((each) => !each.ignored);
  if (!node) {
    // An element the tree leaves out (the page's body when the focus was dropped) by its tag.
    const { result: tag } = await cdp.send("Runtime.evaluate", {
      expression: "document.activeElement?.tagName.toLowerCase() ?? ''",
    });
    return `none (<${tag.value}>)`;
  }
  const role = String(node.role?.value ?? "?");
  const name = String(node.name?.value ?? "");
  const checked = node.properties?.find((property) =>
    ["checked", "pressed", "selected"].includes(property.name),
  );
  return `${role} "${name}"${checked ? ` (${checked.name}: ${checked.value.value})` : ""}`;
}

/**
 * Presses Tab until the focus is on `role` named `name` (a string matches exactly), and answers
 * the presses; -1 when it is not reached.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {string} role
 * @param {string | RegExp} name
 */
async function tabTo(page, cdp, role, name) {
  const wanted = (/** @type {string} */ focus) => {
    const match = /^(\S+) "(.*)"/.exec(focus);
    if (!match || match[1] !== role) return false;
    return typeof name === "string" ? match[2] === name : name.test(match[2] ?? "");
  };
  if (wanted(await focusedNode(cdp))) return 0;
  for (let press = 1; press <= MAX_PRESSES; press += 1) {
    await page.keyboard.press("Tab");
    if (wanted(await focusedNode(cdp))) return press;
  }
  return -1;
}

/** Waits until the page on top has come to rest and the focus has had its time to follow it. */
async function arrived(/** @type {Page} */ page) {
  await overlaysSettled(page);
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll(".page:not(.page--gone, .page--prepared)")].at(-1);
    return top instanceof HTMLElement && !top.inert;
  });
  // The focus follows a page once it takes input, and a checkout step once its tap guard lets it:
  // given a second to land somewhere other than the page's body.
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, undefined, {
      timeout: 1000,
    })
    .catch(() => undefined);
}

/**
 * The walk from the onboarding to a placed order and back to the shop.
 * @param {Page} page a fresh phone on the onboarding, with `recordAnnouncements` installed
 * @returns {Promise<WalkStep[]>}
 */
export async function readerWalk(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Accessibility.enable");
  /** @type {WalkStep[]} */
  const steps = [];
  const note = async (/** @type {string} */ step, /** @type {number} */ presses) => {
    const said = await page.evaluate(() => {
      const list = /** @type {string[]} */ (Reflect.get(globalThis, "__said") ?? []);
      return list.splice(0);
    });
    steps.push({ step, presses, focus: await focusedNode(cdp), title: await page.title(), said });
  };
  /** Tab to the control, Enter on it, and wait for `then`. */
  const press = async (
    /** @type {string} */ role,
    /** @type {string | RegExp} */ name,
    /** @type {() => Promise<unknown>} */ then,
    key = "Enter",
  ) => {
    const presses = await tabTo(page, cdp, role, name);
    if (presses < 0) {
      await note(`${role} "${name}" not reached by Tab`, MAX_PRESSES);
      throw new Error(`${role} "${name}" was not reached in ${MAX_PRESSES} Tab presses`);
    }
    await page.keyboard.press(key);
    await then();
    await arrived(page);
    await note(`Tab to ${role} "${name}", ${key}`, presses);
  };
  try {
    await arrived(page);
    await note("open the app", 0);
    await press("button", "Skip", () => page.getByRole("button", exact("Get Started")).waitFor());
    await press("button", "Get Started", () => homeSection(page, "On sale Today").waitFor());
    const product =
      (
        await homeSection(page, "On sale Today")
          .getByRole("article")
          .first()
          .getByRole("heading")
          .textContent()
      )?.trim() ?? "";
    await press("button", product, () => topPage(page).getByRole("button", exact("Image 1")).waitFor());
    await press("radio", "L", async () => undefined, "Space");
    await press("button", /^Cart, \d+ items?$/, () => page.getByRole("dialog", exact("Cart")).waitFor());
    await press("button", /Continue/, () => topPage(page).getByRole("tab", exact("Address")).waitFor());
    for (const [button, step] of [
      ["Go to Shipping", "Shipping"],
      ["Go to Payment", "Payment"],
      ["Go to Preview", "Finalize"],
    ])
      await press("button", button ?? "", () =>
        topPage(page).getByRole("tab", { name: step, exact: true, selected: true }).waitFor(),
      );
    await press("button", "Finalize!", () =>
      topPage(page).getByRole("heading", exact("It’s Ordered!")).waitFor(),
    );
    await press("button", "Back to Shop", () => homeSection(page, "On sale Today").waitFor());
  } catch (error) {
    console.log(
      `    the walk stopped: ${String(error instanceof Error ? error.message : error).split("\n")[0]}`,
    );
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  return steps;
}
