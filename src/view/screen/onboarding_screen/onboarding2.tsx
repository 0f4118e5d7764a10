/*
 * Lays out the second onboarding page and keeps no state of its own. Its corner button shows the
 * controller's selectedLanguage, which the first page fills from the saved code, and a tap on it
 * opens the language sheet.
 */
import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { pBold24 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { LanguageDropDownButton } from "./language_drop_down_button";
import { OnBoardingLongText, OnBoardingText } from "./onboarding_text";

/** The second page: the shop connects you with the world. */
export function OnBoarding2({ controller }: { controller: OnBodingController }) {
  // The texts are looked up during render, so a language change reaches them only when the track
  // makes a new element for this page.
  return (
    <div class="onboarding__column">
      <div class="onboarding__corner">
        <LanguageDropDownButton controller={controller} width={120} height={45} />
      </div>
      {verticalSpace(15)}
      <h2 class={`${pBold24} onboarding__title`}>{tr("Connect Surrounding World")}</h2>
      {verticalSpace(8)}
      <OnBoardingText text={tr("Velmora is on the wat to serve you")} />
      {verticalSpace(8)}
      {assetSvdImageWidget(AppImages.courierImage, { width: 374, height: 374 })}
      <OnBoardingLongText />
    </div>
  );
}
