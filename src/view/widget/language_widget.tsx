import { type ColorSlot, colorVar } from "../../utils/colors";
import { pMedium12 } from "../../utils/text_style";
import { horizontalSpace } from "./common_space_divider_widget";
import { assetSvdImageWidget } from "./icon_and_image";
import "./languages.css";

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
    <label key={title} class="language-row" style={{ borderColor: colorVar(borderColor) }}>
      {/* A click, not a change: tapping the marked row applies its language again. */}
      <input type="radio" name="language" class="language-row__input" checked={checked} onClick={onTap} />
      {image && assetSvdImageWidget(image)}
      {horizontalSpace(15)}
      <span class={`${pMedium12} language-row__title`}>{title}</span>
      <span class="language-row__mark" aria-hidden="true">
        <span class="language-row__dot" style={{ background: colorVar(dotColor) }} />
      </span>
    </label>
  );
}
