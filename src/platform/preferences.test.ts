/*
 * Tests the preferences store over a fake device and over the browser's localStorage. Opening
 * copies the saved values into memory, reads come from that copy, and writes go to memory first
 * and then to the backend. The failing cases replace a backend operation, or the storage accessor,
 * with one that throws or rejects, and expect the store to keep working.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserPreferences, openPreferences, type PreferencesBackend } from "./preferences";

/** Device storage in a map; `fail` makes one of its operations refuse. */
function fakeBackend(saved: Record<string, string> = {}, fail: Partial<PreferencesBackend> = {}) {
  const stored = new Map(Object.entries(saved));
  const calls: string[] = [];
  // `fail` is spread last, so its operations replace the working ones. `stored` outlives any one
  // store, which lets a test open the same device twice.
  const backend: PreferencesBackend = {
    keys: async () => {
      calls.push("keys");
      return [...stored.keys()];
    },
    get: async (key) => {
      calls.push(`get ${key}`);
      return stored.get(key) ?? null;
    },
    set: async (key, value) => {
      calls.push(`set ${key}`);
      stored.set(key, value);
    },
    ...fail,
  };
  return { backend, stored, calls };
}

/**
 * A function rather than a ready promise, so each `set` gets its own rejection.
 */
const storageFull = () => Promise.reject(new DOMException("quota exceeded", "QuotaExceededError"));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("openPreferences", () => {
  it("reads every saved value at open and serves later reads from memory", async () => {
    const device = fakeBackend({ language_code: "pl", country_code: "PL", theme: "orange" });
    const store = await openPreferences(device.backend);
    // Four calls at this point: one `keys` and one `get` for each of the three entries. The count
    // must not grow with the reads below, not even for an unknown key.
    const callsAtOpen = device.calls.length;

    expect([store.get("language_code"), store.get("country_code"), store.get("theme")]).toEqual([
      "pl",
      "PL",
      "orange",
    ]);
    expect(store.get("never_written")).toBeUndefined();
    expect(device.calls).toHaveLength(callsAtOpen);
  });

  it("shows a write to the next read at once, before the device has it", async () => {
    const device = fakeBackend();
    const store = await openPreferences(device.backend);
    // Left unawaited on purpose: `set` updates the map before its first `await`, so the next line
    // already sees "black".
    const written = store.set("theme", "black");
    expect(store.get("theme")).toBe("black");
    await written;
    expect(device.stored.get("theme")).toBe("black");
  });

  // The variant that throws at once matters because no promise exists yet; it is caught only
  // because `keys()` is called inside the `try`. The failing `get()` is reached because the fake
  // holds a "theme" entry.
  it.each([
    ["keys() rejects", { keys: () => Promise.reject(new DOMException("denied", "SecurityError")) }],
    [
      "keys() throws at once",
      {
        keys: () => {
          throw new DOMException("denied", "SecurityError");
        },
      },
    ],
    ["get() rejects", { get: () => Promise.reject(new Error("corrupt")) }],
  ])("opens a working in-memory store when storage is disabled: %s", async (_case, fail) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const store = await openPreferences(fakeBackend({ theme: "orange" }, fail).backend);
    await store.set("language_code", "uk");
    expect(store.get("language_code")).toBe("uk");
  });

  it("keeps a value that the full storage refused, never rejects, and warns once", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = await openPreferences(fakeBackend({}, { set: storageFull }).backend);

    // Two refused writes are needed to show that the second one stays silent.
    await expect(store.set("theme", "orange")).resolves.toBeUndefined();
    await expect(store.set("language_code", "es")).resolves.toBeUndefined();

    expect([store.get("theme"), store.get("language_code")]).toEqual(["orange", "es"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain("QuotaExceededError");
  });

  it("round-trips a 1 MB value through the device and back", async () => {
    const huge = "é".repeat(1024 * 1024);
    const device = fakeBackend();
    await (await openPreferences(device.backend)).set("theme", huge);
    // A second store over the same device starts with an empty map, so the value can only come
    // from what was written to the backend.
    const reopened = await openPreferences(device.backend);
    expect(reopened.get("theme")).toBe(huge);
  });
});

describe("browserPreferences", () => {
  afterEach(() => {
    localStorage.clear();
  });

  it("shares Capacitor's CapacitorStorage. entries of localStorage and leaves other entries alone", async () => {
    localStorage.setItem("CapacitorStorage.theme", "orange");
    localStorage.setItem("theme", "not ours");
    // Lacks the dot that ends the prefix, so a looser match on "CapacitorStorage" would wrongly
    // pick it up.
    localStorage.setItem("CapacitorStorageX", "not ours either");
    const store = await openPreferences(browserPreferences());

    // The prefix is cut off at open: "CapacitorStorage.theme" is held as "theme", and asking with
    // the full entry name finds nothing.
    expect([store.get("theme"), store.get("CapacitorStorage.theme")]).toEqual(["orange", undefined]);
    await store.set("language_code", "pl");
    expect(localStorage.getItem("CapacitorStorage.language_code")).toBe("pl");
    expect(localStorage.getItem("theme")).toBe("not ours");
  });

  it("opens a working in-memory store when the browser refuses localStorage", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The accessor is called inside the backend's async functions, so its throw becomes a
    // rejection, which the store catches both at open and on each write.
    const refused = () => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    };
    const store = await openPreferences(browserPreferences(refused));
    await expect(store.set("theme", "black")).resolves.toBeUndefined();
    expect(store.get("theme")).toBe("black");
  });
});
