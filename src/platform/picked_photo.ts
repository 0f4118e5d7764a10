import type { PickedPhoto } from "./image_picker_types";
import { type ImageCodec, scaledCopy } from "./scaled_image";

/** The photo circle is 213 px across; three device pixels per px is the densest screen we draw for. */
const photoMaxSide = 640;

/** Turns a chosen file into a photo to show, or undefined when it is not a picture that decodes. */
export async function pickedPhotoOf(
  file: Blob,
  name: string,
  codec?: ImageCodec,
): Promise<PickedPhoto | undefined> {
  const copy = await scaledCopy(file, photoMaxSide, codec);
  if (!copy) return undefined;
  const url = URL.createObjectURL(copy);
  let released = false;
  return {
    name,
    url,
    release: () => {
      if (released) return;
      released = true;
      URL.revokeObjectURL(url);
    },
  };
}
