// The "frames" part: the home tab while the banner autoplays and while a finger scrolls it.
import { milliseconds } from "./figures.mjs";
import { framesWhileBannerPlays, framesWhileHomeScrolls } from "./frames.mjs";
import { withPhone } from "./phone_run.mjs";
import { traceWindow } from "./trace.mjs";

/** @typedef {import("./phone_run.mjs").Run} Run */

/** @param {Run} run */
export async function printFrames(run) {
  console.log("\nFrames (60 Hz), home tab");
  // Both measurements share one phone, and their order matters: the scroll must start from the top
  // and leaves the page scrolled down, while the autoplay leaves it in place.
  await withPhone(run, async (phone) => {
    // Read only when a trace directory is set; otherwise the measurement runs untraced and yields
    // no notes.
    const where = { traceDir: run.traceDir ?? "", distDir: run.distDir };
    /** @type {<T>(name: string, measure: () => Promise<T>) => Promise<{ result: T, notes: string[] }>} */
    const maybeTraced = async (name, measure) =>
      run.traceDir ? traceWindow(phone, name, where, measure) : { result: await measure(), notes: [] };
    const { result: banner, notes: bannerNotes } = await maybeTraced("autoplay", () =>
      framesWhileBannerPlays(phone.page, 10),
    );
    // Frames due are those recorded plus those dropped: a single 50 ms gap is one recorded frame
    // and two dropped, so it prints as 2 dropped of 3.
    console.log(
      banner
        ? `  banner autoplay ${banner.seconds.toFixed(1)} s: ${banner.dropped} dropped of ${banner.frames + banner.dropped}, ` +
            `longest ${milliseconds(banner.longestMs)}, ${banner.turns} turns`
        : "  banner autoplay: not built yet",
    );
    for (const note of bannerNotes) console.log(`    ${note}`);
    const { result: scroll, notes } = await maybeTraced("scroll", () =>
      framesWhileHomeScrolls(phone.page, phone.cdp),
    );
    // The scrolled figure can fall short of the distance, since the finger stops after 40 strokes
    // or within 1 px of the end.
    console.log(
      scroll
        ? `  scroll ${scroll.scrolled} of ${scroll.distance} px in ${scroll.seconds.toFixed(1)} s: ` +
            `${scroll.dropped} dropped of ${scroll.frames + scroll.dropped}, longest ${milliseconds(scroll.longestMs)}`
        : "  scroll: not built yet",
    );
    for (const note of notes) console.log(`    ${note}`);
  });
}
