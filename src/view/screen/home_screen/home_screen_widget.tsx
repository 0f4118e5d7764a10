// The home page's drawing functions.
import { type ColorSlot, colorVar } from "../../../utils/colors";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { pBold16, pBold24, pMedium12 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import "./home_screen_widget.css";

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
      {/* More contrast may give the label another colour through `--shortcut-label` (more_contrast.css). */}
      <span class={pMedium12} style={{ color: `var(--shortcut-label, ${colorVar(labelColor)})` }}>
        {label}
      </span>
    </button>
  );
}
