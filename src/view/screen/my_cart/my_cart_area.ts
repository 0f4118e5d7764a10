// The cart sheet and the checkout pages, one chunk; the map picker is a chunk of its own.
export { CartBottomSheet } from "./cart_bottom_sheet";
export { CheckoutScreen } from "./checkout_screen";
export { CheckoutSuccessScreen } from "./checkout_success_screen";
