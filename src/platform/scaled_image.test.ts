/*
 * Checks the size arithmetic of `fitWithin` by itself, then the path of `scaledCopy` from decoding
 * to closing. A fake codec takes the place of the canvas, and each of its two steps can succeed or
 * throw as a case needs.
 */
import { describe, expect, it, vi } from "vitest";
import { type DecodedImage, fitWithin, type ImageCodec, scaledCopy } from "./scaled_image";

// 640 / 4000 gives a scale of 0.16, so 3000 becomes 480. For the sliver the scale is 0.032 and its
// height rounds to 0, which the lower bound lifts to 1.
describe("fitWithin", () => {
  it.each([
    ["a large landscape photo shrinks to the square's side", 4000, 3000, { width: 640, height: 480 }],
    ["a large portrait photo shrinks on its height", 3000, 6000, { width: 320, height: 640 }],
    ["a small picture is never enlarged", 300, 200, { width: 300, height: 200 }],
    ["a sliver keeps at least one pixel", 20000, 1, { width: 640, height: 1 }],
  ])("%s", (_case, width, height, fitted) => {
    expect(fitWithin(width, height, 640)).toEqual(fitted);
  });
});

describe("scaledCopy", () => {
  const photo = new Blob(["bytes"], { type: "image/jpeg" });

  // Leaving out `encoded` gives a small blob; an explicit null does not trigger the default and
  // stands for an encoder without a result.
  function codec(decoded: Partial<DecodedImage> | Error, encoded: Blob | null | Error = new Blob(["small"])) {
    // Spreading an error adds no size fields, so `image` still exists then, and its `close` mock
    // can prove that it was not called.
    const image = { width: 4000, height: 3000, close: vi.fn(), ...decoded };
    const fake: ImageCodec & { image: typeof image } = {
      image,
      decode: vi.fn(async () => {
        if (decoded instanceof Error) throw decoded;
        return image;
      }),
      encode: vi.fn(async () => {
        if (encoded instanceof Error) throw encoded;
        return encoded;
      }),
    };
    return fake;
  }

  it("draws the decoded photo at its display size and lets the full-size decode go", async () => {
    const fake = codec({});
    const copy = await scaledCopy(photo, 640, fake);
    expect(await copy?.text()).toBe("small");
    expect(fake.encode).toHaveBeenCalledWith(fake.image, 640, 480);
    expect(fake.image.close).toHaveBeenCalledOnce();
  });

  // The boolean says whether decoding succeeded, and so whether there is an image to close. In the
  // 0 x 0 row the encoder would deliver a blob, so only the size check in `scaledCopy` makes the
  // result undefined.
  it.each<[string, ReturnType<typeof codec>, boolean]>([
    [
      "a file that is not a picture",
      codec(new DOMException("The source image could not be decoded.")),
      false,
    ],
    ["a picture without pixels", codec({ width: 0, height: 0 }), true],
    ["a picture the browser cannot encode again", codec({}, null), true],
    ["an encoder that fails", codec({}, new Error("out of memory")), true],
  ])("gives nothing for %s, closing what it decoded", async (_case, fake, decoded) => {
    expect(await scaledCopy(photo, 640, fake)).toBeUndefined();
    expect(fake.image.close).toHaveBeenCalledTimes(decoded ? 1 : 0);
  });
});
