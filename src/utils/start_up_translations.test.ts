/*
 * Checks what the first build shows, and what is shown later, when one language file is quick,
 * slow or broken. Each case loads fresh modules, starts the load with a timed reader, and lets the
 * brief wait decide when the build happens. Fake timers drive both the reader and the wait, so the
 * two race in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debug from "../framework/debug";
import { captureDebugLines } from "../test_support/debug_lines";

const plPL = { languageCode: "pl", countryCode: "PL" };

/** The start-up modules afresh: the tables, the lookup and the note are per run. */
async function freshStartUp() {
  vi.resetModules();
  // The reset would otherwise give the fresh modules a second copy of the debug module, apart from
  // the one imported above.
  vi.doMock("../framework/debug", () => debug);
  const [{ LocaleString }, { translations }, startUp] = await Promise.all([
    import("./locale_string"),
    import("../framework/translations"),
    import("./start_up_translations"),
  ]);
  return { LocaleString, translations, ...startUp };
}

beforeEach(() => {
  captureDebugLines();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Answers every file at once but pl.json, which answers after `ms`, or fails then when `broken`. */
function readerWithSlowPolish(ms: number, broken: boolean) {
  return (path: string) =>
    new Promise<string>((resolve, reject) => {
      if (path !== "json/pl.json") setTimeout(() => resolve("{}"), 0);
      else if (broken) setTimeout(() => reject(new Error("json/pl.json: 500")), ms);
      else setTimeout(() => resolve('{"Next": "Dalej"}'), ms);
    });
}

type Shown = [next: string, noteShown: boolean];

describe("waitBrieflyForTranslations", () => {
  it.each<[string, number, boolean, Shown, Shown]>([
    // case, pl.json answers after (ms), broken; "Next" and the note at the first build, then after
    ["in time: the first build has them", 100, false, ["Dalej", false], ["Dalej", false]],
    ["late: English with the note, then Polish", 3000, false, ["Next", true], ["Dalej", false]],
    ["late and broken: English with the note, then English", 3000, true, ["Next", true], ["Next", false]],
  ])("when pl.json is %s", async (_case, answersAfterMs, broken, atFirstBuild, afterAnswer) => {
    const startUp = await freshStartUp();
    const { LocaleString, translations, translationsOnTheirWay } = startUp;
    const started = Date.now();
    let firstBuild: { afterMs: number; shown: Shown } | undefined;
    // The read limit is far above 3000 ms, so the slow cases test the brief wait and not a
    // timed-out read.
    const loading = LocaleString.load(readerWithSlowPolish(answersAfterMs, broken), 20_000);
    void startUp.waitBrieflyForTranslations(loading).then(() => {
      // What the root's first build does.
      translations.configure(LocaleString.translationTables, plPL);
      const shown: Shown = [translations.lookup("Next"), translationsOnTheirWay.peek()];
      firstBuild = { afterMs: Date.now() - started, shown };
    });

    // Runs past the answer of pl.json: to 200 ms in the quick case, before the 400 ms wait can run
    // out, and to 3100 ms in the late ones, where the build comes at 400 ms and the load ends
    // afterwards.
    await vi.advanceTimersByTimeAsync(answersAfterMs + 100);

    expect(firstBuild?.afterMs).toBeLessThanOrEqual(startUp.FIRST_BUILD_WAIT_MS);
    expect(firstBuild?.shown).toEqual(atFirstBuild);
    // A broken file also ends the load normally, with the tables left empty, so the note goes away
    // and "Next" stays its own text.
    expect([translations.lookup("Next"), translationsOnTheirWay.peek()]).toEqual(afterAnswer);
    expect(translations.locale).toEqual(plPL);
  });
});
