/*
 * Drives the app in a browser to check the web view that holds the privacy and terms page, the
 * snack bars that page can post to, and the profile tab's form and photo. The web view tests read
 * the app's console lines as a record of what was decided and loaded, then compare it with the
 * address the frame really shows. A line is waited for before lists or addresses are read, since
 * navigation, messages and photo picking finish after the tap that starts them. Pictures are drawn
 * here from SVG, so their sizes and colours are known to the checks.
 */
import { Resvg } from "@resvg/resvg-js";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { expectNoConsoleErrors } from "./support/phone";
import {
  addPrivacyLink,
  debugLine,
  debugLines,
  openPrivacyTerms,
  openProfile,
  pickPhoto,
  privacyFrame,
  tabOpenedBy,
  withoutNavigationApi,
} from "./support/profile_driver";
import { openMainScreen, tabEntry, topPage } from "./support/shop_driver";

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and the links to the
 * blocked site and its lookalikes have names that differ in just a label or letter case.
 */
const exact = (name: string) => ({ name, exact: true });
/**
 * A function, so that the base URL is read when a test asks for it. The name is resolved against
 * that base, which needs its closing slash if it has a directory to keep.
 */
const startPage = () => new URL("privacy.html", inject("baseURL")).href;

describe.each([
  ["with the Navigation API", true],
  ["without the Navigation API (WebKit before iOS 26.2)", false],
])("privacy and terms web page %s", (_browser, hasNavigationApi) => {
  // Opens the page in the variant under test. The API is taken away before the frame is opened, so
  // the page finds it missing from its first script on.
  async function openPrivacyPage() {
    const app = await openMainScreen();
    if (!hasNavigationApi) await withoutNavigationApi(app);
    const frame = await openPrivacyTerms(app);
    // Asked in the frame's own window. If the removal had missed the frame, both variants would
    // run the same way and the second would prove nothing.
    expect(await privacyFrame(app.page).evaluate(() => "navigation" in window)).toBe(hasNavigationApi);
    return { app, frame };
  }

  // Three refusals are counted: a click, a click on the link in other letter case, and the Enter
  // key on the first link again, which involves no pointer.
  it("refuses links to the blocked prefix, letter-case variants and keys too, and stays on its page", async () => {
    const { app, frame } = await openPrivacyPage();
    expect(debugLines(app, "allowing navigation to ")).toEqual([`allowing navigation to ${startPage()}`]);
    // The link in mixed case is expected to give this very line too: a parsed URL has its host in
    // lower case.
    const blocked = "blocking navigation to https://www.youtube.com/@velmora";

    await frame.getByRole("link", exact("Velmora style videos")).click();
    await debugLine(app, blocked);
    await frame.getByRole("link", exact("WWW.YouTube.com/@velmora")).click();
    // The second refusal reads the same as the first, so waiting for the text would succeed at
    // once; the length of the list is what shows that another one was made.
    await expect.poll(() => debugLines(app, "blocking navigation to ")).toEqual([blocked, blocked]);
    await frame.getByRole("link", exact("Velmora style videos")).press("Enter");
    await expect.poll(() => debugLines(app, "blocking navigation to ")).toEqual([blocked, blocked, blocked]);

    // Nothing visible: the same page, no new tab, and nothing asked of the blocked site (the
    // context refuses and records every outside request).
    await frame.getByRole("heading", exact("Privacy")).waitFor();
    expect(privacyFrame(app.page).url()).toBe(startPage());
    expect(app.context.pages()).toHaveLength(1);
    // One start line in all: a refused link must not reload the page it is on, which the unchanged
    // address alone would not show.
    expect(debugLines(app, "Page started loading: ")).toEqual([`Page started loading: ${startPage()}`]);
    expectNoConsoleErrors(app);
  });

  it("follows a link within the page, and the system back then closes the page", async () => {
    const { app, frame } = await openPrivacyPage();
    await frame.getByRole("link", exact("Contact")).click();
    await debugLine(app, `url change to ${startPage()}#contact`);
    // The start page's own load has already left one such line, so the last one is the link's.
    expect(debugLines(app, "allowing navigation to ").at(-1)).toBe(
      `allowing navigation to ${startPage()}#contact`,
    );
    expect(privacyFrame(app.page).url()).toBe(`${startPage()}#contact`);

    // The web view's history is its own: after a followed link, the system back closes the page.
    await app.page.evaluate(() => history.back());
    await app.page.locator("iframe").waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });

  it("loads another page of the app in place of its own, so that Back still closes the page", async () => {
    const { app, frame } = await openPrivacyPage();
    // The same file with another query is another document to the browser, so this is a real load
    // with its start and finish lines, unlike the `#contact` link, which gives an address change
    // alone.
    const terms = `${startPage()}?part=terms`;
    await addPrivacyLink(app.page, "Terms page", terms);
    await frame.getByRole("link", exact("Terms page")).click();
    // The finish line closes the sequence compared below; read any sooner, the list could be cut
    // short.
    await debugLine(app, `Page finished loading: ${terms}`);
    // The debug lines only: the browser warns of the frame's sandbox now and then.
    const lines = app.console.filter((line) => line.type === "log").map((line) => line.text);
    // Cuts off what the start page logged. Were the allowing line missing, `indexOf` would give -1
    // and `slice(-1)` would keep one line, so the comparison would still fail.
    expect(lines.slice(lines.indexOf(`allowing navigation to ${terms}`))).toEqual([
      `allowing navigation to ${terms}`,
      `Page started loading: ${terms}`,
      "WebView is loading (progress : 0%)",
      `url change to ${terms}`,
      "WebView is loading (progress : 100%)",
      `Page finished loading: ${terms}`,
    ]);
    await frame.getByRole("heading", exact("Terms of use")).waitFor();

    await app.page.evaluate(() => history.back());
    await app.page.locator("iframe").waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });

  it.each([
    ["the site without its www label", "youtube.com/@velmora", "https://youtube.com/@velmora"],
    ["the site over plain http", "Style videos (plain http)", "http://www.youtube.com/@velmora"],
  ])("opens %s in a new tab of the browser, and keeps its own page", async (_case, link, url) => {
    const { app, frame } = await openPrivacyPage();
    // The other site is answered on this machine; nothing leaves it.
    await app.context.route(`${url}**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>Lookalike</h1>" }),
    );
    // The route above is set on the context and not on the page because the request comes from the
    // new tab, which is a page of its own.
    const tab = await tabOpenedBy(app, frame.getByRole("link", exact(link)));
    await tab.getByRole("heading", exact("Lookalike")).waitFor();
    expect(tab.url()).toBe(url);
    // The tab knows nothing of the app.
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);

    await debugLine(app, `allowing navigation to ${url}`);
    // The address was allowed, yet the frame has no second start line: the load went to the tab.
    expect(debugLines(app, "Page started loading: ")).toEqual([`Page started loading: ${startPage()}`]);
    expect(privacyFrame(app.page).url()).toBe(startPage());
    await frame.getByRole("heading", exact("Privacy")).waitFor();
    expectNoConsoleErrors(app);
  });

  it("stays on its page for a link to an address that names no page", async () => {
    const { app, frame } = await openPrivacyPage();
    const dataPage = "data:text/html,<h1>Elsewhere</h1>";
    await addPrivacyLink(app.page, "Data page", dataPage);
    await frame.getByRole("link", exact("Data page")).click();
    // The line says the address is allowed, and still the frame must not move: passing the
    // blocked-prefix check and being loaded are two separate decisions.
    await debugLine(app, `allowing navigation to ${dataPage}`);
    // The refusal is made before the browser moves: the page is still there and takes taps.
    await frame.getByRole("link", exact("Contact")).click();
    await debugLine(app, `url change to ${startPage()}#contact`);
    expect(privacyFrame(app.page).url()).toBe(`${startPage()}#contact`);
    expect(debugLines(app, "Page started loading: ")).toEqual([`Page started loading: ${startPage()}`]);
    expectNoConsoleErrors(app);
  });

  // The address that is checked is the app's own, so the link is allowed; the blocked one appears
  // later, in the answer's `location` header, where a check on the link cannot see it.
  it("keeps a redirect from the app's own address to the blocked prefix out of the frame", async () => {
    const { app, frame } = await openPrivacyPage();
    const moved = new URL("privacy-moved.html", startPage()).href;
    await app.page.route(moved, (route) =>
      route.fulfill({ status: 302, headers: { location: "https://www.youtube.com/@velmora" } }),
    );
    const asked: string[] = [];
    // Listens before the link is tapped, so that a request sent straight after the tap is caught
    // as well.
    app.context.on("request", (request) => asked.push(request.url()));
    await addPrivacyLink(app.page, "Moved page", moved);
    await frame.getByRole("link", exact("Moved page")).click();
    // The finish line comes for a load that failed too, and the error line is read right after it
    // without a further wait, so it has to be logged by then.
    await debugLine(app, `Page finished loading: ${moved}`);

    // The app's frame-src refuses the redirect before anything is asked of the blocked site.
    expect(asked.filter((url) => !url.startsWith(new URL(startPage()).origin))).toEqual([]);
    // The error names the address the link held, not the one it was redirected to.
    expect(debugLines(app, "Page resource error:")).toEqual([
      `Page resource error:\n  code: -1\n  description: ${moved} could not be loaded\n  errorType: connect\n  isForMainFrame: true\n          `,
    ]);
    // `expectNoConsoleErrors` would fail here, since the browser reports the refused framing as an
    // error. Errors are allowed in this test as long as they are that report.
    const errors = app.console.filter((line) => line.type === "error").map((line) => line.text);
    // Without this the loop below would pass on an empty list.
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors)
      expect(error).toMatch(/^Framing 'https:\/\/www\.youtube\.com\/' violates .*frame-src/);
  });
});

describe("privacy and terms web page", () => {
  it("reports a start page that cannot be reached only by the resource-error line", async () => {
    const app = await openMainScreen();
    // Set before the page is opened, so its very first request is cut off.
    await app.page.route("**/privacy.html", (route) => route.abort("connectionrefused"));
    await openPrivacyTerms(app);
    expect(debugLines(app, "Page resource error:")).toEqual([
      `Page resource error:\n  code: -1\n  description: ${startPage()} could not be loaded\n  errorType: connect\n  isForMainFrame: true\n          `,
    ]);
    expect(app.failedRequests).toEqual([startPage()]);
    expect(app.pageErrors).toEqual([]);
    // The failure stays in the log: no status message is shown to the shopper.
    expect(await app.page.getByRole("status").count()).toBe(0);
  });

  it("shows what a page posts to Toaster as text, markup and floods included, and lets go of the page on Back", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const frame = await openPrivacyTerms(app);

    await frame.getByRole("button", exact("Ask a question")).click();
    const snackBars = page.locator(".snack-bars");
    await snackBars
      .getByText("We answer privacy questions within two working days.", { exact: true })
      .waitFor();

    // Put in as markup, this would make an image whose failing `src` runs the handler and sets
    // `hacked` on the app's window. Hence the two checks below: no `img` among the snack bars, and
    // no such flag.
    const hostile = '<img src="x" onerror="window.parent.hacked = true">';
    const framed = page.frames().find((shown) => shown.url().includes("privacy.html"));
    // Were the frame not found, `?.` would skip the post, and the wait for the text below would
    // fail.
    await framed?.evaluate((text) => {
      const toaster = (window as unknown as { Toaster: { postMessage(text: string): void } }).Toaster;
      toaster.postMessage(text);
    }, hostile);
    await snackBars.getByText(hostile, { exact: true }).waitFor();
    expect(await snackBars.locator("img").count()).toBe(0);
    expect(await page.evaluate(() => "hacked" in window)).toBe(false);
    // All 1000 posts are made in one task, so the app gets no pause between them.
    await framed?.evaluate(() => {
      const toaster = (window as unknown as { Toaster: { postMessage(text: string): void } }).Toaster;
      for (let index = 0; index < 1000; index++) toaster.postMessage(`note ${index}`);
    });

    // The app stays responsive under the flood: Back closes the page and its web view.
    await topPage(page).getByRole("button", exact("Back")).click({ timeout: 2000 });
    await page.locator("iframe").waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });
});

describe("the privacy page's snack bars", () => {
  it("catch up with a flood of 200 Toaster messages: the first, then the latest three, then none", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openPrivacyTerms(app);
    // The observer is set up before the flood and notes each bar as it is added, so one that has
    // gone again between two polls is still counted. The list hangs on `window` for later
    // `evaluate` calls to read.
    await page.evaluate(() => {
      const shown: string[] = [];
      Reflect.set(window, "shownSnackBars", shown);
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.matches(".snack-bar")) shown.push(node.textContent ?? "");
      }).observe(document.querySelector(".snack-bars") ?? document.body, { childList: true });
    });
    const shown = () => page.evaluate(() => Reflect.get(window, "shownSnackBars") as string[]);

    await privacyFrame(page).evaluate(() => {
      const toaster = (window as unknown as { Toaster: { postMessage(text: string): void } }).Toaster;
      for (let index = 0; index < 200; index++) toaster.postMessage(`note ${index}`);
    });
    // Each stays its 3 s, so the four take 12 s: the whole flood would take ten minutes.
    await expect.poll(shown, { timeout: 20_000 }).toEqual(["note 0", "note 197", "note 198", "note 199"]);
    await expect.poll(() => page.locator(".snack-bar").count(), { timeout: 5000 }).toBe(0);
    // Checked again once no bar is left: a fifth one that came after the list first matched would
    // show here.
    expect(await shown()).toHaveLength(4);
    expectNoConsoleErrors(app);
  }, 45_000);
});

/** A small real picture, drawn here. */
/** A wide photo in three upright stripes: red, green and blue from the left. */
function stripedPhoto(): Buffer {
  // Each stripe is a 300 by 300 square, at x = 0, 300 and 600, which makes the picture 900 by 300.
  const stripes = ["#d02020", "#20a040", "#2040d0"]
    .map((fill, index) => `<rect x="${index * 300}" width="300" height="300" fill="${fill}"/>`)
    .join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300">${stripes}</svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** The colour at a point of a PNG screenshot, as [r, g, b], decoded in the page. */
function colourAt(page: Page, png: Buffer, x: number, y: number): Promise<number[]> {
  // The bytes travel as base64 text because the arguments of `evaluate` are serialised on their
  // way to the page. `x` and `y` count the screenshot's own pixels.
  return page.evaluate(
    async ([base64, px, py]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
      const context = canvas.getContext("2d");
      context?.drawImage(image, 0, 0);
      // A pixel comes as red, green, blue and alpha; the alpha is dropped. With no drawing context
      // the result is empty, and the comparison on it fails.
      return [...(context?.getImageData(px, py, 1, 1).data ?? [])].slice(0, 3);
    },
    [png.toString("base64"), x, y] as const,
  );
}

/**
 * A picture of 900 by 600, larger than the photo the app shows, so that the scaling down can be
 * checked.
 */
function pngPhoto(): Buffer {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600"><rect width="900" height="600" fill="#d8c3ae"/><circle cx="450" cy="300" r="200" fill="#2780d2"/></svg>';
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe("profile tab", () => {
  it("asks for every field on Save Changes and checks what was typed", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const profile = await openProfile(page);
    await profile.getByRole("button", exact("Save Changes")).click();
    for (const message of [
      "Display Name is required",
      "First Name is required",
      "Last Name is required",
      "Mobile number is required",
      "Email is required",
    ])
      await profile.getByText(message, { exact: true }).waitFor();

    await profile.getByLabel("Display Name", { exact: true }).fill("2024");
    // Typed key by key, as a shopper would, so that the field's handling of each key takes part;
    // `fill` would set the whole value at once.
    await profile.getByLabel("Phone number", { exact: true }).pressSequentially("+91234567890");
    await profile.getByRole("button", exact("Save Changes")).click();
    await profile.getByText("Enter valid Display Name", { exact: true }).waitFor();
    // Twelve characters were typed and ten are kept: the plus sign and nine digits. What is left
    // is still refused as a number below.
    expect(await profile.getByLabel("Phone number", { exact: true }).inputValue()).toBe("+912345678");
    await profile.getByText("Please enter valid mobile number", { exact: true }).waitFor();
    expectNoConsoleErrors(app);
  });

  it('says "Image Not Pick" for a cancelled gallery and a file that is not a picture, and shows a picked photo', async () => {
    const app = await openMainScreen();
    const { page } = app;
    const profile = await openProfile(page);
    const photo = profile.getByRole("img", exact("Profile"));
    // Remembered so that the failed picks can be shown to leave the picture as it was.
    const avatar = await photo.getAttribute("src");

    const notPicked = page.getByRole("status").getByText("Image Not Pick", { exact: true });
    await pickPhoto(page, []);
    await notPicked.waitFor();
    // The second failure gives the same message, so the first has to be gone before it, or the
    // next wait would be met by the old one.
    await notPicked.waitFor({ state: "hidden" });
    // Name and type both claim a JPEG; the content alone tells that it is none.
    await pickPhoto(page, [
      { name: "notes.jpg", mimeType: "image/jpeg", buffer: Buffer.from("not a picture") },
    ]);
    await notPicked.waitFor();
    expect(await photo.getAttribute("src")).toBe(avatar);

    await pickPhoto(page, [{ name: "studio.png", mimeType: "image/png", buffer: pngPhoto() }]);
    await expect.poll(() => photo.getAttribute("src")).toMatch(/^blob:/);
    const shown = await photo.evaluate((image: HTMLImageElement) =>
      image.decode().then(() => [image.naturalWidth, image.naturalHeight]),
    );
    // The 900 by 600 picture is brought to a width of 640, and its height follows: 600 × 640 / 900
    // = 426.7, rounded to 427.
    expect(shown).toEqual([640, 427]);

    // The photo and the typed values stay while the main screen lives, tab switches included.
    const picked = await photo.getAttribute("src");
    await profile.getByLabel("First Name", { exact: true }).fill("Maren");
    await tabEntry(page, "Home").click();
    await openProfile(page);
    expect(await profile.getByLabel("First Name", { exact: true }).inputValue()).toBe("Maren");
    expect(await photo.getAttribute("src")).toBe(picked);
    // An unchanged address does not prove that a picture is still behind it, so the image is
    // decoded once more.
    expect(
      await photo.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth)),
    ).toBe(640);
    expectNoConsoleErrors(app);
  });

  // Covering a square box of side s, the 3:1 photo is drawn 3s wide and centred, so the box shows
  // the middle third, x = 300 to 600 of 900: the green stripe.
  it("shows a wide photo covering its circle with its proportions kept: the middle stripe fills it", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const profile = await openProfile(page);
    const photo = profile.getByRole("img", exact("Profile"));
    await pickPhoto(page, [{ name: "stripes.png", mimeType: "image/png", buffer: stripedPhoto() }]);
    await expect.poll(() => photo.getAttribute("src")).toMatch(/^blob:/);
    await photo.evaluate((image: HTMLImageElement) => image.decode());
    // With the `css` scale one screenshot pixel is one CSS pixel, so the sizes from `boundingBox`
    // can serve as pixel positions, whatever the device's pixel ratio.
    const shot = await photo.screenshot({ scale: "css" });
    const box = await photo.boundingBox();
    const [width, height] = [box?.width ?? 0, box?.height ?? 0];
    // Stretched, the circle's left would be red and its right blue; covered, all of it is green.
    const colours = await Promise.all(
      [0.2, 0.5, 0.8].map((share) => colourAt(page, shot, Math.round(width * share), Math.round(height / 2))),
    );
    // The stripe's green is (32, 160, 64), and 160 is above 64 + 60 = 124. Red has a green part of
    // 32 and blue one of 64, both far below their strongest part. The margin leaves room for small
    // shifts in colour.
    for (const [red, green, blue] of colours)
      expect(green).toBeGreaterThan(Math.max(red ?? 0, blue ?? 0) + 60);
    expectNoConsoleErrors(app);
  });
});
