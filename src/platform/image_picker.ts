import { FileInputImagePicker } from "./image_picker_browser";
import { CameraImagePicker } from "./image_picker_native";
import type { ImagePicker } from "./image_picker_types";
import { isNative } from "./native";
import { platformService } from "./service";

export type { ImagePicker, PickedPhoto } from "./image_picker_types";

/** `imagePickerService.get()`: the Capacitor gallery in the native shell, a file chooser in a browser. */
export const imagePickerService = platformService<ImagePicker>(() =>
  isNative() ? new CameraImagePicker() : new FileInputImagePicker(),
);
