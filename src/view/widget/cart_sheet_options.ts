import type { OverlayOptions } from "../../framework/navigator";
import { sheetFrameOptions, tallSheetHeight } from "./sheet_frame";

/**
 * How `myCart` opens `route("cartSheet")`: tall, closed only by its Cancel button or the system back.
 */
export function cartSheetOptions(): OverlayOptions {
  return sheetFrameOptions("Cart", {
    dismissible: false,
    dragToDismiss: false,
    height: tallSheetHeight,
    topRadius: 10,
  });
}
