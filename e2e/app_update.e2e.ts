/*
 * Checks in a browser that a page under a service worker keeps running the build it started with
 * until the shopper presses the reload button, and that saved preferences outlive the switch. One
 * build comes from vitest's injected distDir, the other is made in beforeAll, and releaseHost
 * swaps them behind one address. Comparing the script src in the live page with the src in each
 * build's index.html tells which build runs. Order matters: the worker must control the page
 * before the swap, and the prompt must show before its button is pressed.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { startServer } from "../scripts/serve.mjs";
import { savedPreference } from "./support/onboarding_driver";
import { expectNoConsoleErrors, openApp } from "./support/phone";

const REPO_ROOT = path.resolve(import.meta.dirname, "..");

/** The start-up script a build's index.html names: it differs between two builds of different code. */
function entryScriptOf(distDir: string): string {
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  // The pattern needs type first, src somewhere after it and double quotes around both; any other
  // markup gives undefined and ends in the error below.
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`${distDir}/index.html names no start-up script`);
  return src;
}

/**
 * Reads the attribute, not the src property: the browser resolves the property to an absolute URL,
 * while entryScriptOf returns the text as it stands in the markup.
 */
function runningEntryScript(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"]')?.getAttribute("src") ?? null,
  );
}

/** A host that serves one build, then, on the same address, the next one. */
async function releaseHost(firstDir: string) {
  let server = await startServer({ root: firstDir });
  const url = server.url;
  return {
    url,
    async release(nextDir: string) {
      // The old server has to give up the port before the next can bind it. The port must stay the
      // same because service workers and stored preferences belong to an origin, and a new port
      // would be a new origin.
      await server.close();
      server = await startServer({ root: nextDir, port: Number(new URL(url).port) });
    },
    // Looks the variable up when called, so after a release it closes the second server.
    close: () => server.close(),
  };
}

const since = (start: number) => `${Math.round(performance.now() - start)} ms`;

describe("a new version of the app", () => {
  const firstDir = inject("distDir");
  let nextDir = "";

  beforeAll(async () => {
    // The next release: the same code built with another setting, so its start-up script differs.
    nextDir = mkdtempSync(path.join(tmpdir(), "velmora-next-release-"));
    // With --no, npx fails instead of downloading a vite that is not installed.
    await promisify(execFile)(
      "npx",
      ["--no", "--", "vite", "build", "--outDir", nextDir, "--emptyOutDir", "--logLevel", "error"],
      { cwd: REPO_ROOT, env: { ...process.env, VITE_EXPECTED_OTP: "9876" } },
    );
  }, 120_000);

  afterAll(() => rmSync(nextDir, { recursive: true, force: true }));

  it("waits for the shopper's Reload, asked in the shown language and theme, and keeps the saved choices", async () => {
    const host = await releaseHost(firstDir);
    try {
      const app = await openApp({
        baseURL: host.url,
        serviceWorkers: "allow",
        prefs: { language_code: "pl", country_code: "PL", theme: "dark" },
      });
      const { page } = app;
      const prompt = page.getByRole("status").filter({ hasText: "Nowa wersja jest gotowa" });
      const reload = page.getByRole("button", { name: "Załaduj ponownie", exact: true });
      const welcome = page.getByRole("heading", { name: "Witamy w Velmora", exact: true });
      await welcome.waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // A ready worker is active but may not control this page yet; without a controller, the
      // reload after the swap could fetch the new build straight from the server.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe("#000000");

      await host.release(nextDir);
      // The shopper opens the app again: the stored version starts, and finds the next one.
      let start = performance.now();
      await page.reload();
      await welcome.waitFor();
      await prompt.waitFor();
      console.info(`The prompt shows ${since(start)} after the app was opened again.`);
      expect(await runningEntryScript(page)).toBe(entryScriptOf(firstDir));
      // Drawn in the dark theme's colours: its black, with the button in the theme's button text.
      const colours = await reload.evaluate((button) => ({
        prompt: getComputedStyle(button.parentElement as Element).backgroundColor,
        text: getComputedStyle(button.previousElementSibling as Element).color,
        button: getComputedStyle(button).backgroundColor,
        buttonText: getComputedStyle(button).color,
      }));
      expect(colours).toEqual({
        prompt: "rgb(0, 0, 0)",
        text: "rgb(255, 255, 255)",
        button: "rgb(255, 255, 255)",
        buttonText: "rgb(0, 0, 0)",
      });

      // Nothing swaps the code while the shopper does not ask: a reload of their own keeps it too.
      await page.reload();
      await prompt.waitFor();
      expect(await runningEntryScript(page)).toBe(entryScriptOf(firstDir));

      start = performance.now();
      // The wait for the load event starts together with the click, since a quick reload could
      // otherwise finish before anyone listened.
      await Promise.all([page.waitForEvent("load"), reload.click()]);
      await welcome.waitFor();
      console.info(`The new version is drawn ${since(start)} after the tap on Reload.`);
      expect(await runningEntryScript(page)).toBe(entryScriptOf(nextDir));
      expect(await prompt.count()).toBe(0);
      expect(await savedPreference(page, "language_code")).toBe("pl");
      expect(await savedPreference(page, "theme")).toBe("dark");
      expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe("#000000");
      expectNoConsoleErrors(app);
    } finally {
      await host.close();
    }
  }, 60_000);
});
