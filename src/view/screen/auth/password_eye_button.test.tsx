/*
 * Checks the button that shows or hides a password on the sign-in, sign-up and new-password
 * screens, using one shared test body. Each row names a screen, the field whose eye is pressed,
 * and the other password fields that must stay masked meanwhile.
 */
import { cleanup, fireEvent } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { VerifyOtpController } from "../../../core/controller/auth/verify_otp_controller";
import { FormKey } from "../../../framework/form";
import { openScreen, topPage } from "./auth_screen_harness";
import { ChangePasswordScreen } from "./change_password_screen";
import { LoginScreen } from "./login_screen";
import { SignUpScreen } from "./sign_up_screen";

afterEach(cleanup);

/**
 * A string label has to match in full, so "Password" does not also find "Confirm Password".
 */
const inputLabelled = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;

/**
 * Climbs from the input to its own field wrapper and takes the labelled button inside. The
 * button's label changes with each press, so it cannot serve to find it.
 */
function eyeOf(label: string): HTMLElement {
  const eye = inputLabelled(label).closest(".text-field")?.querySelector<HTMLElement>("button[aria-label]");
  if (!eye) throw new Error(`the ${label} field has no eye button`);
  return eye;
}

/**
 * A function, so each test gets a new controller and key, with no mask flag left switched by an
 * earlier one.
 */
const newPassword = () => (
  <ChangePasswordScreen verifyOtpController={new VerifyOtpController()} formKey={new FormKey()} />
);

// The new-password screen appears twice with the fields swapped, which proves the two flags
// independent in both directions.
describe.each<[string, () => VNode, string, string[]]>([
  ["sign-in", () => <LoginScreen />, "Password", []],
  ["sign-up", () => <SignUpScreen isFromLogin={false} />, "Password", []],
  ["new-password", newPassword, "Password", ["Confirm Password"]],
  ["new-password", newPassword, "Confirm Password", ["Password"]],
])("the eye of the %s screen's %s field", (_screen, screen, label, otherPasswords) => {
  it("shows that password in clear with the crossed-out eye, then hides it again", () => {
    openScreen(screen());
    expect(inputLabelled(label).type).toBe("password");

    fireEvent.click(eyeOf(label));
    expect(inputLabelled(label).type).toBe("text");
    expect(eyeOf(label).getAttribute("aria-label")).toBe("Hide password");
    expect(eyeOf(label).innerHTML).toContain("eye-off.svg");
    // With no other password fields both lists are empty and the check passes.
    expect(otherPasswords.map((other) => inputLabelled(other).type)).toEqual(
      otherPasswords.map(() => "password"),
    );

    fireEvent.click(eyeOf(label));
    expect(inputLabelled(label).type).toBe("password");
    expect(eyeOf(label).getAttribute("aria-label")).toBe("Show password");
  });
});
