// Every page of the app and the area of code it lives in. Screens and controllers open pages only
// by name (route_names.ts), so no screen imports another to open it, nor this table, and each area
// is a chunk of its own that arrives when it is first needed (or earlier, fetched while the shopper
// idles). The app's root (velmora.tsx) hands the table over, built on the areas of areas.ts.
import { lazyRoute } from "../framework/route";
import type { Areas } from "./areas";
import type { RouteTable } from "./route_names";

/** The table of pages over `areas`. */
export function routeTable(areas: Areas): RouteTable {
  return {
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
    dashboard: (startTab) =>
      lazyRoute("dashboard", areas.dashboard, (m) => <m.DashBoardManagerScreen startTab={startTab} />),

    // Settings.
    languages: () => lazyRoute("languages", areas.languages, (m) => <m.LanguagesScreen />),
    privacyTerms: () => lazyRoute("privacyTerms", areas.privacyTerms, (m) => <m.PrivacyTermsScreen />),

    // Main screen: its tabs are drawn inside it rather than pushed, and its drawer is an overlay.
    homeTab: (openDrawer) =>
      lazyRoute("homeTab", areas.home, (m) => <m.HomeScreen openDrawer={openDrawer} />),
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
}
