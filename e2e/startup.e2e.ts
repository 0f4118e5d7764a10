/*
 * Checks how the app starts: what it downloads first, what it shows before its code has run, which
 * language it takes, which addresses it opens from, and the content security policy it runs under.
 * Each test opens its own app through `openApp`, some with saved settings. Many then hold back a
 * file or add a script to the page and navigate again, because routes and init scripts act only on
 * what is loaded after they are set. The tests share no state apart from the constant `welcome`,
 * so their order does not matter.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import {
  FIRST_SCREEN_BUDGET_BYTES,
  firstLoadBudgets,
  REQUESTS_BEFORE_FIRST_PAINT_BUDGET,
  recordFirstLoad,
} from "../scripts/first_load_budget.mjs";
import { chooseLanguage } from "./support/onboarding_driver";
import { waitUntilTappable } from "./support/pages";
import { expectNoConsoleErrors, openApp } from "./support/phone";
import { pixelsApart } from "./support/screens";

const welcome = { name: "Welcome you Velmora", exact: true };

describe("first load", () => {
  it("keeps its budgets: 30 KB of code and styles, every request it waits for started by the document", async () => {
    const app = await openApp();
    // The load is recorded in a new page, because the one `openApp` returns has already been
    // opened.
    const requests = await recordFirstLoad(await app.context.newPage(), inject("baseURL"));
    const budgets = firstLoadBudgets(requests);

    expect(budgets.serialRequests).toEqual([]);
    expect(budgets.firstScreenBytes).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
    expect(budgets.requestsBeforeFirstPaint).toBeLessThanOrEqual(REQUESTS_BEFORE_FIRST_PAINT_BUDGET);
    // The six files are read once each, from their preloads; the later pages' pictures follow the paint.
    const translationFiles = requests.filter((request) => request.path.startsWith("/json/"));
    expect(translationFiles.map((request) => request.path)).toEqual(
      ["en", "id", "el", "pl", "uk", "es"].map((code) => `/json/${code}.json`),
    );
    // The largest picture is preloaded at the top of the document: asked for once, before the code.
    const paths = requests.map((request) => request.path);
    const illustration = "/assets/svg/online_shopping.svg";
    expect(paths.filter((path) => path === illustration)).toHaveLength(1);
    // If no script had been requested, `findIndex` would give -1 and the comparison would fail. A
    // missing picture would also give -1 on the left and pass, which the count of 1 above rules
    // out.
    expect(paths.indexOf(illustration)).toBeLessThan(paths.findIndex((path) => path.endsWith(".js")));
    const courier = requests.find((request) => request.path === "/assets/svg/courier_onthe_way.svg");
    // A picture that was never requested gives undefined here, not false, so the test also
    // requires that it is fetched at some point.
    expect(courier?.beforeFirstPaint).toBe(false);
    expect(
      requests.some(
        (request) => request.path.includes("@capacitor") || /\/web-[\w-]+\.js$/.test(request.path),
      ),
    ).toBe(false);
  });

  it("asks for the start-up code and each area's to be compiled whole, off the main thread", async () => {
    const app = await openApp();
    const entry = await app.page.locator("script[type=module]").getAttribute("src");
    await app.page.getByRole("button", { name: "Skip", exact: true }).click();
    await app.page.getByRole("button", { name: "Sign In", exact: true }).click();
    await app.page.getByRole("textbox").first().waitFor();
    // The file name carries a part that changes with the build, so the address is taken from the
    // browser's list of loaded resources. The steps to the sign-in page above are what cause this
    // file to be loaded.
    const area = await app.page.evaluate(
      () =>
        performance
          .getEntriesByType("resource")
          .map((entry) => entry.name)
          .find((name) => /\/auth_area-[\w-]+\.js$/.test(name)) ?? "",
    );
    const openings = await app.page.evaluate(
      (files) => Promise.all(files.map((file) => fetch(file).then((reply) => reply.text()))),
      [entry ?? "", area],
    );
    // The browser heeds this hint only at the very top of a file, hence `startsWith` and not a
    // search through the text.
    for (const code of openings) expect(code.startsWith("//# allFunctionsCalledOnLoad\n")).toBe(true);
  });

  it("draws the app in English within a second while the saved language's file is slow, then takes it", async () => {
    const app = await openApp({ prefs: { language_code: "pl", country_code: "PL" } });
    const { page } = app;
    // Does nothing until the route below is hit; the handler then puts in the function that
    // releases the held request. It therefore has to be called after the page has asked for the
    // Polish file.
    let answerPolish = () => {};
    await page.route("**/json/pl.json", async (route) => {
      await new Promise<void>((resolve) => {
        answerPolish = resolve;
      });
      await route.continue();
    });
    // `commit` returns as soon as the new document starts to arrive. The default would wait for
    // the page's load event, which a file held back here could delay.
    await page.reload({ waitUntil: "commit" });

    // Measured in the page, from the start of its navigation to the first frame showing the heading.
    const shownAfterMs = await page.waitForFunction(
      () => {
        const heading = [...document.querySelectorAll("h1")].find(
          (h1) => h1.textContent === "Welcome you Velmora",
        );
        // Being in the document is not enough: the English heading drawn at build time is there
        // from the start, but hidden when Polish is saved.
        return heading?.checkVisibility({ visibilityProperty: true }) ? performance.now() : 0;
      },
      undefined,
      { polling: "raf" },
    );
    expect(await shownAfterMs.jsonValue()).toBeLessThan(1000);
    await waitUntilTappable(page.getByRole("button", { name: "Next", exact: true }));
    const note = page.getByRole("status").filter({ hasText: "Your language is on its way" });
    await note.waitFor();

    answerPolish();
    await page.getByRole("heading", { name: "Witamy w Velmora", exact: true }).waitFor();
    await note.waitFor({ state: "detached" });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pl");
    expect(app.pageErrors).toEqual([]);
  });

  it("starts in English when a translation file never answers", async () => {
    const app = await openApp({ prefs: { language_code: "pl", country_code: "PL" } });
    const { page } = app;
    await page.route("**/json/el.json", () => {
      // Never answered: the phone waits on a connection that has gone quiet.
    });
    await page.reload();

    await page.getByRole("heading", welcome).waitFor();
    expect(await page.getByRole("button", { name: "Next", exact: true }).isVisible()).toBe(true);
    // The silent file is the Greek one, while the saved language is Polish: one unanswered file
    // among the six is enough for the app to start in English.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    expect(app.pageErrors).toEqual([]);
  });
});

/** The screen once its fonts and pictures have arrived. */
async function screenAtRest(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // `decode` rejects for a picture that cannot be shown; catching that for each one keeps a
    // single failure from ending the wait for the others.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  return page.screenshot();
}

describe("first screen drawn at build time", () => {
  /** The entry script never answers: what shows is what the document paints on its own. */
  async function withoutCode(prefs?: Record<string, string>) {
    const app = await openApp({ prefs });
    await app.page.route(/\/static\/index-[\w-]+\.js$/, () => {});
    // The script held back above would keep the load event from firing, so this navigation must
    // not wait for it.
    await app.page.goto(inject("baseURL"), { waitUntil: "commit" });
    return app;
  }

  it("paints the onboarding before any code has run, inert until the app takes it over", async () => {
    const { page } = await withoutCode();
    const drawnHeading = page.locator("#app h1", { hasText: "Welcome you Velmora" });

    await drawnHeading.waitFor();
    expect(await page.locator("#app").evaluate((root: HTMLElement) => root.inert)).toBe(true);
    expect(await page.getByRole("button", { name: "Next", exact: true }).count()).toBe(0);
    // Taken while the entry script is still held back, so this is the document's own drawing. The
    // same screen is then loaded with its code, and no pixel may differ: the handover to the app
    // must not be visible.
    const drawn = await screenAtRest(page);

    // From here on the entry script gets through, and the reload starts the app for real.
    await page.unrouteAll();
    await page.reload();
    await waitUntilTappable(page.getByRole("button", { name: "Next", exact: true }));
    expect(
      await pixelsApart(page, drawn, await screenAtRest(page)),
      "pixels apart from the drawn screen",
    ).toBe(0);
  });

  it("stays hidden when the saved settings show another look", async () => {
    const { page } = await withoutCode({ language_code: "pl", country_code: "PL" });

    // Waits for `attached`, because the default waits for a visible heading, which must not appear
    // here.
    await page.locator("#app h1").waitFor({ state: "attached" });
    expect(await page.locator("#app h1").isVisible()).toBe(false);
  });
});

describe("start address", () => {
  it.each(["deep/path", "product/42?tab=reviews", "index.html/extra"])(
    "opens the onboarding at the app's base from /%s",
    async (path) => {
      const app = await openApp();
      await app.page.goto(`${inject("baseURL")}${path}`);

      await app.page.getByRole("heading", welcome).waitFor();
      expect(new URL(app.page.url()).pathname).toBe("/");
      // Shows that files are found from a deep address too. A relative `assets/a.svg` asked for
      // from `/deep/path` would resolve to `/deep/assets/a.svg`. `decode` rejects if the picture
      // did not load.
      expect(
        await app.page
          .locator("main img")
          .first()
          .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth)),
      ).toBeGreaterThan(0);
      expectNoConsoleErrors(app);
    },
  );

  it("opens the onboarding from a deep path offline, once visited", async () => {
    const app = await openApp({ serviceWorkers: "allow" });
    const { page } = app;
    // The worker takes over once it has stored every precached file: slow on a busy machine.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 25_000,
    });
    await app.context.setOffline(true);
    // This address has not been opened before, so with the network off the worker has to answer it
    // with the app's stored document.
    await page.goto(`${inject("baseURL")}deep/path`);

    await page.getByRole("heading", welcome).waitFor();
    expect(await page.getByRole("button", { name: "Next", exact: true }).isVisible()).toBe(true);
  });
});

describe("language change", () => {
  it("rebuilds the root after the codes are saved, and the document takes the language shown", async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole("heading", welcome).waitFor();
    await chooseLanguage(page, "English", "Polish");
    await page.getByRole("heading", { name: "Witamy w Velmora", exact: true }).waitFor();

    const lines = app.console.map((line) => line.text);
    const changed = lines.indexOf("================pl_PL");
    // This must hold before the slice below is used: with -1, `slice` would take just the last
    // line of the console. Slicing from the saved codes onwards makes the second message count
    // only if it comes after them.
    expect(changed).toBeGreaterThan(-1);
    expect(lines.slice(changed)).toContain("locale------>pl_PL");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pl");
  });

  it.each([
    ["markup", "<b>pl</b>"],
    ["a code of no language", "xx"],
  ])("gives the document English when the saved code is %s", async (_case, code) => {
    const app = await openApp({ prefs: { language_code: code } });
    await app.page.getByRole("heading", welcome).waitFor();
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe("en");
  });
});

describe("content security policy", () => {
  it("is sent as a header and a meta tag, and the app runs under it without a violation", async () => {
    const app = await openApp();
    const { page } = app;
    // Runs at the start of every later navigation, before the page's own scripts, so violations
    // during start-up are heard as well. Each one is written as a console error, which
    // `expectNoConsoleErrors` at the end turns into a failure.
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    const response = await page.reload();
    await page.getByRole("heading", welcome).waitFor();
    // Changing the language and going on to the sign-in form brings in code and styles that the
    // first screen does not load, so they too run under the policy.
    await chooseLanguage(page, "English", "Polish");
    await page.getByRole("button", { name: "Pomiń", exact: true }).click();
    await page.getByRole("button", { name: "Zaloguj się", exact: true }).click();
    await page.getByRole("textbox").first().waitFor();

    const header = (await response?.allHeaders())?.["content-security-policy"] ?? "";
    const meta = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
    );
    // Browsers ignore `frame-ancestors` in a meta tag, so it stands in the header alone.
    // Everything before it must be the same text in both places.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    // The one inline script (the check of saved settings before the first paint) is allowed by its hash.
    expect(meta).toMatch(/script-src 'self' 'sha256-[\w+/=]+';/);
    // The policy names one hash, so a second inline script would be blocked; this count and the
    // pattern above change together.
    expect(await page.locator("script:not([src])").count()).toBe(1);
    expectNoConsoleErrors(app);
  });

  it("refuses a form that would send what was typed to another address", async () => {
    const { page } = await openApp();
    await page.getByRole("heading", welcome).waitFor();
    // The violation event is the proof of refusal. Had the form been sent, no event would resolve
    // the promise, and the page would have started to navigate away.
    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener(
            "securitypolicyviolation",
            (event) => resolve(`${event.violatedDirective} ${event.blockedURI}`),
            { once: true },
          );
          const form = document.createElement("form");
          form.method = "post";
          form.action = "http://127.0.0.1:9/collect";
          document.body.append(form);
          form.submit();
        }),
    );
    expect(refused).toBe("form-action http://127.0.0.1:9/collect");
    expect(await page.getByRole("heading", welcome).isVisible()).toBe(true);
  });
});
