import type { OverlayOptions } from "../../framework/navigator";
import { colorVar } from "../../utils/colors";
import { tr } from "../../utils/locale_string";

/**
 * How `myCart` opens `route("cartSheet")`: the screen height less 100 px, over a `cDarkGrey`
 * barrier, closed only by its Cancel button or the system back. The sheet paints its own panel.
 */
export function cartSheetOptions(): OverlayOptions {
  return {
    label: tr("Cart"),
    barrierColor: colorVar("cDarkGrey"),
    dismissible: false,
    dragToDismiss: false,
    height: "calc(100dvh - 100px)",
    topRadius: 10,
    background: "transparent",
  };
}
