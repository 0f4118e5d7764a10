/*
 * Opens a sheet over the current page that repeats the checkout controller's address on a list of
 * cards. The controller comes in as a prop from the opener, so the sheet and the page beneath it
 * read the same address. Cancel closes it through the navigator's `back`.
 */
import type { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { pBold14 } from "../../../utils/text_style";
import { cartSheetOptions } from "../../widget/cart_sheet_options";
import { SheetFrame } from "../../widget/sheet_frame";
import { addressWidget } from "./address_card";
import "../../widget/card_list.css";

const savedAddressCount = 5;

/** `savedAddressWidget`, the saved-address sheet's content: five cards of the found address (possibly empty), no actions. */
function SavedAddressWidget({ checkout }: { checkout: CheckoutController }) {
  const address = checkout.address.value;
  return (
    <SheetFrame
      onCancel={() => appNavigator.back()}
      cancelWidth={125}
      panelClass="sheet-frame__panel--column saved-address__panel"
    >
      <h2 class={`${pBold14} saved-address__title`}>{tr("Save Address")}</h2>
      <ul class="card-list">
        {Array.from({ length: savedAddressCount }, (_, index) => (
          <li key={index}>{addressWidget(address, "Home")}</li>
        ))}
      </ul>
    </SheetFrame>
  );
}

/**
 * The shared options are spread first, so the label and height written after them win over the
 * same keys there.
 */
export function openSavedAddressSheet(checkout: CheckoutController): void {
  // The cart sheet's frame, 100 px shorter.
  appNavigator.openSheet(<SavedAddressWidget checkout={checkout} />, {
    ...cartSheetOptions(),
    label: tr("Save Address"),
    height: "calc(100dvh - 200px)",
  });
}
