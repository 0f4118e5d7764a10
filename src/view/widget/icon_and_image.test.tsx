/*
 * Checks which element an asset path is drawn as: an inline svg when the icon map holds the path,
 * otherwise a masked span if tinted or an img if not. The first group sees only the icons bundled
 * at start-up; the second loads the table into the same module-level map and then checks size, fit
 * and tint.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { assetSvdImageWidget } from "./icon_and_image";
import { loadInlineIcons } from "./inline_icons";

afterEach(cleanup);

/**
 * The outer div is the wrapper rendered here and its first child is the icon, so the tests get the
 * drawn element itself.
 */
const drawn = (...args: Parameters<typeof assetSvdImageWidget>) =>
  render(<div>{assetSvdImageWidget(...args)}</div>).container.firstElementChild?.firstElementChild as Element;

// In this order: the table, once fetched, stays for the rest of the file.
describe("before the icon table has arrived", () => {
  it.each([
    ["a plain icon is its file in an <img>", {}, "IMG"],
    ["a tinted icon is its file as a mask", { colorFilter: "cFont" as const }, "SPAN"],
  ])("%s", (_case, options, tag) => {
    const icon = drawn("assets/svg/icon/back.svg", options);
    expect(icon.tagName).toBe(tag);
    // Searched in the whole markup because the path is in src for the img but in the mask style
    // for the span.
    expect(icon.outerHTML).toContain("assets/svg/icon/back.svg");
  });

  it("the first screen's own icons are drawn inline already", () => {
    const mark = drawn("assets/svg/drop_down.svg", { colorFilter: "blueThemeColor" });
    expect(mark.tagName.toLowerCase()).toBe("svg");
    expect(mark.getAttribute("data-asset")).toBe("assets/svg/drop_down.svg");
  });
});

describe("once the icon table has arrived", () => {
  // Returning the promise makes the runner wait until the table is in the map.
  beforeAll(() => loadInlineIcons());

  it("draws an icon inline at its own size, naming the asset it draws", () => {
    const icon = drawn("assets/svg/icon/back.svg");
    expect(icon.tagName.toLowerCase()).toBe("svg");
    expect(icon.getAttribute("data-asset")).toBe("assets/svg/icon/back.svg");
    // No size is passed, so both numbers come from the icon's intrinsic size.
    expect([icon.getAttribute("width"), icon.getAttribute("height")]).toEqual(["24", "24"]);
    expect(icon.getAttribute("aria-hidden")).toBe("true");
    expect(icon.querySelectorAll("path").length).toBeGreaterThan(0);
  });

  it.each([
    ["contain", "xMidYMid meet"],
    ["cover", "xMidYMid slice"],
    ["fill", "none"],
  ] as const)("scales into the given box with fit %s", (fit, aspect) => {
    const icon = drawn("assets/svg/image/men.svg", { width: 39, height: 20, fit });
    expect([icon.getAttribute("width"), icon.getAttribute("height")]).toEqual(["39", "20"]);
    expect(icon.getAttribute("preserveAspectRatio")).toBe(aspect);
  });

  it("tints through the slot's colour, and only when asked", () => {
    const tinted = drawn("assets/svg/icon/cart.svg", { colorFilter: "blueThemeColor" }) as SVGElement;
    expect(tinted.classList.contains("asset-image--tinted")).toBe(true);
    expect(tinted.style.color).toBe("var(--blueThemeColor)");
    const plain = drawn("assets/svg/icon/cart.svg") as SVGElement;
    expect(plain.classList.contains("asset-image--tinted")).toBe(false);
  });

  it("leaves an illustration to its file", () => {
    // Even with the table loaded this path has no inline drawing, so it falls through to the
    // untinted img.
    expect(drawn("assets/svg/online_shopping.svg", { width: 374, height: 374 }).tagName).toBe("IMG");
  });
});
