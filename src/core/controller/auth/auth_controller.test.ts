/*
 * Checks the start values of the sign-in and sign-up flags, and what registration does to the
 * controller's state. The first put of an instance empties its text inputs, while a later put of
 * another instance hands back the first one with its contents intact. Each test builds its own
 * controllers, and a new registry is made before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Registry } from "../../../framework/registry";
import type { TextController } from "../../../framework/text_controller";
import { AuthController } from "./auth_controller";

/**
 * Maps each key of AuthController to itself when its property is a TextController and to never
 * otherwise; indexing by all keys then yields the union of the input names alone. A misspelt name
 * or a flag in the list below fails to compile, but an input left out of it does not.
 */
type InputName = {
  [K in keyof AuthController]: AuthController[K] extends TextController ? K : never;
}[keyof AuthController];

const inputNames: InputName[] = [
  "signInEmailController",
  "signInPasswordController",
  "firstNameController",
  "lastNameController",
  "signUpEmailController",
  "signUpPasswordController",
  "forgotEmailController",
];

function fillEveryInput(controller: AuthController): void {
  // The text contains the input's own name, so a mix-up between two inputs would show in an
  // assertion.
  for (const name of inputNames) controller[name].value = `typed into ${name}`;
}

describe("AuthController", () => {
  let registry: Registry;
  beforeEach(() => {
    // Without a new registry, a controller put by an earlier test would be returned in place of
    // the one under test.
    registry = new Registry();
  });

  it("starts with both passwords hidden and the agreement unticked", () => {
    const controller = new AuthController();
    expect(controller.isSignInPasswordHidden.value).toBe(true);
    expect(controller.isSignUpPasswordHidden.value).toBe(true);
    expect(controller.isTermsAccepted.value).toBe(false);
  });

  it("clears all seven inputs when it is first registered", () => {
    const controller = new AuthController();
    // The inputs are filled before put, because empty inputs could not show that registration
    // clears them.
    fillEveryInput(controller);
    registry.put(controller);
    expect(inputNames.map((name) => controller[name].value)).toEqual(inputNames.map(() => ""));
  });

  it("a second screen that puts one gets the registered instance, inputs and flags untouched", () => {
    const first = registry.put(new AuthController());
    fillEveryInput(first);
    first.isSignUpPasswordHidden.value = false;
    first.isTermsAccepted.value = true;

    // The new controller is dropped in favour of the registered one. If its onInit ran again here,
    // the typed password checked below would be gone.
    const second = registry.put(new AuthController());

    expect(second).toBe(first);
    expect(second.signInPasswordController.value).toBe("typed into signInPasswordController");
    expect(second.isSignUpPasswordHidden.value).toBe(false);
    expect(second.isTermsAccepted.value).toBe(true);
  });
});
