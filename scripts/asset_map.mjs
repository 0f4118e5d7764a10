// Every file the app loads from public/assets, keyed by its path relative to public/, with the
// source it is made from. Paths are spelled in full so a search for a file name finds its line.
//
// Sources:
//   { tabler, filled?, color? }   an icon of @tabler/icons, its currentColor replaced by `color`
//                                 (default: the main text colour) or by the accent of `theme`
//   { drawn, theme, png? }        a small picture of our own (scripts/assets/drawn.mjs)
//   { illustration, theme }       art/illustrations/<name>.svg, recoloured for `theme`
//   { category }                  art/categories/<name>.svg, as drawn
//   { flag, png }                 a 3:2 flag of country-flag-icons, rasterised
//   { logo, color, badge?, png }  a mark of simple-icons in `color`, optionally on a `badge` tile
//
// Plain icons are drawn in the main text colour 344057; the app tints them where it needs another.
// The few icons shown untinted on accent-filled buttons are white; themed files use their accent.

const FLAG = { width: 30, height: 20 };
const LOGO = { width: 60, height: 40 };
const MARKER = { width: 96, height: 96 };
const APP_ICON_SMALL = { width: 192, height: 192 };
const APP_ICON_LARGE = { width: 512, height: 512 };

export const ASSET_MAP = {
  "assets/svg/icon/add.svg": { drawn: "add_disc", theme: "blue" },
  "assets/orange_svg/add.svg": { drawn: "add_disc", theme: "orange" },
  "assets/black_svg/add.svg": { drawn: "add_disc", theme: "black" },

  "assets/svg/icon/blue_add.svg": { tabler: "circle-plus", filled: true, theme: "blue" },
  "assets/orange_svg/orange_add.svg": { tabler: "circle-plus", filled: true, theme: "orange" },
  "assets/black_svg/blk_add.svg": { tabler: "circle-plus", filled: true, theme: "black" },

  "assets/svg/icon/dot.svg": { drawn: "slider_dot", theme: "blue" },
  "assets/orange_svg/dot.svg": { drawn: "slider_dot", theme: "orange" },
  "assets/black_svg/dot.svg": { drawn: "slider_dot", theme: "black" },

  "assets/svg/cancel.svg": { tabler: "x", theme: "blue" },
  "assets/orange_svg/cancel.svg": { tabler: "x", theme: "orange" },
  "assets/black_svg/cancel.svg": { tabler: "x", theme: "black" },

  "assets/icons/marker.png": { drawn: "marker", theme: "blue", png: MARKER },
  "assets/icons/orange_marker.png": { drawn: "marker", theme: "orange", png: MARKER },
  "assets/black_svg/marker.png": { drawn: "marker", theme: "black", png: MARKER },

  "assets/icons/app_icon.svg": { drawn: "app_icon", theme: "blue" },
  "assets/icons/app_icon_192.png": { drawn: "app_icon", theme: "blue", png: APP_ICON_SMALL },
  "assets/icons/app_icon_512.png": { drawn: "app_icon", theme: "blue", png: APP_ICON_LARGE },
  "assets/icons/app_icon_maskable_512.png": {
    drawn: "app_icon_maskable",
    theme: "blue",
    png: APP_ICON_LARGE,
  },

  "assets/svg/sent_message.svg": { illustration: "sent_message", theme: "blue" },
  "assets/orange_svg/sent_message.svg": { illustration: "sent_message", theme: "orange" },
  "assets/black_svg/sent_message.svg": { illustration: "sent_message", theme: "black" },
  "assets/svg/pass_reset.svg": { illustration: "pass_reset", theme: "blue" },
  "assets/orange_svg/pass_reset.svg": { illustration: "pass_reset", theme: "orange" },
  "assets/black_svg/pass_reset.svg": { illustration: "pass_reset", theme: "black" },
  "assets/svg/online_shop.svg": { illustration: "online_shop", theme: "blue" },
  "assets/orange_svg/online_shop.svg": { illustration: "online_shop", theme: "orange" },
  "assets/black_svg/online_shop.svg": { illustration: "online_shop", theme: "black" },
  "assets/svg/home_bg.svg": { illustration: "home_bg", theme: "blue" },
  "assets/orange_svg/home_bg.svg": { illustration: "home_bg", theme: "orange" },
  "assets/black_svg/home_bg.svg": { illustration: "home_bg", theme: "black" },
  "assets/svg/online_shopping.svg": { illustration: "online_shopping", theme: "blue" },
  "assets/orange_svg/online_shopping.svg": { illustration: "online_shopping", theme: "orange" },
  "assets/black_svg/online_shopping.svg": { illustration: "online_shopping", theme: "black" },
  "assets/svg/courier_onthe_way.svg": { illustration: "courier_onthe_way", theme: "blue" },
  "assets/orange_svg/courier_onthe_way.svg": { illustration: "courier_onthe_way", theme: "orange" },
  "assets/black_svg/courier_onthe_way.svg": { illustration: "courier_onthe_way", theme: "black" },
  "assets/svg/payment_methods.svg": { illustration: "payment_methods", theme: "blue" },
  "assets/orange_svg/payment_methods.svg": { illustration: "payment_methods", theme: "orange" },
  "assets/black_svg/payment_methods.svg": { illustration: "payment_methods", theme: "black" },

  "assets/svg/image/men.svg": { category: "men" },
  "assets/svg/image/suits.svg": { category: "suits" },
  "assets/svg/image/t_shirt.svg": { category: "t_shirt" },
  "assets/svg/image/shoes.svg": { category: "shoes" },
  "assets/svg/image/hats.svg": { category: "hats" },
  "assets/svg/image/hoodie.svg": { category: "hoodie" },

  "assets/svg/drop_down.svg": { tabler: "chevron-down" },
  "assets/svg/envelope.svg": { tabler: "mail" },
  "assets/svg/key.svg": { tabler: "key" },
  "assets/svg/icon/eye.svg": { tabler: "eye", color: "A6AEBE" },
  "assets/svg/icon/eye-off.svg": { tabler: "eye-off", color: "A6AEBE" },

  "assets/svg/icon/back.svg": { tabler: "arrow-left" },
  "assets/svg/icon/arrow-right.svg": { tabler: "arrow-right", color: "FFFFFF" },
  "assets/svg/icon/done.svg": { tabler: "check", color: "FFFFFF" },
  "assets/svg/icon/shopping-basket-plus.svg": { tabler: "basket-plus", color: "FFFFFF" },
  "assets/svg/icon/like.svg": { tabler: "heart", filled: true, color: "BC1A37" },
  "assets/svg/icon/unlike.svg": { tabler: "heart" },
  "assets/svg/icon/star.svg": { tabler: "star", filled: true },
  "assets/svg/icon/minus-circle.svg": { tabler: "circle-minus" },
  "assets/svg/icon/plus-circle.svg": { tabler: "circle-plus" },
  "assets/svg/icon/home.svg": { tabler: "home" },
  "assets/svg/icon/grid.svg": { tabler: "layout-grid" },
  "assets/svg/icon/search.svg": { tabler: "search" },
  "assets/svg/icon/grey_search.svg": { tabler: "search", color: "A6AEBE" },
  "assets/svg/icon/cart.svg": { tabler: "shopping-cart" },
  "assets/svg/icon/user.svg": { tabler: "user" },
  "assets/svg/icon/blog.svg": { tabler: "article" },
  "assets/svg/icon/log-out.svg": { tabler: "logout" },
  "assets/svg/icon/menu.svg": { tabler: "menu-2" },
  "assets/svg/icon/filters.svg": { tabler: "adjustments-horizontal" },
  "assets/svg/icon/clear.svg": { tabler: "filter-x" },
  "assets/svg/icon/popup_menu.svg": { tabler: "dots-vertical" },
  "assets/svg/icon/calendar-empty.svg": { tabler: "calendar" },
  "assets/svg/icon/percent.svg": { tabler: "percentage" },
  "assets/svg/icon/trash.svg": { tabler: "trash" },
  "assets/svg/icon/coupon.svg": { tabler: "ticket" },
  "assets/svg/icon/map_pin.svg": { tabler: "map-pin" },
  "assets/svg/icon/camera.svg": { tabler: "camera" },
  "assets/svg/icon/earth.svg": { tabler: "world" },
  "assets/svg/icon/history.svg": { tabler: "history" },
  "assets/svg/icon/theme.svg": { tabler: "palette" },

  "assets/image/english.png": { flag: "US", png: FLAG },
  "assets/image/Indonesian.png": { flag: "ID", png: FLAG },
  "assets/image/greece.png": { flag: "GR", png: FLAG },
  "assets/image/polish.png": { flag: "PL", png: FLAG },
  "assets/image/ukrainian.png": { flag: "UA", png: FLAG },
  "assets/image/espanyol.png": { flag: "ES", png: FLAG },

  "assets/image/fedex.png": { logo: "fedex", color: "4D148C", png: LOGO },
  "assets/image/dhl.png": { logo: "dhl", color: "D40511", badge: "FFCC00", png: LOGO },
  "assets/image/ups.png": { logo: "ups", color: "351C15", png: LOGO },
  "assets/image/master_card.png": { logo: "mastercard", color: "EB001B", png: LOGO },
  "assets/image/paypal.png": { logo: "paypal", color: "003087", png: LOGO },
  "assets/image/visa.png": { logo: "visa", color: "1A1F71", png: LOGO },
};
