import { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { LanguagesWidget } from "../onboarding_screen/languages_widget";

/** The languages page of the settings: a choice applies at once and the page stays open. */
export function LanguagesScreen() {
  const controller = usePut(() => new OnBodingController());
  return (
    <main
      style={{
        height: "100%",
        overflowY: "auto",
        padding: "calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))",
      }}
    >
      {buildAppBar(tr("Languages"))}
      {verticalSpace(25)}
      <LanguagesWidget controller={controller} isBottomSheet={false} />
    </main>
  );
}
