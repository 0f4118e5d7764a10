/*
 * Plays the checkout in a browser, from a sale card through the cart and the four steps to the
 * order, and then the map picker that opens from the address step. openShop starts the app with
 * map traffic answered locally and location granted or denied; openCheckout carries it on to the
 * first step. One fake geocoder serves all tests, and its mode and list of lookups are shared
 * state reset before each, so these tests cannot run side by side. Reads such as count() do not
 * wait, so a wait for the right screen or message has to come first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { button, stackSize, topPage, waitForScreen } from "./support/auth_driver";
import {
  addressCard,
  cartSheet,
  chooseService,
  chosenServices,
  continueToCheckout,
  currentStep,
  markerTip,
  openCart,
  openPlacePicker,
  openSaleProduct,
  pressStepButton,
  stepTab,
  tapMap,
} from "./support/checkout_driver";
import { type FakeGeocoder, serveMapTraffic, startFakeGeocoder } from "./support/fake_geocoder";
import { expectNoConsoleErrors, type OpenAppOptions, type PhoneApp } from "./support/phone";
import { openMainScreen } from "./support/shop_driver";

const warsaw = { latitude: 52.2297, longitude: 21.0122 };

let geocoder: FakeGeocoder;
beforeAll(async () => {
  geocoder = await startFakeGeocoder();
});
afterAll(() => geocoder.close());
beforeEach(() => {
  geocoder.mode = "ok";
  // Setting the length to 0 empties the same array in place, so exact counts in the tests start
  // from zero.
  geocoder.lookups.length = 0;
});

/** The shop with the map's traffic answered on 127.0.0.1, and the device at `position` if allowed. */
async function openShop(location: "granted" | "denied", options: OpenAppOptions = {}) {
  const app = await openMainScreen(options);
  // The origin is read off the open page, so the app has to start first; the routes must still be
  // in place before the picker opens and asks for map files.
  const traffic = await serveMapTraffic(app.context, geocoder, new URL(app.page.url()).origin);
  // For "denied" nothing needs setting: without a grant the page is refused its position.
  if (location === "granted") {
    await app.context.grantPermissions(["geolocation"]);
    await app.context.setGeolocation(warsaw);
  }
  return { app, page: app.page, traffic };
}

/**
 * Ends on the Address step, the one from which the map picker opens.
 */
async function openCheckout(app: PhoneApp) {
  await openSaleProduct(app.page);
  await openCart(app.page);
  await continueToCheckout(app.page);
}

/** Runs in the page: the device reports a latitude of NaN degrees, as a broken location service can. */
function reportPositionOfNaN(): void {
  // Has to replace the method before the app calls it, which is why it is passed as an initScript.
  // NaN is of type number and every comparison with it is false, so a test like "above 90 or below
  // -90" would let it through.
  navigator.geolocation.getCurrentPosition = (onPosition) =>
    onPosition({
      coords: { latitude: Number.NaN, longitude: 21.0122 },
      timestamp: Date.now(),
    } as GeolocationPosition);
}

/** Console errors that are the network's own account of a failing geocoder, not the app's. */
function withoutGeocoderStatus(app: PhoneApp): void {
  // Drops only lines that mention status 500 and leaves the rest for expectNoConsoleErrors, so it
  // must run before that check.
  app.console = app.console.filter((line) => !line.text.includes("status of 500"));
}

describe("the typical visit", () => {
  it("goes from a sale card through the cart and the four steps to the order, and Back to Shop leaves no way back", async () => {
    const { app, page } = await openShop("denied");
    await openSaleProduct(page);
    const sheet = await openCart(page);
    expect(await sheet.getByRole("checkbox").count()).toBe(4);
    await sheet.getByRole("checkbox").nth(1).check();
    await sheet.getByRole("button", { name: "Delete", exact: true }).click();
    expect(await sheet.getByRole("checkbox").count()).toBe(3);

    await continueToCheckout(page);
    expect(await currentStep(page)).toBe("Address");
    // Nothing is checked: empty fields still move on.
    await pressStepButton(page, "Go to Shipping");
    expect(await currentStep(page)).toBe("Shipping");
    expect(await chosenServices(page)).toEqual(["FedEx"]);
    // Tapped twice on purpose: a second tap on the chosen service keeps it chosen, unlike the
    // sizes on the product page, which a second tap clears.
    await chooseService(page, "DHL");
    await chooseService(page, "DHL");
    expect(await chosenServices(page)).toEqual(["DHL"]);

    await pressStepButton(page, "Go to Payment");
    // The same helper reads whichever step is showing, so here it gives the payment method.
    expect(await chosenServices(page)).toEqual(["MasterCard"]);
    await pressStepButton(page, "Go to Preview");
    expect(await currentStep(page)).toBe("Finalize");
    // The summary is fixed, whatever was chosen.
    const summary = topPage(page).getByRole("tabpanel");
    // FedEx stands here although DHL was chosen, and the price line counts 4 items although one
    // was deleted from the cart.
    expect(await summary.getByText("FedEx", { exact: true }).isVisible()).toBe(true);
    expect(await summary.getByText("MasterCard", { exact: true }).isVisible()).toBe(true);
    expect(await summary.getByText("Price (4 item)").isVisible()).toBe(true);

    await pressStepButton(page, "Finalize!");
    await waitForScreen(page, "It’s Ordered!");
    await button(page, "Back").click();
    await waitForScreen(page, "Checkout");
    expect(await currentStep(page)).toBe("Finalize");
    // The last step offers no service to choose, so the list is empty; the Shipping step still
    // holds DHL, which shows that coming back from the order page kept the visit's choices.
    expect(await chosenServices(page)).toEqual([]);
    await stepTab(page, "Shipping").click();
    expect(await chosenServices(page)).toEqual(["DHL"]);

    await stepTab(page, "Finalize").click();
    await pressStepButton(page, "Finalize!");
    await waitForScreen(page, "It’s Ordered!");
    // The main screen is built while this page shows, and the tap slides in that very page.
    const builtAhead = await page.waitForSelector(".page--prepared", { state: "attached" });
    // builtAhead is an element handle, not a locator, so it stays tied to one node. That lets the
    // check after this tap tell the prepared page from another one built in its place.
    await button(page, "Back to Shop").click();
    await page.getByRole("region", { name: "On sale Today", exact: true }).waitFor();
    expect(
      await builtAhead.evaluate((shown) => shown.isConnected && shown.matches(".page:not(.page--prepared)")),
    ).toBe(true);
    // A stack of one means that the checkout and order pages are gone, not just covered.
    expect(await stackSize(page)).toBe(1);
    expect(await cartSheet(page).count()).toBe(0);
    // Its controllers are its own, not the released ones of the visit: the cart is whole again.
    const cart = await openCart(page);
    expect(await cart.getByRole("checkbox").count()).toBe(4);
    // The first step back closes the cart and the second leaves the app for the blank page the tab
    // began with, so no checkout entry is left in the history between them.
    await page.goBack();
    await cart.waitFor({ state: "detached" });
    await page.goBack();
    expect(page.url()).toBe("about:blank");
    expectNoConsoleErrors(app);
  });

  it("jumps straight to a step from the header, and back from any step leaves the whole checkout for the cart", async () => {
    const { app, page } = await openShop("denied");
    await openSaleProduct(page);
    const sheet = await openCart(page);
    // Raises the first line from 1 to 2, a mark that shows further down whether the cart survived
    // the trip to the checkout.
    await sheet.getByRole("button", { name: "Increase quantity", exact: true }).first().click();
    await continueToCheckout(page);
    await stepTab(page, "Finalize").click();
    expect(await currentStep(page)).toBe("Finalize");
    // nth counts from 0, so this is the third Change button, the one that leads to Payment.
    await topPage(page).getByRole("button", { name: "Change", exact: true }).nth(2).click();
    expect(await currentStep(page)).toBe("Payment");

    // Jumping between steps adds nothing to the history: from Payment, a single step back skips
    // Finalize and Address and lands in the cart.
    await page.goBack();
    await sheet.getByRole("heading", { name: "Cart", exact: true }).waitFor();
    expect(await stepTab(page, "Address").count()).toBe(0);
    expect(await sheet.locator("output").first().textContent()).toBe("2");
    // "Change" beside the products leaves the same way.
    await continueToCheckout(page);
    await stepTab(page, "Finalize").click();
    await topPage(page).getByRole("button", { name: "Change", exact: true }).first().click();
    await sheet.getByRole("heading", { name: "Cart", exact: true }).waitFor();
    await sheet.getByRole("button", { name: "Cancel", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
    expect(
      await topPage(page).getByRole("button", { name: "Add to cart", exact: true }).count(),
    ).toBeGreaterThan(0);
    expectNoConsoleErrors(app);
  });

  it("refuses to continue from an emptied cart, which is full again at the next opening", async () => {
    const { app, page } = await openShop("denied");
    await openSaleProduct(page);
    let sheet = await openCart(page);
    // Ticking a line does not remove it, so the indexes 0 to 3 stay valid until Delete takes all
    // four at once.
    for (let line = 0; line < 4; line++) await sheet.getByRole("checkbox").nth(line).check();
    await sheet.getByRole("button", { name: "Delete", exact: true }).click();
    await sheet.getByRole("button", { name: /Continue/ }).click();
    await page.getByRole("status").filter({ hasText: "Cart is empty!" }).waitFor();
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole("button", { name: "Cancel", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
    sheet = await openCart(page);
    // Counting only unticked boxes proves two things at once: the four lines are back, and none
    // kept its tick.
    expect(await sheet.getByRole("checkbox", { checked: false }).count()).toBe(4);
    expectNoConsoleErrors(app);
  });
});

describe("the map place picker", () => {
  it("finds the device's position and its address, moves to a tapped point, and saves", async () => {
    const { app, page, traffic } = await openShop("granted");
    await openCheckout(app);
    expect(traffic.foreign).toEqual([]);

    await openPlacePicker(page);
    const card = addressCard(page);
    // The street name holds markup that must show as plain text; the count of zero b elements
    // below confirms that the card did not turn it into HTML.
    await card.getByText("<b>Ring</b> Road 12, Old Town, Warsaw, 00-001").waitFor();
    // The first lookup is for the device's own position, latitude before longitude:
    // "52.2297,21.0122".
    expect(geocoder.lookups[0]).toBe(`${warsaw.latitude},${warsaw.longitude}`);
    expect(await card.locator("b").count()).toBe(0);

    await tapMap(page, 0.25, 0.3);
    await tapMap(page, 0.75, 0.7);
    // The device's position accounts for one lookup and the taps for the rest. Asking for at least
    // 2, not exactly 3, leaves open whether the first of two quick taps gets a lookup of its own.
    await expect.poll(() => geocoder.lookups.length, { timeout: 5000 }).toBeGreaterThanOrEqual(2);
    const map = await topPage(page).locator(".leaflet-container").boundingBox();
    const tip = await markerTip(page);
    // The position and the two taps gave three points, yet only one marker may stand on the map.
    expect(await topPage(page).locator(".velmora-map-marker-picture").count()).toBe(1);
    // The camera follows the latest point, so the marker ends up in the middle of the map.
    await expect
      .poll(async () => Math.abs((await markerTip(page)).x - ((map?.x ?? 0) + (map?.width ?? 0) / 2)), {
        timeout: 5000,
      })
      .toBeLessThan(2);
    expect(tip.y).toBeGreaterThan(0);

    await topPage(page).getByLabel("Title:").fill("Studio");
    expect(await card.getByText("Studio", { exact: true }).isVisible()).toBe(true);
    await button(page, "Save Address").click();
    await waitForScreen(page, "Checkout");
    expect(traffic.strays()).toEqual([]);
    expectNoConsoleErrors(app);
  });

  it("says so once when location is denied, and taps still find an address", async () => {
    const { app, page } = await openShop("denied");
    await openCheckout(app);
    await openPlacePicker(page);
    const denied = page.getByRole("status").filter({ hasText: "Location permissions are denied" });
    await denied.waitFor();
    // At the top of the screen, clear of the picker's bar of buttons below the status bar.
    const deniedBox = await denied.boundingBox();
    // 844 / 4 is 211, so the message has to begin within the top 211 pixels.
    expect(deniedBox?.y).toBeLessThan(844 / 4);
    const searchField = await topPage(page).locator(".select-place__search .search-field").boundingBox();
    // With one digit of precision, toBeCloseTo accepts a difference below 0.05 pixels.
    expect(searchField?.height).toBeCloseTo(43, 1);
    // There is neither a position nor a tap yet, hence no address: saving must refuse and leave
    // the picker open for the tap that follows.
    await button(page, "Save Address").click();
    await page.getByRole("status").filter({ hasText: "Please select address." }).waitFor();

    await tapMap(page, 0.5, 0.4);
    await addressCard(page)
      .getByText(/Ring.*Road 12/)
      .waitFor();
    await button(page, "Filters").click();
    const saved = page.getByRole("dialog", { name: "Save Address", exact: true });
    expect(await saved.locator(".address-card").count()).toBe(5);
    await saved.getByRole("button", { name: "Cancel", exact: true }).click();
    await saved.waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });

  it("takes a pin from the keyboard: the arrows pan the focused map, Enter drops the pin at its centre", async () => {
    const { app, page } = await openShop("denied");
    await openCheckout(app);
    await openPlacePicker(page);
    const map = topPage(page).locator(".leaflet-container");
    await map.focus();
    // Leaflet pans by changing the transform of its map pane, so a new transform value shows that
    // the map has moved.
    const centre = () =>
      map.evaluate((element) => {
        const pane = element.querySelector<HTMLElement>(".leaflet-map-pane");
        return pane ? getComputedStyle(pane).transform : "";
      });
    const before = await centre();
    await page.keyboard.press("ArrowRight");
    await expect.poll(centre).not.toBe(before);

    // Location is denied and nothing has been tapped, so the address and the marker awaited next
    // can only come from this key.
    await page.keyboard.press("Enter");
    await addressCard(page)
      .getByText(/Ring.*Road 12/)
      .waitFor();
    await topPage(page).locator(".velmora-map-marker-picture").waitFor();
    expectNoConsoleErrors(app);
  });

  it("takes a position of NaN degrees for no position: says it is unavailable, and the map still finds a tapped address", async () => {
    const { app, page } = await openShop("granted", { initScript: reportPositionOfNaN });
    await openCheckout(app);
    await openPlacePicker(page);
    const unavailable = "Position unavailable: (NaN, 21.0122) is not on the earth";
    await expect.poll(() => app.console.some((line) => line.text === unavailable)).toBe(true);
    // The broken position must not reach the geocoder; the single lookup counted after the tap is
    // therefore the tap's own.
    expect(geocoder.lookups).toEqual([]);

    await tapMap(page, 0.5, 0.4);
    await addressCard(page)
      .getByText(/Ring.*Road 12/)
      .waitFor();
    expect(geocoder.lookups).toHaveLength(1);
    expect(await topPage(page).locator(".velmora-map-marker-picture").count()).toBe(1);
    expectNoConsoleErrors(app);
  });

  it.each([
    ["script", /\/static\/leaflet-src-[\w-]+\.js$/],
    ["stylesheet", /\/static\/leaflet-[\w-]+\.css$/],
  ])(
    "says so when the map's %s cannot load, finds the address all the same, and draws the map once it can",
    async (_file, leafletFile) => {
      const { app, page } = await openShop("granted");
      // The route handler reads this flag at each request, so setting it to true later lets the
      // file through without removing the route.
      let reachable = false;
      await app.context.route(leafletFile, (route) =>
        reachable ? route.continue() : route.abort("internetdisconnected"),
      );
      await openCheckout(app);
      await pressStepButton(page, "Or Select from the map");
      await waitForScreen(page, "Select place from the map");

      const unavailable = topPage(page)
        .getByRole("status")
        .filter({ hasText: "The map could not be loaded. Check the connection and open this page again." });
      await unavailable.waitFor();
      await addressCard(page).getByText("<b>Ring</b> Road 12, Old Town, Warsaw, 00-001").waitFor();
      // The address comes from the device's position alone, so it can be shown and saved with no
      // map container on the page.
      expect(await topPage(page).locator(".leaflet-container").count()).toBe(0);
      await button(page, "Save Address").click();
      await waitForScreen(page, "Checkout");

      reachable = true;
      // This second opening has to ask for the file again; a failed load remembered from the first
      // visit would keep the map away.
      await openPlacePicker(page);
      expect(await unavailable.count()).toBe(0);
      await tapMap(page, 0.5, 0.4);
      await expect.poll(() => geocoder.lookups.length, { timeout: 5000 }).toBe(2);
      // The browser's own account of the file it could not fetch, not the app's.
      app.failedRequests = app.failedRequests.filter((url) => !leafletFile.test(new URL(url).pathname));
      // Matches the error the browser reports for the route's abort("internetdisconnected");
      // console lines with other endings stay in for the check below.
      app.console = app.console.filter((line) => !line.text.endsWith("net::ERR_INTERNET_DISCONNECTED"));
      expectNoConsoleErrors(app);
    },
  );

  it("keeps working when the geocoder fails: no address, no error, Save Address still refuses", async () => {
    const { app, page } = await openShop("granted");
    // Set before the picker opens, so that the very first lookup, for the device's position,
    // already fails.
    geocoder.mode = "fail";
    await openCheckout(app);
    await openPlacePicker(page);
    // Waiting for the first lookup before tapping keeps the two apart, which makes the exact count
    // of 2 dependable.
    await expect.poll(() => geocoder.lookups.length, { timeout: 5000 }).toBe(1);
    await tapMap(page, 0.3, 0.6);
    await expect.poll(() => geocoder.lookups.length, { timeout: 5000 }).toBe(2);
    expect(await addressCard(page).locator("p").last().textContent()).toBe("");
    // A failed lookup leaves the picker without an address, so saving is refused just as it is
    // when no place has been picked.
    await button(page, "Save Address").click();
    await page.getByRole("status").filter({ hasText: "Please select address." }).waitFor();
    await button(page, "Back").click();
    await waitForScreen(page, "Checkout");
    withoutGeocoderStatus(app);
    expectNoConsoleErrors(app);
  });
});
