/*
 * Checks that the app can be installed and that one visit is enough to use it offline. The
 * manifest is read through the page's own link to it. The offline tests allow service workers,
 * wait until the worker is in place, then cut the network and reload, so what appears next has to
 * come from the device.
 */
import { describe, expect, it } from "vitest";
import { openApp } from "./support/phone";

describe("installable app", () => {
  it("links a manifest with the app's name and icons", async () => {
    const app = await openApp();
    const manifest = await app.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? (await fetch(link.href)).json() : null;
    });

    expect(manifest).toMatchObject({ name: "Velmora", display: "standalone" });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toContain("512x512");
  });

  it("controls the page of the first visit as soon as it has installed, so an offline reload works", async () => {
    const app = await openApp({ serviceWorkers: "allow" });
    const { page } = app;
    // From the load of the first visit to the moment the page is controlled, without any reload.
    const readyAfterMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The navigation entry's duration runs to the end of the load event: loaded at 400 ms
          // and controlled at 1000 ms gives 600 ms.
          const loaded = performance.getEntriesByType("navigation")[0]?.duration ?? 0;
          const controlled = () => resolve(performance.now() - loaded);
          // If the worker already has control, its event has passed and waiting for it would hang.
          if (navigator.serviceWorker.controller) controlled();
          else navigator.serviceWorker.addEventListener("controllerchange", controlled, { once: true });
        }),
    );
    console.info(`Offline reload works ${Math.round(readyAfterMs)} ms after the first visit has loaded.`);

    await app.context.setOffline(true);
    await page.reload();
    await page.getByRole("heading", { name: "Welcome you Velmora", exact: true }).waitFor();
  });

  it("opens the onboarding offline once it has been visited", async () => {
    const app = await openApp({
      serviceWorkers: "allow",
      prefs: { language_code: "pl", country_code: "PL" },
    });
    const { page } = app;
    // Going offline before the worker is active could leave the reload with nothing to answer it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await app.context.setOffline(true);
    await page.reload();

    await page.getByRole("heading", { name: "Witamy w Velmora", exact: true }).waitFor();
    await page
      .getByRole("status")
      .filter({ hasText: "Brak połączenia: mapa i adresy wymagają połączenia z siecią." })
      .waitFor();
    const illustration = page.locator("main img").first();
    // `decode` fails for a picture that could not be loaded, so the illustration must be available
    // offline too.
    await illustration.evaluate((image: HTMLImageElement) => image.decode());
    expect(await illustration.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });
});
