import type { CSSProperties, TargetedEvent } from "preact";
import { type ColorSlot, colorVar } from "../../utils/colors";
import "./icon_and_image.css";

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: "contain" | "cover" | "fill";
  /** Tints every drawn pixel with the slot's colour, keeping its opacity (source-in). */
  readonly colorFilter?: ColorSlot;
}

/** Our icons are drawn on a 24 px grid; a tinted icon without a size takes that. */
const iconSize = 24;

/** A picture that failed to load hides itself, so its box keeps only its own fill. */
function hideBroken(event: TargetedEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = "hidden";
}

/** Draws an SVG (or raster) asset, scaled into its box with `fit`, optionally tinted. */
export function assetSvdImageWidget(path: string, options: AssetImageOptions = {}) {
  const { width, height, fit = "contain", colorFilter } = options;
  if (colorFilter) {
    const mask = `url("${path}") center / ${fit === "fill" ? "100% 100%" : fit} no-repeat`;
    const style: CSSProperties = {
      width: width ?? iconSize,
      height: height ?? iconSize,
      backgroundColor: colorVar(colorFilter),
      mask,
      WebkitMask: mask,
    };
    return <span aria-hidden="true" class="asset-image" style={style} />;
  }
  return (
    <img
      src={path}
      alt=""
      width={width}
      height={height}
      decoding="async"
      draggable={false}
      onError={hideBroken}
      class={`asset-image asset-image--picture asset-image--${fit}`}
    />
  );
}
