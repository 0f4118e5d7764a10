// What the first screen fetches before it paints, and the budgets it must keep. The budgets are
// counts and bytes, never times, so they hold on a busy machine: `npm test` checks them (in
// e2e/startup.e2e.ts) and `npm run measure` prints the files they count.

/** @typedef {import("playwright-core").Page} Page */
/**
 * @typedef {object} FirstLoadRequest
 * @property {string} path the URL, relative to the app when it is the app's
 * @property {string} type the browser's resource type: Document, Script, Stylesheet, Font, Image, Other ...
 * @property {boolean} fromDocument requested by the document itself (its tags and preloads), not by code
 * @property {boolean} beforeFirstPaint started before the first contentful paint
 * @property {number} bytes the compressed body as it crossed the network
 */

/** Compressed JS + CSS of the first screen (the onboarding's first page), with the document holding its styles. */
export const FIRST_SCREEN_BUDGET_BYTES = 30 * 1024;

/**
 * Requests started before the first paint: the document (its styles inline), its code, the six
 * translation files, the Latin font, the service worker's register script and the first page's
 * two pictures (the illustration and the drop-down arrow). A new one must earn its place here.
 */
export const REQUESTS_BEFORE_FIRST_PAINT_BUDGET = 12;

/** Kinds of file the first paint waits for; pictures are drawn when they arrive. */
const PAINT_WAITS_FOR = new Set(["Document", "Script", "Stylesheet", "Font", "Fetch", "XHR", "Other"]);

/**
 * Loads `url` in `page` with the browser cache off (a first visit as far as the network goes) and
 * records every request until the network has been quiet for `quietMs`.
 * @param {Page} page a fresh page, with service workers blocked
 * @param {string} url the app's base URL
 * @param {{ quietMs?: number }} [options]
 * @returns {Promise<FirstLoadRequest[]>}
 */
export async function recordFirstLoad(page, url, { quietMs = 700 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  /** @type {Map<string, { url: string, type: string, initiator: { type: string, url?: string }, startMs: number }>} */
  const started = new Map();
  /** @type {Map<string, number>} */
  const bodyBytes = new Map();
  let lastActivity = Date.now();
  let documentLoader = "";
  cdp.on("Network.requestWillBeSent", (event) => {
    lastActivity = Date.now();
    // Only this document's requests: not those of a page shown before, which may still be fetching.
    if (event.type === "Document") documentLoader = event.loaderId;
    if (event.loaderId !== documentLoader) return;
    started.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? "Other",
      initiator: event.initiator,
      startMs: event.wallTime * 1000,
    });
  });
  cdp.on("Network.dataReceived", (event) => {
    lastActivity = Date.now();
    bodyBytes.set(event.requestId, (bodyBytes.get(event.requestId) ?? 0) + event.encodedDataLength);
  });
  /** @type {Map<string, number>} */
  const finishedBytes = new Map();
  cdp.on("Network.loadingFinished", (event) => {
    lastActivity = Date.now();
    finishedBytes.set(event.requestId, event.encodedDataLength);
  });

  await page.goto(url, { waitUntil: "load" });
  await page.getByRole("heading").first().waitFor();
  while (Date.now() - lastActivity < quietMs) await page.waitForTimeout(100);
  // When the frame was drawn (`paintTime`), not when it reached the screen: work that follows the
  // frame (effects, idle fetches) may start before a busy machine presents it.
  const firstPaintMs = await page.evaluate(() => {
    const paint = /** @type {(PerformanceEntry & { paintTime?: number }) | undefined} */ (
      performance.getEntriesByName("first-contentful-paint")[0]
    );
    return paint ? performance.timeOrigin + (paint.paintTime ?? paint.startTime) : Number.POSITIVE_INFINITY;
  });
  await cdp.detach();

  const documentUrl = new URL(url).href;
  return [...started].map(([id, request]) => ({
    path: request.url.startsWith(documentUrl) ? `/${request.url.slice(documentUrl.length)}` : request.url,
    type: request.type,
    fromDocument:
      request.type === "Document" ||
      (request.initiator.type === "parser" && request.initiator.url === documentUrl),
    beforeFirstPaint: request.startMs < firstPaintMs,
    // The document's body comes without data events; its total then stands in, headers included.
    bytes: bodyBytes.get(id) || finishedBytes.get(id) || 0,
  }));
}

/**
 * The budgets the first load keeps, each with what breaks it.
 * @param {FirstLoadRequest[]} requests
 */
export function firstLoadBudgets(requests) {
  const beforePaint = requests.filter(
    // The browser's own tab icon comes and goes with the browser, not with the app.
    (request) => request.beforeFirstPaint && !(request.type === "Other" && !request.fromDocument),
  );
  // The document counts too: it carries the first screen's styles inline.
  const codeAndStyles = requests.filter(
    (request) => request.beforeFirstPaint && ["Document", "Script", "Stylesheet"].includes(request.type),
  );
  return {
    firstScreenBytes: codeAndStyles.reduce((sum, request) => sum + request.bytes, 0),
    requestsBeforeFirstPaint: beforePaint.length,
    /** Files the first paint waited for that only code asked for, one round trip after another. */
    serialRequests: beforePaint
      .filter((request) => PAINT_WAITS_FOR.has(request.type) && !request.fromDocument)
      .map((request) => request.path),
  };
}
