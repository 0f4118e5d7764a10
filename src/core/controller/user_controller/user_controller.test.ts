/*
 * Exercises the photo pick from gallery to controller with a fake picker that records which photos
 * were released. The tests follow who owns a picked photo: the controller keeps the shown one,
 * releases it when another replaces it or on `onClose`, and releases a late arrival at once.
 * Toasts and debug lines are collected afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImagePicker, PickedPhoto } from "../../../platform/image_picker";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { sampleAvatarUrl, UserController } from "./user_controller";

/** A gallery that answers each pick with the next of `answers` (undefined: cancelled or failed). */
function gallery(...answers: (string | undefined)[]) {
  const released: string[] = [];
  const photo = (name: string): PickedPhoto => ({
    name,
    url: `blob:app/${name}`,
    release: () => released.push(name),
  });
  const picker: ImagePicker = {
    // Being async, it gives its answer only after `pickImage` has reached its await, which the
    // late-pick test relies on. Once `answers` runs out, `shift` yields undefined, which counts as
    // cancelled.
    pickFromGallery: async () => {
      const name = answers.shift();
      return name === undefined ? undefined : photo(name);
    },
  };
  return { picker, released };
}

let lines: () => string[];
let toasts: string[];
beforeEach(() => {
  lines = captureDebugLines();
  toasts = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * The callback reads `toasts` when it is called, so it fills the array that `beforeEach` made for
 * the running test.
 */
const controllerWith = (picker: ImagePicker) => new UserController((message) => toasts.push(message), picker);

describe("UserController.pickImage", () => {
  it("starts with the sample avatar and no photo of its own", () => {
    const controller = controllerWith(gallery().picker);
    expect([controller.imagePath.value, controller.avatarUrl.value]).toEqual(["", sampleAvatarUrl]);
  });

  it("shows a picked photo and writes its debug lines", async () => {
    const controller = controllerWith(gallery("beach.jpg").picker);
    await controller.pickImage();
    expect(controller.imagePath.value).toBe("blob:app/beach.jpg");
    expect(lines()).toEqual([
      "beach.jpg",
      "==== f File: 'beach.jpg'",
      "==== uri blob:app/beach.jpg",
      "====  blob:app/beach.jpg",
    ]);
    expect(toasts).toEqual([]);
  });

  it('keeps the current photo and says "Image Not Pick" when a pick is cancelled or fails', async () => {
    const { picker, released } = gallery("beach.jpg", undefined);
    const controller = controllerWith(picker);
    await controller.pickImage();
    await controller.pickImage();
    expect(controller.imagePath.value).toBe("blob:app/beach.jpg");
    expect(toasts).toEqual(["Image Not Pick"]);
    // A failed pick returns before the current photo is touched, so the photo still on show must
    // not have been released.
    expect(released).toEqual([]);
  });

  it("lets the replaced photo go, and the shown one when the controller is released", async () => {
    const { picker, released } = gallery("first.jpg", "second.jpg");
    const controller = controllerWith(picker);
    await controller.pickImage();
    await controller.pickImage();
    expect(released).toEqual(["first.jpg"]);
    controller.onClose();
    expect(released).toEqual(["first.jpg", "second.jpg"]);
  });

  it("lets go of a photo picked after the page has closed, without a word", async () => {
    const { picker, released } = gallery("late.jpg");
    const controller = controllerWith(picker);
    // Not awaited yet: `pickImage` pauses at the gallery call, so `onClose` runs first and the
    // photo arrives at a controller already marked as released.
    const picking = controller.pickImage();
    controller.onClose();
    await picking;
    expect(released).toEqual(["late.jpg"]);
    expect([controller.imagePath.value, toasts]).toEqual(["", []]);
  });
});
