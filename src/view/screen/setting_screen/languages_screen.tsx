import { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { LanguagesWidget } from "../../widget/languages_widget";
import { ScreenFrame } from "../../widget/screen_frame";

/** The languages page of the settings: a choice applies at once and the page stays open. */
export function LanguagesScreen() {
  const controller = usePut(() => new OnBodingController());
  return (
    <ScreenFrame>
      {buildAppBar(tr("Languages"))}
      {verticalSpace(25)}
      <LanguagesWidget controller={controller} isBottomSheet={false} />
    </ScreenFrame>
  );
}
