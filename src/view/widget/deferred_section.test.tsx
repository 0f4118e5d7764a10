/*
 * Checks that a deferred section first holds its height with an empty box and later swaps that box
 * for its children.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeferredSection } from "./deferred_section";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("DeferredSection", () => {
  it("keeps the section's room while the page opens and builds it once the browser is idle", () => {
    // The fake clock must be in place before render, because mounting already schedules the idle
    // build that the 2000 ms below set off.
    vi.useFakeTimers();
    const { container } = render(
      <DeferredSection minHeight={420}>
        <h2>Top Rated Products</h2>
      </DeferredSection>,
    );
    expect(screen.queryByRole("heading")).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.minHeight).toBe("420px");

    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole("heading").textContent).toBe("Top Rated Products");
  });
});
