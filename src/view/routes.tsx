// Every page of the app and the area of code it lives in. Screens and controllers open pages only
// through this table, so no screen imports another to open it, and each area is a chunk of its own
// that arrives when it is first needed (or earlier, fetched while the shopper idles).
import type { AuthController } from "../core/controller/auth/auth_controller";
import type { VerifyOtpController } from "../core/controller/auth/verify_otp_controller";
import type { BlogController } from "../core/controller/setting_controller/blog_controller";
import type { FormKey } from "../framework/form";
import { lazyRoute, loadArea, type Route } from "../framework/route";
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
  placeholder: withIcons(() => import("./screen/placeholder_screen")),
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

export const routes = {
  // Sign-in, sign-up and password recovery.
  login: (): Route => lazyRoute("login", areas.auth, (m) => <m.LoginScreen />),
  signUp: (isFromLogin: boolean): Route =>
    lazyRoute("signUp", areas.auth, (m) => <m.SignUpScreen isFromLogin={isFromLogin} />),
  forgotPassword: (authController: AuthController, formKey: FormKey): Route =>
    lazyRoute("forgotPassword", areas.auth, (m) => (
      <m.ForgotPasswordScreen authController={authController} formKey={formKey} />
    )),
  emailSent: (): Route => lazyRoute("emailSent", areas.auth, (m) => <m.EmailSentScreen />),
  verifyOtp: (): Route => lazyRoute("verifyOtp", areas.auth, (m) => <m.VerifyOtpScreen />),
  changePassword: (verifyOtpController: VerifyOtpController, formKey: FormKey): Route =>
    lazyRoute("changePassword", areas.auth, (m) => (
      <m.ChangePasswordScreen verifyOtpController={verifyOtpController} formKey={formKey} />
    )),
  resetPassword: (): Route => lazyRoute("resetPassword", areas.auth, (m) => <m.ResetPasswordScreen />),

  // The tabbed main screen.
  dashboard: (startIndex: number): Route =>
    lazyRoute("dashboard", areas.dashboard, (m) => <m.DashBoardManagerScreen startIndex={startIndex} />),

  // Settings.
  languages: (): Route => lazyRoute("languages", areas.languages, (m) => <m.LanguagesScreen />),
  privacyTerms: (): Route => lazyRoute("privacyTerms", areas.privacyTerms, (m) => <m.PrivacyTermsScreen />),

  // Shop pages (each area adds its entries here).

  // Main screen: its tabs are drawn inside it rather than pushed, and its drawer is an overlay.
  homeTab: (openDrawer: () => void): Route =>
    lazyRoute("homeTab", areas.home, (m) => <m.HomeScreen openDrawer={openDrawer} />),
  categoriesTab: (): Route => lazyRoute("categoriesTab", areas.catalogue, (m) => <m.CategoryScreen />),
  drawer: (): Route => lazyRoute("drawer", areas.drawer, (m) => <m.CommonDrawerWidget />),
  profileTab: (): Route =>
    lazyRoute("profileTab", areas.profile, (m) => <m.UserScreen hasBackButton={false} />),

  // Account: search, settings and what the settings and the drawer open.
  searchTab: (): Route => lazyRoute("searchTab", areas.search, (m) => <m.SearchScreen />),
  searchProduct: (): Route => lazyRoute("searchProduct", areas.search, (m) => <m.SearchProductScreen />),
  settings: (): Route => lazyRoute("settings", areas.account, (m) => <m.SettingScreen />),
  ordersHistory: (): Route => lazyRoute("ordersHistory", areas.account, (m) => <m.OrdersHistoryScreen />),
  orderDetail: (orderCode: string, status: string): Route =>
    lazyRoute("orderDetail", areas.account, (m) => (
      <m.OrderHistoryDetailScreen orderCode={orderCode} status={status} />
    )),
  wishlist: (): Route => lazyRoute("wishlist", areas.account, (m) => <m.WishlistScreen />),
  blog: (): Route => lazyRoute("blog", areas.account, (m) => <m.BlogScreen />),
  article: (blogController: BlogController): Route =>
    lazyRoute("article", areas.account, (m) => <m.ArticleScreen blogController={blogController} />),

  // Catalogue. The product page needs only the product's picture: a record or a search result.
  productList: (): Route => lazyRoute("productList", areas.catalogue, (m) => <m.ProductScreen />),
  productDetail: (product: { readonly image: string }): Route =>
    lazyRoute("productDetail", areas.productDetail, (m) => <m.ProductDetailScreen image={product.image} />),
  viewReview: (): Route => lazyRoute("viewReview", areas.productDetail, (m) => <m.ViewReviewScreen />),
  writeReview: (): Route => lazyRoute("writeReview", areas.productDetail, (m) => <m.WriteReviewScreen />),

  // Cart and checkout: the sheet opens with `cartSheetOptions()` (my_cart/cart_sheet_options.ts).
  cartSheet: (): Route => lazyRoute("cartSheet", areas.myCart, (m) => <m.CartBottomSheet />),
  checkout: ({ startAtPayment = false }: { startAtPayment?: boolean } = {}): Route =>
    lazyRoute("checkout", areas.myCart, (m) => <m.CheckoutScreen startAtPayment={startAtPayment} />),
  selectPlace: (): Route => lazyRoute("selectPlace", areas.selectPlace, (m) => <m.SelectPlaceScreen />),
  checkoutSuccess: (): Route =>
    lazyRoute("checkoutSuccess", areas.myCart, (m) => <m.CheckoutSuccessScreen />),
};

/** A page that a later version of the app fills in: a header with a working Back and what will be there. */
export function placeholderRoute(title: string, description: string): Route {
  return lazyRoute(`placeholder:${title}`, areas.placeholder, (m) => (
    <m.PlaceholderScreen title={title} description={description} />
  ));
}
