import { type ColorSlot, colorVar } from "../../utils/colors";
import { pBold14 } from "../../utils/text_style";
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
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: 145,
        maxWidth: "100%",
        minHeight: 30,
        borderRadius: 10,
        border: `1px solid ${colorVar(bColor)}`,
        background: colorVar(btnColor),
      }}
    >
      <span
        style={{
          ...pBold14,
          color: colorVar(textColor),
          width: 100,
          minWidth: 0,
          textAlign: "center",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </span>
      {horizontalSpace(10)}
      {assetSvdImageWidget("assets/svg/icon/arrow-right.svg", { width: 16, height: 16, colorFilter })}
    </button>
  );
}
