/*
 * Turns the props for one language into a selectable row: an optional flag, the title and a round
 * mark, all inside a label so that a click anywhere on it reaches the radio. It keeps no state;
 * the caller decides what is marked and gets each click back through `onTap`.
 */
import { type ColorSlot, colorVar } from "../../../utils/colors";
import { pMedium12 } from "../../../utils/text_style";
import { horizontalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";

export interface LanguageRowProps {
  readonly borderColor: ColorSlot;
  readonly dotColor: ColorSlot;
  /**
   * Without an image the row begins with the 15-pixel space before the title.
   */
  readonly image?: string;
  readonly title: string;
  /**
   * Sets only the radio; the visible mark comes from the two colours, so the caller must derive
   * all three from one condition.
   */
  readonly checked: boolean;
  readonly onTap: () => void;
}

/** One language row: flag, title and a round mark; a native radio underneath carries the choice. */
export function languageWidget({ borderColor, dotColor, image, title, checked, onTap }: LanguageRowProps) {
  // The key sits on the label because callers may run this as a plain function inside a `map`;
  // titles must therefore differ within one list.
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
