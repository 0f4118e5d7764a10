// The main screen walked the way a shopper does: its tabs, the home page's sections and the drawer.
import type { Locator, Page } from "playwright-core";
import { cartButton, exact, topPage, waitForInput, waitUntilTappable } from "./pages";
import { type OpenAppOptions, openApp, type PhoneApp } from "./phone";

export { topPage };

/** The main screen's bottom bar. */
export function bottomBar(page: Page): Locator {
  return page.getByRole("navigation", exact("Main"));
}

export function tabEntry(page: Page, name: "Home" | "Categories" | "Search" | "Cart" | "Profile"): Locator {
  return bottomBar(page).getByRole("button", name === "Cart" ? cartButton : exact(name));
}

/** The bottom-bar entry marked current, by name. */
export async function currentTab(page: Page): Promise<string | null> {
  return bottomBar(page).locator('[aria-current="true"]').getAttribute("aria-label");
}

/** The open drawer. */
export function drawer(page: Page): Locator {
  return page.getByRole("dialog", exact("Menu"));
}

/** A section of the home page by its title ("On sale Today", "Top Rated Products", ...). */
export function homeSection(page: Page, title: string): Locator {
  return topPage(page).getByRole("region", exact(title));
}

/** Opens the app and leaves the onboarding by "Get Started", which lands on the home tab. */
export async function openMainScreen(options: OpenAppOptions = {}): Promise<PhoneApp> {
  const app = await openApp(options);
  await app.page.getByRole("button", exact("Skip")).click();
  // "Get Started" takes taps only once the double tap that may have hit "Skip" is over.
  const getStarted = app.page.getByRole("button", exact("Get Started"));
  await waitUntilTappable(getStarted);
  await getStarted.click();
  await waitForHome(app.page);
  return app;
}

/** Waits until the home page shows and has finished sliding in. */
export async function waitForHome(page: Page): Promise<void> {
  await homeSection(page, "On sale Today").waitFor();
  await settled(page);
  await waitForInput(page);
}

/** Waits for the top page's slide and the overlays' entrance to finish. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll(".page, dialog")].flatMap((element) =>
        element.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      ),
    ),
  );
}

/** "Menu" on the home page, then waits for the drawer to be in place. */
export async function openDrawer(page: Page): Promise<Locator> {
  await topPage(page).getByRole("button", exact("Menu")).click();
  const panel = drawer(page);
  await panel.waitFor();
  await settled(page);
  return panel;
}

/** Taps one of the drawer's menu entries. */
export async function tapDrawerEntry(
  page: Page,
  entry: "Shop" | "Categories" | "Blog" | "Settings" | "Logout",
): Promise<void> {
  await drawer(page).getByRole("navigation", exact("Menu")).getByRole("button", exact(entry)).click();
}

/** The home page's category shortcut, by its label. */
export function shortcut(page: Page, label: string): Locator {
  return topPage(page).getByRole("navigation", exact("Categories")).getByRole("button", exact(label));
}

/** The index of the banner the carousel shows. */
export function shownBanner(page: Page): Promise<number> {
  return topPage(page)
    .locator(".banners__slide")
    .evaluateAll((slides) => slides.findIndex((slide) => slide.getAttribute("aria-current") === "true"));
}
