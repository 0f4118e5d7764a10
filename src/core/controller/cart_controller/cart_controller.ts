import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { obs } from "../../../framework/observable";
import { type CartLine, sampleCartLines } from "./cart_line";

/**
 * The one cart of the run, shared by every cart button and the cart sheet. Nothing computes a
 * total: amounts on screen are fixed texts, and `cartCount` stays 4.
 */
export class CartController extends Controller {
  readonly cartCount = obs(4);
  /** Indexes into `cartList` of the ticked lines; holds only `true` entries. */
  readonly selectedItems = obs(new Map<number, boolean>());
  readonly cartList = obs<CartLine[]>(sampleCartLines());
  /** Separate records of equal content that refill an emptied cart. */
  readonly defaultCartList = obs<CartLine[]>(sampleCartLines());

  get hasSelection(): boolean {
    return this.selectedItems.value.size > 0;
  }

  /** Run at every opening of the cart sheet: an emptied cart gets the default records back, unticked. */
  refillIfEmpty(): void {
    debugPrint(`-=-=-=-=-=-${this.defaultCartList.peek().length}-=-1=-=-=-=-==`);
    const lines = this.cartList.peek();
    if (lines.length === 0) {
      lines.push(...this.defaultCartList.peek());
      for (const line of lines) line.isSelected.value = false;
    }
    this.cartList.refresh();
    debugPrint(`-=-=-=-=-=-${lines.length}-=-=-=-=-=-==`);
  }

  setSelected(index: number, selected: boolean): void {
    const line = this.cartList.peek()[index];
    if (!line) return;
    line.isSelected.value = selected;
    const selection = this.selectedItems.peek();
    if (selected) selection.set(index, true);
    else selection.delete(index);
    this.cartList.refresh();
    this.selectedItems.refresh();
  }

  increment(index: number): void {
    const line = this.cartList.peek()[index];
    if (!line) return;
    line.qty.value += 1;
    this.cartList.refresh();
  }

  /** Never below 1. */
  decrement(index: number): void {
    const line = this.cartList.peek()[index];
    if (!line || line.qty.peek() <= 1) return;
    line.qty.value -= 1;
    this.cartList.refresh();
  }

  deleteSelected(): void {
    const kept = this.cartList.peek().filter((line) => !line.isSelected.peek());
    this.cartList.value = kept;
    debugPrint(`length==== ${kept.length}`);
    this.selectedItems.peek().clear();
    this.selectedItems.refresh();
  }
}
