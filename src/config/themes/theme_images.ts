/*
 * Two tables of asset paths, one per theme, typed alike so that code drawing a picture can use the
 * same key whichever table it is given.
 */
import type { ThemedImages } from "../../utils/images";

/**
 * The marker is a PNG from the shared icons folder, unlike the other entries, so these paths can't
 * be derived from the theme's folder name alone.
 */
export const orangeImages: ThemedImages = {
  sentMessageImage: "assets/orange_svg/sent_message.svg",
  passResetImage: "assets/orange_svg/pass_reset.svg",
  onlineShopImage: "assets/orange_svg/online_shop.svg",
  homeBgImage: "assets/orange_svg/home_bg.svg",
  onlineShoppingImage: "assets/orange_svg/online_shopping.svg",
  courierImage: "assets/orange_svg/courier_onthe_way.svg",
  paymentMethodsImage: "assets/orange_svg/payment_methods.svg",
  markerImage: "assets/icons/orange_marker.png",
  addIcon: "assets/orange_svg/add.svg",
  cartAddIcon: "assets/orange_svg/orange_add.svg",
  dotIcon: "assets/orange_svg/dot.svg",
  cancelIcon: "assets/orange_svg/cancel.svg",
};

/**
 * Here the marker lies in the theme's own folder, and the cart's add icon has another file name
 * than in the orange table.
 */
export const darkImages: ThemedImages = {
  sentMessageImage: "assets/black_svg/sent_message.svg",
  passResetImage: "assets/black_svg/pass_reset.svg",
  onlineShopImage: "assets/black_svg/online_shop.svg",
  homeBgImage: "assets/black_svg/home_bg.svg",
  onlineShoppingImage: "assets/black_svg/online_shopping.svg",
  courierImage: "assets/black_svg/courier_onthe_way.svg",
  paymentMethodsImage: "assets/black_svg/payment_methods.svg",
  markerImage: "assets/black_svg/marker.png",
  addIcon: "assets/black_svg/add.svg",
  cartAddIcon: "assets/black_svg/blk_add.svg",
  dotIcon: "assets/black_svg/dot.svg",
  cancelIcon: "assets/black_svg/cancel.svg",
};
