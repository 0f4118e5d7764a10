import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { appNavigator } from "../../../framework/navigator";
import { useOverlay } from "../../../framework/overlay_context";
import { colorVar } from "../../../utils/colors";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { CommonIconBorderButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { LanguagesWidget } from "./languages_widget";

/** The language sheet's content: a floating Cancel pill above a rounded panel with the chooser. */
export function ChangeLanguageBottomSheet({ controller }: { controller: OnBodingController }) {
  const sheet = useOverlay();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <CommonIconBorderButton
        onTap={() => sheet.close()}
        text={tr("Cancel")}
        width={130}
        radius={20}
        btnColor="cDarkGrey"
        iconData={AppImages.cancelIcon}
      />
      {verticalSpace(15)}
      <div
        style={{
          alignSelf: "stretch",
          background: colorVar("cBackGround"),
          borderRadius: "20px 20px 0 0",
          padding: "5dvh 22px 22px",
          maxHeight: "calc(100dvh - 58px)",
          overflowY: "auto",
        }}
      >
        <LanguagesWidget controller={controller} isBottomSheet={true} />
      </div>
    </div>
  );
}

/** Opens the language sheet over the current page; only Cancel, a choice or the system back close it. */
export function openLanguageSheet(controller: OnBodingController): void {
  appNavigator.openSheet(<ChangeLanguageBottomSheet controller={controller} />, {
    label: tr("Change Language"),
    barrierColor: colorVar("cDarkGrey"),
    dismissible: false,
    topRadius: 20,
    background: "transparent",
  });
}
