import { useEffect, useRef } from "preact/hooks";
import { announce } from "../../framework/announcer";
import { appNavigator, type OverlayControl } from "../../framework/navigator";
import { translations } from "../../framework/translations";
import { colorVar } from "../../utils/colors";
import { tr } from "../../utils/locale_string";
import { pBold12 } from "../../utils/text_style";
import { route } from "../route_names";
import { cartSheetOptions } from "./cart_sheet_options";
import { assetSvdImageWidget } from "./icon_and_image";
import "./cart_button_widget.css";

/** Opens the cart sheet; the control closes it. */
export function myCart(): OverlayControl {
  return appNavigator.openSheet(route("cartSheet"), cartSheetOptions());
}

/** Whether the language says `count` in its "one" form ("1 item", and in Ukrainian "21 товар" too). */
function isOne(count: number): boolean {
  try {
    return new Intl.PluralRules(translations.locale.languageCode).select(count) === "one";
  } catch {
    // A saved language code that is no language tag at all.
    return count === 1;
  }
}

/** The cart buttons' name, with the count their badge shows: "Cart, 4 items". */
export function cartName(count: number): string {
  return tr(isOne(count) ? "Cart, {count} item" : "Cart, {count} items").replace("{count}", String(count));
}

/** Says the cart's new name, politely, whenever its count changes (not when first drawn). */
export function useAnnouncedCartCount(count: number): void {
  const said = useRef(count);
  useEffect(() => {
    if (said.current === count) return;
    said.current = count;
    announce(cartName(count));
  }, [count]);
}

/** A round badge with the number of items (the buttons' names say it); `color` is its fill. */
export function cartTotalValue(
  count: number,
  { color = "cCartGrey" }: { color?: Parameters<typeof colorVar>[0] } = {},
) {
  return (
    <span class={`${pBold12} cart-total`} aria-hidden="true" style={{ background: colorVar(color) }}>
      {count}
    </span>
  );
}

/** The round floating cart button with the cart's count; it opens the cart sheet. */
export function cartButtonWidget(count: number) {
  return (
    <button type="button" class="cart-button" aria-label={cartName(count)} onClick={() => myCart()}>
      <span class="cart-button__icon">
        {assetSvdImageWidget("assets/svg/icon/cart.svg", { colorFilter: "cBtnTxt" })}
        <span class="cart-button__badge">{cartTotalValue(count)}</span>
      </span>
    </button>
  );
}
