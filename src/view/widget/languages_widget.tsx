import { useContext, useId } from "preact/hooks";
import type { OnBodingController } from "../../core/controller/onboarding_controller/onboarding_controller";
import { debugPrint } from "../../framework/debug";
import { afterNextPaint } from "../../framework/idle";
import { OverlayContext } from "../../framework/overlay_context";
import { localeKey } from "../../framework/translations";
import { tr } from "../../utils/locale_string";
import { savedValue } from "../../utils/saved_settings";
import { pBold24, pMedium12 } from "../../utils/text_style";
import { verticalSpace } from "./common_space_divider_widget";
import { languageWidget } from "./language_widget";
import "./languages_widget.css";

export interface LanguagesWidgetProps {
  readonly controller: OnBodingController;
  readonly isBottomSheet: boolean;
}

// Native radios apply the next language on an arrow key, which would save it and close the sheet at
// once; here arrows only move the focus, and Enter or Space (the radio's own click) chooses.
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

function onRadioGroupKeyDown(event: KeyboardEvent): void {
  const group = event.currentTarget as HTMLElement;
  const radios = [...group.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  const index = radios.indexOf(event.target as HTMLInputElement);
  if (index < 0) return;
  const step = arrowSteps[event.key];
  if (step !== undefined) {
    event.preventDefault();
    radios[(index + step + radios.length) % radios.length].focus();
  } else if (event.key === "Enter") {
    event.preventDefault();
    radios[index].click();
  }
}

/** The language chooser: the saved language's row is marked; a tap applies and saves a language. */
export function LanguagesWidget({ controller, isBottomSheet }: LanguagesWidgetProps) {
  const savedLanguageCode = savedValue("language_code");
  const titleId = useId();
  const sheet = useContext(OverlayContext);
  return (
    <div class="languages-widget">
      <h2 id={titleId} class={`${pBold24} languages-widget__title`}>
        {tr("Change Language")}
      </h2>
      {verticalSpace(8)}
      <p class={`${pMedium12} languages-widget__question`}>{tr("Which language do you prefer?")}</p>
      {verticalSpace(15)}
      <div role="radiogroup" aria-labelledby={titleId} onKeyDown={onRadioGroupKeyDown}>
        {controller.languageList.value.map((entry) => {
          const choose = () => {
            controller.selectedLanguage.value = entry.title;
            debugPrint(`++${localeKey(entry.local)}`);
            if (!isBottomSheet || !sheet) {
              controller.updateLanguage(entry.local);
              return;
            }
            // The sheet starts sliding away in this frame; the app is built again in the new
            // language right after, while it slides, so the tap shows at once.
            sheet.close();
            afterNextPaint(() => controller.updateLanguage(entry.local));
          };
          const marked = entry.languageCode === savedLanguageCode;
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
