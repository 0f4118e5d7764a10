import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { page } from "../../../test_support/pages";
import { setUpScreenTests } from "../../../test_support/screen_tests";
import { CheckoutScreen } from "./checkout_screen";

vi.mock("../../routes", () => ({ routes: {} }));

setUpScreenTests();

function open(startAtPayment: boolean) {
  appNavigator.replaceAll(page(<CheckoutScreen startAtPayment={startAtPayment} />));
  render(<NavigatorView navigator={appNavigator} />);
}

const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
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
    const keys = ["ArrowRight", "ArrowRight", "End", "ArrowRight", "Home", "ArrowLeft"];
    const seen: (string | null)[] = [];
    for (const key of keys) {
      await act(() => {
        fireEvent.keyDown(screen.getByRole("tab", { selected: true }), { key });
      });
      seen.push(selectedTab());
    }
    expect(seen).toEqual(["Shipping", "Payment", "Finalize", "Finalize", "Address", "Address"]);
    expect(document.activeElement?.textContent).toBe("Address");
  });
});
