/*
 * Picks a picture by putting a hidden file input on the page, clicking it and waiting for change
 * or cancel; a chosen file then goes on to pickedPhotoOf.
 */
import type { ImagePicker, PickedPhoto } from "./image_picker_types";
import { pickedPhotoOf } from "./picked_photo";

/** The browser's file chooser, limited to pictures; its `cancel` event ends a pick with nothing. */
export class FileInputImagePicker implements ImagePicker {
  async pickFromGallery(): Promise<PickedPhoto | undefined> {
    const file = await chooseFile();
    return file ? pickedPhotoOf(file, file.name) : undefined;
  }
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    // Both outcomes end here, so the input leaves the page either way.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    // An empty selection gives undefined, the same as a cancel.
    input.addEventListener("change", () => finish(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
