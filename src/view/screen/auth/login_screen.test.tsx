/*
 * Drives the sign-in screen through its labels and buttons and checks which screens end up on the
 * navigator's stack. Each test starts with `openScreen`, which resets the shared registry,
 * preferences and navigator, so no test depends on the one before. The helpers query the top page
 * afresh on every call, so they follow a move to another page.
 */
import { cleanup, fireEvent } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { settings } from "../../../config/settings";
import { AuthController } from "../../../core/controller/auth/auth_controller";
import { registry } from "../../../framework/registry";
import { DashBoardManagerScreen } from "../dashboard_manager/dashboard_manager_screen";
import { isOnTop, loadAuthAreas, openScreen, stack, topPage, topScreenProps } from "./auth_screen_harness";
import { ForgotPasswordScreen } from "./forgot_password_screen";
import { LoginScreen } from "./login_screen";
import { SignUpScreen } from "./sign_up_screen";

// The expectations follow a press without waiting, so the areas behind the buttons must have
// arrived beforehand.
beforeAll(loadAuthAreas);

// Unmounts the rendered pages; left in the document, they would still match the page selector in
// `topPage`.
afterEach(cleanup);

const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one input event, so the prefill is overwritten, not appended to.
 */
const type = (label: string, text: string) => fireEvent.input(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(topPage().getByRole("button", { name }));

describe("LoginScreen", () => {
  it("opens with the sample address and password, the password masked", () => {
    openScreen(<LoginScreen />);
    expect(field("Email Address").value).toBe(settings.sampleEmail);
    expect(field("Password").value).toBe(settings.samplePassword);
    expect(field("Password").type).toBe("password");
  });

  it("signs in with the prefill as it stands, leaving only the main screen on its first tab", () => {
    openScreen(<LoginScreen />);
    press("Sign In");
    expect(stack()).toEqual([DashBoardManagerScreen]);
    expect(topScreenProps()).toEqual({ startTab: "home" });
  });

  // Each row spoils one field and leaves the other at its valid sample. `velmora24` is long enough
  // with 9 characters, but has no capital and none of the required symbols; `maren@` has no
  // domain.
  it.each([
    ["Password", "", "Password is required"],
    ["Password", "velmora24", "Enter valid password"],
    ["Email Address", "", "Email is required"],
    ["Email Address", "maren@", "Invalid Email"],
  ])("a %s of %j shows %j only once Sign In is pressed, and stays", (label, text, message) => {
    openScreen(<LoginScreen />);
    type(label, text);
    expect(topPage().queryByText(message)).toBeNull();

    press("Sign In");
    expect(topPage().getByText(message)).toBeTruthy();
    expect(stack()).toEqual([LoginScreen]);
  });

  it("keeps a message after the field is corrected, until the next press", () => {
    openScreen(<LoginScreen />);
    type("Password", "");
    press("Sign In");
    // Correcting the text does not run the validator again; the old message goes only with the
    // next check.
    type("Password", settings.samplePassword);
    expect(topPage().getByText("Password is required")).toBeTruthy();

    press("Sign In");
    expect(stack()).toEqual([DashBoardManagerScreen]);
  });

  it.each([
    ["Sign Up", SignUpScreen],
    ["Forgot Password?", ForgotPasswordScreen],
  ])("%s pushes its screen over sign-in, sharing the sign-in controller", (name, screen) => {
    openScreen(<LoginScreen />);
    // Taken before the press, so that `toBe` below proves it is the same instance and not an equal
    // replacement.
    const controller = registry.find(AuthController);
    press(name);
    expect(stack()).toEqual([LoginScreen, screen]);
    expect(isOnTop(screen)).toBe(true);
    expect(registry.find(AuthController)).toBe(controller);
  });
});
