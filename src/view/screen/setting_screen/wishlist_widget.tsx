import { useId } from "preact/hooks";
import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pBold12, pSemiBold8 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { NetworkImage } from "../home_screen/network_image";

export interface WishlistLineProps {
  readonly color: string;
  readonly image: string;
  readonly isSale: boolean;
  readonly onChanged: (ticked: boolean) => void;
  readonly price: string;
  readonly regularPrice: string;
  readonly title: string;
  readonly value: boolean;
}

/** One saved product with its tick; ticking changes only the look. */
export function WishlistLine(props: WishlistLineProps) {
  const titleId = useId();
  return (
    <div
      class="wishlist-line"
      style={{
        background: colorVar(props.value ? "cLightBlue" : "cBackGround"),
        borderColor: colorVar(props.value ? "blueThemeColor" : "cBorder"),
      }}
    >
      <input
        type="checkbox"
        class="wishlist-line__check"
        aria-labelledby={titleId}
        checked={props.value}
        onChange={(event) => props.onChanged(event.currentTarget.checked)}
      />
      <span class="wishlist-line__picture">
        <NetworkImage url={props.image} displayWidth={55} />
        {props.isSale && (
          <span class="wishlist-line__sale" style={{ ...pBold12, color: colorVar("cBtnTxt") }}>
            %
          </span>
        )}
      </span>
      <div class="wishlist-line__body">
        <div>
          <p id={titleId} class="wishlist-line__text" style={{ ...pBold12, fontSize: 10 }}>
            {props.title}
          </p>
          <p class="wishlist-line__text" style={{ ...pSemiBold8, color: colorVar("cGreyFont") }}>
            {`${tr("Color")}: ${props.color}`}
          </p>
        </div>
        <div class="wishlist-line__foot">
          <span class="wishlist-line__prices">
            <span style={{ ...pBold12, fontSize: 17, color: colorVar("cText") }}>{`$${props.price}`}</span>
            {props.isSale && (
              <span style={{ ...pSemiBold8, color: colorVar("cGreyFont") }}>{`$${props.regularPrice}`}</span>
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
