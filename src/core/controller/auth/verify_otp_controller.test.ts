/*
 * Covers the code check, the acceptance derived from the last stored code, and the sharing of one
 * controller through the registry. Most cases pass "4821" to the constructor, so they don't depend
 * on the configured code. Acceptance is read after setOtpValue, since it is worked out from the
 * stored value at each read.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../../config/settings";
import { Registry } from "../../../framework/registry";
import { VerifyOtpController } from "./verify_otp_controller";

describe("VerifyOtpController", () => {
  it("expects the configured code by default", () => {
    // Compares with the setting itself and not a literal, so a changed configuration doesn't break
    // the test.
    expect(new VerifyOtpController().expectedOtpCode).toBe(settings.expectedOtp);
  });

  // An undefined message means the code was accepted. "1284" has the right digits in the wrong
  // order and "482" is a correct beginning, so both show that only an exact match passes.
  it.each([
    ["the expected code", "4821", undefined],
    ["four other digits", "4822", "Invalid Otp"],
    ["the expected digits reversed", "1284", "Invalid Otp"],
    ["a shorter code", "482", "Invalid Otp"],
    ["nothing", "", "Invalid Otp"],
  ])("checks %s against the expected code", (_case, code, message) => {
    expect(new VerifyOtpController("4821").checkOtp(code)).toBe(message);
  });

  it("accepts nothing before a complete code was entered", () => {
    // No setOtpValue call has happened, so the check runs on the start value of otpValue, which is
    // not "4821".
    expect(new VerifyOtpController("4821").isOtpAccepted).toBe(false);
  });

  it("setOtpValue stores the code, decides acceptance and notifies bound views", () => {
    const controller = new VerifyOtpController("4821");
    // The count is noted first so that the test requires exactly one notification from
    // setOtpValue, whatever number the controller starts at.
    const revision = controller.revision;
    controller.setOtpValue("4821");
    expect(controller.otpValue).toBe("4821");
    expect(controller.isOtpAccepted).toBe(true);
    expect(controller.revision).toBe(revision + 1);
  });

  it("a later wrong code withdraws the acceptance", () => {
    const controller = new VerifyOtpController("4821");
    controller.setOtpValue("4821");
    // Acceptance is not remembered: the getter compares the newest code, so "0000" turns the
    // earlier true into false.
    controller.setOtpValue("0000");
    expect(controller.isOtpAccepted).toBe(false);
  });

  it("starts with both new-password fields hidden and empty", () => {
    const controller = new VerifyOtpController();
    expect(controller.isNewPasswordHidden.value).toBe(true);
    expect(controller.isConfirmPasswordHidden.value).toBe(true);
    expect(
      [controller.otpController, controller.newPasswordController, controller.confirmPasswordController].map(
        (input) => input.value,
      ),
    ).toEqual(["", "", ""]);
  });

  it("the new-password screen finds the code screen's instance in the registry", () => {
    const registry = new Registry();
    const put = registry.put(new VerifyOtpController());
    // "1234" need not be the accepted code, because storing a value doesn't depend on the check.
    // It only marks this instance, so that find can be seen to return it.
    put.setOtpValue("1234");
    expect(registry.put(new VerifyOtpController())).toBe(put);
    expect(registry.find(VerifyOtpController).otpValue).toBe("1234");
  });
});
