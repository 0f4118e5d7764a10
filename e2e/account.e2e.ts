/*
 * Drives the shop through a browser page and checks the filter sheet, the search, settings, order,
 * wishlist and blog screens as a shopper would see them. Each test opens its own app with one of
 * the driver's open functions, so no test depends on what another one chose or tapped. Elements
 * are found by role and accessible name, and state is read from ARIA attributes, computed styles
 * or scroll positions. Each test ends by handing its app to expectNoConsoleErrors, so a flow that
 * looks right but logs an error still fails.
 */
import { describe, expect, it } from "vitest";
import {
  backgroundOf,
  button,
  chooseTheme,
  chosenChips,
  fingerDrag,
  heading,
  openFilterSheet,
  openFromDrawer,
  openMainScreen,
  openSearchPage,
  openSettings,
  settingsEntry,
  tabEntry,
  topPage,
} from "./support/account_driver";
import { cssSlot } from "./support/onboarding_driver";
import { expectNoConsoleErrors } from "./support/phone";

/**
 * Without exact, Playwright matches names as case-insensitive substrings, so "Men" would also find
 * "Women" and the locator would be ambiguous.
 */
const exact = (name: string) => ({ name, exact: true });

describe("filter sheet", () => {
  // The sheet is opened twice here: the first visit changes chips and prices, the second shows
  // which of these changes outlived the closing.
  it("is the screen height less 100, starts on the first chips, and keeps only the price range", async () => {
    const app = await openSearchPage();
    const { page } = app;

    let sheet = await openFilterSheet(page);
    // 844 - 100 gives 744, and a precision of 2 accepts a difference below 0.005. A sheet that is
    // not drawn has a null box, which becomes undefined here and fails the check.
    expect((await sheet.boundingBox())?.height).toBeCloseTo(844 - 100, 2);
    // These defaults have to be read before the first click, since the clicks below change the
    // Tags and Size rows.
    for (const [row, first] of [
      ["Tags", "#fashion"],
      ["Colors", "Teal"],
      ["Size", "S"],
    ])
      expect(await chosenChips(sheet, row)).toEqual([first]);

    await sheet.getByRole("radio", exact("#womens")).click();
    expect(await chosenChips(sheet, "Tags")).toEqual(["#womens"]);
    // A second tap on the chosen chip clears its row, which a native radio button would not do.
    // The row is therefore allowed to be empty.
    await sheet.getByRole("radio", exact("#womens")).click();
    expect(await chosenChips(sheet, "Tags")).toEqual([]);
    // XL differs from the default S, so finding S at the next opening proves the choice was
    // dropped. Likewise Tags is left empty and has to come back as #fashion.
    await sheet.getByRole("radio", exact("XL")).click();
    await sheet.getByRole("slider", exact("Lowest price")).fill("10");
    await sheet.getByRole("slider", exact("Highest price")).fill("90");
    await sheet.getByRole("button", exact("Show Results")).click();
    // Opening waits for the old sheet to be gone; otherwise the checks below could still read the
    // one that is closing.
    await sheet.waitFor({ state: "detached" });

    sheet = await openFilterSheet(page);
    expect(await chosenChips(sheet, "Tags")).toEqual(["#fashion"]);
    expect(await chosenChips(sheet, "Size")).toEqual(["S"]);
    // The prices are the only choices expected to survive: 10 and 90 were set before Show Results
    // and are read back as "$10" and "$90".
    expect(await sheet.getByRole("slider", exact("Lowest price")).getAttribute("aria-valuetext")).toBe("$10");
    expect(await sheet.getByRole("slider", exact("Highest price")).getAttribute("aria-valuetext")).toBe(
      "$90",
    );
    // The narrowed range of 10 to 90 leaves the number of listed products at four.
    expect(await topPage(page).getByRole("article").count()).toBe(4);
    expectNoConsoleErrors(app);
  });

  it("opens categories side by side, and closes on a tap outside and on Clear Filters", async () => {
    const app = await openSearchPage();
    const { page } = app;
    let sheet = await openFilterSheet(page);

    for (const category of ["Men", "Women"]) await sheet.getByRole("button", exact(category)).click();
    // A second loop is needed, because only after both clicks can it show that opening Women did
    // not fold Men again.
    for (const category of ["Men", "Women"])
      expect(await sheet.getByRole("button", exact(category)).getAttribute("aria-expanded")).toBe("true");
    // Both open categories contribute a "Hoodies" entry; a count of 1 would mean that one of them
    // is folded.
    expect(await sheet.getByText("Hoodies", { exact: true }).count()).toBe(2);

    // The sheet leaves 100 px of the screen's height uncovered, and y = 40 falls within that
    // strip, so the click lands outside the sheet.
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: "detached" });

    sheet = await openFilterSheet(page);
    // The unfolded state belongs to one opening: Men was expanded before the tap outside and is
    // folded in the new sheet.
    expect(await sheet.getByRole("button", exact("Men")).getAttribute("aria-expanded")).toBe("false");
    // Green is picked because it is not the default; Teal at the next opening then shows that the
    // choice is gone.
    await sheet.getByRole("radio", exact("Green")).click();
    await sheet.getByRole("button", exact("Clear Filters")).click();
    await sheet.waitFor({ state: "detached" });
    sheet = await openFilterSheet(page);
    expect(await chosenChips(sheet, "Colors")).toEqual(["Teal"]);
    expectNoConsoleErrors(app);
  });

  it("a finger scrolls its list, and dragging down from the list's top closes it", async () => {
    const app = await openSearchPage();
    const { page } = app;
    const sheet = await openFilterSheet(page);
    const list = sheet.locator(".filter-sheet__panel");
    // A function rather than a value, so that expect.poll can read the position again until the
    // scrolling has settled.
    const scrolled = () => list.evaluate((element) => element.scrollTop);

    // The finger starts at y 700 and moves up by 300, which scrolls the list down. The check asks
    // only for more than 100 and so does not depend on the exact distance.
    await fingerDrag(page, 200, 700, -300);
    await expect.poll(scrolled).toBeGreaterThan(100);
    await fingerDrag(page, 200, 400, 250);
    await expect.poll(scrolled).toBe(0);
    // The downward drag began while the list was scrolled, so it may only bring the list back to
    // 0. The sheet has to stay open until a new drag starts at the top.
    expect(await sheet.count()).toBe(1);

    const title = await sheet.getByRole("heading", exact("Filters")).boundingBox();
    if (!title) throw new Error("the sheet's title is not drawn");
    // The drag starts just inside the title's top left corner, with the list already at 0, so the
    // downward movement pulls the sheet itself.
    await fingerDrag(page, title.x + 10, title.y + 5, 300);
    await sheet.waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });
});

describe("search tab", () => {
  it("shows four category cards, each opening the same product list", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await tabEntry(page, "Search").click();

    const cards = topPage(page).locator(".search-card");
    // allInnerTexts does not wait for elements, so the first card has to be there before the texts
    // are read.
    await cards.first().waitFor();
    // The comparison fixes both the order and the number of cards, while stringContaining leaves
    // room for other text on a card.
    expect(await cards.allInnerTexts()).toEqual(
      ["Men", "Unisex", "Women", "Bestsellers"].map((name) => expect.stringContaining(name)),
    );
    // Index 3 is Bestsellers and index 1 is Unisex. Both lead to the same "Product" heading, and
    // the locator finds the cards afresh after Back.
    await cards.nth(3).click();
    await heading(page, "Product").waitFor();
    await button(page, "Back").click();
    await cards.nth(1).click();
    await heading(page, "Product").waitFor();
    expectNoConsoleErrors(app);
  });
});

describe("search page", () => {
  it("keeps its four rows whatever is typed, and a heart marks its own row", async () => {
    const app = await openSearchPage();
    const { page } = app;

    await topPage(page).getByRole("searchbox", exact("Search...")).fill("coat");
    const hearts = topPage(page).getByRole("button", exact("Favourite"));
    expect(await hearts.count()).toBe(4);
    // Index 1 is the second row, so only the second value in the list below may be "true".
    await hearts.nth(1).click();
    const pressed = await hearts.evaluateAll((all) => all.map((heart) => heart.getAttribute("aria-pressed")));
    expect(pressed).toEqual(["false", "true", "false", "false"]);
    expectNoConsoleErrors(app);
  });
});

describe("settings", () => {
  it("highlights the wishlist first, then the entry last tapped", async () => {
    const app = await openSettings();
    const { page } = app;
    expect(await settingsEntry(page, "My Wishlist").getAttribute("aria-current")).toBe("true");

    // The entry is called "Order History" while the page it opens is headed "Orders History"; with
    // exact names the two spellings must not be swapped.
    await settingsEntry(page, "Order History").click();
    await heading(page, "Orders History").waitFor();
    await button(page, "Back").click();
    await heading(page, "General Settings").waitFor();
    expect(await settingsEntry(page, "Order History").getAttribute("aria-current")).toBe("true");
    // The attribute has to be absent on entries that are not highlighted; the value "false" would
    // fail this check.
    expect(await settingsEntry(page, "My Wishlist").getAttribute("aria-current")).toBeNull();
    expectNoConsoleErrors(app);
  });

  it("orange repaints the settings and survives a reload", async () => {
    const app = await openSettings();
    const { page } = app;

    await chooseTheme(page, "Orange theme");
    // The slot and the painted background are the same colour in two notations: e6, 7f and 47 are
    // 230, 127 and 71, and the final ff is full opacity.
    expect(await cssSlot(page, "blueThemeColor")).toBe("#e67f47ff");
    expect(await backgroundOf(page.locator(".setting-header"))).toBe("rgb(230, 127, 71)");
    // The entry that leads to the theme swatches is named "Dark Theme" whichever theme is picked,
    // so it is the highlighted one after choosing orange too.
    expect(await settingsEntry(page, "Dark Theme").getAttribute("aria-current")).toBe("true");

    // A reload starts again at the onboarding, hence the wait for Skip. The open screen is lost,
    // but the chosen colour has to be there already.
    await page.reload();
    await button(page, "Skip").waitFor();
    expect(await cssSlot(page, "blueThemeColor")).toBe("#e67f47ff");
    expectNoConsoleErrors(app);
  });

  it("the dark swatch gives the dark palette to the settings and to the main screen below", async () => {
    const app = await openSettings();
    const { page } = app;

    await chooseTheme(page, "Dark theme");
    expect(await cssSlot(page, "blueThemeColor")).toBe("#000000ff");
    // The swatches are opened again to see which one is marked. The entry is "Dark Theme" and the
    // swatch "Dark theme", which an exact, case-sensitive name keeps apart.
    await settingsEntry(page, "Dark Theme").click();
    expect(await page.getByRole("radio", exact("Dark theme")).getAttribute("aria-checked")).toBe("true");
    // The swatches have to be closed before Back on the settings page is used.
    await page.keyboard.press("Escape");

    await button(page, "Back").click();
    await button(page, "Menu").waitFor();
    // The dashboard's background is white under the dark palette as well, so the picture's folder
    // below is what shows that the theme reached this screen.
    expect(await backgroundOf(topPage(page).locator(".dashboard"))).toBe("rgb(255, 255, 255)");
    const pictures = await page
      .locator("main img")
      .evaluateAll((all) => all.map((img) => img.getAttribute("src")));
    // Exactly one home_bg picture may exist, and it has to come from the black folder; a second
    // copy from another theme's folder would make the list longer and fail.
    expect(pictures.filter((src) => src?.includes("home_bg"))).toEqual(["assets/black_svg/home_bg.svg"]);
    expectNoConsoleErrors(app);
  });

  it("the languages page switches the menu's language and keeps the shopper's name", async () => {
    const app = await openSettings();
    const { page } = app;

    await settingsEntry(page, "Languages").click();
    const polish = topPage(page).getByRole("radio", exact("Polish"));
    await polish.click();
    expect(await polish.isChecked()).toBe(true);
    // Back is still found by its English name after Polish has been chosen; only the settings
    // entry is looked up by its translated label.
    await button(page, "Back").click();
    await settingsEntry(page, "Moja lista życzeń").waitFor();
    expect(await topPage(page).getByText("Oren Vask", { exact: true }).isVisible()).toBe(true);
    expectNoConsoleErrors(app);
  });
});

describe("orders history", () => {
  it("a done order has nothing to change; a pending one changes its payment on the checkout's Payment step", async () => {
    const app = await openSettings();
    const { page } = app;
    await settingsEntry(page, "Order History").click();

    // Both orders open a page with the same number in its heading, so the heading only tells that
    // the page has arrived. The number of Change buttons tells the orders apart: 0 for the second,
    // 3 for the first.
    const more = topPage(page).getByRole("button", exact("More information's..."));
    await more.nth(1).click();
    await heading(page, "#12346514").waitFor();
    expect(await button(page, "Change").count()).toBe(0);
    await button(page, "Back").click();
    // The order opened last is marked in the list, in the same way as the settings entries.
    expect(await topPage(page).getByRole("article").nth(1).getAttribute("aria-current")).toBe("true");

    await more.first().click();
    await heading(page, "#12346514").waitFor();
    const changes = button(page, "Change");
    expect(await changes.count()).toBe(3);
    // The Change buttons lead to different places: the first opens the cart, which has to be
    // cancelled and gone before the third can open the checkout on Payment.
    await changes.first().click();
    const cart = page.getByRole("dialog", exact("Cart"));
    await cart.getByRole("button", exact("Cancel")).click();
    await cart.waitFor({ state: "detached" });
    await changes.nth(2).click();
    await topPage(page).getByRole("tab", { name: "Payment", selected: true }).waitFor();
    expectNoConsoleErrors(app);
  });
});

describe("wishlist", () => {
  it("ticks a line, and the trash empties the whole list", async () => {
    const app = await openSettings();
    const { page } = app;
    await settingsEntry(page, "My Wishlist").click();

    const ticks = topPage(page).getByRole("checkbox");
    // count does not wait, so the first checkbox has to be present before the lines are counted.
    await ticks.first().waitFor();
    expect(await ticks.count()).toBe(4);
    await ticks.nth(2).check();
    expect(await ticks.evaluateAll((all) => all.map((box) => (box as HTMLInputElement).checked))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Only the third line is ticked, yet all four disappear: Delete here does not look at the
    // ticks.
    await button(page, "Delete").click();
    await topPage(page).getByText("Your wishlist is Empty", { exact: true }).waitFor();
    expect(await ticks.count()).toBe(0);
    expect(await topPage(page).getByRole("searchbox", exact("Search...")).isVisible()).toBe(true);
    expectNoConsoleErrors(app);
  });
});

describe("blog", () => {
  it("swipes its featured posts with the dots, and any post opens the one article", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openFromDrawer(page, "Blog");
    await heading(page, "Featured Article").waitFor();

    const blog = topPage(page);
    const pager = blog.locator(".featured-pager");
    // Gives one boolean for each dot in page order, so a single comparison shows both which dot is
    // lit and that no other is.
    const litDots = () =>
      blog
        .locator(".featured-pager__dots .page-dot")
        .evaluateAll((dots) => dots.map((dot) => dot.classList.contains("page-dot--active")));
    expect(await litDots()).toEqual([true, false, false]);
    // Twice the pager's own width is the start of the third page. The instant behaviour skips a
    // smooth scroll, and the dots are then polled because they follow the scroll event.
    await pager.evaluate((element) =>
      element.scrollTo({ left: element.clientWidth * 2, behavior: "instant" }),
    );
    await expect.poll(litDots).toEqual([false, false, true]);
    // Three featured posts, one for each dot, and four more in the list below make seven articles.
    expect(await topPage(page).getByRole("article").count()).toBe(3 + 4);

    await page
      .getByRole("button", { name: "Best top trends products in 2023 year for influencers" })
      .nth(2)
      .click();
    await heading(page, "Gathering information's").waitFor();
    await button(page, "Back").click();
    await heading(page, "Featured Article").waitFor();
    // The pager has to be on its third page after returning from the article. Rounding absorbs a
    // scroll position that is a fraction of a pixel off.
    expect(await pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth))).toBe(2);
    expectNoConsoleErrors(app);
  });
});
