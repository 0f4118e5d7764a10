/*
 * Draws the checkout's address step and its two ways out: the map button pushes the place picker
 * on the app navigator, and the last button moves the step controller on. The text fields get
 * neither a controller nor a change handler, so what is typed stays in them and has no effect on
 * moving on. The saved address card reports clicks to a callback, which this step fills with one
 * that does nothing.
 */
import { useId } from "preact/hooks";
import { settings } from "../../../config/settings";
import { savedAddressText } from "../../../core/controller/cart_controller/checkout_controller";
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import { pBold12, pBold14, pMedium10 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { horizontalDivider } from "../../widget/common_space_divider_widget";
import { CommonTextField } from "../../widget/common_text_field";
import "../../widget/checkout_card_parts.css";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import type { CheckoutStepController } from "./checkout_step_controller";
import { NextStepButton } from "./next_step_button";

/** Step 0: contact fields (not kept, not checked), the saved address and the way to the map. */
export function AddressWidget({ tabController }: { tabController: CheckoutStepController }) {
  return (
    <>
      <CommonTextField
        label={tr("First Name")}
        hintText="Enter your first name"
        autoComplete="given-name"
        maxLength={textLimits.name}
      />
      <CommonTextField
        label={tr("Last Name")}
        hintText="Enter your last name"
        autoComplete="family-name"
        maxLength={textLimits.name}
      />
      <CommonTextField
        label={tr("Phone number")}
        hintText="Enter your Phone number"
        keyboardType="number"
        autoComplete="tel"
        maxLength={textLimits.phone}
      />
      <CommonTextField
        label={tr("Email")}
        hintText={settings.sampleEmailHint}
        keyboardType="emailAddress"
        autoComplete="email"
        maxLength={textLimits.email}
      />
      <h2 class={`${pBold14} checkout-step__heading`}>{tr("Select Saved Address")}</h2>
      {buildSavedAddress(() => undefined)}
      {mapWidget(() => appNavigator.push(route("selectPlace")))}
      {horizontalDivider()}
      <NextStepButton text={tr("Go to Shipping")} onTap={() => tabController.next()} />
    </>
  );
}

/** The saved address, always ticked: the shopper has only this one. */
function buildSavedAddress(onChanged: (ticked: boolean) => void) {
  // Rendered as a component rather than called as a function, because the card uses a hook; that
  // hook then belongs to the card and not to the whole step.
  return <SavedAddressCard onChanged={onChanged} />;
}

function SavedAddressCard({ onChanged }: { onChanged: (ticked: boolean) => void }) {
  // The label around the checkbox holds no text, so the box takes its accessible name from the
  // title through this id. A generated id stays unique if more than one card is on the page.
  const titleId = useId();
  return (
    <div class="checkout-card checkout-card--ticked">
      <label class="checkout-card__check-area touch-target">
        <input
          type="checkbox"
          class="checkout-card__check"
          checked={true}
          aria-labelledby={titleId}
          onClick={(event) => {
            // A fixed checked value does not stop the browser from unticking the box on a click.
            // Cancelling the click puts the tick back without a render, and this covers the space
            // key too, which also arrives as a click.
            event.preventDefault();
            // Reports a constant, because inside the handler the box already reads as flipped: its
            // own checked value would be false here, although it ends up ticked.
            onChanged(true);
          }}
        />
      </label>
      <span class="checkout-card__text">
        <span id={titleId} class={`${pBold12} checkout-card__title`}>
          Home
        </span>
        <span class={pMedium10}>{savedAddressText}</span>
      </span>
    </div>
  );
}

/**
 * The text and the pin are inside one button, so a tap on either calls the handler.
 */
function mapWidget(onTap: () => void) {
  return (
    <button type="button" class="checkout-map-button" onClick={onTap}>
      <span class={`${pBold14} checkout-map-button__label`}>{tr("Or Select from the map")}</span>
      {assetSvdImageWidget("assets/svg/icon/map_pin.svg", { colorFilter: "blueThemeColor" })}
    </button>
  );
}
