/*
 * Tests the expansion tile's opening, closing, interrupted closing and remembered state. The tile
 * helper builds the same "Men" tile each time, varying just the storage key and the change
 * callback, and the assertions read the header's aria-expanded, its icon and the presence of the
 * body.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonExpansionTile } from "./common_expansion_tile";

afterEach(cleanup);

/**
 * Gives each test a fresh storage key. The open state outlives an unmounted tile, so a shared key
 * could make a later test start with an open one.
 */
let nextKey = 0;

function tile(storageKey: string, onExpansionChanged = vi.fn()) {
  return (
    <CommonExpansionTile
      title={<span>Men</span>}
      storageKey={storageKey}
      onExpansionChanged={onExpansionChanged}
      expandedTextColor="cText"
      collapsedTextColor="cFont"
      shape="cBackGround"
    >
      <p>Suits</p>
      <p>Hats</p>
    </CommonExpansionTile>
  );
}

const header = () => screen.getByRole("button", { name: "Men" });
const icon = () => header().querySelector("img")?.getAttribute("src");

describe("CommonExpansionTile", () => {
  it("opens on a tap: body built, minus icon, true reported; closes and removes the body", async () => {
    const changed = vi.fn();
    render(tile(`tile-${nextKey++}`, changed));
    expect(header().getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByText("Suits")).toBeNull();
    expect(icon()).toBe("assets/svg/icon/plus-circle.svg");

    fireEvent.click(header());
    expect(header().getAttribute("aria-expanded")).toBe("true");
    expect(icon()).toBe("assets/svg/icon/minus-circle.svg");
    expect(screen.getByText("Suits").closest(".expansion-tile__body")?.className).toContain("--open");

    fireEvent.click(header());
    expect(header().getAttribute("aria-expanded")).toBe("false");
    expect(icon()).toBe("assets/svg/icon/plus-circle.svg");
    // The header and icon switch at once, but the body leaves later, so its removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText("Suits")).toBeNull());
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it("a tap while closing keeps the body and opens it again", async () => {
    render(tile(`tile-${nextKey++}`));
    fireEvent.click(header());
    fireEvent.click(header());
    fireEvent.click(header());
    // Gives a removal left over from the second tap a frame in which to show itself; the body must
    // still be there afterwards.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.getByText("Suits")).toBeTruthy();
    expect(header().getAttribute("aria-expanded")).toBe("true");
  });

  it("comes back open, without animating, when rebuilt on the same page", () => {
    const key = `tile-${nextKey++}`;
    const { unmount } = render(tile(key));
    fireEvent.click(header());
    // Removes the component and its own state, so the second render can know of the open tile only
    // through the key.
    unmount();

    render(tile(key));
    expect(header().getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText("Suits").closest(".expansion-tile__body")?.className).toContain("--open");
  });
});
