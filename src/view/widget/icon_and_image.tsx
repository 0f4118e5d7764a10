import { type CSSProperties, h, type TargetedEvent } from "preact";
import { type ColorSlot, colorVar } from "../../utils/colors";
import "./icon_and_image.css";
import { type InlineIcon, inlineIcon } from "./inline_icons";

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: "contain" | "cover" | "fill";
  /** Tints every drawn pixel with the slot's colour, keeping its opacity (source-in). */
  readonly colorFilter?: ColorSlot;
  /** "high" for the first screen's largest picture: fetched ahead of the files its code needs. */
  readonly fetchPriority?: "high";
}

/** Our icons are drawn on a 24 px grid; a tinted icon without a size takes that. */
const iconSize = 24;

/** A picture that failed to load hides itself, so its box keeps only its own fill. */
function hideBroken(event: TargetedEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = "hidden";
}

const aspectRatios = { contain: "xMidYMid meet", cover: "xMidYMid slice", fill: "none" } as const;

/** An icon drawn inline: the same drawing as its file, in the same box. */
function inlineIconWidget(path: string, icon: InlineIcon, options: AssetImageOptions) {
  const { width, height, fit = "contain", colorFilter } = options;
  return (
    <svg
      {...icon.attributes}
      aria-hidden="true"
      data-asset={path}
      width={width ?? icon.width}
      height={height ?? icon.height}
      preserveAspectRatio={aspectRatios[fit]}
      class={
        colorFilter ? "asset-image asset-image--icon asset-image--tinted" : "asset-image asset-image--icon"
      }
      style={colorFilter ? { color: colorVar(colorFilter) } : undefined}
    >
      {icon.shapes.map(([tag, attributes]) => h(tag, attributes))}
    </svg>
  );
}

/** Draws an SVG (or raster) asset, scaled into its box with `fit`, optionally tinted. */
export function assetSvdImageWidget(path: string, options: AssetImageOptions = {}) {
  const icon = inlineIcon(path);
  if (icon) return inlineIconWidget(path, icon, options);
  const { width, height, fit = "contain", colorFilter, fetchPriority } = options;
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
      fetchpriority={fetchPriority}
      draggable={false}
      onError={hideBroken}
      class={`asset-image asset-image--picture asset-image--${fit}`}
    />
  );
}
