/*
 * Tests the code screen: typing, pasting and autofill into its single input, the cells drawn from
 * it, and when the check runs. Each test starts on a freshly opened screen with haptics replaced
 * by a counter and debug lines captured. Most of them enter a code, then look at the focus, the
 * message and the stack.
 */
import { act, cleanup, fireEvent } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../../config/settings";
import { VerifyOtpController } from "../../../core/controller/auth/verify_otp_controller";
import { registry } from "../../../framework/registry";
import { haptics } from "../../../platform/haptics";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { loadAuthAreas, openScreen, stack, topPage } from "./auth_screen_harness";
import { ChangePasswordScreen } from "./change_password_screen";
import { VerifyOtpScreen } from "./verify_otp_screen";

beforeAll(loadAuthAreas);

const rightCode = settings.expectedOtp;
/**
 * Stays wrong whatever the settings hold: if the right code is "0000", "1111" is used instead.
 */
const wrongCode = rightCode === "0000" ? "1111" : "0000";

let impacts = 0;
let restoreHaptics: () => void;
let logged: () => string[];
// The counter and the log capture are set up before the screen opens, so nothing it does while
// mounting escapes them.
beforeEach(() => {
  impacts = 0;
  logged = captureDebugLines();
  restoreHaptics = haptics.override({ lightImpact: async () => void impacts++ });
  openScreen(<VerifyOtpScreen />);
});
// The screen is unmounted before the real haptics come back, so it cannot reach them on its way
// out.
afterEach(() => {
  cleanup();
  restoreHaptics();
  vi.restoreAllMocks();
});

const codeInput = () => topPage().getByLabelText("Code from Email") as HTMLInputElement;
const cellDigits = () => Array.from(document.querySelectorAll(".otp-code__cell"), (cell) => cell.textContent);
/**
 * `queryByText` gives null where `getByText` would throw, which lets tests assert that the message
 * is absent.
 */
const message = () => topPage().queryByText("Invalid Otp");
const pressResetPassword = () => fireEvent.click(topPage().getByRole("button", { name: "Reset Password" }));

/** Types like a keyboard: one input event per digit, with the input focused. */
function typeCode(code: string): void {
  // Focus comes first because a complete code is expected to take it away. The value is read anew
  // for each digit, so every event builds on what the screen kept of the one before.
  act(() => codeInput().focus());
  for (const digit of code) fireEvent.input(codeInput(), { target: { value: codeInput().value + digit } });
}

describe("VerifyOtpScreen", () => {
  it("names its one input 'Code from Email' and asks for the numeric keyboard", () => {
    expect(codeInput().inputMode).toBe("numeric");
    expect(document.querySelectorAll(".page input")).toHaveLength(1);
  });

  it("Reset Password does nothing before a complete code", () => {
    // One digit short, so the check never runs: there is no accepted code and no message either.
    typeCode(rightCode.slice(0, 3));
    pressResetPassword();
    expect(stack()).toEqual([VerifyOtpScreen]);
    expect(message()).toBeNull();
  });

  it("the right code closes the keyboard with no message, and Reset Password pushes the new-password screen once", () => {
    typeCode(rightCode);
    expect(document.activeElement).not.toBe(codeInput());
    expect(message()).toBeNull();

    pressResetPassword();
    pressResetPassword();
    expect(stack()).toEqual([VerifyOtpScreen, ChangePasswordScreen]);
  });

  it("a wrong code shows Invalid Otp once the keyboard closed, hides it while correcting, and stays", () => {
    typeCode(wrongCode);
    expect(document.activeElement).not.toBe(codeInput());
    expect(message()).not.toBeNull();

    pressResetPassword();
    expect(stack()).toEqual([VerifyOtpScreen]);

    // Returning to the input is enough to hide the message; no digit has to change first.
    act(() => codeInput().focus());
    expect(message()).toBeNull();
  });

  it("highlights the cell that takes the next digit, the last one when full, only while focused", () => {
    const focusedCells = () =>
      Array.from(document.querySelectorAll(".otp-code__cell"), (cell) =>
        cell.classList.contains("otp-code__cell--focused"),
      );
    // With two digits in, the third cell (index 2) takes the next one. With four in there is no
    // fifth cell, so the mark stays on the last.
    typeCode("12");
    expect(focusedCells()).toEqual([false, false, true, false]);
    fireEvent.input(codeInput(), { target: { value: "1234" } });
    // The full code has just closed the keyboard, so the focus must be given back before the mark
    // can show.
    act(() => codeInput().focus());
    expect(focusedCells()).toEqual([false, false, false, true]);
    act(() => codeInput().blur());
    expect(focusedCells()).toEqual([false, false, false, false]);
  });

  it.each([
    ["four digits", rightCode],
    ["digits among other text", `code: ${rightCode.slice(0, 2)} ${rightCode.slice(2)}.`],
    ["more than four digits", `${rightCode}99`],
  ])(
    "a paste of %s over typed digits replaces them with its first four and runs the check",
    (_case, pasted) => {
      // Leftover digits make replacing differ from appending: a paste added to "98" would keep
      // those two and only the first two pasted digits.
      typeCode("98");
      fireEvent.paste(codeInput(), { clipboardData: { getData: () => pasted } });
      // The input, the drawn cells and the controller are compared separately, as each could lag
      // behind the others.
      expect(codeInput().value).toBe(rightCode);
      expect(cellDigits()).toEqual(rightCode.split(""));
      expect(registry.find(VerifyOtpController).otpValue).toBe(rightCode);
      expect(message()).toBeNull();
    },
  );

  it("a code filled in at once, as autofill does, runs the check", () => {
    act(() => codeInput().focus());
    fireEvent.input(codeInput(), { target: { value: wrongCode } });
    expect(message()).not.toBeNull();
  });

  it("gives a light impact on each change and none for a key that changes nothing", () => {
    typeCode("12");
    // The letter is dropped, leaving "12" as before. The count therefore stays at two, one for
    // each typed digit.
    fireEvent.input(codeInput(), { target: { value: "12x" } });
    expect(codeInput().value).toBe("12");
    expect(impacts).toBe(2);
  });

  it("keeps the last complete code when digits are deleted afterwards", () => {
    typeCode(rightCode);
    act(() => codeInput().focus());
    // Two digits are not a complete code and are not reported, so the controller still holds the
    // accepted one and the button works.
    fireEvent.input(codeInput(), { target: { value: rightCode.slice(0, 2) } });
    pressResetPassword();
    expect(stack()).toEqual([VerifyOtpScreen, ChangePasswordScreen]);
  });

  it("writes its debug lines without the code", () => {
    typeCode(rightCode);
    pressResetPassword();
    const lines = logged();
    expect(lines).toContain("onCompleted: ****");
    // Covers the whole log, not just the masked line, so the code may not turn up in any other
    // message.
    expect(lines.filter((line) => line.includes(rightCode))).toEqual([]);
  });
});
