// The home page's drawing functions; the product cards, search rows, product page, blog and place
// picker reuse several of them.
import type { TextController } from "../../../framework/text_controller";
import { type ColorSlot, colorVar } from "../../../utils/colors";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import { pBold14, pBold16, pBold24, pMedium12 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import "./home_screen_widget.css";

/** The red "SALE" badge of product cards. */
export function saleWidget() {
  return <span class={`${pBold14} sale-badge`}>{tr("SALE")}</span>;
}

/** A section's title with its "See All" link at the right. */
export function seeAllRowWidget(title: string, onTap: () => void) {
  return (
    <div class="see-all-row">
      <h2 class={`${pBold16} see-all-row__title`}>{title}</h2>
      <button type="button" class={`${pMedium12} see-all-row__link`} onClick={onTap}>
        {tr("See All")}
      </button>
    </div>
  );
}

export interface SearchWidgetOptions {
  readonly bColor?: ColorSlot;
  readonly onTap?: () => void;
  /** A read-only field takes no typing and shows no keyboard; its tap (or Enter) runs `onTap`. */
  readonly readOnly?: boolean;
}

const searchHint = "Search...";

/** The one-line search field of the home, search, wishlist and place-picker pages. */
export function searchWidget(controller: TextController, options: SearchWidgetOptions = {}) {
  const { bColor = "searchBorder", onTap, readOnly = false } = options;
  const onKeyDown = (event: KeyboardEvent) => {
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

/** The home title bar: the menu tile, the shop's name and the search tile. */
export function titleRowWidget(onMenuTap: () => void, onSearchTap: () => void) {
  const tile = (icon: string, label: string, onTap: () => void) =>
    commonMenuIconWidget(icon, { label, bColor: "cWhiteFont", colorFilter: "cWhiteFont", onTap });
  return (
    <div class="title-row">
      {tile("assets/svg/icon/menu.svg", "Menu", onMenuTap)}
      <h1 class={`${pBold24} title-row__title`}>Velmora</h1>
      {tile("assets/svg/icon/search.svg", "Search", onSearchTap)}
    </div>
  );
}

/** The dark backdrop under the top of the home page, with the themed illustration. */
export function homeBackgroundWidget() {
  return (
    <div class="home-background" aria-hidden="true">
      <img class="home-background__image" src={AppImages.homeBgImage} alt="" width={390} height={450} />
    </div>
  );
}

/** A category shortcut: a disc with the illustration and the label under it; `isSelected` marks it current. */
export function categoryWidget(
  circleColor: ColorSlot,
  image: string,
  label: string,
  onTap: () => void,
  labelColor: ColorSlot,
  isSelected = false,
) {
  return (
    <button
      type="button"
      class="category-shortcut"
      aria-current={isSelected ? "true" : undefined}
      onClick={onTap}
    >
      <span class="category-shortcut__disc" style={{ background: colorVar(circleColor) }}>
        {assetSvdImageWidget(image, { width: 39, height: 39 })}
      </span>
      <span class={pMedium12} style={{ color: colorVar(labelColor) }}>
        {label}
      </span>
    </button>
  );
}
