/*
 * Renders the profile screen afresh for each test and drives it as a user would, finding fields,
 * button and photo by role and accessible name. Toasts are collected in an array and the gallery
 * picker is replaced by one that picks nothing, so the tests can read what the screen reports.
 * They cover the opening state, the messages after saving, line breaks in the name fields and a
 * cancelled photo change.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleAvatarUrl } from "../../../core/controller/user_controller/user_controller";
import { registry } from "../../../framework/registry";
import { imagePickerService } from "../../../platform/image_picker";
import { toast } from "../../../platform/toast";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { UserScreen } from "./user_screen";

let toasts: string[];
let restores: (() => void)[];
beforeEach(() => {
  captureDebugLines();
  registry.clear();
  toasts = [];
  // Both overrides are in place before the render below, and each returns the function that undoes
  // it, which `afterEach` runs.
  restores = [
    toast.override({ show: (message) => toasts.push(message) }),
    imagePickerService.override({ pickFromGallery: async () => undefined }),
  ];
  render(<UserScreen hasBackButton={false} />);
});
afterEach(() => {
  for (const restore of restores) restore();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `getByRole` throws unless exactly one element matches, so a lookup is a check too. First and
 * Last Name are text areas despite the cast; `value` and `maxLength` exist on both kinds.
 */
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * Sets the whole text at once and fires a single input event, not one per key.
 */
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole("button", { name: "Save Changes" }));
const photo = () => screen.getByRole("img", { name: "Profile" }) as HTMLImageElement;

describe("UserScreen", () => {
  it("opens on the sample avatar with five empty fields, and saving asks for each of them", () => {
    const names = ["Display Name", "First Name", "Last Name", "Phone number", "Email"];
    expect(photo().getAttribute("src")).toBe(sampleAvatarUrl);
    expect(names.map((name) => field(name).value)).toEqual(["", "", "", "", ""]);
    expect(names.map((name) => field(name).maxLength)).toEqual([100, 100, 100, 10, 254]);
    save();
    // Listed in full because the field named "Phone number" reports itself as "Mobile number".
    for (const message of [
      "Display Name is required",
      "First Name is required",
      "Last Name is required",
      "Mobile number is required",
      "Email is required",
    ])
      expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ["a display name of digits only", "Display Name", "12345", "Enter valid Display Name"],
    ["ten digits", "Phone number", "0912345678", undefined],
    // Ten characters is all the field takes, so the prefixed forms can never be completed.
    ["a number with the +9 prefix", "Phone number", "+912345678", "Please enter valid mobile number"],
    ["an address without a domain", "Email", "maren@", "Invalid Email"],
  ])("checks %s", (_case, name, text, message) => {
    type(name, text);
    save();
    // The other fields are still empty and complain too, so the message is reached through this
    // field's own description; without one the result is undefined, as the ten-digit case expects.
    const shown = field(name).getAttribute("aria-describedby");
    const shownMessage = shown === null ? undefined : document.getElementById(shown)?.textContent;
    expect(shownMessage).toBe(message);
  });

  it.each(["First Name", "Last Name"])(
    "wraps a long %s but turns a pasted line break into a blank",
    (name) => {
      expect(field(name).tagName).toBe("TEXTAREA");
      type(name, "Lind\nBerg");
      expect(field(name).value).toBe("Lind Berg");
    },
  );

  it('says "Image Not Pick" when the gallery is cancelled, keeping the photo', async () => {
    // The async `act` waits for the picker's promise and the updates after it; otherwise the toast
    // could be checked too early.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Change photo" }));
    });
    expect(toasts).toEqual(["Image Not Pick"]);
    expect(photo().getAttribute("src")).toBe(sampleAvatarUrl);
  });
});
