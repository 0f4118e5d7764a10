import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceHaptics, haptics, setHaptics } from "./haptics";

// A plain fake, not a `vi.fn`: a spy observes the promises it returns, which would hide a refusal
// that the code forgot to await.
const nativeEngine = vi.hoisted(() => ({
  requests: [] as unknown[],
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

function giveNavigatorVibrate(vibrate: Navigator["vibrate"] | undefined): void {
  Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true, writable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  nativeEngine.requests = [];
  Reflect.deleteProperty(navigator, "vibrate");
});

describe("DeviceHaptics in a browser", () => {
  it("gives a short vibration where the browser can vibrate", async () => {
    const vibrate = vi.fn(() => true);
    giveNavigatorVibrate(vibrate);
    await new DeviceHaptics().lightImpact();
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
    await expect(new DeviceHaptics().lightImpact()).resolves.toBeUndefined();
  });
});

describe("DeviceHaptics in the native shell", () => {
  it.each([
    ["the engine taps", () => Promise.resolve()],
    ["the engine refuses", () => Promise.reject(new Error("no haptic engine"))],
  ])("asks for a light impact and resolves when %s", async (_case, answer) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const vibrate = vi.fn(() => true);
    giveNavigatorVibrate(vibrate);
    nativeEngine.answer = answer;
    await expect(new DeviceHaptics().lightImpact()).resolves.toBeUndefined();
    expect(nativeEngine.requests).toEqual([{ style: "LIGHT" }]);
    expect(vibrate).not.toHaveBeenCalled();
  });
});

it("setHaptics swaps the shared instance and its answer puts the previous one back", () => {
  const original = haptics;
  const fake = { lightImpact: vi.fn(() => Promise.resolve()) };
  const restore = setHaptics(fake);
  expect(haptics).toBe(fake);
  restore();
  expect(haptics).toBe(original);
});
