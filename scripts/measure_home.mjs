// The home tab on a mid-range phone (390 x 844, CPU slowed 4x): its chunks, the time from "Get
// Started" to the home page painted, tap-to-paint of its controls, frames while the banners play and
// while the page scrolls, the length of one banner step, and the JS heap over many visits.
//   node scripts/measure_home.mjs [--dist DIR] [--rounds 50] [--taps 20]
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from "./chromium.mjs";
import { CPU_THROTTLE_RATE } from "./first_load_taps.mjs";
import { startServer } from "./serve.mjs";

/**
 * Playwright otherwise matches a name as a case-insensitive substring, so "Home" could also find a
 * button with a longer label.
 */
const exact = (name) => ({ name, exact: true });

const { values } = parseArgs({
  options: {
    dist: { type: "string", default: path.resolve(import.meta.dirname, "../dist") },
    rounds: { type: "string", default: "50" },
    taps: { type: "string", default: "20" },
    help: { type: "boolean", default: false },
  },
});
if (values.help) {
  console.log("node scripts/measure_home.mjs [--dist DIR] [--rounds 50] [--taps 20]");
  process.exit(0);
}

/** Compressed sizes of the chunks the main screen and its home tab bring. */
function chunkSizes(dist) {
  const dir = path.join(dist, "static");
  // The hyphen must follow the module name directly, which is why `home_screen_widget` needs its
  // own entry beside `home_screen`. The extension is not tested, so a chunk's CSS is listed
  // separately from its script. Sizes use zlib's default level and can differ slightly from those
  // in chunks.mjs, which compresses at the highest level.
  const wanted =
    /^(dashboard_manager_screen|home_screen|home_screen_widget|common_drawer|product_widget|category_area)-/;
  return readdirSync(dir)
    .filter((file) => wanted.test(file))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(path.join(dir, file))).length }));
}

/**
 * Picks a measured value, without interpolating: for 20 values a share of 0.5 gives index 10, the
 * eleventh smallest. The cap keeps a share of 1 on the last value. Sorting a copy leaves the
 * caller's array in measuring order; an empty array gives undefined.
 */
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
/**
 * One decimal: 16.66 becomes 16.7.
 */
const round = (value) => Math.round(value * 10) / 10;

/** In the page: runs `act`, then resolves once `done()` holds and the next frame has been painted. */
async function tapToPaint(page, act, done) {
  return page.evaluate(
    async ([actSource, doneSource]) => {
      // Functions cannot be passed to `evaluate` as arguments, so they travel as source text and
      // are rebuilt here. `act` and `done` may therefore use only what exists in the page; a
      // variable of this script would be undefined there.
      const act = new Function(`return (${actSource})`)();
      const done = new Function(`return (${doneSource})`)();
      // The clock starts inside the page, so the trip from Node to the browser is not part of the
      // time.
      const start = performance.now();
      act();
      // Checked right after the tap and then once per frame. `done` must be false before the tap,
      // or the time covers only the closing frames, and must come true at some point, since
      // nothing else ends the wait.
      while (!done()) await new Promise((resolve) => requestAnimationFrame(resolve));
      // The frame after the change is on screen once the next frame starts.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - start;
    },
    [act.toString(), done.toString()],
  );
}

/** Frame intervals over `ms`, while `during` runs. */
async function frames(page, ms, during = async () => {}) {
  // Deliberately not awaited yet: the page samples its frames while `during` runs from here, and
  // the result is collected afterwards. The sampling lasts `ms`, however long `during` takes.
  const sampling = page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const times = [];
        const end = performance.now() + ms;
        const tick = (time) => {
          times.push(time);
          if (time < end) requestAnimationFrame(tick);
          else resolve(times.slice(1).map((time, index) => time - times[index]));
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
  await during();
  const intervals = await sampling;
  // Measures against 60 frames a second, about 16.7 ms each. A gap of 50 ms rounds to three frames
  // and counts two dropped; a gap of 20 ms rounds to one and counts none.
  const budget = 1000 / 60;
  return {
    frames: intervals.length,
    dropped: intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / budget) - 1), 0),
    longestMs: round(Math.max(...intervals)),
  };
}

/** How long one banner step moves: from the first frame the track moves to the last. */
async function bannerStepMs(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // Compares the track's computed transform frame by frame. A step counts as over once the
        // track has rested for more than 300 ms, and that rest is not included: movement from 1000
        // to 1400 ms resolves shortly after 1700 with 400. Until the track first moves it simply
        // keeps watching.
        const track = document.querySelector(".banners__track");
        let last = getComputedStyle(track).transform;
        let startedAt;
        let movedAt;
        const tick = (time) => {
          const now = getComputedStyle(track).transform;
          if (now !== last) {
            startedAt ??= time;
            movedAt = time;
            last = now;
          }
          if (startedAt !== undefined && time - movedAt > 300) resolve(movedAt - startedAt);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

async function heapBytes(cdp) {
  // Collecting first leaves only memory that is still reachable, so two readings can be compared
  // without leftover garbage blurring them.
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

const server = await startServer({ root: values.dist });
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [...CHROMIUM_ARGS],
});
try {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The page loads at full speed and is slowed only afterwards; the steps from "Skip" onwards run
  // at the throttled rate.
  await page.goto(server.url, { waitUntil: "networkidle" });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE_RATE });

  await page.getByRole("button", exact("Skip")).click();
  await page.waitForTimeout(800);
  // Ends when the first sale image is in the document, plus the closing frames; the image itself
  // need not have finished loading.
  const getStartedToHomeMs = await tapToPaint(
    page,
    () => [...document.querySelectorAll("button")].find((b) => b.textContent === "Get Started").click(),
    () => document.querySelector('section[aria-label="On sale Today"] img') !== null,
  );
  await page.waitForTimeout(1500);

  const taps = Number(values.taps);
  const series = { heart: [], tabSwitch: [], seeAll: [], menu: [] };
  for (let i = 0; i < taps; i++) {
    // Has its own timing code because it must remember the `aria-pressed` value from before the
    // tap, which `tapToPaint` cannot pass on to `done`. The value flips with each tap, so the
    // series times both setting and clearing. The button is looked up anew in each frame, in case
    // rendering replaced it.
    series.heart.push(
      await page.evaluate(async () => {
        const heart = document.querySelector(
          'section[aria-label="On sale Today"] button[aria-label="Favourite"]',
        );
        const before = heart.getAttribute("aria-pressed");
        const start = performance.now();
        heart.click();
        while (
          document
            .querySelector('section[aria-label="On sale Today"] button[aria-label="Favourite"]')
            .getAttribute("aria-pressed") === before
        )
          await new Promise((resolve) => requestAnimationFrame(resolve));
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return performance.now() - start;
      }),
    );
  }
  for (let i = 0; i < taps; i++) {
    // Waits for both signs of the switch: "Categories" marked as current and the home screen gone
    // from the document.
    series.tabSwitch.push(
      await tapToPaint(
        page,
        () => document.querySelector('nav[aria-label="Main"] button[aria-label="Categories"]').click(),
        () =>
          document
            .querySelector('nav[aria-label="Main"] [aria-current="true"]')
            ?.getAttribute("aria-label") === "Categories" && !document.querySelector(".home-screen"),
      ),
    );
    // The way back is not timed, but the home screen must be there again before the next tap on
    // "Categories".
    await page.getByRole("button", exact("Home")).click();
    await page.locator(".home-screen").waitFor();
  }
  for (let i = 0; i < taps; i++) {
    // The list opens as a second `.page` above the first. Each round must get back to exactly one,
    // otherwise the next tap would find its condition already met and look instant.
    series.seeAll.push(
      await tapToPaint(
        page,
        () => document.querySelector('section[aria-label="On sale Today"] .see-all-row__link').click(),
        () => document.querySelectorAll(".page").length >= 2,
      ),
    );
    await page.waitForTimeout(400);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll(".page").length === 1);
    await page.waitForTimeout(400);
  }
  for (let i = 0; i < taps; i++) {
    series.menu.push(
      await tapToPaint(
        page,
        () => document.querySelector('.home-screen button[aria-label="Menu"]').click(),
        () => document.querySelector("dialog .drawer") !== null,
      ),
    );
    // The drawer's dialog has to leave the document before the next round, for its presence is
    // what ends the timing.
    await page.waitForTimeout(400);
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.querySelector("dialog") === null);
  }

  // Nothing is done to the page during these 6.5 seconds, so the frames show the banners' own
  // movement.
  const bannerAutoplay = await frames(page, 6500);
  const stepMs = await bannerStepMs(page);
  // 30 wheel steps of 120 px ask for 3600 px and take at least 1.8 s with their pauses, which fits
  // the 4 s window; the remainder samples the page after scrolling.
  const wholePageScroll = await frames(page, 4000, async () => {
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(60);
    }
  });

  const rounds = Number(values.rounds);
  const heap = [];
  for (let i = 0; i < rounds; i++) {
    await page.locator('section[aria-label="On sale Today"] .see-all-row__link').click();
    await page.waitForFunction(() => document.querySelectorAll(".page").length === 2);
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll(".page").length === 1);
    await page.waitForTimeout(300);
    // The first reading comes after a full round, so code and data loaded by the first visit are
    // in both figures and the difference shows growth per further visit. With `--rounds 1` there
    // is one reading, and JSON.stringify leaves `last` out.
    if (i === 0 || i === rounds - 1) heap.push(await heapBytes(cdp));
  }

  // `values` is one series of times here and hides the parsed options of the same name.
  const summary = (values) => ({
    p50Ms: round(percentile(values, 0.5)),
    worstMs: round(Math.max(...values)),
  });
  console.log(
    JSON.stringify(
      {
        viewport: "390 x 844",
        cpuThrottleRate: CPU_THROTTLE_RATE,
        chunks: chunkSizes(values.dist),
        getStartedToHomePaintedMs: round(getStartedToHomeMs),
        tapToPaint: Object.fromEntries(Object.entries(series).map(([name, times]) => [name, summary(times)])),
        bannerAutoplay,
        bannerStepMs: round(stepMs),
        wholePageScroll,
        heapAfterRoundsBytes: { first: heap[0], last: heap[1], rounds },
      },
      null,
      2,
    ),
  );
} finally {
  await browser.close();
  await server.close();
}
