import { Resvg } from "@resvg/resvg-js";

/** Renders `svg` to a PNG of exactly `width` x `height` pixels (the SVG must share that aspect). */
export function rasterise(svg, { width, height }) {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width } }).render();
  if (image.height !== height) {
    throw new Error(`renders ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image.asPng();
}
