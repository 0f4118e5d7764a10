/** A photo the shopper picked, checked to be a picture and scaled down for showing. */
export interface PickedPhoto {
  /** The file's name as the gallery gave it. */
  readonly name: string;
  /** An object URL of the scaled copy; valid until `release()`. */
  readonly url: string;
  release(): void;
}

export interface ImagePicker {
  /**
   * Lets the shopper choose one picture from the gallery. Undefined when they cancel, when nothing
   * could be picked, or when the file is not a picture that decodes; never rejects.
   */
  pickFromGallery(): Promise<PickedPhoto | undefined>;
}
