/*
 * Draws a cart or order line and the totals block as plain markup and keeps no state: tick,
 * quantity and prices come in as arguments, and taps go out through optional callbacks.
 * buildCartWidget gathers its positional texts and the options object for CartLineWidget, which
 * fills in the defaults and adds QuantityStepper unless the line belongs to the checkout. A tap on
 * the stepper therefore shows nothing until the owner passes new values. buildTotalWidget stands
 * apart from the lines and is given just a count.
 */
import { useId } from "preact/hooks";
import { type ColorSlot, colorVar } from "../../../utils/colors";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold14, pSemiBold8 } from "../../../utils/text_style";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { NetworkImage } from "../home_screen/network_image";
import "./cart_widget.css";

export interface CartWidgetOptions {
  readonly value?: boolean;
  readonly backGroundColor?: ColorSlot;
  readonly bColor?: ColorSlot;
  /** The quantity as decimal text. */
  readonly qty?: string;
  /**
   * Adds the regular price after the price, on checkout lines too; the % badge also needs
   * `isCheckout` to be false.
   */
  readonly isSale?: boolean;
  /**
   * Gets the state the box has just taken, not the one before the click; storing it and passing it
   * back as `value` is up to the owner.
   */
  readonly onChanged?: (ticked: boolean) => void;
  readonly incrementFun?: () => void;
  readonly decrementFun?: () => void;
  /** Order lines of the checkout and the order pages: no check box, no sale badge, no stepper. */
  readonly isCheckout?: boolean;
}

/** One line of the cart or of an order: picture, title, colour, prices and, in the cart, tick and stepper. */
export function buildCartWidget(
  color: string,
  image: string,
  price: string,
  regularPrice: string,
  title: string,
  options: CartWidgetOptions = {},
) {
  // Mounted as a component instead of being called as a function, so that `useId` belongs to this
  // one line however many lines a caller builds in a loop.
  return <CartLineWidget {...{ color, image, price, regularPrice, title }} options={options} />;
}

interface CartLineProps {
  readonly color: string;
  readonly image: string;
  readonly price: string;
  readonly regularPrice: string;
  readonly title: string;
  readonly options: CartWidgetOptions;
}

function CartLineWidget({ color, image, price, regularPrice, title, options }: CartLineProps) {
  // These defaults replace undefined alone: a missing `qty` shows as 1, while an empty text stays
  // empty.
  const { value = false, backGroundColor = "cBackGround", bColor = "cBorder", qty = "1" } = options;
  const { isSale = false, isCheckout = false } = options;
  // The check box has no text of its own and takes its accessible name from the title paragraph
  // through this id, which must differ from line to line.
  const titleId = useId();
  return (
    <div class="cart-line" style={{ background: colorVar(backGroundColor), borderColor: colorVar(bColor) }}>
      {!isCheckout && (
        <input
          type="checkbox"
          class="cart-line__check"
          aria-labelledby={titleId}
          checked={value}
          onChange={(event) => options.onChanged?.(event.currentTarget.checked)}
        />
      )}
      <div class="cart-line__picture">
        <NetworkImage url={image} displayWidth={65} />
        {!isCheckout && isSale && (
          <span class="cart-line__sale" style={{ ...pSemiBold8, color: colorVar("cWhite") }}>
            %
          </span>
        )}
      </div>
      <div class="cart-line__body">
        <div>
          <p id={titleId} class="cart-line__title" style={{ ...pBold12, fontSize: 10 }}>
            {title}
          </p>
          <p class="cart-line__title" style={{ ...pSemiBold8, color: colorVar("cGreyFont") }}>
            Color: {color}
          </p>
        </div>
        <div class="cart-line__foot">
          <span class="cart-line__prices">
            <span style={{ ...pBold12, fontSize: 17, color: colorVar("cText") }}>${price}</span>
            {isSale && <span style={{ ...pSemiBold8, color: colorVar("cGreyFont") }}>${regularPrice}</span>}
          </span>
          {!isCheckout && <QuantityStepper qty={qty} options={options} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Reports taps and does no arithmetic: what a decrease does at 1 is decided by the callback, and
 * the number moves when a new `qty` arrives.
 */
function QuantityStepper({ qty, options }: { qty: string; options: CartWidgetOptions }) {
  return (
    <span class="cart-line__stepper">
      <button
        type="button"
        class="cart-line__step"
        aria-label="Decrease quantity"
        onClick={options.decrementFun}
      >
        {assetSvdImageWidget("assets/svg/icon/minus-circle.svg", { width: 18, height: 18 })}
      </button>
      <output class="cart-line__qty" aria-live="polite" style={{ ...pBold12, fontSize: 10 }}>
        {qty}
      </output>
      <button
        type="button"
        class="cart-line__step"
        aria-label="Increase quantity"
        onClick={options.incrementFun}
      >
        {assetSvdImageWidget(AppImages.cartAddIcon, { width: 18, height: 18 })}
      </button>
    </span>
  );
}

/** The fixed totals; `count` is the number of items named beside "Price". No amount is computed. */
export function buildTotalWidget(count: number) {
  return (
    <div class="cart-totals" style={pBold14}>
      <div>
        <span>
          {tr("Price")} ({count} item)
        </span>
        <span>{tr("Total Price")}</span>
      </div>
      <div>
        <span>$1,450.00</span>
        <span style={{ color: colorVar("cText") }}>$1,450.00</span>
      </div>
    </div>
  );
}
