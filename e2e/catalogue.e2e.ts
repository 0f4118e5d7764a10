/*
 * Walks the shop's catalogue in a browser: hearts on product cards, the product page's pictures,
 * sizes and quantity, and the reviews with their star slider and text limit. Each test opens its
 * own app with openMainScreen and ends by checking the console. Between the two, the open
 * functions lead forward and the Back button leads back. Queries made through topPage depend on
 * the page that is on top at that moment, so each must follow the navigation it relies on.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  arrived,
  chosenSizes,
  hearts,
  highlightedThumbnail,
  largeImage,
  openCategories,
  openProduct,
  openProductList,
  openReviews,
  openWriteReview,
  quantity,
  tapHeart,
} from "./support/catalogue_driver";
import { expectNoConsoleErrors } from "./support/phone";
import { homeSection, openMainScreen, topPage } from "./support/shop_driver";

/**
 * Without exact, Playwright matches names as case-insensitive substrings, so "M" would also find
 * any longer name that holds the letter m.
 */
const exact = (name: string) => ({ name, exact: true });

/**
 * Returns only after arrived has settled, so callers can query topPage straight away. Taking
 * first() avoids Playwright's strict-mode error should several Back buttons match.
 */
async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", exact("Back")).first().click();
  await arrived(page);
}

describe("hearts", () => {
  it("toggle only their own card, are shared by the categories page and the product list, and no other list", async () => {
    const app = await openMainScreen();
    const { page } = app;
    // Taken before any tap, to show at the end that hearts changed elsewhere leave this section as
    // it was.
    const homeHearts = await hearts(homeSection(page, "On sale Today"));
    await openCategories(page);
    const categories = topPage(page);
    expect(await hearts(categories)).toEqual({
      "0 Beige autumn coat with a hood": true,
      "1 Green transitional jacket": true,
      "2 White quilted autumn jacket": false,
      "3 Powder tracksuit set": true,
    });

    // One heart goes on and the other goes off, which covers both directions, while the two
    // untouched cards show that a tap stays on its own card.
    await tapHeart(categories, "White quilted autumn jacket");
    await tapHeart(categories, "Green transitional jacket");
    const afterTaps = {
      "0 Beige autumn coat with a hood": true,
      "1 Green transitional jacket": false,
      "2 White quilted autumn jacket": true,
      "3 Powder tracksuit set": true,
    };
    expect(await hearts(categories)).toEqual(afterTaps);

    await openProductList(page);
    expect(await hearts(topPage(page))).toEqual(afterTaps);
    await tapHeart(topPage(page), "Powder tracksuit set");
    await back(page);
    expect(await hearts(homeSection(page, "On sale Today"))).toEqual(homeHearts);
    await openCategories(page);
    // The categories page has been left and opened again, and still shows the two taps made on it
    // together with the one made in the product list.
    expect(await hearts(topPage(page))).toEqual({ ...afterTaps, "3 Powder tracksuit set": false });
    expectNoConsoleErrors(app);
  });
});

describe("product page", () => {
  it("highlights the second thumbnail at opening, keeps one size, never counts below 1, and starts afresh", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openCategories(page);
    await openProduct(page, "Green transitional jacket");
    expect(await highlightedThumbnail(page)).toBe("Image 2");
    expect(await largeImage(page)).toContain("product_2");
    await topPage(page).getByRole("button", exact("Image 3")).click();
    expect(await highlightedThumbnail(page)).toBe("Image 3");
    expect(await largeImage(page)).toContain("detail_3");

    // A second tap on the chosen size clears it, which plain radio buttons do not do: M, XL, XL
    // ends with nothing chosen.
    const size = (name: string) => topPage(page).getByRole("radio", exact(name)).click();
    await size("M");
    expect(await chosenSizes(page)).toEqual(["M"]);
    await size("XL");
    expect(await chosenSizes(page)).toEqual(["XL"]);
    await size("XL");
    expect(await chosenSizes(page)).toEqual([]);

    const step = (name: string) => topPage(page).getByRole("button", exact(name)).click();
    // The count starts at 1, so this step down is refused; three steps up then give 4, and one
    // down gives 3.
    await step("Decrease quantity");
    expect(await quantity(page)).toBe("1");
    for (let i = 0; i < 3; i++) await step("Increase quantity");
    expect(await quantity(page)).toBe("4");
    await step("Decrease quantity");
    expect(await quantity(page)).toBe("3");

    await topPage(page).getByRole("tab", exact("Categories")).click();
    // textContent reads the tab at once, so polling allows for a selection that settles shortly
    // after the click.
    await expect
      .poll(() => topPage(page).getByRole("tab", { selected: true }).textContent())
      .toBe("Categories");

    await back(page);
    await openProduct(page, "Powder tracksuit set");
    // The previous product was left at Image 3 and a quantity of 3; neither may carry over to this
    // one.
    expect(await largeImage(page)).toContain("product_4");
    expect(await highlightedThumbnail(page)).toBe("Image 2");
    expect(await quantity(page)).toBe("1");
    expect(await chosenSizes(page)).toEqual([]);
    expectNoConsoleErrors(app);
  });
});

/** Runs in the page: for every key pressed from now on, the time from the key down to its next frame drawn. */
function timeKeyAnswers(): void {
  // Playwright sends this function to the page as source text, so it cannot use anything declared
  // in this module.
  const answers: number[] = [];
  // Window holds the very array the listener pushes to, so a later evaluate sees all answers added
  // so far.
  Reflect.set(window, "keyAnswers", answers);
  // event.timeStamp and performance.now() count milliseconds from the same origin, so they can be
  // subtracted. Capturing on window lets the listener see the key before handlers further down can
  // stop it.
  addEventListener(
    "keydown",
    (event) => {
      // A task queued from the frame's callbacks runs once that frame has been drawn.
      requestAnimationFrame(() => setTimeout(() => answers.push(performance.now() - event.timeStamp)));
    },
    { capture: true },
  );
}

describe("reviews", () => {
  it("show the five sample ratings and lead to a form whose stars take keys, taps and drags", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openCategories(page);
    await openProduct(page, "Beige autumn coat with a hood");
    await openReviews(page);
    const ratings = await topPage(page)
      .getByRole("article")
      .getByRole("img")
      .evaluateAll((bars) => bars.map((bar) => bar.getAttribute("aria-label")));
    expect(ratings).toEqual(["0 out of 5", "1 out of 5", "2 out of 5", "3 out of 5", "4 out of 5"]);

    const slider = await openWriteReview(page);
    expect(await slider.getAttribute("aria-valuenow")).toBe("3");
    // One arrow key moves the rating by half a star, from 3 to 3.5.
    await slider.press("ArrowRight");
    expect(await slider.getAttribute("aria-valuetext")).toBe("3.5 out of 5");
    const box = await slider.boundingBox();
    if (!box) throw new Error("the rating bar is not on screen");
    // Two pixels from the left edge still gives 1, although the sample ratings go down to 0. The
    // box was measured once, so the bar must stay in place until the drag ends.
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    expect(await slider.getAttribute("aria-valuenow")).toBe("1");
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    // The five steps send moves between the two ends, so the bar sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await slider.getAttribute("aria-valuenow")).toBe("5");

    await topPage(page).getByRole("button", exact("Send Review")).click();
    await back(page);
    await topPage(page).getByRole("button", exact("Write a Review")).waitFor();
    await back(page);
    expect(await highlightedThumbnail(page)).toBe("Image 2");
    expectNoConsoleErrors(app);
  });

  it("take a 20,000-character paste into the review text as its first 5,000, and answer each key at once", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openCategories(page);
    await openProduct(page, "Beige autumn coat with a hood");
    await openReviews(page);
    await openWriteReview(page);
    const description = topPage(page).getByRole("textbox", exact("Description"));
    await description.fill("Warm. ");
    // The phrase is 56 characters long, so 400 copies make 22,400, enough to cut to exactly
    // 20,000.
    const pasted = "the quick brown fox jumps over a lazy dog near our shop ".repeat(400).slice(0, 20_000);
    // insertText sends an input event without key events, so the text lands in one piece, as a
    // paste does.
    await page.keyboard.insertText(pasted);
    // "Warm. " takes 6 characters, which leaves room for the first 4,994 of the pasted ones.
    const kept = `Warm. ${pasted}`.slice(0, 5000);
    expect(await description.inputValue()).toBe(kept);

    await page.evaluate(timeKeyAnswers);
    // At the limit a key adds nothing; once one character is gone, one key adds itself.
    for (const key of ["x", "Backspace", "y", "z"]) await page.keyboard.press(key);
    const answers = () => page.evaluate(() => Reflect.get(window, "keyAnswers") as number[]);
    // Each answer is recorded only after a frame, so the last one may arrive after the key press
    // has returned.
    await expect.poll(async () => (await answers()).length).toBe(4);
    // At 5,000 characters x is refused, Backspace leaves 4,999, y fills the gap and z is refused
    // again.
    expect(await description.inputValue()).toBe(`${kept.slice(0, -1)}y`);
    // Far above the few milliseconds a key takes, far below the seconds it took without a limit.
    expect(Math.max(...(await answers()))).toBeLessThan(500);
    expectNoConsoleErrors(app);
  });
});
