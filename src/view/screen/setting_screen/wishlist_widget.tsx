/*
 * Renders one wishlist product purely from its props: picture, title, colour, price and a
 * checkbox. The checkbox mirrors `value` and reports the state the shopper asked for through
 * `onChanged`, leaving the caller to store it and pass it back. That same `value` picks the ticked
 * style of the whole line.
 */
import { useId } from "preact/hooks";
import { tr } from "../../../utils/locale_string";
import { pBold12, pSemiBold8 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { NetworkImage } from "../../widget/network_image";

export interface WishlistLineProps {
  readonly color: string;
  readonly image: string;
  /**
   * Switches two things together, the percent badge on the picture and the regular price beside
   * the current one. When false, `regularPrice` is not shown at all.
   */
  readonly isSale: boolean;
  /**
   * Receives the checkbox's new state, not a request to toggle, so the caller can store it as it
   * comes.
   */
  readonly onChanged: (ticked: boolean) => void;
  /**
   * Text without a currency sign, because the line puts a dollar sign in front: `12.50` appears as
   * `$12.50`.
   */
  readonly price: string;
  readonly regularPrice: string;
  readonly title: string;
  readonly value: boolean;
}

/** One saved product with its tick; ticking changes only the look. */
export function WishlistLine(props: WishlistLineProps) {
  // The id links the checkbox to the title as its accessible name. It is unique to each line, so
  // two products with the same title still keep their own links.
  const titleId = useId();
  return (
    <div class={props.value ? "wishlist-line wishlist-line--ticked" : "wishlist-line"}>
      <input
        type="checkbox"
        class="wishlist-line__check touch-target"
        aria-labelledby={titleId}
        checked={props.value}
        onChange={(event) => props.onChanged(event.currentTarget.checked)}
      />
      <span class="wishlist-line__picture">
        <NetworkImage url={props.image} displayWidth={55} />
        {props.isSale && <span class={`${pBold12} wishlist-line__sale`}>%</span>}
      </span>
      <div class="wishlist-line__body">
        <div>
          <p id={titleId} class={`${pBold12} wishlist-line__text wishlist-line__title`}>
            {props.title}
          </p>
          <p class={`${pSemiBold8} wishlist-line__text wishlist-line__muted`}>
            {`${tr("Color")}: ${props.color}`}
          </p>
        </div>
        <div class="wishlist-line__foot">
          <span class="wishlist-line__prices">
            <span class={`${pBold12} wishlist-line__price`}>{`$${props.price}`}</span>
            {props.isSale && (
              <span class={`${pSemiBold8} wishlist-line__muted`}>{`$${props.regularPrice}`}</span>
            )}
          </span>
          {commonMenuIconWidget("assets/svg/icon/shopping-basket-plus.svg", {
            color: "blueThemeColor",
            bColor: "blueThemeColor",
            width: 32,
            height: 32,
          })}
        </div>
      </div>
    </div>
  );
}
