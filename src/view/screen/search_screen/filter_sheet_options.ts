import type { OverlayOptions } from "../../../framework/navigator";
import { sheetFrameOptions, tallSheetHeight } from "../../widget/sheet_frame";

/** Unlike the app's other sheets, the filter sheet closes on a tap outside it and on a downward drag. */
export function filterSheetOptions(): OverlayOptions {
  return sheetFrameOptions("Filters", {
    dismissible: true,
    dragToDismiss: true,
    height: tallSheetHeight,
    topRadius: 10,
  });
}
