/*
 * Checks which statuses leave an order changeable, the sample orders, and how selecting a card
 * moves the highlight.
 */
import { describe, expect, it } from "vitest";
import { canChangeOrder, OrderHistoryController } from "./order_history_controller";

describe("canChangeOrder", () => {
  // The comparison is exact, so another case, a trailing blank and an empty status all count as
  // changeable.
  it.each([
    ["Done", false],
    ["Pending Payment", true],
    ["done", true],
    ["Done ", true],
    ["", true],
  ])("status %j can be changed: %s", (status, expected) => {
    expect(canChangeOrder(status)).toBe(expected);
  });
});

describe("OrderHistoryController", () => {
  it("holds two orders of one code, the first still pending, the second done", () => {
    // Both orders carry the same code, so the list index is what tells them apart, not
    // `orderCode`.
    const orders = new OrderHistoryController().orderHistoryList;
    expect(orders.map((order) => [order.orderCode, order.date, order.totalProduct, order.status])).toEqual([
      ["#12346514", "20 May, 2023", "2", "Pending Payment"],
      ["#12346514", "19 May, 2023", "3", "Done"],
    ]);
  });

  it("highlights the tapped card and hands back its order; other indexes change nothing", () => {
    const controller = new OrderHistoryController();
    expect(controller.selectedOrderIndex.peek()).toBe(0);
    expect(controller.selectOrder(1)?.status).toBe("Done");
    // Two orders fill indexes 0 and 1, so 2 finds none and the highlight from the tap before must
    // survive.
    expect(controller.selectOrder(2)).toBeUndefined();
    expect(controller.selectedOrderIndex.peek()).toBe(1);
  });

  it("shows the regular price of the first product line only", () => {
    const lines = new OrderHistoryController().orderProductList.peek();
    expect(lines.map((line) => line.regularPrice)).toEqual(["351.00", ""]);
  });
});
