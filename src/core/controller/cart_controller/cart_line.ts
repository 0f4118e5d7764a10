import { type Observable, obs } from "../../../framework/observable";
import { sampleImageSlots } from "../../../utils/sample_images";

/**
 * One line of the cart, also the record of the checkout's order lines, the order history's product
 * lines and the wishlist lines. Prices are digits without a currency sign; "regularPrice" is ""
 * when the line is not on sale.
 */
export interface CartLine {
  readonly isSelected: Observable<boolean>;
  readonly image: string;
  readonly title: string;
  readonly color: string;
  readonly price: string;
  readonly regularPrice: string;
  /** At least 1. */
  readonly qty: Observable<number>;
}

export function cartLine(image: string, regularPrice: string): CartLine {
  return {
    isSelected: obs(false),
    image,
    title: "Beige autumn coat with a hood",
    color: "Olive",
    price: "211.00",
    regularPrice,
    qty: obs(1),
  };
}

export function isOnSale(line: CartLine): boolean {
  return line.regularPrice !== "";
}

/** Four new sample lines, each a record of its own; line 1 is the only one not on sale. */
export function sampleCartLines(): CartLine[] {
  const [slot1, slot2, slot3, slot4] = sampleImageSlots;
  return [
    cartLine(slot1, "351.00"),
    cartLine(slot2, ""),
    cartLine(slot3, "351.00"),
    cartLine(slot4, "351.00"),
  ];
}
