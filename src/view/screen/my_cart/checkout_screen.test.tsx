/*
 * Drives the checkout screen through the app's navigator and checks what a user would meet: the
 * selected tab, the step's heading, the focus and the tab order. `open` puts the page on the
 * shared navigator and renders it, and the small readers then query the document. Changes made by
 * keys or taps are wrapped in an awaited `act`, because the readers see the new step only after
 * the render and its effects have run.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { appNavigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { page } from "../../../test_support/pages";
import { setUpScreenTests } from "../../../test_support/screen_tests";
import { CheckoutScreen } from "./checkout_screen";

setUpScreenTests();

/**
 * The page is on the navigator before the view is rendered, so the first render already contains
 * the checkout.
 */
function open(startAtPayment: boolean) {
  appNavigator.replaceAll(page(<CheckoutScreen startAtPayment={startAtPayment} />));
  render(<NavigatorView navigator={appNavigator} />);
}

const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
/**
 * Role queries leave out hidden elements, so although all four step panels are mounted, the first
 * match is the open step's heading.
 */
const shownHeading = () => screen.getAllByRole("heading", { level: 2 })[0]?.textContent;

describe("CheckoutScreen", () => {
  it.each([
    [false, "Address", "Select Saved Address"],
    [true, "Payment", "Select Payment Service"],
  ])("opened with startAtPayment %s shows %s", (startAtPayment, tab, heading) => {
    open(startAtPayment);
    expect(selectedTab()).toBe(tab);
    expect(shownHeading()).toBe(heading);
  });

  it("takes at most a name's, a phone number's and an address's length in the Address step's fields", () => {
    open(false);
    const limits = ["First Name", "Last Name", "Phone number", "Email"].map(
      (name) => (screen.getByRole("textbox", { name }) as HTMLTextAreaElement).maxLength,
    );
    expect(limits).toEqual([100, 100, 14, 254]);
  });

  it("moves along the step header with the arrow keys, stopping at the ends", async () => {
    open(false);
    // Traced from Address at index 0: right to 1, right to 2, End to 3, right again held at 3,
    // Home to 0, left held at 0.
    const keys = ["ArrowRight", "ArrowRight", "End", "ArrowRight", "Home", "ArrowLeft"];
    const seen: (string | null)[] = [];
    for (const key of keys) {
      await act(() => {
        // The selected tab is looked up again on each turn, since the key handler sits on the tabs
        // and the selection has moved.
        fireEvent.keyDown(screen.getByRole("tab", { selected: true }), { key });
      });
      seen.push(selectedTab());
    }
    expect(seen).toEqual(["Shipping", "Payment", "Finalize", "Finalize", "Address", "Address"]);
    // Selecting a tab does not focus it by itself; this checks that the keys carry the focus
    // along.
    expect(document.activeElement?.textContent).toBe("Address");
  });
});

describe("CheckoutScreen's steps", () => {
  // Must be awaited: the next button exists for role queries only once its step is no longer
  // hidden.
  const tap = (name: string) =>
    act(() => {
      fireEvent.click(screen.getByRole("button", { name }));
    });

  it("each step's button leads to the step after it", async () => {
    open(false);
    const seen: (string | null)[] = [];
    for (const next of ["Go to Shipping", "Go to Payment", "Go to Preview"]) {
      await tap(next);
      seen.push(selectedTab());
    }
    expect(seen).toEqual(["Shipping", "Payment", "Finalize"]);
  });

  it.each([
    [0, "Shipping", "Select Shipping Service"],
    [1, "Payment", "Select Payment Service"],
  ])("Finalize's Change number %i goes back to %s", async (change, tab, heading) => {
    open(true);
    await tap("Go to Preview");
    // The first Change (Products) leaves the checkout; Delivery's and Payment's follow it.
    const changes = screen.getAllByRole("button", { name: "Change" }).slice(1);
    await act(() => {
      changes[change]?.click();
    });
    expect([selectedTab(), shownHeading()]).toEqual([tab, heading]);
  });

  it("keeps one tab in the tab order, the shown step's, wherever the steps move", async () => {
    open(false);
    const tabbable = () =>
      screen.getAllByRole("tab").map((tab) => (tab.tabIndex === 0 ? tab.textContent : "-"));
    const orders = [tabbable()];
    await tap("Go to Shipping");
    orders.push(tabbable());
    await act(() => {
      fireEvent.keyDown(screen.getByRole("tab", { selected: true }), { key: "End" });
    });
    orders.push(tabbable());
    expect(orders).toEqual([
      ["Address", "-", "-", "-"],
      ["-", "Shipping", "-", "-"],
      ["-", "-", "-", "Finalize"],
    ]);
  });

  it("starts each new step at its top, under the fixed step header", async () => {
    const scrolled: string[] = [];
    const original = HTMLElement.prototype.scrollTo;
    // Records the element's class along with the options, so the test can tell which element was
    // scrolled as well as where to.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      scrolled.push(`${this.className} ${JSON.stringify(options)}`);
    } as typeof original;
    try {
      open(false);
      // Opening the screen runs the scroll effect too; emptying the list leaves just the call made
      // by the step change.
      scrolled.length = 0;
      await tap("Go to Shipping");
    } finally {
      // Restored even when the tap throws, or later tests would run with the recording function on
      // the shared prototype.
      HTMLElement.prototype.scrollTo = original;
    }
    expect(scrolled).toEqual([expect.stringMatching(/screen-frame__body.* \{"top":0\}$/)]);
  });
});
