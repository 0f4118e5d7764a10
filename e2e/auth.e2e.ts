/*
 * Walks through sign-in, sign-up and password recovery in a browser page and checks the messages,
 * the pictures and how many screens lie on the app's stack. The driver's stackSize tells a screen
 * that was replaced from one that was pushed, which the visible page alone cannot show. Recovery
 * tests have a fixed order: request a code, enter it, press Reset Password, then type the new
 * password twice. Two tests also search the recorded console for passwords or codes, and the last
 * group compares icons drawn inline with icons loaded from files.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  button,
  enterCode,
  field,
  footLink,
  heading,
  leaveOnboardingBy,
  openSignIn,
  openSignUpFromOnboarding,
  requestCode,
  stackSize,
  topPage,
  typeNewPassword,
  waitForScreen,
} from "./support/auth_driver";
import { expectNoConsoleErrors, openApp } from "./support/phone";

// The build's default code; the run does not set VITE_EXPECTED_OTP.
const rightCode = "1234";
const email = "maren.lind@example.com";
const newPassword = "Velmora#31";

/**
 * The type attribute is what masks the input: "password" hides the characters and "text" shows
 * them.
 */
async function passwordType(page: Page): Promise<string | null> {
  return field(page, "Password").getAttribute("type");
}

/** The system back: the browser's back button, which the app turns into one step back. */
async function systemBack(page: Page): Promise<void> {
  // A rejected goBack is ignored on purpose, because the tests judge the step back by what the
  // page shows afterwards.
  await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  // The app handles popstate on its next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

describe("sign-in", () => {
  it("the prefilled form reaches the main screen, and back does not return to sign-in", async () => {
    const app = await openSignIn();
    const { page } = app;
    expect(await field(page, "Email Address").inputValue()).not.toBe("");
    // The form has to arrive filled in, as this test presses Sign In without typing anything.
    expect(await field(page, "Password").inputValue()).toHaveLength(10);

    await button(page, "Sign In").click();
    await heading(page, "Sign In").waitFor({ state: "detached" });
    // A size of 1 means the main screen took the place of sign-in instead of lying on top of it.
    expect(await stackSize(page)).toBe(1);

    await systemBack(page);
    // The search covers the whole page and not just the top screen, so a sign-in screen kept
    // underneath would be found as well.
    expect(await page.getByRole("heading", { name: "Sign In", exact: true }).count()).toBe(0);
    expectNoConsoleErrors(app);
  });

  it("an emptied password shows Password is required and stays", async () => {
    const app = await openSignIn();
    const { page } = app;
    await field(page, "Password").fill("");
    await button(page, "Sign In").click();

    await topPage(page).getByText("Password is required", { exact: true }).waitFor();
    // The message alone is not enough; the heading shows that the empty password did not let the
    // shopper through.
    expect(await heading(page, "Sign In").isVisible()).toBe(true);
    expectNoConsoleErrors(app);
  });

  it("the eye button shows the password in clear and hides it again", async () => {
    const app = await openSignIn();
    const { page } = app;
    expect(await passwordType(page)).toBe("password");

    // The button changes its name with the state, from "Show password" to "Hide password", so
    // finding it by the second name also proves the first tap worked.
    await button(page, "Show password").click();
    expect(await passwordType(page)).toBe("text");
    await button(page, "Hide password").click();
    expect(await passwordType(page)).toBe("password");
    expectNoConsoleErrors(app);
  });

  it("never writes the password to the console", async () => {
    const app = await openSignIn();
    const { page } = app;
    // Read from the field before signing in, since the form is gone afterwards; the search then
    // follows whatever password is prefilled.
    const password = await field(page, "Password").inputValue();
    await button(page, "Show password").click();
    await button(page, "Sign In").click();
    await heading(page, "Sign In").waitFor({ state: "detached" });
    // Comparing the filtered lines with an empty list makes a failure print the lines that contain
    // the password.
    expect(app.console.filter((line) => line.text.includes(password))).toEqual([]);
  });
});

describe("sign-up", () => {
  it("opened from the onboarding, its Sign In link replaces it with the sign-in screen", async () => {
    const app = await openSignUpFromOnboarding();
    const { page } = app;
    await footLink(page, "Sign In").click();
    await waitForScreen(page, "Sign In");
    // Sign-in takes the place of sign-up and nothing is left below it, so the size is 1 and no
    // "Sign Up" heading remains.
    expect(await stackSize(page)).toBe(1);
    expect(await page.getByRole("heading", { name: "Sign Up", exact: true }).count()).toBe(0);
    expectNoConsoleErrors(app);
  });

  it("opened from sign-in, its Sign In link returns to sign-in with the inputs as they were", async () => {
    const app = await openSignIn();
    const { page } = app;
    // The edited address serves as a marker: it can only be found again if the first sign-in
    // screen was kept, not built anew.
    await field(page, "Email Address").fill("edited@example.com");
    await footLink(page, "Sign Up").click();
    await waitForScreen(page, "Sign Up");
    // Here sign-up is pushed on top of sign-in, giving 2, and its link goes back to 1 instead of
    // adding a third screen.
    expect(await stackSize(page)).toBe(2);

    await footLink(page, "Sign In").click();
    await heading(page, "Sign Up").waitFor({ state: "detached" });
    expect(await stackSize(page)).toBe(1);
    expect(await field(page, "Email Address").inputValue()).toBe("edited@example.com");
    expectNoConsoleErrors(app);
  });
});

describe("password recovery", () => {
  it("walks from Forgot Password? with the right code back to a fresh sign-in screen", async () => {
    const app = await openSignIn();
    const { page } = app;
    await requestCode(page, email);
    await enterCode(page, rightCode);
    expect(await topPage(page).getByText("Invalid Otp").count()).toBe(0);

    await button(page, "Reset Password").click();
    await waitForScreen(page, "Type new Password");
    await typeNewPassword(page, newPassword, newPassword);
    await waitForScreen(page, "Your password was reset");
    // The recovery screens pile up during the walk and all are still there at its end. Go to Login
    // then has to clear the pile, leaving a single sign-in screen.
    expect(await stackSize(page)).toBe(6);

    await button(page, "Go to Login").click();
    await waitForScreen(page, "Sign In");
    expect(await stackSize(page)).toBe(1);
    // Covers both secrets typed on the way, the code and the new password.
    expect(
      app.console.filter((line) => line.text.includes(rightCode) || line.text.includes(newPassword)),
    ).toEqual([]);
    expectNoConsoleErrors(app);
  });

  it("a wrong code shows Invalid Otp under the cells and Reset Password stays", async () => {
    const app = await openSignIn();
    const { page } = app;
    await requestCode(page, email);
    // Any four digits other than the right code would do.
    await enterCode(page, "9876");

    await topPage(page).getByText("Invalid Otp", { exact: true }).waitFor();
    // Pressed with the wrong code still in the cells; the heading below shows that this does not
    // lead on to the new password.
    await button(page, "Reset Password").click();
    expect(await heading(page, "Forget Password").isVisible()).toBe(true);

    // Tapping the code field is enough to remove the message; nothing has to be typed first.
    await field(page, "Code from Email").click();
    expect(await topPage(page).getByText("Invalid Otp").count()).toBe(0);
    expectNoConsoleErrors(app);
  });

  it("a mismatched confirmation shows Password must be same as above", async () => {
    const app = await openSignIn();
    const { page } = app;
    await requestCode(page, email);
    await enterCode(page, rightCode);
    await button(page, "Reset Password").click();
    await waitForScreen(page, "Type new Password");

    // The two passwords differ only in their last character, 1 against 2, so a comparison of
    // length or beginning would not notice.
    await typeNewPassword(page, newPassword, "Velmora#32");
    await topPage(page).getByText("Password must be same as above", { exact: true }).waitFor();
    expect(await heading(page, "Type new Password").isVisible()).toBe(true);
    expectNoConsoleErrors(app);
  });

  // The first value of each row fills the %s in the title and sets the theme, the second is the
  // folder in which that theme's pictures are expected.
  it.each([
    ["orange", "assets/orange_svg/"],
    ["black", "assets/black_svg/"],
  ])("in the %s theme both confirmation pages show that theme's pictures", async (theme, folder) => {
    const app = await openSignIn({ prefs: { theme } });
    const { page } = app;
    const picture = async () => {
      const image = topPage(page).locator("img").first();
      // decode resolves once the picture is ready to draw and rejects if it is broken, so the
      // width read next does not depend on loading time.
      await image.evaluate((element: HTMLImageElement) => element.decode());
      return image.evaluate((element: HTMLImageElement) => ({
        path: new URL(element.src).pathname,
        loaded: element.naturalWidth > 0,
      }));
    };

    await requestCode(page, email);
    // For the orange row the expected path is /assets/orange_svg/sent_message.svg. Only the
    // pathname is compared, so the server's host and port do not matter.
    expect(await picture()).toEqual({ path: `/${folder}sent_message.svg`, loaded: true });
    await enterCode(page, rightCode);
    await button(page, "Reset Password").click();
    await waitForScreen(page, "Type new Password");
    await typeNewPassword(page, newPassword, newPassword);
    // The wait matters because the picture is looked up on the top page, which until then may
    // still be an earlier screen.
    await waitForScreen(page, "Your password was reset");
    expect(await picture()).toEqual({ path: `/${folder}pass_reset.svg`, loaded: true });
    expectNoConsoleErrors(app);
  });
});

describe("sign-in's icons", () => {
  // Written without a leading slash, the form in which the page's markup names them.
  const icons = ["assets/svg/envelope.svg", "assets/svg/key.svg", "assets/svg/icon/eye.svg"];
  const drawnInline = (page: Page, path: string) => topPage(page).locator(`svg[data-asset="${path}"]`);

  it("are drawn inline, so the page fetches none of their files", async () => {
    const app = await openApp();
    const { page } = app;
    const fetched: string[] = [];
    // The slice removes the leading slash, so /assets/svg/key.svg can match the icon list.
    // Recording begins after the app has opened and before sign-in is shown, so it covers the
    // requests made for that screen.
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname.slice(1)));
    await leaveOnboardingBy(page, "Sign In");

    // The second argument of expect puts the icon's path into the failure message, which tells
    // which turn of the loop failed.
    for (const path of icons) expect(await drawnInline(page, path).isVisible(), path).toBe(true);
    expect(fetched.filter((path) => icons.includes(path))).toEqual([]);
    expectNoConsoleErrors(app);
  });

  it("come from their files when the icon table cannot be fetched", async () => {
    // Requests that match this pattern fail, which forces the app to do without the inline
    // drawings.
    const app = await openApp({ unreachable: /inline-icons/ });
    const { page } = app;
    await leaveOnboardingBy(page, "Sign In");

    for (const path of icons) {
      // An icon file may be used either through a style or as an image source. One match for each
      // path means it is drawn exactly once.
      const picture = topPage(page).locator(`[style*="${path}"], img[src="${path}"]`);
      expect(await picture.count(), path).toBe(1);
      expect(await drawnInline(page, path).count(), path).toBe(0);
    }
    await button(page, "Sign In").click();
    await heading(page, "Sign In").waitFor({ state: "detached" });
    // Only uncaught page errors are checked, because the browser can log the failed request in the
    // console by itself.
    expect(app.pageErrors).toEqual([]);
  });
});
