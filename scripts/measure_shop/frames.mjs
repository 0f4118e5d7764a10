// Frames as the page's main thread makes them: the gaps between animation frames while the banner
// autoplays and while the whole home page scrolls under a finger.
import { homeSection, topPage } from "./shop_moves.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").CDPSession} CDPSession */
/** @typedef {{ seconds: number, frames: number, dropped: number, longestMs: number }} FrameFigures */

/** A 60 Hz display. */
const FRAME_MS = 1000 / 60;

/** Starts keeping the gap before every animation frame. @param {Page} page */
export function startFrames(page) {
  return page.evaluate(() => {
    /** @type {number[]} */
    const gaps = [];
    const recorder = { gaps, running: true, startedAt: performance.now() };
    Reflect.set(globalThis, "__frameRecorder", recorder);
    /** @param {number} last */
    const next = (last) =>
      requestAnimationFrame((now) => {
        if (!recorder.running) return;
        gaps.push(now - last);
        next(now);
      });
    requestAnimationFrame(next);
  });
}

/**
 * Stops the recorder. A gap of n frames' length means n - 1 frames were dropped.
 * @param {Page} page
 * @returns {Promise<FrameFigures>}
 */
export async function stopFrames(page) {
  const { gaps, seconds } = await page.evaluate(() => {
    const recorder = Reflect.get(globalThis, "__frameRecorder");
    recorder.running = false;
    return { gaps: recorder.gaps, seconds: (performance.now() - recorder.startedAt) / 1000 };
  });
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  return { seconds, frames: gaps.length, dropped, longestMs: Math.max(0, ...gaps) };
}

/**
 * The home tab left alone while the banner turns by itself; null when there is no banner.
 * @param {Page} page on the home tab, settled
 * @param {number} seconds
 */
export async function framesWhileBannerPlays(page, seconds) {
  const slides = homeSection(page, "Best Sellers").locator(".banners__slide");
  if ((await slides.count()) === 0) return null;
  // Counted in the page as the shown slide changes, so that no polling adds work to the frames.
  await slides.evaluateAll((all) => {
    const counter = { turns: 0 };
    Reflect.set(globalThis, "__bannerTurns", counter);
    new MutationObserver((changes) => {
      if (
        changes.some(
          (change) =>
            change.target instanceof Element && change.target.getAttribute("aria-current") === "true",
        )
      )
        counter.turns++;
    }).observe(all[0]?.parentElement ?? document.body, {
      attributes: true,
      attributeFilter: ["aria-current"],
      subtree: true,
    });
  });
  await startFrames(page);
  await page.waitForTimeout(seconds * 1000);
  const figures = await stopFrames(page);
  return { ...figures, turns: await page.evaluate(() => Reflect.get(globalThis, "__bannerTurns").turns) };
}

/**
 * A finger dragging the home page up, stroke after stroke, until its end shows: touch events
 * through the DevTools protocol, so the browser scrolls as it does under a real finger.
 * @param {Page} page on the home tab, settled, scrolled to the top
 * @param {CDPSession} cdp
 */
export async function framesWhileHomeScrolls(page, cdp) {
  const scroller = topPage(page).locator(".home-screen__scroll");
  const distance = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  const box = await scroller.boundingBox();
  if (!box || distance <= 0) return null;
  const x = Math.round(box.x + box.width / 2);
  const [from, to] = [box.y + box.height * 0.75, box.y + box.height * 0.25].map(Math.round);
  const touch = (/** @type {string} */ type, /** @type {number} */ y) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  const atEnd = () =>
    scroller.evaluate((element) => element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
  await startFrames(page);
  for (let stroke = 0; stroke < 40 && !(await atEnd()); stroke++) {
    await touch("touchStart", from);
    // 20 px a frame: 1200 px a second, a brisk read-through.
    for (let y = from - 20; y >= to; y -= 20) {
      await touch("touchMove", y);
      await new Promise((resolve) => setTimeout(resolve, 1000 / 60));
    }
    await touch("touchEnd", to);
  }
  const figures = await stopFrames(page);
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  return { ...figures, distance, scrolled };
}
