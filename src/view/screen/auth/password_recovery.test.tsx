/*
 * Walks through password recovery on a real page stack: address, e-mail-sent page, code, new
 * password, and back to sign-in. Each test opens a screen, acts on the top page by label or button
 * name, moves a fake clock and compares the stack with the expected screens. The clock makes the
 * half-second delays exact, so a test can stop just before a move, cancel it or look for a second
 * one. Shared controllers are read through the registry, as the screens themselves do.
 */
import { act, cleanup, fireEvent } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../../config/settings";
import { AuthController } from "../../../core/controller/auth/auth_controller";
import { VerifyOtpController } from "../../../core/controller/auth/verify_otp_controller";
import { FormKey } from "../../../framework/form";
import { appNavigator } from "../../../framework/navigator";
import { registry } from "../../../framework/registry";
import { mailLauncher } from "../../../platform/mail_launcher";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { page } from "../../../test_support/pages";
import { loadAuthAreas, openScreen, stack, topPage } from "./auth_screen_harness";
import { ChangePasswordScreen } from "./change_password_screen";
import { EmailSentScreen } from "./email_sent_screen";
import { ForgotPasswordScreen } from "./forgot_password_screen";
import { LoginScreen } from "./login_screen";
import { ResetPasswordScreen } from "./success_reset_password";
import { VerifyOtpScreen } from "./verify_otp_screen";

// Runs once and ahead of the first beforeEach, so this loading still has the real timers.
beforeAll(loadAuthAreas);

/**
 * Set anew before each test; calling it returns the debug lines captured so far.
 */
let logged: () => string[];
beforeEach(() => {
  // Has to come before a screen opens, because a timer started on the real clock would not react
  // to advanceTimersByTime.
  vi.useFakeTimers();
  logged = captureDebugLines();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that cleanups calling clearTimeout still
  // reach the fake clock that issued their timers.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * topPage() is asked again on each call, so after a move the same label is looked up on the new
 * page and not on the one it covers.
 */
const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one input event; nothing is appended to what the field held.
 */
const type = (label: string, text: string) => fireEvent.input(field(label), { target: { value: text } });
/**
 * getByRole throws when no button or more than one has this name, so a press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.click(topPage().getByRole("button", { name }));
/**
 * Timers fire inside act, so the renders they cause are finished before the next line looks at the
 * page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Lets a page that just came in take input: without animations, on the next frame. */
const slideIntoPlace = () => wait(20);

/** The sign-in screen with the forgot-password screen pushed over it, as "Forgot Password?" leaves them. */
function openForgotPassword(): void {
  openScreen(<LoginScreen />);
  press("Forgot Password?");
}

/** The code screen with the new-password screen pushed over it by the right code. */
function openChangePassword(): void {
  openScreen(<VerifyOtpScreen />);
  // All four digits arrive in one event, which completes the code and runs its check at once. The
  // press below therefore finds the code already accepted.
  fireEvent.input(field("Code from Email"), { target: { value: settings.expectedOtp } });
  press("Reset Password");
}

function submitNewPassword(password: string, confirmation: string): void {
  type("Password", password);
  type("Confirm Password", confirmation);
  // The code screen has a button of the same name; the lookup on the top page is what picks the
  // one of the new-password screen.
  press("Reset Password");
}

describe("ForgotPasswordScreen", () => {
  it("Send Code with an empty address shows Email is required and goes nowhere", () => {
    openForgotPassword();
    press("Send Code");
    // Twice the half-second delay, so a move wrongly scheduled would have happened by now.
    wait(1000);
    expect(topPage().getByText("Email is required")).toBeTruthy();
    expect(stack()).toEqual([LoginScreen, ForgotPasswordScreen]);
  });

  it("Send Code with an address closes the keyboard and shows the e-mail-sent page half a second later, once", () => {
    openForgotPassword();
    type("Email Address", "maren.lind@example.com");
    act(() => field("Email Address").focus());
    press("Send Code");
    // The second tap falls within the wait of the first and must not start a move of its own.
    press("Send Code");
    // With no element focused, the document reports its body as the active one.
    expect(document.activeElement).toBe(document.body);

    // 499 ms and then 1 ms more enclose the 500 ms delay: the stack must be unchanged after the
    // first step and one page longer after the second.
    wait(499);
    expect(stack()).toEqual([LoginScreen, ForgotPasswordScreen]);
    wait(1);
    expect(stack()).toEqual([LoginScreen, ForgotPasswordScreen, EmailSentScreen]);
    // Long enough for a second timer to fire, had the second tap started one; the stack would then
    // hold more than three pages.
    wait(1000);
    expect(stack()).toHaveLength(3);
  });

  it("keeps its address in the shared controller", () => {
    openForgotPassword();
    type("Email Address", "maren.lind@example.com");
    expect(registry.find(AuthController).forgotEmailController.value).toBe("maren.lind@example.com");
  });

  it("going back before the half second is up stops the timer and cancels the move", () => {
    openForgotPassword();
    // The pushed page has to be in place first, or the back below would be spent on its arrival.
    slideIntoPlace();
    type("Email Address", "maren.lind@example.com");
    // The sign-in page below has idle work of its own (it builds the main screen ahead).
    const timersBefore = vi.getTimerCount();
    press("Send Code");
    act(() => appNavigator.back());
    slideIntoPlace();
    // Send Code added one timer, so an equal count shows that it was cleared and not merely left
    // to fire without effect.
    expect(vi.getTimerCount()).toBe(timersBefore);
    wait(1000);
    expect(stack()).toEqual([LoginScreen]);
  });

  it("sends again after coming back from the e-mail-sent page", () => {
    openForgotPassword();
    type("Email Address", "maren.lind@example.com");
    press("Send Code");
    wait(500);
    slideIntoPlace();
    act(() => appNavigator.back());
    slideIntoPlace();
    // By now the first wait is over and the page is on top again, so this tap has to count as a
    // new one.
    press("Send Code");
    wait(500);
    expect(stack()).toEqual([LoginScreen, ForgotPasswordScreen, EmailSentScreen]);
  });
});

describe("EmailSentScreen", () => {
  // Both answers of the mail app must lead to the same stack: failing to open it does not keep the
  // shopper on this page.
  it.each([true, false])(
    "Go to Email opens the mail app once and then the code screen (mail app opened: %s)",
    async (opened) => {
      let requests = 0;
      const restore = mailLauncher.override({
        openMailApp: async () => {
          requests++;
          return opened;
        },
      });
      openScreen(<EmailSentScreen />);
      press("Go to Email");
      // The first request is still pending here, since its promise cannot settle between two
      // synchronous clicks.
      press("Go to Email");
      // Promises do not depend on the fake clock; awaiting an empty act lets the request settle
      // and the move that follows it render.
      await act(async () => {});
      // Undone before the expectations, so that a failing one does not leave the override in place
      // for later tests.
      restore();
      expect(requests).toBe(1);
      expect(stack()).toEqual([EmailSentScreen, VerifyOtpScreen]);
    },
  );
});

describe("ChangePasswordScreen", () => {
  // The rows also fix the order of the checks. An empty confirmation differs from the password
  // too, yet gets the message for empty; "velmora" differs as well, yet is reported as not valid.
  // Only a valid confirmation such as "Velmora#25" reaches the comparison.
  it.each([
    ["a confirmation that differs", "Velmora#24", "Velmora#25", "Password must be same as above"],
    ["an empty confirmation", "Velmora#24", "", "Please Re-Enter New Password"],
    ["a weak confirmation", "Velmora#24", "velmora", "Enter valid password"],
  ])("shows %s under the confirmation and stays", (_case, password, confirmation, message) => {
    openChangePassword();
    submitNewPassword(password, confirmation);
    wait(1000);
    expect(topPage().getByText(message)).toBeTruthy();
    expect(stack()).toEqual([VerifyOtpScreen, ChangePasswordScreen]);
  });

  it("compares the confirmation with the password as changed after it was typed", () => {
    openChangePassword();
    type("Password", "Velmora#24");
    type("Confirm Password", "Velmora#24");
    // Both fields matched until this edit, so the message appears only if the comparison reads the
    // password when the form is submitted.
    type("Password", "Velmora#99");
    press("Reset Password");
    expect(topPage().getByText("Password must be same as above")).toBeTruthy();
  });

  it("names the account of the new password for password managers: the address the code went to", () => {
    // Opened for its auth controller: without a registered one the hidden field would be empty.
    openScreen(<LoginScreen />);
    registry.find(AuthController).forgotEmailController.value = "maren.lind@example.com";
    const screen = (
      <ChangePasswordScreen verifyOtpController={new VerifyOtpController()} formKey={new FormKey()} />
    );
    act(() => appNavigator.push(page(screen)));
    // Taken from the document by class, because the input is hidden and has no label to find it
    // by; the last page is the one just pushed.
    const newPasswordPage = [...document.querySelectorAll(".page")].at(-1);
    const username = newPasswordPage?.querySelector<HTMLInputElement>('input[autocomplete="username"]');
    expect([username?.value, username?.hidden, username?.tabIndex]).toEqual([
      "maren.lind@example.com",
      true,
      -1,
    ]);
  });

  it("two matching passwords show the reset page half a second later, once, logging no code", () => {
    openChangePassword();
    submitNewPassword("Velmora#24", "Velmora#24");
    // submitNewPassword has already pressed once, so this is the second tap of a double tap.
    press("Reset Password");
    wait(500);
    expect(stack()).toEqual([VerifyOtpScreen, ChangePasswordScreen, ResetPasswordScreen]);
    // Four digits become four stars. On an array toContain compares whole entries, so the line
    // must read exactly like this.
    expect(logged()).toContain("onCompleted: ****");
  });
});

describe("ResetPasswordScreen", () => {
  it("Go to Login leaves a fresh sign-in screen alone on the stack", () => {
    openChangePassword();
    submitNewPassword("Velmora#24", "Velmora#24");
    wait(500);
    slideIntoPlace();
    press("Go to Login");
    expect(stack()).toEqual([LoginScreen]);
    // The code screen registered this controller, and it must go when the stack is replaced.
    expect(registry.isRegistered(VerifyOtpController)).toBe(false);
  });
});
