/*
 * Draws the closing onboarding page, from which the shopper leaves for signing in or signing up,
 * or opens the language sheet from the corner button. Both exits replace the whole page stack, so
 * going back does not return to the onboarding. The sign-in route arrives ready-made as a prop,
 * while the sign-up route is created only when its button is tapped.
 */
import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { appNavigator } from "../../../framework/navigator";
import type { Route } from "../../../framework/route";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { pBold24 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { CommonBorderButton, CommonButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { openLanguageSheet } from "./change_language_bottom_sheet";
import { OnBoardingText } from "./onboarding_text";

/** The short label of a language title: its first two characters ("ENGLISH" gives EN). */
export function getLanguage(title: string): string {
  // Letter case is left alone, so the caller uppercases first: "Polish" becomes "POLISH" and then
  // "PO". A title shorter than two characters comes back whole.
  return title.slice(0, 2);
}

/** The last page: sign in (to `signIn`, a route the onboarding builds ahead) or sign up. */
export function OnBoarding3({ controller, signIn }: { controller: OnBodingController; signIn: Route }) {
  // The corner label is worked out from `selectedLanguage` during rendering, so it shows the title
  // the chooser stores there on a tap.
  return (
    <div class="onboarding__column">
      <div class="onboarding__corner">
        <CommonBorderButton
          text={getLanguage(controller.selectedLanguage.value.toUpperCase())}
          width={120}
          height={45}
          onTap={() => openLanguageSheet(controller)}
        />
      </div>
      {verticalSpace(15)}
      <h2 class={`${pBold24} onboarding__title`}>{tr("Let’s Get Started")}</h2>
      {verticalSpace(8)}
      <OnBoardingText text={tr("Velmora is on the wat to serve you")} centred />
      {verticalSpace(8)}
      <div class="onboarding__picture">
        {assetSvdImageWidget(AppImages.paymentMethodsImage, { width: 265, height: 265 })}
      </div>
      <OnBoardingText text={tr("Waiting no more, let’s see what we get!")} centred inset />
      {verticalSpace(10)}
      <CommonButton text={tr("Sign In")} onTap={() => appNavigator.replaceAll(signIn)} />
      {verticalSpace(10)}
      <CommonBorderButton
        text={tr("Sign Up")}
        height={56}
        borderColor="cBorder"
        textColor="cFont"
        onTap={() => appNavigator.replaceAll(route("signUp", false))}
      />
    </div>
  );
}
