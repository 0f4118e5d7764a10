import { type ColorSlot, colorVar } from "../../utils/colors";
import { pBold14 } from "../../utils/text_style";
import "./common_product_button.css";
import { horizontalSpace } from "./common_space_divider_widget";
import { assetSvdImageWidget } from "./icon_and_image";

export interface CommonProductButtonProps {
  /** Already translated. */
  readonly text: string;
  readonly onTap: () => void;
  readonly btnColor: ColorSlot;
  readonly bColor: ColorSlot;
  readonly textColor: ColorSlot;
  /** Tint of the arrow. */
  readonly colorFilter: ColorSlot;
}

/** The small "go on" button of the home promotions: a label and an arrow in a 145 x 30 box. */
export function CommonProductButton({
  text,
  onTap,
  btnColor,
  bColor,
  textColor,
  colorFilter,
}: CommonProductButtonProps) {
  return (
    <button
      type="button"
      class="product-button"
      onClick={onTap}
      style={{ borderColor: colorVar(bColor), background: colorVar(btnColor) }}
    >
      <span class={`${pBold14} product-button__label`} style={{ color: colorVar(textColor) }}>
        {text}
      </span>
      {horizontalSpace(10)}
      {assetSvdImageWidget("assets/svg/icon/arrow-right.svg", { width: 16, height: 16, colorFilter })}
    </button>
  );
}
