/*
 * Draws a product card: the picture with its sale marks and favourite button, then the title,
 * prices, optional rating and add button. `productCardProps` turns a product record into the
 * card's props; `ProductWidget` hands them whole to `CardPicture` and only the title's share to
 * `CardTitle`. The card keeps no state of its own: taps go out through callbacks, and a changed
 * favourite shows only when the caller draws the card again with a new `isFav`.
 */
import type { ProductModel } from "../../core/controller/category_controller/product_model";
import { pBold14, pSemiBold10 } from "../../utils/text_style";
import { commonMenuIconWidget } from "./common_appbar_widget";
import { assetSvdImageWidget } from "./icon_and_image";
import { NetworkImage } from "./network_image";
import { saleWidget } from "./sale_widget";
import { StarRatingBar } from "./star_rating_bar";
import "./product_widget.css";
import { ScaledDownText } from "./scaled_down_text";

/**
 * Prices, sale time and rating count are drawn as the text they arrive as. `regularPrice` and
 * `saleTime` appear only with `isSale`, and `ratingCount` only with `isRating`.
 */
export interface ProductWidgetProps {
  readonly image: string;
  readonly isSale: boolean;
  readonly isFav: boolean;
  readonly isRating?: boolean;
  readonly saleTime: string;
  readonly title: string;
  /** With its currency sign. */
  readonly regularPrice: string;
  /** With its currency sign. */
  readonly price: string;
  /** Given whenever `isRating` is. */
  readonly ratingCount?: string;
  readonly onAddTap: () => void;
  readonly onFavTap: () => void;
  /** Makes the whole card a tap target; absent where the card only shows the product. */
  readonly onTap?: () => void;
  /** Off for the first cards of a page, whose pictures are in view at once. */
  readonly lazyImage?: boolean;
  /** The title's heading level: 3 under a section's title (the default), 2 right under the page's. */
  readonly titleLevel?: 2 | 3;
}

/**
 * In CSS pixels. The picture's file is chosen by this width, so it has to follow any change to the
 * size the card's picture is drawn at.
 */
const cardPictureWidth = 155;

/**
 * The label stays "Favourite" in both states and `aria-pressed` carries the difference; changing
 * the label as well would announce the state twice.
 */
function FavouriteButton({ isFav, onFavTap }: { isFav: boolean; onFavTap: () => void }) {
  return (
    <button
      type="button"
      class="product-card__heart touch-target"
      aria-label="Favourite"
      aria-pressed={isFav}
      onClick={onFavTap}
    >
      <span class="product-card__heart-disc">
        {isFav
          ? assetSvdImageWidget("assets/svg/icon/like.svg", {
              width: 14,
              height: 14,
              colorFilter: "blueThemeColor",
            })
          : assetSvdImageWidget("assets/svg/icon/unlike.svg", { width: 14, height: 14 })}
      </span>
    </button>
  );
}

const saleStripText = `${pBold14} product-card__sale-text`;

function SaleStrip({ saleTime }: { saleTime: string }) {
  return (
    <div class="product-card__sale-strip">
      <span class={saleStripText}>SALE 🔥 </span>
      <span class={saleStripText}>{saleTime}</span>
    </div>
  );
}

function CardPicture(props: ProductWidgetProps) {
  // `productCardProps` passes `lazyImage` on as undefined when its caller leaves it out, and the
  // default applies then too: only an explicit false loads the picture at once.
  const { image, isSale, isFav, saleTime, onFavTap, lazyImage = true } = props;
  return (
    <div class="product-card__picture">
      <NetworkImage
        url={image}
        displayWidth={cardPictureWidth}
        lazy={lazyImage}
        class="product-card__image"
      />
      <div class="product-card__top">
        {isSale && saleWidget()}
        <FavouriteButton isFav={isFav} onFavTap={onFavTap} />
      </div>
      {isSale && <SaleStrip saleTime={saleTime} />}
    </div>
  );
}

/**
 * The tap target is a button inside the heading, so the title stays in the page's outline and
 * opens from the keyboard. A button around the whole card could not validly contain the heart's
 * button.
 */
function CardTitle({
  title,
  level,
  onTap,
}: {
  title: string;
  level: 2 | 3;
  onTap: (() => void) | undefined;
}) {
  // The capital matters: JSX reads a lower-case name as a literal tag, not as this variable.
  const Heading = level === 2 ? "h2" : "h3";
  if (!onTap) return <Heading class={`${pBold14} product-card__title product-card__clamp`}>{title}</Heading>;
  return (
    <Heading class={`${pBold14} product-card__title`}>
      <button type="button" class="product-card__open product-card__clamp" onClick={onTap}>
        {title}
      </button>
    </Heading>
  );
}

/** The product card of every grid and pager of the shop. */
export function ProductWidget(props: ProductWidgetProps) {
  // The `fitKey` below is made of just the prices drawn: "$20 $15" on sale, and the price without
  // the regular one otherwise. Any price text added to the line belongs in the key too.
  const { isSale, isRating = false, title, regularPrice, price, ratingCount = "", onAddTap, onTap } = props;
  const { titleLevel = 3 } = props;
  return (
    <article class="product-card">
      <CardPicture {...props} />
      <div class="product-card__info">
        <div class="product-card__text">
          <CardTitle title={title} level={titleLevel} onTap={onTap} />
          <div class="product-card__price-row">
            <ScaledDownText
              lineClass="product-card__prices"
              fitKey={`${isSale ? regularPrice : ""} ${price}`}
            >
              {isSale && (
                <span class={`${pBold14} product-card__price product-card__price--regular`}>
                  {regularPrice}
                </span>
              )}
              <span class={`${pBold14} product-card__price`}>{price}</span>
            </ScaledDownText>
          </div>
          {isRating && (
            <div class="product-card__rating">
              <StarRatingBar rating={0} itemSize={12} />
              <span class={`${pSemiBold10} product-card__rating-count`}>{ratingCount}</span>
            </div>
          )}
        </div>
        <div class="product-card__add">
          {commonMenuIconWidget("assets/svg/icon/shopping-basket-plus.svg", {
            label: "Add to cart",
            width: 32,
            height: 32,
            color: "blueThemeColor",
            bColor: "blueThemeColor",
            onTap: onAddTap,
          })}
        </div>
      </div>
    </article>
  );
}

/**
 * What the record itself cannot tell: the callbacks and how the list wants its cards drawn. There
 * is no title level here, so a list that needs 2 adds it to the resulting props.
 */
export interface ProductCardOptions {
  readonly isRating?: boolean;
  readonly onTap?: () => void;
  readonly onFavTap: () => void;
  readonly lazyImage?: boolean;
}

/** The one mapping from a record to its card, used by every list of products. */
export function productCardProps(product: ProductModel, options: ProductCardOptions): ProductWidgetProps {
  // `isSale` is decided from the record's own `regularPrice`, before the dollar sign goes in
  // front. A regular price of 20 and a price of 15 give a sale card with "$20" and "$15"; without
  // a sale the regular price made here is not drawn.
  const { isRating = false, onTap, onFavTap, lazyImage } = options;
  return {
    image: product.image,
    isSale: product.regularPrice !== "",
    isFav: product.isFav,
    isRating,
    saleTime: product.saleTime,
    title: product.title,
    regularPrice: `$${product.regularPrice}`,
    price: `$${product.price}`,
    ratingCount: isRating ? product.ratingCount : undefined,
    onAddTap: () => undefined,
    onFavTap,
    onTap,
    lazyImage,
  };
}
