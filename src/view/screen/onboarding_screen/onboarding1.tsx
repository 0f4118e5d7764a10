/*
 * Builds the first onboarding page and, as it mounts, copies the saved language's title into the
 * controller's selectedLanguage. The language buttons of the later pages read that same signal, so
 * they show the saved language only because this page has mounted before them.
 */
import { useState } from "preact/hooks";
import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { savedValue } from "../../../utils/saved_settings";
import { pBold24, pMedium14 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { LanguageDropDownButton } from "./language_drop_down_button";
import { OnBoardingLongText, OnBoardingText } from "./onboarding_text";

/** The welcome page, with the language choice. */
export function OnBoarding1({ controller }: { controller: OnBodingController }) {
  // The initializer runs once per mount, during the first render and before the button below reads
  // the title, so the button never shows "English" first and then changes. The state itself holds
  // nothing.
  useState(() => getLanTitle(controller, savedValue("language_code")));
  return (
    <div class="onboarding__column onboarding__column--welcome">
      <h1 class={`${pBold24} onboarding__title`}>{tr("Welcome you Velmora")}</h1>
      {verticalSpace(8)}
      <OnBoardingText text={tr("Velmora is on the wat to serve you")} />
      {verticalSpace(8)}
      <p class={`${pMedium14} onboarding__label`}>{tr("Select Language:")}</p>
      {verticalSpace(10)}
      <LanguageDropDownButton controller={controller} />
      {assetSvdImageWidget(AppImages.onlineShoppingImage, { width: 374, height: 374, fetchPriority: "high" })}
      <OnBoardingLongText />
    </div>
  );
}

/** Shows the saved language's title on the language buttons; an unknown code keeps "English". */
function getLanTitle(controller: OnBodingController, savedLanguageCode: string): void {
  // A saved "uk" writes "Ukrainian"; "xx" matches no entry and writes nothing.
  for (const entry of controller.languageList.peek()) {
    if (entry.languageCode === savedLanguageCode) controller.selectedLanguage.value = entry.title;
  }
}
