/*
 * Asks the camera plugin for a photo, fetches the bytes behind the first result's webPath and
 * passes them on to pickedPhotoOf.
 */
import type { ImagePicker, PickedPhoto } from "./image_picker_types";
import { pickedPhotoOf } from "./picked_photo";

/** The device gallery through @capacitor/camera; a cancel, a refusal or an unreadable file gives nothing. */
export class CameraImagePicker implements ImagePicker {
  async pickFromGallery(): Promise<PickedPhoto | undefined> {
    try {
      const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      const webPath = results[0]?.webPath;
      if (!webPath) return undefined;
      const response = await fetch(webPath);
      if (!response.ok) return undefined;
      // A path ending in /_capacitor_file_/a.jpg gives a.jpg.
      const name = webPath.split("/").at(-1) ?? "photo";
      // Without this await, a rejection from pickedPhotoOf would escape the catch below.
      return await pickedPhotoOf(await response.blob(), name);
    } catch {
      return undefined;
    }
  }
}
