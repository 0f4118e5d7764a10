import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";
import { type CartLine, sampleCartLines } from "../cart_controller/cart_line";

/** The saved products; held here only, never stored, and no other screen adds to them. */
export class WishlistController extends Controller {
  /** The page's search field; its text filters nothing. */
  readonly searchController = new TextController();
  readonly wishList = obs<CartLine[]>(sampleCartLines());

  setTicked(index: number, ticked: boolean): void {
    const line = this.wishList.peek()[index];
    if (!line) return;
    line.isSelected.value = ticked;
    this.wishList.refresh();
  }

  /** Removes every line, ticked or not. */
  deleteAll(): void {
    this.wishList.value = [];
  }
}
