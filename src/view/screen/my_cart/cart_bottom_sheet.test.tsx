/*
 * Tests the cart sheet from the outside: it opens the sheet on the app's navigator, taps controls
 * found by role and name, and reads what is drawn. The navigator and the registry are shared by
 * all tests here, so both are reset before each one. Toasts are collected in an array instead of
 * being shown. The helpers wait for rendering to settle, so each step must be awaited before the
 * next check.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";
import type { Route } from "../../../framework/route";
import { toast } from "../../../platform/toast";
import { page } from "../../../test_support/pages";
import { cartSheetOptions } from "../../widget/cart_sheet_options";
import { CartBottomSheet } from "./cart_bottom_sheet";

vi.mock("../../routes", () => ({
  routes: {
    checkout: () => ({ name: "checkout", ready: () => undefined, load: () => new Promise(() => {}) }),
  },
}));

let toasts: string[];
let restoreToast: () => void;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  registry.clear();
  toasts = [];
  restoreToast = toast.override({ show: (message) => void toasts.push(message) });
  // The navigator outlives a test, so its stack is set back to a single page before the view is
  // rendered on it.
  appNavigator.replaceAll(page(<main>shop</main>));
  render(<NavigatorView navigator={appNavigator} />);
});

afterEach(() => {
  // Unmounts while the toast and console replacements are still in place, so anything that runs on
  // unmount still meets them.
  cleanup();
  restoreToast();
  vi.restoreAllMocks();
});

async function openCart() {
  await act(() => {
    appNavigator.openSheet(<CartBottomSheet />, cartSheetOptions());
  });
  return within(screen.getByRole("dialog", { name: "Cart" }));
}

async function closeCart() {
  await act(() => appNavigator.back());
  // The dialog may stay in the document for a while after going back, so this polls until it is
  // gone; otherwise the next opening could find two.
  await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Wrapped in act so that the renders and effects caused by the click are done when the promise
 * resolves.
 */
const tap = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });

/**
 * Looks the boxes up again at each call, so the result follows deletions; the position in the
 * array is the position of the cart line.
 */
const ticks = (sheet: ReturnType<typeof within>) => sheet.getAllByRole("checkbox") as HTMLInputElement[];

describe("CartBottomSheet", () => {
  it("shows the trash button from the first tick to the last and deletes the ticked lines", async () => {
    const sheet = await openCart();
    expect(sheet.queryByRole("button", { name: "Delete" })).toBeNull();
    await tap(ticks(sheet)[1] as HTMLInputElement);
    await tap(ticks(sheet)[2] as HTMLInputElement);
    await tap(ticks(sheet)[2] as HTMLInputElement);
    expect(sheet.getByRole("button", { name: "Delete" })).toBeTruthy();
    await tap(sheet.getByRole("button", { name: "Delete" }));
    expect(ticks(sheet)).toHaveLength(3);
    // Rows are keyed by index, so the line that moves up into the deleted one's place must not
    // inherit its tick.
    expect(ticks(sheet).some((tick) => tick.checked)).toBe(false);
    expect(sheet.queryByRole("button", { name: "Delete" })).toBeNull();
  });

  it("keeps a quantity at 1 or more and has no upper bound", async () => {
    const sheet = await openCart();
    const [minus] = sheet.getAllByRole("button", { name: "Decrease quantity" });
    const [plus] = sheet.getAllByRole("button", { name: "Increase quantity" });
    await tap(minus as HTMLElement);
    // The tap on minus at 1 changes nothing; the twelve taps on plus then give 1 + 12 = 13.
    expect(sheet.getAllByRole("status")[0]?.textContent).toBe("1");
    for (let count = 0; count < 12; count++) await tap(plus as HTMLElement);
    expect(sheet.getAllByRole("status")[0]?.textContent).toBe("13");
  });

  it("empties, refuses to continue with a toast, and comes back full and unticked at the next opening", async () => {
    const push = vi.spyOn(appNavigator, "push");
    let sheet = await openCart();
    // The boxes are collected once before the loop, which works because ticking a line removes no
    // row.
    for (const tick of ticks(sheet)) await tap(tick);
    await tap(sheet.getByRole("button", { name: "Delete" }));
    expect(sheet.queryAllByRole("checkbox")).toHaveLength(0);
    // The totals are fixed texts.
    expect(sheet.getByText("Price (4 item)")).toBeTruthy();
    expect(sheet.getAllByText("$1,450.00")).toHaveLength(3);

    await tap(sheet.getByRole("button", { name: /Continue/ }));
    expect(toasts).toEqual(["Cart is empty!"]);
    expect(push).not.toHaveBeenCalled();

    await closeCart();
    // The refill runs once per mount, so the sheet has to be closed fully and opened anew to show
    // it.
    sheet = await openCart();
    expect(ticks(sheet)).toHaveLength(4);
    expect(ticks(sheet).some((tick) => tick.checked)).toBe(false);
  });

  it("continues to the checkout once the sheet has closed", async () => {
    // Push is replaced by an empty function, so the test checks the request to navigate without
    // the checkout being shown.
    const push = vi.spyOn(appNavigator, "push").mockImplementation(() => {});
    const sheet = await openCart();
    await tap(sheet.getByRole("button", { name: /Continue/ }));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls.map(([route]) => (route as Route).name)).toEqual(["checkout"]);
    expect(toasts).toEqual([]);
  });
});
