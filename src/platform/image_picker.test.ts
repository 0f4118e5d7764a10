/*
 * Covers both gallery pickers and the step they share, which turns a file into a PickedPhoto. The
 * browser picker works on a real input element whose click is replaced, the native one on a fake
 * plugin with fetch and createImageBitmap stubbed. The failing cases pin the rule that a pick
 * resolves to undefined instead of rejecting; the last case follows an object URL from creation to
 * release.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FileInputImagePicker } from "./image_picker_browser";
import { CameraImagePicker } from "./image_picker_native";
import { pickedPhotoOf } from "./picked_photo";

/**
 * The mock factory is hoisted above this line, so it wraps the spy in an arrow that reads it only
 * when the picker calls.
 */
const chooseFromGallery = vi.fn();
vi.mock("@capacitor/camera", () => ({
  Camera: { chooseFromGallery: (options: unknown) => chooseFromGallery(options) },
  MediaTypeSelection: { Photo: 0 },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  chooseFromGallery.mockReset();
});

describe("FileInputImagePicker", () => {
  /** Answers the file chooser the picker opens, as the shopper would, once it has opened. */
  function answerChooser(answer: (input: HTMLInputElement) => void) {
    // A function expression, because `this` must be the clicked input; the microtask delays the
    // answer until click has returned.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      queueMicrotask(() => answer(this));
    });
  }

  it("offers pictures only, and gives nothing when the shopper cancels, leaving no input behind", async () => {
    // Noted while the chooser is open, since the picker takes the input off the page before its
    // promise settles.
    let accept = "";
    answerChooser((input) => {
      accept = input.accept;
      input.dispatchEvent(new Event("cancel"));
    });
    expect(await new FileInputImagePicker().pickFromGallery()).toBeUndefined();
    expect(accept).toBe("image/*");
    expect(document.querySelector("input")).toBeNull();
  });

  it("gives nothing for a chosen file that does not decode as a picture", async () => {
    vi.stubGlobal("createImageBitmap", () => Promise.reject(new DOMException("not an image")));
    answerChooser((input) => {
      // The real files setter accepts only a FileList, so an own property carries the array; the
      // picker reads just its first entry.
      Object.defineProperty(input, "files", { value: [new File(["%PDF-1.7"], "photo.jpg")] });
      input.dispatchEvent(new Event("change"));
    });
    expect(await new FileInputImagePicker().pickFromGallery()).toBeUndefined();
  });
});

describe("CameraImagePicker", () => {
  it("asks the gallery for photos", async () => {
    chooseFromGallery.mockResolvedValue({ results: [] });
    await new CameraImagePicker().pickFromGallery();
    expect(chooseFromGallery).toHaveBeenCalledWith({ mediaType: 0 });
  });

  // The rows fail at successive points: the plugin rejects, the results hold no webPath, fetch
  // resolves with a 404 that only the ok check catches, and the bytes do not decode. Each arrange
  // is a function so that its stubs are set inside the test, not while the table is built.
  it.each<[string, () => void]>([
    ["the shopper cancels", () => chooseFromGallery.mockRejectedValue(new Error("OS-PLUG-CAMR-0020"))],
    ["nothing was chosen", () => chooseFromGallery.mockResolvedValue({ results: [] })],
    [
      "the file cannot be read",
      () => {
        chooseFromGallery.mockResolvedValue({
          results: [{ webPath: "capacitor://localhost/_capacitor_file_/a.jpg" }],
        });
        vi.stubGlobal("fetch", () => Promise.resolve(new Response(null, { status: 404 })));
      },
    ],
    [
      "the file is not a picture",
      () => {
        chooseFromGallery.mockResolvedValue({
          results: [{ webPath: "capacitor://localhost/_capacitor_file_/a.jpg" }],
        });
        vi.stubGlobal("fetch", () => Promise.resolve(new Response("plain text")));
        vi.stubGlobal("createImageBitmap", () => Promise.reject(new DOMException("not an image")));
      },
    ],
  ])("gives nothing when %s", async (_case, arrange) => {
    arrange();
    await expect(new CameraImagePicker().pickFromGallery()).resolves.toBeUndefined();
  });
});

describe("pickedPhotoOf", () => {
  it("shows the scaled copy by an object URL that its release revokes once", async () => {
    const scaled = new Blob(["small"]);
    const codec = {
      decode: async () => ({ width: 4000, height: 3000, close: () => undefined }),
      encode: async () => scaled,
    };
    const created = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:app/1");
    const revoked = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    const photo = await pickedPhotoOf(new Blob(["20 MB of photo"]), "beach.jpg", codec);
    // Released twice with one revoke expected: a repeated release must do nothing.
    photo?.release();
    photo?.release();
    expect([photo?.name, photo?.url]).toEqual(["beach.jpg", "blob:app/1"]);
    expect(created).toHaveBeenCalledWith(scaled);
    expect(revoked.mock.calls).toEqual([["blob:app/1"]]);
  });
});
