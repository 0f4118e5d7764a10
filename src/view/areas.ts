// The areas of code, one chunk each. In the first screen's bundle, so that each area is fetched from
// there: a chunk fetched from another would ask again for the first screen's inlined styles.
import { loadArea } from "../framework/route";
import { loadInlineIcons } from "./widget/inline_icons";

/** An area that arrives together with the icon table, so that its screens draw every icon inline. */
function withIcons<M>(area: () => Promise<M>): () => Promise<M> {
  return async () => (await Promise.all([area(), loadInlineIcons()]))[0];
}

const homeArea = withIcons(() => import("./screen/home_screen/home_screen"));

/** The areas, one chunk each. Declared once, so every route of an area shares one fetch. */
export const areas = {
  auth: withIcons(() => import("./screen/auth/auth_area")),
  // The main screen opens on its home tab: both arrive together, so its first frame shows home.
  dashboard: withIcons(async () => {
    const [dashboard] = await Promise.all([
      import("./screen/dashboard_manager/dashboard_manager_screen"),
      loadArea(homeArea),
    ]);
    return dashboard;
  }),
  languages: withIcons(() => import("./screen/setting_screen/languages_screen")),
  // Cart sheet, checkout, map place picker and order placed.
  myCart: withIcons(() => import("./screen/my_cart/my_cart_area")),
  selectPlace: withIcons(() => import("./screen/my_cart/select_place_screen")),
  // The privacy-and-terms web page, and the Profile tab.
  privacyTerms: withIcons(() => import("./screen/setting_screen/privacy_and_terms_screen")),
  profile: withIcons(() => import("./screen/user_screen/user_screen")),
  // Catalogue: the Categories tab and the product list; the product page with its reviews.
  catalogue: withIcons(() => import("./screen/category_screen/category_area")),
  productDetail: withIcons(() => import("./screen/category_screen/product_detail_area")),
  // The main screen's home tab and drawer.
  home: homeArea,
  drawer: withIcons(() => import("./widget/common_drawer/common_drawer")),
  // Account: the search page; settings, orders history, wishlist, blog and article.
  search: withIcons(() => import("./screen/search_screen/search_area")),
  account: withIcons(() => import("./screen/setting_screen/setting_area")),
};

export type Areas = typeof areas;
