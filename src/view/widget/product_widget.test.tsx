/*
 * Renders product cards from product models through productCardProps and checks which sale, price
 * and rating parts appear, along with the accessible names and states of the card's buttons.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { ProductModel } from "../../core/controller/category_controller/product_model";
import { ProductWidget, productCardProps } from "./product_widget";

afterEach(cleanup);

const onSale = new ProductModel(
  "a.png",
  true,
  "1D:10H:20M:30S",
  "Beige autumn coat with a hood",
  "351.00",
  "211.00",
  "18",
);
const notOnSale = new ProductModel("b.png", false, "", "Green transitional jacket", "", "211.00", "");

describe("ProductWidget", () => {
  it.each([
    {
      product: onSale,
      isRating: false,
      texts: ["SALE", "SALE 🔥", "1D:10H:20M:30S", "$351.00", "$211.00"],
      stars: 0,
    },
    { product: notOnSale, isRating: false, texts: ["$211.00"], stars: 0 },
    { product: onSale, isRating: true, texts: ["SALE", "$351.00", "$211.00", "18"], stars: 1 },
  ])(
    "shows the sale parts only for $product.title on sale (ratings: $isRating)",
    ({ product, isRating, texts, stars }) => {
      const { container } = render(
        <ProductWidget {...productCardProps(product, { isRating, onFavTap: () => {} })} />,
      );
      // getByText matches the whole text of an element and throws on none or several, so "SALE" is
      // not satisfied by "SALE 🔥" and each text must appear exactly once.
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // An empty regularPrice is falsy, so such a product must have no strip at all.
      expect(container.querySelectorAll(".product-card__sale-strip")).toHaveLength(
        product.regularPrice ? 1 : 0,
      );
      expect(screen.queryAllByRole("img", { name: "0 out of 5" })).toHaveLength(stars);
      // A lone "$" would mean that an empty price had been drawn with its currency sign.
      expect(screen.queryByText("$")).toBeNull();
    },
  );

  it("never shows a rating count where the list shows no ratings", () => {
    // isRating is left out although the product carries the count "18", so this covers the
    // default.
    render(<ProductWidget {...productCardProps(onSale, { onFavTap: () => {} })} />);
    expect(screen.queryByText("18")).toBeNull();
  });

  it("exposes the heart state and the basket button by name, and is no link where no tap is given", () => {
    render(<ProductWidget {...productCardProps(notOnSale, { onFavTap: () => {} })} />);
    expect(screen.getByRole("button", { name: "Favourite" }).getAttribute("aria-pressed")).toBe("false");
    expect(screen.getByRole("button", { name: "Add to cart" })).toBeTruthy();
    // With no tap for the card itself, nothing may be exposed as a button named after the product,
    // while the heart and basket buttons remain.
    expect(screen.queryByRole("button", { name: notOnSale.title })).toBeNull();
  });
});
