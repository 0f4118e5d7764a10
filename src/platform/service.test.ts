/*
 * Checks when `platformService` runs its factory and how overrides stack on the one instance it
 * keeps.
 */
import { describe, expect, it, vi } from "vitest";
import { platformService } from "./service";

describe("platformService", () => {
  it("makes the real service once, on first use, and hands the same one to every caller", () => {
    const make = vi.fn(() => ({ name: "real" }));
    const service = platformService(make);
    expect(make).not.toHaveBeenCalled();
    expect(service.get()).toBe(service.get());
    expect(make).toHaveBeenCalledTimes(1);
  });

  // Each restore puts back what was current when its override was made, so they must run last to
  // first. Restoring the outer one first would end with the outer fake in place again.
  it("serves an override until its restore, and nested overrides unwind in order", () => {
    const make = vi.fn(() => ({ name: "real" }));
    const service = platformService(make);
    const restoreOuter = service.override({ name: "outer fake" });
    const restoreInner = service.override({ name: "inner fake" });
    expect(service.get().name).toBe("inner fake");
    restoreInner();
    expect(service.get().name).toBe("outer fake");
    restoreOuter();
    // A test's fake never makes the real service; it is made only when asked for afterwards.
    expect(make).not.toHaveBeenCalled();
    // The outer restore put back undefined, so this `get()` is the first to run the factory.
    expect(service.get().name).toBe("real");
  });
});
