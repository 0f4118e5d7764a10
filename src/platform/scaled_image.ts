/** A decoded picture, as `createImageBitmap` gives it. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** Decoding and re-encoding, swappable so tests need no real codec. */
export interface ImageCodec {
  /** Rejects when the bytes are not a picture the browser can decode. */
  decode(blob: Blob): Promise<DecodedImage>;
  encode(image: DecodedImage, width: number, height: number): Promise<Blob | null>;
}

/** The size of `width` x `height` shrunk to fit in a `maxSide` square, never enlarged. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const canvasCodec: ImageCodec = {
  decode: (blob) => createImageBitmap(blob),
  encode: (image, width, height) =>
    new Promise((resolve) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")?.drawImage(image as ImageBitmap, 0, 0, width, height);
      // WebP keeps transparency and stays small; a browser that cannot write it gives PNG.
      canvas.toBlob(
        (blob) => {
          canvas.width = 0;
          canvas.height = 0;
          resolve(blob);
        },
        "image/webp",
        0.9,
      );
    }),
};

/**
 * A copy of the picture in `blob` at most `maxSide` px on its long side, or undefined when `blob`
 * does not decode as a picture. The full-size decode is closed at once, so a 20 MB photo does not
 * stay in memory while it is shown.
 */
export async function scaledCopy(
  blob: Blob,
  maxSide: number,
  codec = canvasCodec,
): Promise<Blob | undefined> {
  let image: DecodedImage;
  try {
    image = await codec.decode(blob);
  } catch {
    return undefined;
  }
  try {
    if (image.width === 0 || image.height === 0) return undefined;
    const size = fitWithin(image.width, image.height, maxSide);
    return (await codec.encode(image, size.width, size.height)) ?? undefined;
  } catch {
    return undefined;
  } finally {
    image.close();
  }
}
