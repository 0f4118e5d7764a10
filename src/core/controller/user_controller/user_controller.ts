import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";
import { type ImagePicker, imagePickerService, type PickedPhoto } from "../../../platform/image_picker";

/** The profile photo shown until the shopper picks one; a picture the app serves itself. */
export const sampleAvatarUrl = "assets/image/sample_avatar.png";

/**
 * The profile tab's fields and photo. Nothing is stored or sent: the values live as long as the
 * controller, and the picked photo's object URL is revoked when replaced or when it is released.
 */
export class UserController extends Controller {
  readonly displayNameController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  /** The last picked photo; not observable, `imagePath` is what views follow. */
  pickedFile: PickedPhoto | undefined;
  readonly imagePath = obs("");
  readonly avatarUrl = obs(sampleAvatarUrl);
  #released = false;

  constructor(
    /** Shows "Image Not Pick"; the screen passes the app's toast. */
    private readonly showToast: (message: string) => void,
    readonly imagePicker: ImagePicker = imagePickerService.get(),
  ) {
    super();
  }

  async pickImage(): Promise<void> {
    const picked = await this.imagePicker.pickFromGallery();
    // The page may have closed while the gallery was open.
    if (this.#released) {
      picked?.release();
      return;
    }
    if (!picked) {
      this.showToast("Image Not Pick");
      return;
    }
    debugPrint(picked.name);
    this.pickedFile?.release();
    this.pickedFile = picked;
    this.imagePath.value = picked.url;
    debugPrint(`==== f File: '${picked.name}'`);
    debugPrint(`==== uri ${picked.url}`);
    debugPrint(`====  ${this.imagePath.peek()}`);
  }

  override onClose(): void {
    super.onClose();
    this.#released = true;
    this.pickedFile?.release();
    this.pickedFile = undefined;
  }
}
