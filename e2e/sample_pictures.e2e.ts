// The sample pictures come from the app itself, and the service worker keeps each one after its first
// load, as a phone keeps network images in its disk cache.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { blogImageUrls, productImageUrls } from "../src/utils/sample_images";
import { openCart, openSaleProduct } from "./support/checkout_driver";
import { openApp } from "./support/phone";
import { openMainScreen } from "./support/shop_driver";

/** Loads `url` as a picture in the page; its pixel width, or 0 when it fails. */
function loadPicture(page: Page, url: string): Promise<number> {
  // The page itself asks for the picture, so a service worker controlling the page gets to answer
  // the request. A failed load resolves to 0 instead of rejecting, and so shows up as a wrong
  // width in the comparison.
  return page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth);
        picture.onerror = () => resolve(0);
        picture.src = src;
      }),
    url,
  );
}

describe("sample pictures", () => {
  it("are served at their URLs, kept by the service worker, and shown again offline", async () => {
    const app = await openApp({ serviceWorkers: "allow" });
    const { page } = app;
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // On a first visit the page may start without a controller, and pictures asked for then
          // would go past the worker and not be kept.
          if (navigator.serviceWorker.controller) resolve();
          else navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true });
        }),
    );
    const [product] = productImageUrls;
    const [blog] = blogImageUrls;

    expect([await loadPicture(page, product), await loadPicture(page, blog)]).toEqual([480, 720]);
    // Polled, because a picture's load event does not tell whether the worker has finished writing
    // its cache entry.
    await expect
      .poll(() =>
        page.evaluate(
          async (urls) => {
            const kept = await caches.open("pictures");
            return Promise.all(urls.map(async (url) => (await kept.match(url)) !== undefined));
          },
          [product, blog],
        ),
      )
      .toEqual([true, true]);

    await app.context.setOffline(true);
    await page.reload();
    expect(await loadPicture(page, product)).toBe(480);
  });
});

describe("the cart sheet's line pictures", () => {
  it("are each fetched once, in the file for their drawn size (65 px at 3x: the 240 px one)", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openSaleProduct(page);
    const fetched: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes("/sample/slot_")) fetched.push(path.replace(/.*\//, ""));
    });
    const sheet = await openCart(page);
    await sheet.locator("img").first().waitFor();
    // `every` is true for an empty list, so the wait for a first picture above has to come before
    // this one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('dialog[aria-label="Cart"] img[srcset]')].every(
        (image) => image.complete,
      ),
    );
    // Sorted, because requests may start in any order. The names are kept in a list, not a set, so
    // a second fetch of one picture would lengthen it and fail. At 3x, 65 px needs 195 pixels,
    // which the 240 px file covers.
    expect(fetched.sort()).toEqual(["slot_1_240.png", "slot_2_240.png", "slot_3_240.png", "slot_4_240.png"]);
  });
});
