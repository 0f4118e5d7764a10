/*
 * Checks that both haptics classes resolve whatever the platform does: vibrates, lacks the
 * feature, throws or rejects. The Capacitor plugin is a fake that records each request and returns
 * the promise the running test chose, while navigator.vibrate is set per test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserHaptics, NativeHaptics } from "./haptics";

// A plain fake, not a `vi.fn`: a spy observes the promises it returns, which would hide a refusal
// that the code forgot to await.
const nativeEngine = vi.hoisted(() => ({
  requests: [] as unknown[],
  // Read through the object on each call, so a test can swap it after the mock is built.
  answer: (): Promise<void> => Promise.resolve(),
}));
vi.mock("@capacitor/haptics", () => ({
  Haptics: {
    impact: (options: unknown) => {
      nativeEngine.requests.push(options);
      return nativeEngine.answer();
    },
  },
  ImpactStyle: { Light: "LIGHT" },
}));

/**
 * An own property hides whatever the prototype offers, and configurable is what lets afterEach
 * delete it again.
 */
function giveNavigatorVibrate(vibrate: Navigator["vibrate"] | undefined): void {
  Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true, writable: true });
}

// Restoring mocks does not touch plain values, so the request list and the own property are undone
// by hand.
afterEach(() => {
  vi.restoreAllMocks();
  nativeEngine.requests = [];
  Reflect.deleteProperty(navigator, "vibrate");
});

describe("BrowserHaptics", () => {
  it("gives a short vibration where the browser can vibrate", async () => {
    const vibrate = vi.fn(() => true);
    giveNavigatorVibrate(vibrate);
    await new BrowserHaptics().lightImpact();
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(nativeEngine.requests).toEqual([]);
  });

  it.each([
    ["the browser cannot vibrate", undefined],
    [
      "vibrating throws",
      () => {
        throw new Error("vibration blocked");
      },
    ],
  ])("stays silent when %s", async (_case, vibrate) => {
    giveNavigatorVibrate(vibrate);
    await expect(new BrowserHaptics().lightImpact()).resolves.toBeUndefined();
  });
});

describe("NativeHaptics", () => {
  // The refusing row needs the await inside lightImpact's try: without it the rejection would go
  // unhandled.
  it.each([
    ["the engine taps", () => Promise.resolve()],
    ["the engine refuses", () => Promise.reject(new Error("no haptic engine"))],
  ])("asks for a light impact and resolves when %s", async (_case, answer) => {
    const vibrate = vi.fn(() => true);
    giveNavigatorVibrate(vibrate);
    nativeEngine.answer = answer;
    await expect(new NativeHaptics().lightImpact()).resolves.toBeUndefined();
    expect(nativeEngine.requests).toEqual([{ style: "LIGHT" }]);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
