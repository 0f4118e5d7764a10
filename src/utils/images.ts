import { signal } from "@preact/signals";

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

const imageSlots = {
  ...blueThemedImages,
  englishImage: "assets/image/english.png",
  indonesianImage: "assets/image/Indonesian.png",
  greeceImage: "assets/image/greece.png",
  polishImage: "assets/image/polish.png",
  ukrainianImage: "assets/image/ukrainian.png",
  espanyolImage: "assets/image/espanyol.png",
  // The main screen's five tab icons, fixed for the run.
  homeTabIcon: "assets/svg/icon/home.svg",
  categoryTabIcon: "assets/svg/icon/grid.svg",
  searchTabIcon: "assets/svg/icon/search.svg",
  cartTabIcon: "assets/svg/icon/cart.svg",
  profileTabIcon: "assets/svg/icon/user.svg",
};

// Bumped by every write to a slot. Reading a slot during a render subscribes the component, so a
// theme change reaches every page that shows a themed picture, covered pages too.
const slotWrites = signal(0);

/** Image-path slots. The themed ones are rewritten by every theme change. */
export const AppImages: typeof imageSlots = new Proxy(imageSlots, {
  get(slots, name, receiver) {
    void slotWrites.value;
    return Reflect.get(slots, name, receiver);
  },
  set(slots, name, value, receiver) {
    const written = Reflect.set(slots, name, value, receiver);
    slotWrites.value++;
    return written;
  },
});
