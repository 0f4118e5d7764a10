import { pBold14, pBold30 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { NetworkImage } from "../../widget/network_image";

/**
 * One category card of the search tab: the picture tinted with the accent on its left half, the
 * product count at the top and the name with an arrow at the bottom. The whole card is one button.
 */
export function buildSearchWidget(category: string, image: string, onTap: () => void, total: string) {
  return (
    <button type="button" class="search-card" onClick={onTap}>
      <span class="search-card__picture" aria-hidden="true">
        <NetworkImage url={image} displayWidth={342} class="search-card__image" />
        <span class="search-card__tint" />
      </span>
      <span class="search-card__content">
        <span class={`${pBold14} search-card__total`}>{total}</span>
        <span class="search-card__foot">
          <span class={`${pBold30} search-card__name`}>{category}</span>
          {commonMenuIconWidget("assets/svg/icon/arrow-right.svg", {
            color: "cLightBlue",
            bColor: "cLightBlue",
            colorFilter: "cFont",
          })}
        </span>
      </span>
    </button>
  );
}
