/*
 * Checks the checkout's starting choices, the single-choice rule for shipping and payment, and the
 * map marker. The controller changes its lists and its marker map in place, so the tests read the
 * current contents with peek after the calls. Both service lists go through the same choice logic
 * and are tapped together.
 */
import { describe, expect, it } from "vitest";
import { CheckoutController } from "./checkout_controller";

/**
 * The parameter type asks only for a peekable list of entries with a label and a flag, so one
 * helper serves both lists. It returns every chosen label, which would reveal a second choice left
 * on.
 */
const chosen = (list: { peek(): readonly { label: string; value: { peek(): boolean } }[] }) =>
  list
    .peek()
    .filter((entry) => entry.value.peek())
    .map((entry) => entry.label);

describe("CheckoutController", () => {
  it("starts with FedEx and MasterCard chosen, four order lines and an empty place", () => {
    const checkout = new CheckoutController();
    expect(chosen(checkout.shippingList)).toEqual(["FedEx"]);
    expect(chosen(checkout.paymentList)).toEqual(["MasterCard"]);
    expect(checkout.orderList.peek()).toHaveLength(4);
    expect(checkout.address.peek()).toBe("");
    expect(checkout.markers.peek().size).toBe(0);
  });

  it.each([
    ["another card moves the choice", [2], "UPS", "VISA"],
    ["the chosen card stays chosen", [0, 0], "FedEx", "MasterCard"],
    ["the last tap wins", [1, 2, 1], "DHL", "PayPal"],
    ["an index past the list changes nothing", [7], "FedEx", "MasterCard"],
  ])("single choice: %s", (_case, taps, shipping, payment) => {
    const checkout = new CheckoutController();
    // Each index goes to both lists: taps 1, 2, 1 end on index 1, which is DHL in one and PayPal
    // in the other. Index 7 has no entry, and chooseService returns before clearing anything, so
    // the first choices stay.
    for (const index of taps) {
      checkout.chooseShipping(index);
      checkout.choosePayment(index);
    }
    expect(chosen(checkout.shippingList)).toEqual([shipping]);
    expect(chosen(checkout.paymentList)).toEqual([payment]);
  });

  it("keeps exactly one marker, at the last place", () => {
    const checkout = new CheckoutController();
    checkout.placeMarker({ latitude: 1, longitude: 2 }, "m.png");
    checkout.placeMarker({ latitude: 3, longitude: 4 }, "m.png");
    // Both calls store under the key "1", so the second position replaces the first and the map's
    // size stays 1.
    expect([...checkout.markers.peek().values()]).toEqual([
      { id: "1", position: { latitude: 3, longitude: 4 }, icon: "m.png" },
    ]);
  });
});
