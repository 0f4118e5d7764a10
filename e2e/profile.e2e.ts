/*
 * Checks the privacy page, shown in an iframe, and the form and photo on the Profile tab. Each
 * test starts from a main screen of its own, so the debug lines it counts come from that app
 * alone. The web page tests follow links in the frame and compare those lines, which record what
 * was allowed, blocked, loaded or failed. A faked or refused answer has to be routed before the
 * step that requests it. The profile tests fill the form and hand over files, one of them a
 * picture drawn at run time.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, inject, it } from "vitest";
import { expectNoConsoleErrors } from "./support/phone";
import { debugLine, debugLines, openPrivacyTerms, openProfile, pickPhoto } from "./support/profile_driver";
import { openMainScreen, tabEntry, topPage } from "./support/shop_driver";

const exact = (name: string) => ({ name, exact: true });
/**
 * Built from the base URL that the test run provides, so the expected log lines hold wherever the
 * app is served. It is in the normalised form in which a browser reports addresses.
 */
const startPage = () => new URL("privacy.html", inject("baseURL")).href;

describe("privacy and terms web page", () => {
  it("refuses links to the blocked prefix, letter-case variants too, and stays on its page", async () => {
    const app = await openMainScreen();
    const frame = await openPrivacyTerms(app);
    // Opening the page is itself a navigation that gets checked, so exactly one line is expected
    // before any link is followed.
    expect(debugLines(app, "allowing navigation to ")).toEqual([`allowing navigation to ${startPage()}`]);

    await frame.getByRole("link", exact("Velmora style videos")).click();
    await debugLine(app, "blocking navigation to https://www.youtube.com/@velmora");
    await frame.getByRole("link", exact("WWW.YouTube.com/@velmora")).click();
    // The second line is the same as the first, because the host is logged in lower case. Waiting
    // for one matching line would succeed at once on the old one, so the test polls until both are
    // there.
    await expect
      .poll(() => debugLines(app, "blocking navigation to "))
      .toEqual([
        "blocking navigation to https://www.youtube.com/@velmora",
        "blocking navigation to https://www.youtube.com/@velmora",
      ]);

    // This link leads to a fragment of the same page. It shows up as a change of address, and the
    // frame's own URL must carry the fragment as well.
    await frame.getByRole("link", exact("Contact")).click();
    await debugLine(app, "url change to ");
    expect(debugLines(app, "url change to ").at(-1)).toMatch(/\/privacy\.html#contact$/);
    expect(app.page.frames().map((shown) => shown.url())).toContain(`${startPage()}#contact`);

    // The web view's history is its own: after a followed link, the system back closes the page.
    await app.page.evaluate(() => history.back());
    await app.page.locator("iframe").waitFor({ state: "detached" });
    // Nothing was requested from the blocked site: the context refuses and records every outside request.
    expectNoConsoleErrors(app);
  });

  // The block goes by prefix, scheme and www label included. Neither of these addresses begins
  // with the blocked one, so both are expected to load, and a broader match would break this test.
  it.each([
    ["the site without its www label", "youtube.com/@velmora", "https://youtube.com/@velmora"],
    ["the site over plain http", "Style videos (plain http)", "http://www.youtube.com/@velmora"],
  ])("lets %s load", async (_case, link, url) => {
    const app = await openMainScreen();
    // The lookalike is answered on this machine; nothing leaves it.
    await app.page.route(`${url}**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>Lookalike</h1>" }),
    );
    const frame = await openPrivacyTerms(app);
    await frame.getByRole("link", exact(link)).click();
    await frame.getByRole("heading", exact("Lookalike")).waitFor();
    // The start page has already logged lines with these same beginnings; the last one belongs to
    // the link just followed.
    const allowed = debugLines(app, "allowing navigation to ").at(-1);
    const started = debugLines(app, "Page started loading: ").at(-1);
    expect([allowed, started]).toEqual([`allowing navigation to ${url}`, `Page started loading: ${url}`]);
    // The heading can appear before loading has finished, so this line is waited for, while the
    // two above are read from what is already logged.
    expect(await debugLine(app, `Page finished loading: ${url}`)).toBeTruthy();
    expectNoConsoleErrors(app);
  });

  it("reports a start page that cannot be reached only by the resource-error line", async () => {
    const app = await openMainScreen();
    // The route must be in place before the page is opened, since opening it sends the request
    // that is to be refused.
    await app.page.route("**/privacy.html", (route) => route.abort("connectionrefused"));
    await openPrivacyTerms(app);
    // The text is compared to the last character, including the line break and the row of blanks
    // at its end, so tidying the whitespace here breaks the test. The list has one entry: the
    // failure is reported once.
    expect(debugLines(app, "Page resource error:")).toEqual([
      `Page resource error:\n  code: -1\n  description: ${startPage()} could not be loaded\n  errorType: connect\n  isForMainFrame: true\n          `,
    ]);
    expect(app.failedRequests).toEqual([startPage()]);
    expect(app.pageErrors).toEqual([]);
    // The shopper gets no snack bar for this failure; the debug line is its only trace in the app.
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

    // If this were inserted as markup, the image would fail to load and its handler would set
    // `hacked` on the app's window. The checks below look for both effects: an img element among
    // the snack bars and the property on the window.
    const hostile = '<img src="x" onerror="window.parent.hacked = true">';
    // The script has to run inside the web page, because Toaster is an object of that page's
    // window and not of the app's.
    const framed = page.frames().find((shown) => shown.url().includes("privacy.html"));
    await framed?.evaluate((text) => {
      const toaster = (window as unknown as { Toaster: { postMessage(text: string): void } }).Toaster;
      toaster.postMessage(text);
      // The markup is posted first, then notes 0 to 999 in the same turn, so the app receives the
      // whole flood without a pause.
      for (let index = 0; index < 1000; index++) toaster.postMessage(`note ${index}`);
    }, hostile);
    await snackBars.getByText(hostile, { exact: true }).waitFor();
    expect(await snackBars.locator("img").count()).toBe(0);
    expect(await page.evaluate(() => "hacked" in window)).toBe(false);

    // The app stays responsive under the flood: Back closes the page and its web view.
    await topPage(page).getByRole("button", exact("Back")).click({ timeout: 2000 });
    await page.locator("iframe").waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });
});

/** A small real picture, drawn here. */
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
    // One press must bring up all five messages together; a form that stopped at the first empty
    // field would fail on the second name in the list.
    for (const message of [
      "Display Name is required",
      "First Name is required",
      "Last Name is required",
      "Mobile number is required",
      "Email is required",
    ])
      await profile.getByText(message, { exact: true }).waitFor();

    await profile.getByLabel("Display Name", { exact: true }).fill("2024");
    // Pressing key by key meets the field's limits as typing does. Of the 12 characters the first
    // 10 stay, "+912345678", and the final 9 and 0 are dropped.
    await profile.getByLabel("Phone number", { exact: true }).pressSequentially("+91234567890");
    await profile.getByRole("button", exact("Save Changes")).click();
    await profile.getByText("Enter valid Display Name", { exact: true }).waitFor();
    expect(await profile.getByLabel("Phone number", { exact: true }).inputValue()).toBe("+912345678");
    // What is left after the cut is still too short or otherwise not a valid number, so the
    // message appears although the field is filled.
    await profile.getByText("Please enter valid mobile number", { exact: true }).waitFor();
    expectNoConsoleErrors(app);
  });

  it('says "Image Not Pick" for a cancelled gallery and a file that is not a picture, and shows a picked photo', async () => {
    const app = await openMainScreen();
    const { page } = app;
    const profile = await openProfile(page);
    const photo = profile.getByRole("img", exact("Profile"));
    const avatar = await photo.getAttribute("src");

    // A locator is looked up afresh at each use, so this one serves for both messages.
    const notPicked = page.getByRole("status").getByText("Image Not Pick", { exact: true });
    await pickPhoto(page, []);
    await notPicked.waitFor();
    // The first message has to disappear before the next file is picked. Otherwise the second wait
    // could be met by the old message still on screen.
    await notPicked.waitFor({ state: "hidden" });
    // The name and the type both claim a JPEG while the bytes are plain text, so the refusal has
    // to come from trying to read the picture.
    await pickPhoto(page, [
      { name: "notes.jpg", mimeType: "image/jpeg", buffer: Buffer.from("not a picture") },
    ]);
    await notPicked.waitFor();
    expect(await photo.getAttribute("src")).toBe(avatar);

    await pickPhoto(page, [{ name: "studio.png", mimeType: "image/png", buffer: pngPhoto() }]);
    await expect.poll(() => photo.getAttribute("src")).toMatch(/^blob:/);
    // Until an image has loaded, its natural size is 0, so decode is awaited before the two
    // numbers are read.
    const shown = await photo.evaluate((image: HTMLImageElement) =>
      image.decode().then(() => [image.naturalWidth, image.naturalHeight]),
    );
    // The 900 x 600 picture is scaled to a width of 640 with its proportions kept: 600 * 640 / 900
    // is 426.67, rounded to 427.
    expect(shown).toEqual([640, 427]);

    // The photo and the typed values stay while the main screen lives, tab switches included.
    const picked = await photo.getAttribute("src");
    await profile.getByLabel("First Name", { exact: true }).fill("Maren");
    await tabEntry(page, "Home").click();
    await openProfile(page);
    expect(await profile.getByLabel("First Name", { exact: true }).inputValue()).toBe("Maren");
    expect(await photo.getAttribute("src")).toBe(picked);
    // An unchanged address does not prove that the picture behind it still exists: a blob URL that
    // had been revoked would read the same but could no longer be loaded. Decoding it again shows
    // that the data is still there.
    expect(
      await photo.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth)),
    ).toBe(640);
    expectNoConsoleErrors(app);
  });
});
