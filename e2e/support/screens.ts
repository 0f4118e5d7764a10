// Comparing two screenshots as a person would: raster noise (a layer's antialiasing, a picture's
// filtering) moves a channel by a few dozen levels; a wrong colour, a missing icon or a shifted box
// by far more.
import type { Page } from "playwright-core";

/** Each channel may differ by up to this much before a pixel counts as changed. */
const NOISE_LEVELS = 96;

/** The number of pixels in which two same-sized PNG screenshots differ beyond raster noise. */
export function pixelsApart(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b, noise]) => {
      const pixels = async (base64: string) => {
        // An image, not fetch(): the app's policy lets pictures, not requests, come from data: addresses.
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const bitmap = await createImageBitmap(image);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        context?.drawImage(bitmap, 0, 0);
        return context?.getImageData(0, 0, bitmap.width, bitmap.height).data ?? new Uint8ClampedArray();
      };
      const [left, right] = await Promise.all([pixels(a), pixels(b)]);
      if (left.length !== right.length) return Number.POSITIVE_INFINITY;
      let apart = 0;
      for (let index = 0; index < left.length; index += 4) {
        const channels = [0, 1, 2].map((channel) =>
          Math.abs((left[index + channel] ?? 0) - (right[index + channel] ?? 0)),
        );
        if (Math.max(...channels) > noise) apart++;
      }
      return apart;
    },
    [first.toString("base64"), second.toString("base64"), NOISE_LEVELS] as const,
  );
}
