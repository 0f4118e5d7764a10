import type { OverlayOptions } from "../../../framework/navigator";
import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";

/**
 * Unlike the app's other sheets, the filter sheet closes on a tap outside it and on a downward drag.
 * Exactly the screen height less 100 px; it paints its own panel.
 */
export function filterSheetOptions(): OverlayOptions {
  return {
    label: tr("Filters"),
    barrierColor: colorVar("cDarkGrey"),
    dismissible: true,
    dragToDismiss: true,
    height: "calc(100dvh - 100px)",
    topRadius: 10,
    background: "transparent",
  };
}
