export interface ThemedImages {
  sentMessageImage: string;
  passResetImage: string;
  onlineShopImage: string;
  homeBgImage: string;
  onlineShoppingImage: string;
  courierImage: string;
  paymentMethodsImage: string;
  markerImage: string;
  addIcon: string;
  cartAddIcon: string;
  dotIcon: string;
  cancelIcon: string;
}

/** The blue theme's pictures, which are also the slots' start values. */
export const blueThemedImages: Readonly<ThemedImages> = {
  sentMessageImage: "assets/svg/sent_message.svg",
  passResetImage: "assets/svg/pass_reset.svg",
  onlineShopImage: "assets/svg/online_shop.svg",
  homeBgImage: "assets/svg/home_bg.svg",
  onlineShoppingImage: "assets/svg/online_shopping.svg",
  courierImage: "assets/svg/courier_onthe_way.svg",
  paymentMethodsImage: "assets/svg/payment_methods.svg",
  markerImage: "assets/icons/marker.png",
  addIcon: "assets/svg/icon/add.svg",
  cartAddIcon: "assets/svg/icon/blue_add.svg",
  dotIcon: "assets/svg/icon/dot.svg",
  cancelIcon: "assets/svg/cancel.svg",
};

/** Image-path slots. The themed ones are rewritten by every theme change before a screen is built. */
export const AppImages = {
  ...blueThemedImages,
  englishImage: "assets/image/english.png",
  indonesianImage: "assets/image/Indonesian.png",
  greeceImage: "assets/image/greece.png",
  polishImage: "assets/image/polish.png",
  ukrainianImage: "assets/image/ukrainian.png",
  espanyolImage: "assets/image/espanyol.png",
};
