import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { appNavigator } from "../../../framework/navigator";
import { useOverlay } from "../../../framework/overlay_context";
import { SheetFrame, sheetFrameOptions } from "../../widget/sheet_frame";
import "./change_language_bottom_sheet.css";
import { LanguagesWidget } from "../../widget/languages_widget";

/** The language sheet's content: a floating Cancel pill above a rounded panel with the chooser. */
export function ChangeLanguageBottomSheet({ controller }: { controller: OnBodingController }) {
  const sheet = useOverlay();
  return (
    <SheetFrame onCancel={() => sheet.close()} cancelWidth={130} panelClass="language-sheet__panel">
      <LanguagesWidget controller={controller} isBottomSheet={true} />
    </SheetFrame>
  );
}

/** Opens the language sheet over the current page; only Cancel, a choice or the system back close it. */
export function openLanguageSheet(controller: OnBodingController): void {
  appNavigator.openSheet(
    <ChangeLanguageBottomSheet controller={controller} />,
    sheetFrameOptions("Change Language", { dismissible: false, topRadius: 20 }),
  );
}
