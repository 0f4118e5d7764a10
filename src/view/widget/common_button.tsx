import type { CSSProperties } from "preact";
import { type ColorSlot, colorVar } from "../../utils/colors";
import { pBold14 } from "../../utils/text_style";
import { horizontalSpace } from "./common_space_divider_widget";
import { assetSvdImageWidget } from "./icon_and_image";

type Width = number | undefined;

/**
 * A box of `width` (the whole row when absent) that never overflows its parent. `height` is its
 * height at every text size its label fits in one line at; a label that wraps (large text, a long
 * translation) makes it taller instead of spilling out.
 */
function box(
  width: Width,
  height: number,
  radius: number,
  fill: ColorSlot,
  border: ColorSlot,
): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    // In a row too narrow for it (Get Started at 320 px), a button takes the room that is left; its
    // label may then use the side margins.
    flexShrink: 1,
    minWidth: 0,
    width: width ?? "100%",
    maxWidth: "100%",
    minHeight: height,
    paddingBlock: 4,
    borderRadius: radius,
    border: `1px solid ${colorVar(border)}`,
    background: colorVar(fill),
  };
}

export interface CommonButtonProps {
  readonly text: string;
  readonly height?: number;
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
  const style = {
    ...box(width, height, 10, "blueThemeColor", borderColor),
    paddingInline: "calc(var(--screen-width) * 0.1)",
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      <span style={{ ...pBold14, color: colorVar("cBtnTxt"), textAlign: "center" }}>{text}</span>
    </button>
  );
}

export interface CommonBorderButtonProps {
  readonly text: string;
  readonly height: number;
  readonly width?: number;
  readonly onTap?: () => void;
  readonly borderColor?: ColorSlot;
  readonly textColor?: ColorSlot;
}

/** The secondary action: white with an outline. */
export function CommonBorderButton(props: CommonBorderButtonProps) {
  const { text, height, width, onTap, borderColor = "blueThemeColor", textColor = "cText" } = props;
  return (
    <button type="button" style={box(width, height, 10, "cWhite", borderColor)} onClick={onTap}>
      <span style={{ ...pBold14, color: colorVar(textColor) }}>{text}</span>
    </button>
  );
}

/** Labels beside an icon keep to one line, cut with an ellipsis when the box is too narrow. */
const oneLineLabel: CSSProperties = {
  ...pBold14,
  minWidth: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

export interface CommonIconBorderButtonProps {
  readonly onTap: (() => void) | undefined;
  readonly text: string;
  readonly height?: number;
  readonly width?: number;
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
    radius = 10,
    iconData,
    btnColor = "cWhite",
    textColor = "cText",
  } = props;
  const label: CSSProperties = { ...oneLineLabel, color: colorVar(textColor) };
  // A given width is the least it takes: a label that no longer fits (large text) widens the button.
  const fitted: CSSProperties =
    width === undefined ? {} : { width: "max-content", minWidth: width, paddingInline: 8 };
  const style = { ...box(width, height, radius, btnColor, "blueThemeColor"), ...fitted };
  return (
    <button type="button" style={style} onClick={onTap}>
      <span style={label}>{text}</span>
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
    <button type="button" style={box(undefined, 43, 10, "blueThemeColor", "blueThemeColor")} onClick={onTap}>
      {assetSvdImageWidget(icon)}
      {horizontalSpace(10)}
      <span style={{ ...oneLineLabel, color: colorVar("cBtnTxt") }}>{text}</span>
    </button>
  );
}
