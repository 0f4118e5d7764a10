/*
 * Checks the four shared buttons in two ways: their look, through computed styles, and their
 * response to a tap. The real stylesheet is put into the test document once for the file, because
 * the sizes under test come partly from it and partly from inline styles. The tap tests run the
 * same two cases over a table of all four buttons.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CommonBorderButton, CommonButton, CommonIconBorderButton, CommonIconButton } from "./common_button";

// The buttons' look lives in their stylesheet, read back from the computed style on a 400 px screen.
let stylesheet: HTMLStyleElement;
beforeAll(() => {
  stylesheet = document.createElement("style");
  stylesheet.textContent = readFileSync(path.join(import.meta.dirname, "common_button.css"), "utf8");
  document.head.append(stylesheet);
  // The side padding is computed from this property, so it needs a value before styles are read.
  document.documentElement.style.setProperty("--screen-width", "400px");
});
afterAll(() => {
  stylesheet.remove();
  document.documentElement.style.removeProperty("--screen-width");
});
afterEach(cleanup);

const button = (name: string) => screen.getByRole("button", { name });

describe("CommonButton", () => {
  it("is as wide as the screen and 56 high (taller only for a wrapping label), its label kept a tenth of the screen from each side", () => {
    render(<CommonButton text="Sign In" />);
    const style = getComputedStyle(button("Sign In"));
    // No layout takes place here, so the values come back as declared: "100%" and not a pixel
    // width. The empty height matters: with just a minimum of 56px, the button can grow when its
    // label wraps.
    expect([style.width, style.minHeight, style.height]).toEqual(["100%", "56px", ""]);
    // Left as an unresolved calc; it amounts to 40 px on each side.
    expect(style.paddingInline).toBe("calc(400px * 0.1)");
  });
});

describe("CommonIconBorderButton", () => {
  it("without an icon shows the label and 10 px of room after it, centred as a pair", () => {
    render(<CommonIconBorderButton onTap={undefined} text="English" />);
    const element = button("English");
    expect(getComputedStyle(element).justifyContent).toBe("center");
    // The spacer has no text, so its width is listed instead. Comparing the full list also proves
    // that no icon element follows it.
    expect(
      [...element.children].map((child) => child.textContent || (child as HTMLElement).style.width),
    ).toEqual(["English", "10px"]);
  });
});

// Each row holds a builder, not a finished element, so a test can pass its own handler or none.
describe.each<[string, (onTap?: () => void) => VNode]>([
  ["CommonButton", (onTap) => <CommonButton text="Go" onTap={onTap} />],
  ["CommonBorderButton", (onTap) => <CommonBorderButton text="Go" height={45} onTap={onTap} />],
  ["CommonIconBorderButton", (onTap) => <CommonIconBorderButton onTap={onTap} text="Go" />],
  [
    "CommonIconButton",
    (onTap) => <CommonIconButton text="Go" icon="assets/svg/icon/done.svg" onTap={onTap} />,
  ],
])("%s", (_name, build) => {
  it("runs its action once per tap", () => {
    const onTap = vi.fn();
    render(build(onTap));
    fireEvent.click(button("Go"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("without an action ignores a tap", () => {
    render(build());
    expect(() => fireEvent.click(button("Go"))).not.toThrow();
  });
});
