// The cart, the checkout and the map picker, walked the way a shopper does: by the controls' names.
import type { Locator, Page } from "playwright-core";
import { topPage, waitForInput, waitForScreen } from "./auth_driver";
import { cartButton, exact } from "./pages";
import { homeSection } from "./shop_driver";

export const stepNames = ["Address", "Shipping", "Payment", "Finalize"] as const;

export function cartSheet(page: Page): Locator {
  return page.getByRole("dialog", exact("Cart"));
}

/** From the home page to the product page of the first card of "On sale Today". */
export async function openSaleProduct(page: Page): Promise<void> {
  const sale = homeSection(page, "On sale Today");
  await sale.getByRole("heading", { level: 3 }).first().getByRole("button").click();
  // The product page's own control: home's cards have an "Add to cart" too, so waiting for one of
  // those let the next step start on home while the product page was still to come.
  await topPage(page).getByRole("button", exact("Image 1")).waitFor();
  await waitForInput(page);
}

/** The floating cart button of the page shown; answers the sheet once it has its lines. */
export async function openCart(page: Page): Promise<Locator> {
  await topPage(page).getByRole("button", cartButton).first().click();
  const sheet = cartSheet(page);
  await sheet.getByRole("heading", exact("Cart")).waitFor();
  return sheet;
}

export async function continueToCheckout(page: Page): Promise<void> {
  await cartSheet(page)
    .getByRole("button", { name: /Continue/ })
    .click();
  await waitForScreen(page, "Checkout");
}

export function stepTab(page: Page, step: (typeof stepNames)[number]): Locator {
  return topPage(page).getByRole("tab", exact(step));
}

/** The step whose tab is selected. */
export async function currentStep(page: Page): Promise<string> {
  return (await topPage(page).getByRole("tab", { selected: true }).textContent()) ?? "";
}

export async function pressStepButton(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole("tabpanel").getByRole("button", exact(name)).click();
}

/** A tap on a service card, on its name. */
export async function chooseService(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole("tabpanel").getByText(name, { exact: true }).click();
}

/** The names of the chosen service cards of the step shown. */
export function chosenServices(page: Page): Promise<string[]> {
  return topPage(page)
    .getByRole("tabpanel")
    .getByRole("radio", { checked: true })
    .evaluateAll((radios) =>
      radios.map((radio) => (radio as HTMLInputElement).labels?.[0]?.textContent ?? ""),
    );
}

/** From the Address step, "Or Select from the map"; waits for the map to be drawn. */
export async function openPlacePicker(page: Page): Promise<void> {
  await pressStepButton(page, "Or Select from the map");
  await waitForScreen(page, "Select place from the map");
  await topPage(page).locator(".leaflet-container").waitFor();
}

/** The picker's address card: its title line and address line. */
export function addressCard(page: Page): Locator {
  return topPage(page).locator(".address-card").first();
}

/** A tap on the map at a fraction of its width and height. */
export async function tapMap(page: Page, x: number, y: number): Promise<void> {
  const map = topPage(page).locator(".leaflet-container");
  const box = await map.boundingBox();
  if (!box) throw new Error("the map is not shown");
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
}

/** Where the marker stands on the screen: the bottom centre of its picture. */
export async function markerTip(page: Page): Promise<{ x: number; y: number }> {
  const box = await topPage(page).locator(".velmora-map-marker-picture").boundingBox();
  if (!box) throw new Error("no marker is shown");
  return { x: box.x + box.width / 2, y: box.y + box.height };
}
