/*
 * Drives the sign-up form through its labels and buttons and checks where each way out leads. A
 * valid form ends on the main screen alone, while the Sign In link depends on how the page was
 * opened. Real timers run here, so the test that goes back waits for an actual frame.
 */
import { cleanup, fireEvent } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AuthController } from "../../../core/controller/auth/auth_controller";
import { registry } from "../../../framework/registry";
import { nextFrame } from "../../../test_support/frames";
import { DashBoardManagerScreen } from "../dashboard_manager/dashboard_manager_screen";
import { loadAuthAreas, openScreen, stack, topPage } from "./auth_screen_harness";
import { LoginScreen } from "./login_screen";
import { SignUpScreen } from "./sign_up_screen";

beforeAll(loadAuthAreas);

afterEach(cleanup);

const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.input(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(topPage().getByRole("button", { name }));

/**
 * Values that pass all the validators; a test that needs a failure overwrites single fields
 * afterwards.
 */
function fillValidForm(): void {
  type("First Name", "Maren");
  type("Last Name", "Lind");
  type("Email Address", "maren.lind@example.com");
  type("Password", "Velmora#24");
}

describe("SignUpScreen", () => {
  it("accepts a valid form with the agreement box unticked", () => {
    openScreen(<SignUpScreen isFromLogin={false} />);
    fillValidForm();
    expect(topPage().getByRole("checkbox", { name: "I agree with Privacy and Terms" })).toHaveProperty(
      "checked",
      false,
    );
    press("Sign Up");
    expect(stack()).toEqual([DashBoardManagerScreen]);
  });

  it("shows every failing field's message at once, naming the field in English", () => {
    openScreen(<SignUpScreen isFromLogin={false} />);
    fillValidForm();
    // Two different failures, one empty name and one of digits only, so both kinds of message must
    // show after a single press.
    type("First Name", "");
    type("Last Name", "1984");
    press("Sign Up");
    expect(topPage().getByText("First Name is required")).toBeTruthy();
    expect(topPage().getByText("Enter valid Last Name")).toBeTruthy();
    expect(stack()).toEqual([SignUpScreen]);
  });

  it("the agreement box sets the shared flag", () => {
    openScreen(<SignUpScreen isFromLogin={false} />);
    fireEvent.click(topPage().getByRole("checkbox", { name: "I agree with Privacy and Terms" }));
    // peek reads the value without subscribing to it.
    expect(registry.find(AuthController).isTermsAccepted.peek()).toBe(true);
  });

  it("opened from sign-in, its Sign In link goes back to the sign-in inputs as they were", async () => {
    openScreen(<LoginScreen />);
    type("Email Address", "edited@example.com");
    press("Sign Up");
    // A back while the page still slides in is spent on that move.
    await nextFrame();
    // Flips the flag of the sign-up password only; the last expectation shows that the sign-in
    // password, which has its own flag, is still masked.
    fireEvent.click(topPage().getByRole("button", { name: "Show password" }));

    press("Sign In");

    expect(stack()).toEqual([LoginScreen]);
    // The edited address must survive: going back uncovers the existing page, and the sample
    // address is not filled in again.
    expect(field("Email Address").value).toBe("edited@example.com");
    expect(field("Password").type).toBe("password");
  });

  it("opened from the onboarding, its Sign In link replaces it with a fresh sign-in screen", () => {
    openScreen(<SignUpScreen isFromLogin={false} />);
    type("First Name", "Maren");
    press("Sign In");
    expect(stack()).toEqual([LoginScreen]);
    // "Maren" was typed into the replaced page, so an empty name shows that the new page did not
    // inherit its input.
    expect(registry.find(AuthController).firstNameController.value).toBe("");
  });
});
