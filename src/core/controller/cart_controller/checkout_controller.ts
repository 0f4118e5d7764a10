import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";
import type { Coordinate } from "../../../platform/coordinate";
import { type CartLine, sampleCartLines } from "./cart_line";
import { chooseService, type ServiceEntry, serviceEntry } from "./service_entry";

/** The map picker's one marker. */
export interface PlaceMarker {
  readonly id: string;
  readonly position: Coordinate;
  readonly icon: string;
}

/** The service logos, spelled in full so a search for a file finds its use. */
export const serviceLogos = {
  fedex: "assets/image/fedex.png",
  dhl: "assets/image/dhl.png",
  ups: "assets/image/ups.png",
  masterCard: "assets/image/master_card.png",
  payPal: "assets/image/paypal.png",
  visa: "assets/image/visa.png",
} as const;

/** The one saved address of the sample shopper. */
export const savedAddressText = "Physical Street 30,21 50-000 Warsaw, Poland";

/** The order's total as every summary shows it: a fixed figure, no amount is computed. */
export const orderTotalText = "$1,450.00";

/** The checkout's choices and the map picker's place. Nothing is sent anywhere. */
export class CheckoutController extends Controller {
  readonly markers = obs(new Map<string, PlaceMarker>());
  /** The address the map picker found; "" until one is found. */
  readonly address = obs("");
  readonly titleController = obs(new TextController());
  readonly searchController = new TextController();
  readonly shippingList = obs<ServiceEntry[]>([
    serviceEntry("FedEx", serviceLogos.fedex, true),
    serviceEntry("DHL", serviceLogos.dhl),
    serviceEntry("UPS", serviceLogos.ups),
  ]);
  readonly paymentList = obs<ServiceEntry[]>([
    serviceEntry("MasterCard", serviceLogos.masterCard, true),
    serviceEntry("PayPal", serviceLogos.payPal),
    serviceEntry("VISA", serviceLogos.visa),
  ]);
  readonly orderList = obs<CartLine[]>(sampleCartLines());

  chooseShipping(index: number): void {
    chooseService(this.shippingList.peek(), index);
    this.shippingList.refresh();
  }

  choosePayment(index: number): void {
    chooseService(this.paymentList.peek(), index);
    this.paymentList.refresh();
  }

  /** Puts the one marker, id "1", at `position`, replacing the previous one. */
  placeMarker(position: Coordinate, icon: string): void {
    const markers = this.markers.peek();
    markers.set("1", { id: "1", position, icon });
    this.markers.refresh();
  }
}
