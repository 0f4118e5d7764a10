import { useState } from "preact/hooks";
import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { type ColorSlot, colorVar } from "../../../utils/colors";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { Prefs } from "../../../utils/prefer";
import { pBold24, pMedium12, pMedium14 } from "../../../utils/text_style";
import { horizontalSpace, verticalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { LanguageDropDownButton } from "./language_drop_down_button";
import "./languages.css";
import { OnBoardingLongText, OnBoardingText } from "./onboarding_text";

/** The welcome page, with the language choice. */
export function OnBoarding1({ controller }: { controller: OnBodingController }) {
  useState(() => getLanTitle(controller, Prefs.getString("language_code") ?? "en"));
  return (
    <div class="onboarding__column" style={{ paddingTop: "12dvh" }}>
      <h1 style={{ ...pBold24, margin: 0 }}>{tr("Welcome you Velmora")}</h1>
      {verticalSpace(8)}
      <OnBoardingText text={tr("Velmora is on the wat to serve you")} />
      {verticalSpace(8)}
      <p style={{ ...pMedium14, margin: 0 }}>{tr("Select Language:")}</p>
      {verticalSpace(10)}
      <LanguageDropDownButton controller={controller} />
      {assetSvdImageWidget(AppImages.onlineShoppingImage, { width: 374, height: 374 })}
      <OnBoardingLongText />
    </div>
  );
}

/** Shows the saved language's title on the language buttons; an unknown code keeps "English". */
function getLanTitle(controller: OnBodingController, savedLanguageCode: string): void {
  for (const entry of controller.languageList.peek()) {
    if (entry.languageCode === savedLanguageCode) controller.selectedLanguage.value = entry.title;
  }
}

export interface LanguageRowProps {
  readonly borderColor: ColorSlot;
  readonly dotColor: ColorSlot;
  readonly image?: string;
  readonly title: string;
  readonly checked: boolean;
  readonly onTap: () => void;
}

/** One language row: flag, title and a round mark; a native radio underneath carries the choice. */
export function languageWidget({ borderColor, dotColor, image, title, checked, onTap }: LanguageRowProps) {
  return (
    <label
      key={title}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        height: 55,
        marginTop: 10,
        padding: "0 15px",
        border: `1px solid ${colorVar(borderColor)}`,
        borderRadius: 10,
        cursor: "pointer",
      }}
    >
      {/* A click, not a change: tapping the marked row applies its language again. */}
      <input type="radio" name="language" class="language-row__input" checked={checked} onClick={onTap} />
      {image && assetSvdImageWidget(image)}
      {horizontalSpace(15)}
      <span style={{ ...pMedium12, flex: 1 }}>{title}</span>
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          borderRadius: "50%",
          border: `1px solid ${colorVar("cBorder")}`,
          padding: 1.5,
          flexShrink: 0,
        }}
      >
        <span
          style={{ display: "block", height: "100%", borderRadius: "50%", background: colorVar(dotColor) }}
        />
      </span>
    </label>
  );
}
