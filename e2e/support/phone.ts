// The phone every end-to-end test holds: the production build in Chromium at a phone's size, with
// nothing but 127.0.0.1 reachable and a record of everything that went wrong on the page.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, expect, inject } from "vitest";
import { breakStorage } from "../../scripts/broken_storage.mjs";
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from "../../scripts/chromium.mjs";

export interface ConsoleLine {
  type: string;
  text: string;
}

export type StorageMode = "ok" | "full" | "disabled";

export interface OpenAppOptions {
  /** Capacitor Preferences values present before the app starts, by preference key. */
  prefs?: Record<string, string>;
  /** "full": every write throws QuotaExceededError; "disabled": touching localStorage throws SecurityError. */
  storage?: StorageMode;
  reducedMotion?: "reduce" | "no-preference";
  colorScheme?: "light" | "dark" | "no-preference";
  contrast?: "more" | "no-preference";
  /** Blocked unless a test is about working offline: a controlling worker would bypass `page.route`. */
  serviceWorkers?: "allow" | "block";
  /** The app's own files, by path, that fail to load as if the network dropped them. */
  unreachable?: RegExp;
  /** Runs in the page before any of its scripts, after the storage breakage above. */
  initScript?: () => void;
  /** Where the app is served; the run's production build unless a test serves builds of its own. */
  baseURL?: string;
}

export interface PhoneApp {
  page: Page;
  context: BrowserContext;
  console: ConsoleLine[];
  pageErrors: string[];
  /** Same-origin responses with status 400 or more, and requests that failed (blocked ones included). */
  failedRequests: string[];
  close(): Promise<void>;
}

// Capacitor Preferences keeps each value in localStorage under this prefix on the web.
const PREFERENCES_PREFIX = "CapacitorStorage.";

// Modules are loaded afresh for every test file, so this is one browser per file, closed below.
let browser: Promise<Browser> | undefined;
const openApps = new Set<PhoneApp>();

afterEach(async ({ task }) => {
  // A timeout on a missing element says nothing of why it is missing; the page's errors often do.
  if (task.result?.state === "fail") {
    for (const app of openApps) {
      const problems = problemsOf(app);
      if (problems.length > 0) console.error(`The page reported:\n  ${problems.join("\n  ")}`);
    }
  }
  await Promise.all([...openApps].map((app) => app.close()));
});

afterAll(async () => {
  const launched = browser;
  browser = undefined;
  await launched?.then(
    (instance) => instance.close(),
    () => undefined,
  );
});

function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium was not found: install the Debian package chromium or set CHROME_PATH.");
  browser ??= chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  return browser;
}

function isLocalHost(url: URL): boolean {
  return url.hostname === "127.0.0.1" || url.hostname === "localhost";
}

/** Opens the app's start page in a new phone-sized browser context and waits for it to load. */
export async function openApp(options: OpenAppOptions = {}): Promise<PhoneApp> {
  const baseURL = options.baseURL ?? inject("baseURL");
  const origin = new URL(baseURL).origin;
  const localStorage = Object.entries(options.prefs ?? {}).map(([key, value]) => ({
    name: `${PREFERENCES_PREFIX}${key}`,
    value,
  }));

  // Seeded as stored state rather than by a script, so a reload keeps what the app wrote since.
  const context = await (await launchBrowser()).newContext({
    ...PHONE_CONTEXT,
    reducedMotion: options.reducedMotion,
    colorScheme: options.colorScheme,
    contrast: options.contrast,
    serviceWorkers: options.serviceWorkers ?? "block",
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  // Shorter than the test's own timeout, so a missing element fails with Playwright's account of it.
  context.setDefaultTimeout(10_000);
  const app: PhoneApp = {
    page: await context.newPage(),
    context,
    console: [],
    pageErrors: [],
    failedRequests: [],
    close: async () => {
      if (!openApps.delete(app)) return;
      await context.close();
    },
  };
  openApps.add(app);

  await context.route(
    (url) => !isLocalHost(url),
    (route) => route.abort("blockedbyclient"),
  );
  const { unreachable } = options;
  if (unreachable) {
    await context.route(
      (url) => isLocalHost(url) && unreachable.test(url.pathname),
      (route) => route.abort("internetdisconnected"),
    );
  }
  if (options.storage && options.storage !== "ok") await context.addInitScript(breakStorage, options.storage);
  if (options.initScript) await context.addInitScript(options.initScript);

  const { page } = app;
  page.on("console", (message) => app.console.push({ type: message.type(), text: message.text() }));
  page.on("pageerror", (error) => app.pageErrors.push(`${error.name}: ${error.message}`));
  page.on("response", (response) => {
    if (response.status() >= 400 && new URL(response.url()).origin === origin)
      app.failedRequests.push(response.url());
  });
  page.on("requestfailed", (request) => {
    // Cancelled loads (a page left, an aborted fetch) are the app's choice, not a fault.
    if (request.failure()?.errorText !== "net::ERR_ABORTED") app.failedRequests.push(request.url());
  });

  await page.goto(baseURL, { waitUntil: "load" });
  return app;
}

/** Fails the test, listing them, when the page logged an error, threw, or a request failed. */
export function expectNoConsoleErrors(app: PhoneApp): void {
  expect(problemsOf(app), "the app reported errors").toEqual([]);
}

function problemsOf(app: PhoneApp): string[] {
  return [
    ...app.console.filter((line) => line.type === "error").map((line) => `console error: ${line.text}`),
    ...app.pageErrors.map((error) => `page error: ${error}`),
    ...app.failedRequests.map((url) => `failed request: ${url}`),
  ];
}
