import { toast } from "../../platform/toast";
import { colorVar } from "../../utils/colors";

/** A one-second toast centred on the screen. */
export function commonToast(message: string): void {
  toast
    .get()
    .show(message, { background: colorVar("cDarkGrey"), color: colorVar("cWhite"), fontSize: 16 }, 1000);
}
