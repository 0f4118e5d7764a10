import { tr } from "../../../utils/locale_string";
import { pBold24, pMedium10 } from "../../../utils/text_style";
import { CommonProductButton } from "../../widget/common_product_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { FittedLines } from "../../widget/fitted_lines";
import { NetworkImage } from "../../widget/network_image";
import { ScaledDownText } from "../../widget/scaled_down_text";
import { _buildPageIndicator } from "./banner_dots";

export interface BestSellerOptions {
  /** The lit dot, when `isIndicator`. */
  readonly currantIndex?: number;
  /** A picture beside the text; none when absent. */
  readonly image?: string;
  /** One dot per entry, when `isIndicator`. */
  readonly list?: readonly unknown[];
  /** The first banner's picture is in view at once; the others load lazily. */
  readonly lazyImage?: boolean;
}

/** A promotion: its title, text, "Show products" and optionally dots, beside an optional picture. */
export function bestSellerWidget(
  isIndicator: boolean,
  onTap: () => void,
  subtitle: string,
  title: string,
  { currantIndex = 0, image, list = [], lazyImage = true }: BestSellerOptions = {},
) {
  return (
    <div class="best-seller">
      <div class="best-seller__text">
        <ScaledDownText textStyle={pBold24}>{title}</ScaledDownText>
        {verticalSpace(4)}
        <FittedLines class={`${pMedium10} best-seller__subtitle`}>{subtitle}</FittedLines>
        {verticalSpace(12)}
        <CommonProductButton
          text={tr("Show products")}
          onTap={onTap}
          btnColor="cNavyBlue"
          bColor="cNavyBlue"
          textColor="cWhiteFont"
          colorFilter="cWhiteFont"
        />
        {isIndicator && (
          <>
            {verticalSpace(15)}
            <div class="best-seller__dots">{_buildPageIndicator(list.length, currantIndex)}</div>
          </>
        )}
      </div>
      {image !== undefined && (
        <div class="best-seller__picture">
          <NetworkImage url={image} displayWidth={120} lazy={lazyImage} class="best-seller__image" />
        </div>
      )}
    </div>
  );
}
