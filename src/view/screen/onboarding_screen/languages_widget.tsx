/*
 * Lists the controller's languages as radio rows and carries out the choice. The mark follows the
 * code in the preferences, while a tap goes through the controller, which receives the title and
 * then the locale. The same chooser serves a full screen and a bottom sheet, differing only in
 * whether a tap also closes the overlay.
 */
import { useContext, useId } from "preact/hooks";
import type { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { debugPrint } from "../../../framework/debug";
import { OverlayContext } from "../../../framework/overlay_context";
import { localeKey } from "../../../framework/translations";
import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { Prefs } from "../../../utils/prefer";
import { pBold24, pMedium12 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { languageWidget } from "./onboarding1";

export interface LanguagesWidgetProps {
  readonly controller: OnBodingController;
  /**
   * When true, a tap closes the surrounding overlay after the language is applied.
   */
  readonly isBottomSheet: boolean;
}

/** The language chooser: the saved language's row is marked; a tap applies and saves a language. */
export function LanguagesWidget({ controller, isBottomSheet }: LanguagesWidgetProps) {
  // Read on every render, so the mark shows what is saved, not `selectedLanguage`. The fallback
  // covers only a missing value.
  const savedLanguageCode = Prefs.getString("language_code") ?? "en";
  const titleId = useId();
  const sheet = useContext(OverlayContext);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <h2 id={titleId} style={{ ...pBold24, fontSize: 20, margin: 0 }}>
        {tr("Change Language")}
      </h2>
      {verticalSpace(8)}
      <p style={{ ...pMedium12, color: colorVar("cGreyFont"), margin: 0 }}>
        {tr("Which language do you prefer?")}
      </p>
      {verticalSpace(15)}
      <div role="radiogroup" aria-labelledby={titleId}>
        {controller.languageList.value.map((entry) => {
          // Only the language code is compared: two entries sharing a code but differing in
          // country would both be marked.
          const marked = entry.languageCode === savedLanguageCode;
          const choose = () => {
            controller.selectedLanguage.value = entry.title;
            debugPrint(`++${localeKey(entry.local)}`);
            controller.updateLanguage(entry.local);
            // Outside an overlay there may be no sheet to close, hence the optional call.
            if (isBottomSheet) sheet?.close();
          };
          return languageWidget({
            borderColor: marked ? "blueThemeColor" : "cBorder",
            dotColor: marked ? "blueThemeColor" : "cWhite",
            image: entry.image,
            title: entry.title,
            checked: marked,
            onTap: choose,
          });
        })}
      </div>
    </div>
  );
}
