// Every page of the app and the area of code it lives in. Screens and controllers open pages only
// by name (route_names.ts), so no screen imports another to open it, nor this table, and each area
// is a chunk of its own that arrives when it is first needed (or earlier, fetched while the shopper
// idles). The app's root (velmora.tsx) hands the table over.
import { lazyRoute, loadArea } from "../framework/route";
import type { RouteTable } from "./route_names";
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

export const routes: RouteTable = {
  // Sign-in, sign-up and password recovery.
  login: () => lazyRoute("login", areas.auth, (m) => <m.LoginScreen />),
  signUp: (isFromLogin) =>
    lazyRoute("signUp", areas.auth, (m) => <m.SignUpScreen isFromLogin={isFromLogin} />),
  forgotPassword: (authController, formKey) =>
    lazyRoute("forgotPassword", areas.auth, (m) => (
      <m.ForgotPasswordScreen authController={authController} formKey={formKey} />
    )),
  emailSent: () => lazyRoute("emailSent", areas.auth, (m) => <m.EmailSentScreen />),
  verifyOtp: () => lazyRoute("verifyOtp", areas.auth, (m) => <m.VerifyOtpScreen />),
  changePassword: (verifyOtpController, formKey) =>
    lazyRoute("changePassword", areas.auth, (m) => (
      <m.ChangePasswordScreen verifyOtpController={verifyOtpController} formKey={formKey} />
    )),
  resetPassword: () => lazyRoute("resetPassword", areas.auth, (m) => <m.ResetPasswordScreen />),

  // The tabbed main screen.
  dashboard: (startIndex) =>
    lazyRoute("dashboard", areas.dashboard, (m) => <m.DashBoardManagerScreen startIndex={startIndex} />),

  // Settings.
  languages: () => lazyRoute("languages", areas.languages, (m) => <m.LanguagesScreen />),
  privacyTerms: () => lazyRoute("privacyTerms", areas.privacyTerms, (m) => <m.PrivacyTermsScreen />),

  // Main screen: its tabs are drawn inside it rather than pushed, and its drawer is an overlay.
  homeTab: (openDrawer) => lazyRoute("homeTab", areas.home, (m) => <m.HomeScreen openDrawer={openDrawer} />),
  categoriesTab: () => lazyRoute("categoriesTab", areas.catalogue, (m) => <m.CategoryScreen />),
  drawer: () => lazyRoute("drawer", areas.drawer, (m) => <m.CommonDrawerWidget />),
  profileTab: () => lazyRoute("profileTab", areas.profile, (m) => <m.UserScreen hasBackButton={false} />),

  // Account: search, settings and what the settings and the drawer open.
  searchTab: () => lazyRoute("searchTab", areas.search, (m) => <m.SearchScreen />),
  searchProduct: () => lazyRoute("searchProduct", areas.search, (m) => <m.SearchProductScreen />),
  settings: () => lazyRoute("settings", areas.account, (m) => <m.SettingScreen />),
  ordersHistory: () => lazyRoute("ordersHistory", areas.account, (m) => <m.OrdersHistoryScreen />),
  orderDetail: (orderCode, status) =>
    lazyRoute("orderDetail", areas.account, (m) => (
      <m.OrderHistoryDetailScreen orderCode={orderCode} status={status} />
    )),
  wishlist: () => lazyRoute("wishlist", areas.account, (m) => <m.WishlistScreen />),
  blog: () => lazyRoute("blog", areas.account, (m) => <m.BlogScreen />),
  article: (blogController) =>
    lazyRoute("article", areas.account, (m) => <m.ArticleScreen blogController={blogController} />),

  // Catalogue.
  productList: () => lazyRoute("productList", areas.catalogue, (m) => <m.ProductScreen />),
  productDetail: (product) =>
    lazyRoute("productDetail", areas.productDetail, (m) => <m.ProductDetailScreen image={product.image} />),
  viewReview: () => lazyRoute("viewReview", areas.productDetail, (m) => <m.ViewReviewScreen />),
  writeReview: () => lazyRoute("writeReview", areas.productDetail, (m) => <m.WriteReviewScreen />),

  // Cart and checkout: the sheet opens with `cartSheetOptions()` (widget/cart_sheet_options.ts).
  cartSheet: () => lazyRoute("cartSheet", areas.myCart, (m) => <m.CartBottomSheet />),
  checkout: ({ startAtPayment = false } = {}) =>
    lazyRoute("checkout", areas.myCart, (m) => <m.CheckoutScreen startAtPayment={startAtPayment} />),
  selectPlace: () => lazyRoute("selectPlace", areas.selectPlace, (m) => <m.SelectPlaceScreen />),
  checkoutSuccess: () => lazyRoute("checkoutSuccess", areas.myCart, (m) => <m.CheckoutSuccessScreen />),
};
