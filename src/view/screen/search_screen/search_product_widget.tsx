import { pBold12, pBold14 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { NetworkImage } from "../../widget/network_image";
import { saleWidget } from "../../widget/sale_widget";

export interface SearchProductRow {
  readonly onAddTap: () => void;
  readonly onFavTap: () => void;
  /** A tap anywhere else on the row. */
  readonly onOpen: () => void;
  readonly image: string;
  readonly isFav: boolean;
  readonly price: string;
  readonly regularPrice: string;
  readonly title: string;
}

/** Taps on the row's own buttons are theirs; any other tap on the row opens the product. */
function openUnlessOnButton(onOpen: () => void) {
  return (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest("button")) return;
    onOpen();
  };
}

/** One search result: picture, sale badge, title and prices; the heart and the basket at the right. */
export function searchProductWidget(row: SearchProductRow) {
  const price = `${pBold14} search-row__price`;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard opens the product by the row's own button
    <article class="search-row" onClick={openUnlessOnButton(row.onOpen)}>
      <button type="button" class="search-row__open" onClick={row.onOpen}>
        <span class="search-row__picture">
          <NetworkImage url={row.image} displayWidth={89} class="search-row__image" />
        </span>
        <span class="search-row__text">
          {saleWidget()}
          <span class={`${pBold12} search-row__title`}>{row.title}</span>
          <span class="search-row__prices">
            <span class={`${price} search-row__price--regular`}>{`$${row.regularPrice}`}</span>
            <span class={price}>{`$${row.price}`}</span>
          </span>
        </span>
      </button>
      <span class="search-row__actions">
        <button
          type="button"
          class="search-row__heart"
          aria-label="Favourite"
          aria-pressed={row.isFav}
          onClick={row.onFavTap}
        >
          <span class="search-row__heart-disc">
            {assetSvdImageWidget(row.isFav ? "assets/svg/icon/like.svg" : "assets/svg/icon/unlike.svg", {
              width: 14,
              height: 14,
            })}
          </span>
        </button>
        {commonMenuIconWidget("assets/svg/icon/shopping-basket-plus.svg", {
          label: "Add to cart",
          color: "blueThemeColor",
          bColor: "blueThemeColor",
          width: 32,
          height: 32,
          onTap: row.onAddTap,
        })}
      </span>
    </article>
  );
}
