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
//   { sample, png }               a sample product, banner or blog picture (scripts/assets/sample.mjs)
//
// Plain icons are drawn in the main text colour 344057; the app tints them where it needs another.
// The few icons shown untinted on accent-filled buttons are white; themed files use their accent.

const FLAG = { width: 30, height: 20 };
/**
 * A logo drawing takes this size as its own canvas, so the ratio is free to change. The mark is
 * scaled to fit the tighter side and then reduced to 0.76 of that, which leaves 12% clear at each
 * end. Bounds of 24 x 24 give min(60 / 24, 40 / 24) * 0.76, about 1.267, so the mark comes out
 * about 30.4 px square and centred. A badge tile, as for dhl.png, fills the whole 60 x 40.
 */
const LOGO = { width: 60, height: 40 };
/**
 * Has to stay square: the marker is drawn on a 96 x 96 canvas, and rasterise scales by width alone
 * and throws if the height then differs. Asking for 96 x 80 would still render 96 high and fail.
 * At this size one drawing unit is one pixel.
 */
const MARKER = { width: 96, height: 96 };
/**
 * Three times the icon's 64 x 64 canvas, so its corner radius of 14 becomes 42 px. The width is
 * also spelled out in app_icon_192.png, and that name does not follow a change made here.
 */
const APP_ICON_SMALL = { width: 192, height: 192 };
/**
 * Eight times the 64-unit canvas. The rounded icon and the maskable one both use it, so a change
 * here resizes the two together. On the rounded icon the radius of 14 becomes 112 px; the maskable
 * one has radius 0, so its accent colour reaches the corners for the launcher to cut.
 */
const APP_ICON_LARGE = { width: 512, height: 512 };
// Sample pictures: 3:4 portraits (products, details, slots, banners) and 8:5 blog scenes.
const PORTRAIT_S = { width: 240, height: 320 };
/**
 * The size behind portrait names without a width, such as product_1.png. Portraits are drawn at
 * 300 x 400, so the scale is 480 / 300 = 1.6, and 400 * 1.6 gives the 640 that rasterise checks
 * for. detail_3 shows only a 150 x 200 window of its scene but declares the same 300 x 400 size,
 * so it passes the check as well, with everything twice as large.
 */
const PORTRAIT_M = { width: 480, height: 640 };
/**
 * Three times PORTRAIT_S and 2.4 times the drawing. The _720 in the file names repeats this width
 * by hand, so the names and this constant have to change together. The ratio must stay 3:4 as
 * well: a width of 750 would need a height of 1000.
 */
const PORTRAIT_L = { width: 720, height: 960 };
/**
 * Banners share the portraits' 300 x 400 canvas, so they must be 3:4 too, here at 0.4 of the
 * drawing. The banner set is half the portrait set throughout: 120, 240 and 360 wide against 240,
 * 480 and 720. PNG output matters here because it keeps the transparent ground that lets the
 * banner box's colour show.
 */
const BANNER_S = { width: 120, height: 160 };
/**
 * The same numbers as PORTRAIT_S, held in a separate constant so banner sizes can change without
 * touching the products. The names differ for equal sizes: banner_1.png is 240 wide and carries no
 * suffix, while product_1_240.png is just as wide and carries one.
 */
const BANNER_M = { width: 240, height: 320 };
/**
 * At 1.2 times the drawing, this is the one banner size larger than its 300 x 400 canvas. The
 * suffix _360 also marks the small blog pictures, which are 225 high rather than 480, so a suffix
 * tells the width and not the shape.
 */
const BANNER_L = { width: 360, height: 480 };
/**
 * Blog heights are the width * 5 / 8, here 360 * 5 / 8 = 225. Keep widths to multiples of 8 so the
 * height is a whole number of pixels: a width of 370 would give 231.25 and leave rasterise's exact
 * height check to depend on rounding.
 */
const BLOG_S = { width: 360, height: 225 };
/**
 * Twice BLOG_S, for blog names without a width. It is as wide as PORTRAIT_L but 450 high instead
 * of 960, and the two cannot stand in for each other: an 8:5 scene given PORTRAIT_L would render
 * 450 high and throw.
 */
const BLOG_M = { width: 720, height: 450 };
/**
 * Three times BLOG_S, and the widest of the sample sizes. Each size is rendered from the SVG
 * itself and not enlarged from a smaller PNG, so edges stay sharp at 1080.
 */
const BLOG_L = { width: 1080, height: 675 };

/**
 * The key that names the source (tabler, drawn, sample and so on) tells the kinds apart, and its
 * value has to exist there: drawnPicture and samplePicture throw for a name they do not know.
 * Paths ending in .png carry a png size; .svg paths carry none. A picture that follows the theme
 * needs an entry each for blue, orange and black, spelled by hand because the names are irregular:
 * blue_add.svg, orange_add.svg and blk_add.svg are one icon. A repeated path raises no error,
 * since the later entry of an object literal silently replaces the earlier one.
 */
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

  // Sample pictures (src/utils/sample_images.ts), each in three widths; the name without a width
  // is the middle one. Drawn by scripts/assets/sample.mjs.
  "assets/image/sample/slot_1_240.png": { sample: "slot_1", png: PORTRAIT_S },
  "assets/image/sample/slot_1.png": { sample: "slot_1", png: PORTRAIT_M },
  "assets/image/sample/slot_1_720.png": { sample: "slot_1", png: PORTRAIT_L },
  "assets/image/sample/slot_2_240.png": { sample: "slot_2", png: PORTRAIT_S },
  "assets/image/sample/slot_2.png": { sample: "slot_2", png: PORTRAIT_M },
  "assets/image/sample/slot_2_720.png": { sample: "slot_2", png: PORTRAIT_L },
  "assets/image/sample/slot_3_240.png": { sample: "slot_3", png: PORTRAIT_S },
  "assets/image/sample/slot_3.png": { sample: "slot_3", png: PORTRAIT_M },
  "assets/image/sample/slot_3_720.png": { sample: "slot_3", png: PORTRAIT_L },
  "assets/image/sample/slot_4_240.png": { sample: "slot_4", png: PORTRAIT_S },
  "assets/image/sample/slot_4.png": { sample: "slot_4", png: PORTRAIT_M },
  "assets/image/sample/slot_4_720.png": { sample: "slot_4", png: PORTRAIT_L },
  "assets/image/sample/slot_5_240.png": { sample: "slot_5", png: PORTRAIT_S },
  "assets/image/sample/slot_5.png": { sample: "slot_5", png: PORTRAIT_M },
  "assets/image/sample/slot_5_720.png": { sample: "slot_5", png: PORTRAIT_L },
  "assets/image/sample/product_1_240.png": { sample: "product_1", png: PORTRAIT_S },
  "assets/image/sample/product_1.png": { sample: "product_1", png: PORTRAIT_M },
  "assets/image/sample/product_1_720.png": { sample: "product_1", png: PORTRAIT_L },
  "assets/image/sample/product_2_240.png": { sample: "product_2", png: PORTRAIT_S },
  "assets/image/sample/product_2.png": { sample: "product_2", png: PORTRAIT_M },
  "assets/image/sample/product_2_720.png": { sample: "product_2", png: PORTRAIT_L },
  "assets/image/sample/product_3_240.png": { sample: "product_3", png: PORTRAIT_S },
  "assets/image/sample/product_3.png": { sample: "product_3", png: PORTRAIT_M },
  "assets/image/sample/product_3_720.png": { sample: "product_3", png: PORTRAIT_L },
  "assets/image/sample/product_4_240.png": { sample: "product_4", png: PORTRAIT_S },
  "assets/image/sample/product_4.png": { sample: "product_4", png: PORTRAIT_M },
  "assets/image/sample/product_4_720.png": { sample: "product_4", png: PORTRAIT_L },
  "assets/image/sample/product_5_240.png": { sample: "product_5", png: PORTRAIT_S },
  "assets/image/sample/product_5.png": { sample: "product_5", png: PORTRAIT_M },
  "assets/image/sample/product_5_720.png": { sample: "product_5", png: PORTRAIT_L },
  "assets/image/sample/detail_1_240.png": { sample: "detail_1", png: PORTRAIT_S },
  "assets/image/sample/detail_1.png": { sample: "detail_1", png: PORTRAIT_M },
  "assets/image/sample/detail_1_720.png": { sample: "detail_1", png: PORTRAIT_L },
  "assets/image/sample/detail_2_240.png": { sample: "detail_2", png: PORTRAIT_S },
  "assets/image/sample/detail_2.png": { sample: "detail_2", png: PORTRAIT_M },
  "assets/image/sample/detail_2_720.png": { sample: "detail_2", png: PORTRAIT_L },
  "assets/image/sample/detail_3_240.png": { sample: "detail_3", png: PORTRAIT_S },
  "assets/image/sample/detail_3.png": { sample: "detail_3", png: PORTRAIT_M },
  "assets/image/sample/detail_3_720.png": { sample: "detail_3", png: PORTRAIT_L },
  "assets/image/sample/banner_1_120.png": { sample: "banner_1", png: BANNER_S },
  "assets/image/sample/banner_1.png": { sample: "banner_1", png: BANNER_M },
  "assets/image/sample/banner_1_360.png": { sample: "banner_1", png: BANNER_L },
  "assets/image/sample/banner_2_120.png": { sample: "banner_2", png: BANNER_S },
  "assets/image/sample/banner_2.png": { sample: "banner_2", png: BANNER_M },
  "assets/image/sample/banner_2_360.png": { sample: "banner_2", png: BANNER_L },
  "assets/image/sample/banner_3_120.png": { sample: "banner_3", png: BANNER_S },
  "assets/image/sample/banner_3.png": { sample: "banner_3", png: BANNER_M },
  "assets/image/sample/banner_3_360.png": { sample: "banner_3", png: BANNER_L },
  "assets/image/sample/blog_1_360.png": { sample: "blog_1", png: BLOG_S },
  "assets/image/sample/blog_1.png": { sample: "blog_1", png: BLOG_M },
  "assets/image/sample/blog_1_1080.png": { sample: "blog_1", png: BLOG_L },
  "assets/image/sample/blog_2_360.png": { sample: "blog_2", png: BLOG_S },
  "assets/image/sample/blog_2.png": { sample: "blog_2", png: BLOG_M },
  "assets/image/sample/blog_2_1080.png": { sample: "blog_2", png: BLOG_L },
  "assets/image/sample/blog_3_360.png": { sample: "blog_3", png: BLOG_S },
  "assets/image/sample/blog_3.png": { sample: "blog_3", png: BLOG_M },
  "assets/image/sample/blog_3_1080.png": { sample: "blog_3", png: BLOG_L },

  // Home page (main-screen area): the "Best Man Collection" backdrop, 342 x 200 at 2x.
  "assets/image/man_image.png": {
    illustration: "man_image",
    theme: "blue",
    png: { width: 684, height: 400 },
  },

  // Profile tab: the header band's picture (tinted by the app, so drawn once) and the sample
  // avatar shown until the shopper picks a photo; 3x the band's 430 x 222 and the 213 px circle.
  "assets/image/user_image.png": {
    illustration: "user_image",
    theme: "blue",
    png: { width: 1290, height: 666 },
  },
  "assets/image/sample_avatar.png": {
    illustration: "sample_avatar",
    theme: "blue",
    png: { width: 640, height: 640 },
  },
};
