import { type ColorSlot, colorVar } from "../../utils/colors";
import { pBold14 } from "../../utils/text_style";
import "./common_button.css";
import { horizontalSpace } from "./common_space_divider_widget";
import { assetSvdImageWidget } from "./icon_and_image";

export interface CommonButtonProps {
  readonly text: string;
  readonly height?: number;
  /** The whole row when absent. */
  readonly width?: number;
  readonly onTap?: () => void;
  readonly borderColor?: ColorSlot;
}

/** The main call to action, filled with the accent; its label keeps a tenth of the screen clear at each side. */
export function CommonButton({
  text,
  height = 56,
  width,
  onTap,
  borderColor = "cTransparent",
}: CommonButtonProps) {
  return (
    <button
      type="button"
      class="common-button common-button--main"
      style={{ width, minHeight: height, borderColor: colorVar(borderColor) }}
      onClick={onTap}
    >
      <span class={`${pBold14} common-button__label`}>{text}</span>
    </button>
  );
}

export interface CommonBorderButtonProps {
  readonly text: string;
  readonly height: number;
  /** The whole row when absent. */
  readonly width?: number;
  readonly onTap?: () => void;
  readonly borderColor?: ColorSlot;
  readonly textColor?: ColorSlot;
}

/** The secondary action: white with an outline. */
export function CommonBorderButton(props: CommonBorderButtonProps) {
  const { text, height, width, onTap, borderColor = "blueThemeColor", textColor = "cText" } = props;
  return (
    <button
      type="button"
      class="common-button common-button--border"
      style={{ width, minHeight: height, borderColor: colorVar(borderColor) }}
      onClick={onTap}
    >
      <span class={`${pBold14} common-button__label`} style={{ color: colorVar(textColor) }}>
        {text}
      </span>
    </button>
  );
}

export interface CommonIconBorderButtonProps {
  readonly onTap: (() => void) | undefined;
  readonly text: string;
  readonly height?: number;
  /** The least width; the whole row when absent. */
  readonly width?: number;
  /** Corner radius in px; 10 when absent. */
  readonly radius?: number;
  readonly iconData?: string;
  readonly btnColor?: ColorSlot;
  readonly textColor?: ColorSlot;
  readonly colorFilter?: ColorSlot;
}

/** Outlined, with an optional icon after the label; the label and the icon stay centred as a pair. */
export function CommonIconBorderButton(props: CommonIconBorderButtonProps) {
  const {
    onTap,
    text,
    height = 43,
    width,
    radius,
    iconData,
    btnColor = "cWhite",
    textColor = "cText",
  } = props;
  return (
    <button
      type="button"
      class={width === undefined ? "common-button" : "common-button common-button--fitted"}
      // A stylesheet may set the fill through `--button-fill` (more contrast does for the sheets' Cancel).
      style={{
        minWidth: width,
        minHeight: height,
        borderRadius: radius,
        background: `var(--button-fill, ${colorVar(btnColor)})`,
      }}
      onClick={onTap}
    >
      <span
        class={`${pBold14} common-button__label common-button__label--one-line`}
        style={{ color: colorVar(textColor) }}
      >
        {text}
      </span>
      {horizontalSpace(10)}
      {iconData && assetSvdImageWidget(iconData, { colorFilter: props.colorFilter })}
    </button>
  );
}

export interface CommonIconButtonProps {
  readonly text: string;
  readonly icon: string;
  readonly onTap?: () => void;
}

/** Filled, with an untinted icon before the label. */
export function CommonIconButton({ text, icon, onTap }: CommonIconButtonProps) {
  return (
    <button type="button" class="common-button common-button--icon" onClick={onTap}>
      {assetSvdImageWidget(icon)}
      {horizontalSpace(10)}
      <span class={`${pBold14} common-button__label common-button__label--one-line`}>{text}</span>
    </button>
  );
}
