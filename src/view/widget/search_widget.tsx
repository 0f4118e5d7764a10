/*
 * Draws a search input whose text lives in the caller's controller: the input shows the
 * controller's text and writes each edit back to it. With `readOnly` the same field works like a
 * button that runs `onTap`.
 */
import type { TextController } from "../../framework/text_controller";
import { type ColorSlot, colorVar } from "../../utils/colors";
import { textLimits } from "../../utils/text_limits";
import { pMedium12 } from "../../utils/text_style";
import { assetSvdImageWidget } from "./icon_and_image";
import "./search_widget.css";

export interface SearchWidgetOptions {
  readonly bColor?: ColorSlot;
  /**
   * Runs on a click in an editable field too; the keys reach it only when `readOnly` is set.
   */
  readonly onTap?: () => void;
  /** A read-only field takes no typing and shows no keyboard; its tap (or Enter) runs `onTap`. */
  readonly readOnly?: boolean;
}

const searchHint = "Search...";

/** The one-line search field of the home, search, wishlist and place-picker pages. */
export function searchWidget(controller: TextController, options: SearchWidgetOptions = {}) {
  const { bColor = "searchBorder", onTap, readOnly = false } = options;
  const onKeyDown = (event: KeyboardEvent) => {
    // A text input, unlike a button, gets no click from Enter or Space, so a read-only field calls
    // `onTap` itself. An editable field must skip this branch, or `preventDefault` would stop a
    // space from being typed.
    if (readOnly && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div class="search-field" style={{ borderColor: colorVar(bColor) }}>
      <span class="search-field__icon">
        {assetSvdImageWidget("assets/svg/icon/search.svg", { width: 20, height: 20, colorFilter: "cBlack" })}
      </span>
      <input
        class={`${pMedium12} search-field__input`}
        type="search"
        enterKeyHint="search"
        placeholder={searchHint}
        aria-label={searchHint}
        readOnly={readOnly}
        maxLength={textLimits.search}
        value={controller.text.value}
        onInput={(event) => {
          controller.value = event.currentTarget.value;
        }}
        onClick={onTap}
        onKeyDown={onKeyDown}
      />
      <span class="search-field__clear">
        <svg aria-hidden="true" viewBox="0 0 24 24" width="20" height="20">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        </svg>
      </span>
    </div>
  );
}
