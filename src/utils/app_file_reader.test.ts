/*
 * Checks that the reader sends its requests when it is built, and that a failed or abandoned file
 * affects only its own read. `fetch` is spied on to record each URL and signal, so a test sets up
 * its network before it builds the reader. The spy comes off after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appFileReader } from "./app_file_reader";

/** A network that answers each path with its text, or with 404 when it has none. */
function fakeNetwork(files: Record<string, string>) {
  const asked: string[] = [];
  const signals = new Map<string, AbortSignal>();
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const url = String(input);
    asked.push(url);
    if (init?.signal) signals.set(url, init.signal);
    const text = files[url];
    return text === undefined ? new Response("", { status: 404 }) : new Response(text);
  });
  return { asked, signals };
}

const reading = () => new AbortController().signal;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("appFileReader", () => {
  it("requests every file at once from the app's base, and answers reads in any order from them", async () => {
    const network = fakeNetwork({ "/json/en.json": "{}", "/json/pl.json": '{"Skip": "Pomiń"}' });
    const read = appFileReader(["json/en.json", "json/pl.json"]);
    expect(network.asked).toEqual(["/json/en.json", "/json/pl.json"]);

    expect(await read("json/pl.json", reading())).toBe('{"Skip": "Pomiń"}');
    expect(await read("json/en.json", reading())).toBe("{}");
    expect(network.asked).toHaveLength(2);
  });

  it("fails the read of a missing file, while a missing file never read goes unheard", async () => {
    fakeNetwork({ "/json/en.json": "{}" });
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    const read = appFileReader(["json/en.json", "json/el.json", "json/pl.json"]);

    await expect(read("json/el.json", reading())).rejects.toThrow("json/el.json: 404");
    // `json/pl.json` is never read, so its 404 never becomes an error: the reader checks the
    // status inside a read. One turn of the event loop gives Node time to report a rejection
    // nobody handled, before the listener goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("gives up on a file's request when its read gives up", async () => {
    const network = fakeNetwork({ "/json/en.json": "{}" });
    const read = appFileReader(["json/en.json"]);
    const giveUp = new AbortController();
    const text = read("json/en.json", giveUp.signal);
    giveUp.abort(new DOMException("late", "TimeoutError"));
    // The fake network ignores its signal, so the text still arrives and this does not throw; only
    // the recorded signal shows the abort.
    await text;

    expect(network.signals.get("/json/en.json")?.aborted).toBe(true);
  });
});
