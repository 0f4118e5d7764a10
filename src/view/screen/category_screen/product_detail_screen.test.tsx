/*
 * Checks the product page through a real navigator and the rendered document, not by calling the
 * controller. One test covers the pictures and the other the life of the page's controller. Both
 * push the page, wait a frame and then look elements up by role and accessible name, so renaming a
 * label breaks them.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductDetailController } from "../../../core/controller/category_controller/product_detail_controller";
import { Navigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";
import { nextFrame } from "../../../test_support/frames";
import { page } from "../../../test_support/pages";
import { ProductDetailScreen } from "./product_detail_screen";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // Registered controllers outlive a test unless cleared, and the next one would then begin with
  // the old quantity or size.
  registry.clear();
  vi.restoreAllMocks();
});

async function openProductPage(navigator: Navigator, image: string): Promise<void> {
  navigator.push(page(<ProductDetailScreen image={image} />));
  await nextFrame();
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Thumbnails that are not selected carry no aria-current at all, so the first one that has it is
 * the highlighted one. The result is undefined when none is.
 */
const highlighted = () =>
  screen
    .getAllByRole("button", { name: /^Image/ })
    .find((thumbnail) => thumbnail.getAttribute("aria-current"));
const largePicture = () => document.querySelector(".product-image__large")?.getAttribute("src");

describe("ProductDetailScreen", () => {
  it("shows the opened picture with the second thumbnail highlighted, until a thumbnail is tapped", async () => {
    const navigator = new Navigator(0);
    render(<NavigatorView navigator={navigator} />);
    await openProductPage(navigator, "opened.png");
    expect(largePicture()).toBe("opened.png");
    // Labels count from 1, so "Image 2" is the thumbnail at index 1. The large picture is the
    // opened one and need not be that thumbnail's own.
    expect(highlighted()?.getAttribute("aria-label")).toBe("Image 2");
    tap("Image 1");
    expect(highlighted()?.getAttribute("aria-label")).toBe("Image 1");
    expect(largePicture()).toContain("detail_1");
  });

  it("gives its controller back when the page leaves, so the next opening starts afresh", async () => {
    const navigator = new Navigator(0);
    render(<NavigatorView navigator={navigator} />);
    // A page underneath gives back() somewhere to return to.
    navigator.push(page(<p>main screen</p>));
    await openProductPage(navigator, "a.png");
    tap("Increase quantity");
    fireEvent.click(screen.getByRole("radio", { name: "L" }));
    expect(screen.getByRole("status").textContent).toBe("2");
    navigator.back();
    await nextFrame();
    expect(registry.isRegistered(ProductDetailController)).toBe(false);

    // A different picture shows that the controller was built anew: a kept one would still hold
    // "a.png", quantity 2 and size L.
    await openProductPage(navigator, "b.png");
    expect(screen.getByRole("status").textContent).toBe("1");
    expect(screen.getByRole("radio", { name: "L" }).getAttribute("aria-checked")).toBe("false");
    expect(largePicture()).toBe("b.png");
  });
});
