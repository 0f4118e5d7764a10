/*
 * Renders the category page and the product list and drives them the way a user would, finding
 * elements by role and accessible name. The heart test moves between the two pages to check that
 * they draw from the same state, which has to outlive the unmounting of either page. The chip and
 * Sort tests check what stays selected after several actions and that the grid still holds its
 * four cards. The last test replaces the navigator's push, so a tap yields a route to inspect
 * instead of a page change.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../../framework/navigator";
import type { Route } from "../../../framework/route";
import { setUpScreenTests } from "../../../test_support/screen_tests";
import { productImageUrls } from "../../../utils/sample_images";
import { CategoryScreen } from "./category_screen";
import { ProductScreen } from "./product_screen";

setUpScreenTests();

/** The heart states of the cards on screen, in grid order. */
function hearts(): (string | null)[] {
  return screen
    .getAllByRole("button", { name: "Favourite" })
    .map((heart) => heart.getAttribute("aria-pressed"));
}

/**
 * Climbs from the heading to its card, so that `within` can search that card alone; every heart
 * has the same name, "Favourite", and a search of the whole screen would match several. The role
 * query itself throws if the title matches no heading or more than one.
 */
function cardTitled(title: string): HTMLElement {
  const card = screen.getByRole("heading", { name: title }).closest("article");
  if (!card) throw new Error(`no card ${title}`);
  return card;
}

describe("ProductScreen", () => {
  it("shows the products even before the Categories tab has ever been built", () => {
    render(<ProductScreen />);
    expect(screen.getAllByRole("article")).toHaveLength(4);
    expect(hearts()).toEqual(["true", "true", "false", "true"]);
  });
});

describe("CategoryScreen", () => {
  it("flips only the tapped card's heart, and the product list shows the same hearts", () => {
    render(<CategoryScreen />);
    expect(hearts()).toEqual(["true", "true", "false", "true"]);
    fireEvent.click(
      within(cardTitled("White quilted autumn jacket")).getByRole("button", { name: "Favourite" }),
    );
    fireEvent.click(within(cardTitled("Powder tracksuit set")).getByRole("button", { name: "Favourite" }));
    // The two taps flip the last two hearts in opposite directions, false to true and true to
    // false, while the first two keep their state.
    expect(hearts()).toEqual(["true", "true", "true", "false"]);
    // Unmounts the page but leaves the heart states alone; the next render would otherwise add a
    // second set of cards beside the first.
    cleanup();

    render(<ProductScreen />);
    expect(hearts()).toEqual(["true", "true", "true", "false"]);
    fireEvent.click(
      within(cardTitled("Beige autumn coat with a hood")).getByRole("button", { name: "Favourite" }),
    );
    cleanup();
    render(<CategoryScreen />);
    expect(hearts()).toEqual(["false", "true", "true", "false"]);
  });

  it("keeps several chips selected at once and the grid unchanged", () => {
    render(<CategoryScreen />);
    const chip = (label: string) => screen.getByRole("button", { name: label });
    fireEvent.click(chip("Bags"));
    fireEvent.click(chip("Jeans"));
    fireEvent.click(chip("Bags"));
    fireEvent.click(chip("Hats"));
    // "Bags" was tapped twice and is off again, while "Jeans" and "Hats" were tapped once and stay
    // on. Choosing them does not turn "All" on.
    const pressed = ["All", "Bags", "Jeans", "Hats"].map((label) => chip(label).getAttribute("aria-pressed"));
    expect(pressed).toEqual(["false", "false", "true", "true"]);
    expect(screen.getAllByRole("article")).toHaveLength(4);
    // The sentence is split over several elements, so the match finds the piece with "are found"
    // and the parent supplies the whole text.
    expect(screen.getByText(/are found/).parentElement?.textContent).toBe("4 products are found");
  });

  it("marks the chosen ordering when the Sort menu opens again, and closes on Escape", () => {
    render(<CategoryScreen />);
    const sort = screen.getByRole("button", { name: "Sort" });
    // A function rather than a value, because the menu leaves the document when it closes and its
    // items must be looked up again after each opening.
    const checked = () =>
      screen
        .getAllByRole("menuitemradio")
        .filter((item) => item.getAttribute("aria-checked") === "true")
        .map((item) => item.textContent);
    fireEvent.click(sort);
    expect(checked()).toEqual(["Date"]);
    expect(document.activeElement?.textContent).toBe("Date");
    fireEvent.click(screen.getByRole("menuitemradio", { name: "On Sale" }));
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.click(sort);
    expect(checked()).toEqual(["On Sale"]);
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    // Closing with Escape hands the focus back to the button that opened the menu, so a keyboard
    // user keeps their place.
    expect(document.activeElement).toBe(sort);
    expect(screen.getAllByRole("article")).toHaveLength(4);
  });

  it("opens the product page of the tapped card with its picture", async () => {
    const push = vi.spyOn(appNavigator, "push").mockImplementation(() => {});
    render(<CategoryScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Green transitional jacket" }));
    const route = push.mock.calls[0]?.[0] as Route;
    expect(route.name).toBe("productDetail");
    // The page's props come from awaiting the route's `load`; they carry only the picture, here
    // the second sample image.
    expect((await route.load()).props).toEqual({ image: productImageUrls[1] });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
