import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { CommonIconBorderButton } from "../../widget/common_button";
import { openLanguageSheet } from "./change_language_bottom_sheet";

/** The outlined button with the chosen language and a drop-down mark; it opens the language sheet. */
export function LanguageDropDownButton(props: {
  controller: OnBodingController;
  width?: number;
  height?: number;
}) {
  return (
    <CommonIconBorderButton
      onTap={() => openLanguageSheet(props.controller)}
      text={props.controller.selectedLanguage.value}
      width={props.width}
      height={props.height}
      iconData="assets/svg/drop_down.svg"
      colorFilter="blueThemeColor"
    />
  );
}
