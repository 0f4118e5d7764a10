/*
 * Checks how `LocaleString.load` turns six language files into one table per locale, and what is
 * left when a file is broken or late. Each test loads a fresh copy of the module and hands `load`
 * a reader made here, so no network is involved. Debug lines are captured before each test, and
 * the fresh module shares the debug queue that the capture writes out, which lets tests check the
 * printed lines as well as the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debug from "../framework/debug";
import { captureDebugLines } from "../test_support/debug_lines";
import type { LocaleString as LocaleStringType, TextReader } from "./locale_string";

const languageFiles = ["en", "id", "el", "pl", "uk", "es"].map((code) => `json/${code}.json`);

// A fresh module for every test: the tables and the onboarding controller are per run.
async function freshLocaleString(): Promise<typeof LocaleStringType> {
  vi.resetModules();
  // Its debug lines wait in the queue that this test reads.
  vi.doMock("../framework/debug", () => debug);
  // The import comes last because `doMock` is not hoisted: it affects only modules imported after
  // it.
  return (await import("./locale_string")).LocaleString;
}

/** Answers each path on a later task and records which paths were asked, and how many at once. */
function fakeReader(answer: (path: string) => string | Error = () => "{}") {
  const reader = { paths: [] as string[], reading: 0, mostAtOnce: 0 };
  const read: TextReader = async (path) => {
    reader.paths.push(path);
    reader.reading++;
    reader.mostAtOnce = Math.max(reader.mostAtOnce, reader.reading);
    // Holds the count up for a whole task. Without this wait, reads started together would each be
    // back at 0 before the next began, and `mostAtOnce` would be 1 even for parallel reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reader.reading--;
    const text = answer(path);
    if (text instanceof Error) throw text;
    return text;
  };
  return { reader, read };
}

let logged: () => string[];
beforeEach(() => {
  logged = captureDebugLines();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("LocaleString.load", () => {
  it("reads the six language files in list order, one after another", async () => {
    const LocaleString = await freshLocaleString();
    const { reader, read } = fakeReader();
    await LocaleString.load(read);
    expect(reader.paths).toEqual(languageFiles);
    expect(reader.mostAtOnce).toBe(1);
  });

  it("keeps one table per locale and turns non-text values into their text", async () => {
    const LocaleString = await freshLocaleString();
    const { read } = fakeReader((path) =>
      path === "json/pl.json" ? '{"Skip": "Pomiń", "Rates": 5, "SALE": true, "Report": {"level": 1}}' : "{}",
    );
    await LocaleString.load(read);

    const tables = LocaleString.translationTables;
    expect([...tables.keys()]).toEqual(["en_US", "id_ID", "el_GR", "pl_PL", "uk_UA", "es_ES"]);
    // The nested object comes back as compact JSON: `{"level": 1}` in the file loses its space.
    expect(Object.fromEntries(tables.get("pl_PL") ?? [])).toEqual({
      Skip: "Pomiń",
      Rates: "5",
      SALE: "true",
      Report: '{"level":1}',
    });
  });

  it("prints a line per language read, then the whole table", async () => {
    const LocaleString = await freshLocaleString();
    const { read } = fakeReader((path) => (path === "json/en.json" ? '{"Skip": "Skip"}' : "{}"));
    await LocaleString.load(read);
    expect(logged().filter((line) => line.startsWith("+++"))).toEqual([
      "+++---------->en",
      "+++---------->id",
      "+++---------->el",
      "+++---------->pl",
      "+++---------->uk",
      "+++---------->es",
    ]);
    expect(logged().at(-1)).toMatch(/^_localizedStrings---------->.*"en_US":\{"Skip":"Skip"\}/);
  });

  it.each([
    ["missing", new Error("json/pl.json: 404")],
    ["not JSON", "{ Skip: Pomiń"],
    ["an array", '["Skip"]'],
    ["a number", "5"],
    ["null", "null"],
  ])("leaves every table empty and resolves when a file is %s", async (_case, broken) => {
    const LocaleString = await freshLocaleString();
    const { read } = fakeReader((path) => (path === "json/pl.json" ? broken : '{"Skip": "Skip"}'));
    await expect(LocaleString.load(read)).resolves.toBeUndefined();
    // Polish is fourth in the list, so three good files were read before the broken one, and their
    // tables must not remain either. `5` and `null` parse as JSON, so a successful parse alone
    // does not make a file valid.
    expect(LocaleString.translationTables.size).toBe(0);
  });

  describe("with a time limit per file", () => {
    // Each file read ends with a turn of the event loop, which fake timers count as a millisecond.
    const turns = 6;
    /** Draws the next frame, with which the debug lines go out: then no timer of theirs is left. */
    const drawFrame = () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    };
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it("fails a file that never answers as a broken one, and gives up on its read", async () => {
      const LocaleString = await freshLocaleString();
      let elRead: AbortSignal | undefined;
      const read: TextReader = (path, signal) => {
        if (path !== "json/el.json") return Promise.resolve('{"Skip": "Skip"}');
        elRead = signal;
        // Never settles and ignores the signal, so only the time limit can end this load.
        return new Promise(() => {});
      };
      const loading = LocaleString.load(read, 3000);
      await vi.advanceTimersByTimeAsync(3000 + turns);

      await expect(loading).resolves.toBeUndefined();
      expect(LocaleString.translationTables.size).toBe(0);
      expect(elRead?.aborted).toBe(true);
      // The first two files answered; the third ran out of time, so neither it nor a later
      // language gets a line.
      expect(logged().filter((line) => line.startsWith("+++"))).toEqual([
        "+++---------->en",
        "+++---------->id",
      ]);
      drawFrame();
      expect(vi.getTimerCount()).toBe(0);
    });

    it("gives each file its own limit, so six slow files that each arrive in time all count", async () => {
      const LocaleString = await freshLocaleString();
      const read: TextReader = () => new Promise((resolve) => setTimeout(() => resolve("{}"), 2900));
      const loading = LocaleString.load(read, 3000);
      // Comes to 17,406 ms, far past 3000, so one limit shared by the whole load would fail here,
      // while each single file stays 100 ms inside its own.
      await vi.advanceTimersByTimeAsync(6 * 2900 + turns);

      await loading;
      expect(LocaleString.translationTables.size).toBe(6);
      drawFrame();
      // The sixth read starts at about 14,500 ms, so its limit would fire near 17,500. The clock
      // stands at about 17,400, and a limit not cleared when its file arrived would still be
      // counted.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it("registers the run's single onboarding controller, which screens then get back", async () => {
    const LocaleString = await freshLocaleString();
    // Imported here and not at the top: the module cache was reset, so a static import would hold
    // another registry and another controller class than the ones the fresh module uses.
    const { registry } = await import("../framework/registry");
    const { OnBodingController } = await import(
      "../core/controller/onboarding_controller/onboarding_controller"
    );
    await LocaleString.load(fakeReader().read);
    const registered = registry.find(OnBodingController);
    // `put` is handed a second controller and must answer the one `load` registered; `toBe`
    // compares identity, so an equal copy would not pass.
    expect(registry.put(new OnBodingController())).toBe(registered);
  });
});
