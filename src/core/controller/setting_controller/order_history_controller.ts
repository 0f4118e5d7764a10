import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { sampleImageSlots } from "../../../utils/sample_images";
import { type CartLine, cartLine } from "../cart_controller/cart_line";

/** One past order; every value is display text, shown untranslated. */
export interface OrderRecord {
  readonly orderCode: string;
  readonly date: string;
  readonly totalProduct: string;
  readonly totalPrice: string;
  readonly address: string;
  readonly payment: string;
  readonly status: string;
  readonly shippingMethod: string;
}

const doneStatus = "Done";

function sampleOrder(date: string, totalProduct: string, status: string): OrderRecord {
  return {
    orderCode: "#12346514",
    date,
    totalProduct,
    totalPrice: "1,460.00",
    address: "Physical Street 30,21 50-000 Warsaw,Poland",
    payment: "Paypal",
    status,
    shippingMethod: "FedEx",
  };
}

/** An order can still be changed unless its status is exactly "Done". */
export function canChangeOrder(status: string): boolean {
  return status !== doneStatus;
}

/** The sample past orders and the two product lines every order shows. */
export class OrderHistoryController extends Controller {
  readonly selectedOrderIndex = obs(0);
  readonly orderHistoryList: readonly OrderRecord[] = [
    sampleOrder("20 May, 2023", "2", "Pending Payment"),
    sampleOrder("19 May, 2023", "3", doneStatus),
  ];
  readonly orderProductList = obs<CartLine[]>([
    cartLine(sampleImageSlots[0], "351.00"),
    cartLine(sampleImageSlots[1], ""),
  ]);

  /** Highlights card `index`; the highlight stays while its detail page is open and after. */
  selectOrder(index: number): OrderRecord | undefined {
    const order = this.orderHistoryList[index];
    if (!order) return undefined;
    this.selectedOrderIndex.value = index;
    return order;
  }
}
