// Sign-in, sign-up and password recovery, walked the way a shopper does: by the controls' names.
import type { Locator, Page } from "playwright-core";
import { topPage, waitForInput } from "./pages";
import { type OpenAppOptions, openApp, type PhoneApp } from "./phone";

export { stackSize, topPage, waitForInput } from "./pages";

export function heading(page: Page, name: string): Locator {
  return topPage(page).getByRole("heading", { name, exact: true });
}

export function button(page: Page, name: string): Locator {
  return topPage(page).getByRole("button", { name, exact: true });
}

export function field(page: Page, label: string): Locator {
  return topPage(page).getByLabel(label, { exact: true });
}

/** Waits until `name` is the top page's title and the page takes input (it has slid into place). */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await heading(page, name).waitFor();
  await waitForInput(page);
}

/** From the onboarding's first page: "Skip" to the last one, and leave it by "Sign In" or "Sign Up". */
export async function leaveOnboardingBy(page: Page, exit: "Sign In" | "Sign Up"): Promise<void> {
  await page.getByRole("button", { name: "Skip", exact: true }).click();
  await page.getByRole("button", { name: exit, exact: true }).click();
  await waitForScreen(page, exit);
}

/** Opens the app and leaves the last onboarding page by its "Sign In" or "Sign Up" button. */
async function openFromOnboarding(exit: "Sign In" | "Sign Up", options: OpenAppOptions): Promise<PhoneApp> {
  const app = await openApp(options);
  await leaveOnboardingBy(app.page, exit);
  return app;
}

export function openSignIn(options: OpenAppOptions = {}): Promise<PhoneApp> {
  return openFromOnboarding("Sign In", options);
}

export function openSignUpFromOnboarding(options: OpenAppOptions = {}): Promise<PhoneApp> {
  return openFromOnboarding("Sign Up", options);
}

/** The foot line's link ("Sign Up" on sign-in, "Sign In" on sign-up). */
export function footLink(page: Page, name: string): Locator {
  return topPage(page).locator("footer").getByRole("button", { name, exact: true });
}

/** Sign-in → "Forgot Password?" → an address → "Send Code" → the e-mail-sent page. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await button(page, "Forgot Password?").click();
  await waitForScreen(page, "Forget Password");
  await field(page, "Email Address").fill(email);
  await button(page, "Send Code").click();
  await waitForScreen(page, "Email Sent");
}

/** "Go to Email" on the e-mail-sent page, then the code typed digit by digit. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await button(page, "Go to Email").click();
  await topPage(page).getByText("Code from Email", { exact: true }).waitFor();
  await waitForInput(page);
  await field(page, "Code from Email").pressSequentially(code);
}

export async function typeNewPassword(page: Page, password: string, confirmation: string): Promise<void> {
  await field(page, "Password").fill(password);
  await field(page, "Confirm Password").fill(confirmation);
  await button(page, "Reset Password").click();
}
