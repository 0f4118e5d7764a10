/*
 * Draws a product row for the cart and the order pages, and the block of totals. The row keeps no
 * state of its own: tick and quantity come in through the options, taps go out through the
 * callbacks, and the caller has to redraw with new values for a change to show. The checkout form
 * of the row leaves out the controls, so their callbacks are not used there.
 */
import { useId } from "preact/hooks";
import { orderTotalText } from "../../core/controller/cart_controller/checkout_controller";
import { type ColorSlot, colorVar } from "../../utils/colors";
import { AppImages } from "../../utils/images";
import { tr } from "../../utils/locale_string";
import { pBold12, pBold14, pSemiBold8 } from "../../utils/text_style";
import { assetSvdImageWidget } from "./icon_and_image";
import { NetworkImage } from "./network_image";
import "./cart_widget.css";

export interface CartWidgetOptions {
  /**
   * Whether the box is drawn ticked; without effect on a checkout line, which has no box.
   */
  readonly value?: boolean;
  readonly backGroundColor?: ColorSlot;
  readonly bColor?: ColorSlot;
  /** The quantity as decimal text. */
  readonly qty?: string;
  /**
   * Adds the regular price beside the price, on checkout lines too; the "%" badge appears in the
   * cart only.
   */
  readonly isSale?: boolean;
  /**
   * Receives the box's state after the tap, so ticking an empty box passes true.
   */
  readonly onChanged?: (ticked: boolean) => void;
  readonly incrementFun?: () => void;
  /**
   * Called on a tap whatever quantity is shown, "1" included; the row itself applies no lower
   * limit.
   */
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
  // Returned as an element, not called as a function, so that `useId` belongs to the row's own
  // component. Called directly, the hook would run in the caller, where a changing number of rows
  // would upset the order of hooks.
  return <CartLineWidget {...{ color, image, price, regularPrice, title }} options={options} />;
}

interface CartLineProps {
  readonly color: string;
  readonly image: string;
  /**
   * Without a currency sign, as the row puts "$" in front: "20" is shown as "$20".
   */
  readonly price: string;
  /**
   * Drawn only with `isSale`; otherwise it is accepted but not shown.
   */
  readonly regularPrice: string;
  readonly title: string;
  readonly options: CartWidgetOptions;
}

function CartLineWidget({ color, image, price, regularPrice, title, options }: CartLineProps) {
  const { value = false, backGroundColor = "cBackGround", bColor = "cBorder", qty = "1" } = options;
  const { isSale = false, isCheckout = false } = options;
  // Links the check box to the title paragraph, so that each box is named after its own product
  // even with several rows on the page.
  const titleId = useId();
  return (
    <div class="cart-line" style={{ background: colorVar(backGroundColor), borderColor: colorVar(bColor) }}>
      {!isCheckout && (
        <label class="cart-line__check-area touch-target">
          <input
            type="checkbox"
            class="cart-line__check"
            aria-labelledby={titleId}
            checked={value}
            onChange={(event) => options.onChanged?.(event.currentTarget.checked)}
          />
        </label>
      )}
      <div class="cart-line__picture">
        <NetworkImage url={image} displayWidth={65} />
        {!isCheckout && isSale && <span class={`${pSemiBold8} cart-line__sale`}>%</span>}
      </div>
      <div class="cart-line__body">
        <div>
          <p id={titleId} class={`${pBold12} cart-line__title cart-line__name`}>
            {title}
          </p>
          <p class={`${pSemiBold8} cart-line__title cart-line__muted`}>Color: {color}</p>
        </div>
        <div class="cart-line__foot">
          <span class="cart-line__prices">
            <span class={`${pBold12} cart-line__price`}>${price}</span>
            {isSale && <span class={`${pSemiBold8} cart-line__muted`}>${regularPrice}</span>}
          </span>
          {!isCheckout && <QuantityStepper qty={qty} options={options} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows `qty` as it comes, without parsing it. The polite live region lets a screen reader speak
 * the new quantity after a tap, while focus stays on the button.
 */
function QuantityStepper({ qty, options }: { qty: string; options: CartWidgetOptions }) {
  return (
    <span class="cart-line__stepper">
      <button
        type="button"
        class="cart-line__step touch-target"
        aria-label="Decrease quantity"
        onClick={options.decrementFun}
      >
        {assetSvdImageWidget("assets/svg/icon/minus-circle.svg", { width: 18, height: 18 })}
      </button>
      <output class={`${pBold12} cart-line__qty`} aria-live="polite">
        {qty}
      </output>
      <button
        type="button"
        class="cart-line__step touch-target"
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
  // `count` reaches the label alone: 3 gives "(3 item)", while both amounts remain the same
  // `orderTotalText`.
  return (
    <div class={`${pBold14} cart-totals`}>
      <div>
        <span>
          {tr("Price")} ({count} item)
        </span>
        <span>{tr("Total Price")}</span>
      </div>
      <div>
        <span>{orderTotalText}</span>
        <span class="cart-totals__total">{orderTotalText}</span>
      </div>
    </div>
  );
}
