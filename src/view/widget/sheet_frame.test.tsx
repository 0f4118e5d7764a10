/*
 * Renders a `SheetFrame` with a heading and a button inside, then checks its Cancel handling and
 * its panel.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SheetFrame } from "./sheet_frame";

afterEach(cleanup);

describe("SheetFrame", () => {
  it("Cancel alone calls onCancel, once per tap; the panel is the region its heading names", () => {
    const onCancel = vi.fn();
    render(
      <SheetFrame onCancel={onCancel} cancelWidth={125} panelClass="test-panel" labelledBy="title">
        <h2 id="title">Cart</h2>
        <button type="button">Continue</button>
      </SheetFrame>,
    );
    // A click inside the panel must not count as cancelling.
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A section has the region role only when it has an accessible name, so this lookup also
    // proves that `labelledBy` reaches the heading.
    const panel = screen.getByRole("region", { name: "Cart" });
    expect(panel.classList).toContain("test-panel");
    expect(panel.contains(screen.getByRole("button", { name: "Continue" }))).toBe(true);
  });
});
