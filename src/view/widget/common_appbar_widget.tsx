import { appNavigator } from "../../framework/navigator";
import { type ColorSlot, colorVar } from "../../utils/colors";
import { pBold24 } from "../../utils/text_style";
import "./common_appbar_widget.css";
import { horizontalSpace } from "./common_space_divider_widget";
import { assetSvdImageWidget } from "./icon_and_image";

export interface MenuIconOptions {
  /** Accessible name; icon-only tiles need one when they can be tapped. */
  readonly label?: string;
  readonly bColor?: ColorSlot;
  readonly color?: ColorSlot;
  readonly colorFilter?: ColorSlot;
  readonly height?: number;
  readonly width?: number;
  readonly onTap?: () => void;
}

/** A square, rounded, outlined tile holding one icon; the whole tile is the tap target. */
export function commonMenuIconWidget(iconPath: string, options: MenuIconOptions = {}) {
  const { label, bColor = "cIconBorder", color, colorFilter, height = 43, width = 43, onTap } = options;
  const style = {
    width,
    height,
    borderColor: colorVar(bColor),
    background: color ? colorVar(color) : undefined,
  };
  const icon = assetSvdImageWidget(iconPath, { colorFilter });
  if (!onTap)
    return (
      <div class="menu-icon" style={style}>
        {icon}
      </div>
    );
  return (
    <button type="button" class="menu-icon touch-target" aria-label={label} style={style} onClick={onTap}>
      {icon}
    </button>
  );
}

/**
 * The header of a pushed page: a back tile and the title; a page whose heading is elsewhere passes
 * none. The title is the page's main heading, unless `heading` is false: a page whose news is its
 * own heading (the order placed) draws the same title as a plain line.
 */
export function buildAppBar(
  title = "",
  { titleColor = "cFont", heading = true }: { titleColor?: ColorSlot; heading?: boolean } = {},
) {
  const TitleTag = heading ? "h1" : "p";
  return (
    <header class="app-bar">
      {commonMenuIconWidget("assets/svg/icon/back.svg", {
        label: "Back",
        bColor: "cLightBlue",
        color: "cLightBlue",
        onTap: () => appNavigator.back(),
      })}
      {title !== "" && horizontalSpace(15)}
      {title !== "" && (
        <TitleTag class={`${pBold24} app-bar__title`} style={{ color: colorVar(titleColor) }}>
          {title}
        </TitleTag>
      )}
    </header>
  );
}
