/*
 * Starts the app once with default options, waits for the English welcome text and checks for
 * console errors.
 */
import { describe, it } from "vitest";
import { expectNoConsoleErrors, openApp } from "./support/phone";

describe("first start", () => {
  it("shows the first onboarding page, in English, with no errors", async () => {
    const app = await openApp();

    await app.page.getByText("Welcome you Velmora", { exact: true }).waitFor({ state: "visible" });
    expectNoConsoleErrors(app);
  });
});
