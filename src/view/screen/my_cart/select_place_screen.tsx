/*
 * Lays out the map, search box, title field and address card, and ties them to two holders of
 * state. SelectPlaceState belongs to this opening and works the map and the position; the
 * CheckoutController is found, not made, and holds the address and title that the screen draws. A
 * tap or a device position thus reaches the screen by way of the controller.
 */
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import { appNavigator } from "../../../framework/navigator";
import { useScope } from "../../../framework/page_scope";
import { translations } from "../../../framework/translations";
import { useFind } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import { pBold14, pMedium14 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { CommonIconBorderButton } from "../../widget/common_button";
import { commonToast } from "../../widget/common_snak_bar_widget";
import { CommonTextField } from "../../widget/common_text_field";
import { ScreenFrame } from "../../widget/screen_frame";
import { searchWidget } from "../../widget/search_widget";
import { addressWidget } from "./address_card";
import { openSavedAddressSheet } from "./saved_address_sheet";
import { SelectPlaceState } from "./select_place_state";
import "./select_place_screen.css";

// Not among the phrases the language files translate: shown in English unless one adds it.
const mapUnavailablePhrase = "The map could not be loaded. Check the connection and open this page again.";

/** The map place picker: the device's position or a tap gives the address; "Save Address" keeps it. */
export function SelectPlaceScreen() {
  const checkout = useFind(CheckoutController);
  const scope = useScope();
  // The function form builds the state on the first render alone; a fresh one on a later render
  // would have no map attached.
  const [state] = useState(() => new SelectPlaceState(checkout));
  const mapElement = useRef<HTMLDivElement>(null);
  // By the time a layout effect runs the div exists, so the ref is set. The map is attached before
  // the position is asked for, so that there is a marker to move when it comes.
  useLayoutEffect(() => {
    if (mapElement.current) state.attachMap(mapElement.current);
    void state.getCurrentPosition();
    // Release hangs on the page's scope, not on the effect's own cleanup, so the scope decides
    // when the map goes.
    scope.add(() => state.release());
  }, [state, scope]);

  const address = checkout.address.value;
  const title = checkout.titleController.value;
  // Nothing is written here, because the address is already in the controller. With an empty
  // address the page stays open and a toast asks for one; the button only changes colour then and
  // can still be tapped.
  const onSave = () => {
    if (address === "") commonToast("Please select address.");
    else appNavigator.back();
  };

  return (
    <ScreenFrame padding={{ top: 16, side: 20 }} closesKeyboardOnBackgroundTap={true}>
      <div class="select-place__bar">
        {commonMenuIconWidget("assets/svg/icon/back.svg", {
          label: "Back",
          onTap: () => appNavigator.back(),
        })}
        <div class="select-place__search">
          {searchWidget(checkout.searchController, { bColor: "cBorder" })}
        </div>
        {commonMenuIconWidget("assets/svg/icon/filters.svg", {
          label: "Filters",
          // Passes on the controller found above, so the sheet shows the address this page is
          // working on.
          onTap: () => openSavedAddressSheet(checkout),
        })}
      </div>
      <h1 class={`${pBold14} select-place__title`}>{tr("Select place from the map")}</h1>
      <div class="select-place__map-box">
        <div ref={mapElement} class="select-place__map" />
        {state.mapUnavailable.value && (
          <p role="status" class={`${pMedium14} select-place__map-unavailable`}>
            {translations.lookup(mapUnavailablePhrase)}
          </p>
        )}
      </div>
      <div class="select-place__form">
        <CommonTextField
          controller={title}
          label="Title:"
          hintText="Enter title.."
          maxLines={1}
          maxLength={textLimits.title}
        />
        {addressWidget(address, title.text.value)}
        <CommonIconBorderButton
          onTap={onSave}
          text={tr("Save Address")}
          iconData="assets/svg/icon/done.svg"
          textColor="cBtnTxt"
          btnColor={address === "" ? "cCategoryLabel" : "blueThemeColor"}
        />
      </div>
    </ScreenFrame>
  );
}
