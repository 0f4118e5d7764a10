// axe-core over what the shopper sees now: the open modal sheet or dialog (and any toast over it), or
// else the page on top with the main screen's bars, never the covered pages kept below it.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {import("playwright-core").Page} Page */
/** @typedef {{ rule: string, impact: string, nodes: { target: string, detail: string }[] }} Violation */
/** @typedef {{ rule: string, target: string }} Failure a rule that could not be checked on a node */

/** The rules of WCAG 2.2 A and AA, and axe's best practices. */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

/** Makes axe-core present in every page and frame the context opens, before their own scripts. */
export async function installAxe(/** @type {BrowserContext} */ context) {
  const source = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
  await context.addInitScript({ content: source });
}

/**
 * Runs axe over the front of the screen. With `only`, over the elements it selects alone (a toast
 * that is gone again within a second).
 * @param {Page} page
 * @param {{ only?: string }} [options]
 * @returns {Promise<{ violations: Violation[], failures: Failure[] }>}
 */
export function axeFront(page, { only } = {}) {
  return page.evaluate(
    async ({ tags, only }) => {
      const axe = /** @type {any} */ (globalThis).axe;
      for (const marked of document.querySelectorAll("[data-axe-skip]"))
        marked.removeAttribute("data-axe-skip");
      /** @type {unknown} */
      let context;
      const modal = [...document.querySelectorAll("dialog[open]")].filter((dialog) =>
        dialog.matches(":modal"),
      );
      if (only) {
        const shown = [...document.querySelectorAll(only)];
        if (shown.length === 0) throw new Error(`${only} is no longer shown`);
        context = { include: shown };
      } else if (modal.length > 0)
        context = { include: [...modal, ...document.querySelectorAll(":popover-open")] };
      else {
        // Covered pages are inert; a page on its way out or built ahead of time is out of sight.
        for (const hidden of document.querySelectorAll("[inert], .page--gone, .page--prepared"))
          if (!hidden.parentElement?.closest("[data-axe-skip]")) hidden.setAttribute("data-axe-skip", "");
        context = { exclude: [["[data-axe-skip]"]] };
      }
      const result = await axe.run(context, {
        runOnly: { type: "tag", values: tags },
        resultTypes: ["violations"],
      });
      const nodeTarget = (/** @type {any} */ node) => node.target.flat().join(" › ");
      // A rule that threw on a node (axe's colour check does on a toast in the top layer) reports
      // it as incomplete, with the error as its check: that is no pass.
      const failures = result.incomplete.flatMap((/** @type {any} */ rule) =>
        rule.nodes
          .filter((/** @type {any} */ node) =>
            [...node.any, ...node.all, ...node.none].some((check) => check.id === "error-occurred"),
          )
          .map((/** @type {any} */ node) => ({ rule: rule.id, target: nodeTarget(node) })),
      );
      const violations = result.violations.map((/** @type {any} */ violation) => ({
        rule: violation.id,
        impact: violation.impact ?? "",
        nodes: violation.nodes.map((/** @type {any} */ node) => ({
          target: nodeTarget(node),
          detail: [...node.any, ...node.all, ...node.none]
            .map((/** @type {any} */ check) => check.message)
            .filter(Boolean)
            .join("; ")
            .slice(0, 220),
        })),
      }));
      return { violations, failures };
    },
    { tags: TAGS, only },
  );
}

/**
 * The text colour of each element `selector` picks and the backgrounds it is painted on, for what
 * axe's own colour check could not measure.
 * @param {Page} page
 * @param {string} selector
 * @returns {Promise<{ target: string, text: string, layers: string[], large: boolean }[]>}
 */
export function textColours(page, selector) {
  return page.evaluate((chosen) => {
    return [...document.querySelectorAll(chosen)].map((element) => {
      /** @type {string[]} */
      const layers = [];
      for (let behind = /** @type {Element | null} */ (element); behind; behind = behind.parentElement) {
        const background = getComputedStyle(behind).backgroundColor;
        layers.push(background);
        if (/^rgb\(/.test(background)) break;
      }
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return {
        target: `.${element.classList[0] ?? element.tagName.toLowerCase()}`,
        text: style.color,
        layers,
        large,
      };
    });
  }, selector);
}
