// The names of the app's pages and what each needs to open. Screens and controllers open pages by
// name (`appNavigator.push(route("login"))`) through this module, which imports no screen: the table
// in routes.tsx, which loads every area, is handed over by the app's root. So a screen that opens
// another never imports the code that loads it, and no import, lazy or not, runs in a circle.
import type { AuthController } from "../core/controller/auth/auth_controller";
import type { VerifyOtpController } from "../core/controller/auth/verify_otp_controller";
import type { TabScreen } from "../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import type { BlogController } from "../core/controller/setting_controller/blog_controller";
import type { FormKey } from "../framework/form";
import { type Route, standInRoute } from "../framework/route";

/** Every page of the app by name, with what it is opened with. */
export interface RouteTable {
  // Sign-in, sign-up and password recovery.
  login(): Route;
  signUp(isFromLogin: boolean): Route;
  forgotPassword(authController: AuthController, formKey: FormKey): Route;
  emailSent(): Route;
  verifyOtp(): Route;
  changePassword(verifyOtpController: VerifyOtpController, formKey: FormKey): Route;
  resetPassword(): Route;
  // The tabbed main screen, its tabs and its drawer.
  dashboard(startTab: TabScreen): Route;
  homeTab(openDrawer: () => void): Route;
  categoriesTab(): Route;
  searchTab(): Route;
  profileTab(): Route;
  drawer(): Route;
  // Settings and what they open.
  languages(): Route;
  privacyTerms(): Route;
  searchProduct(): Route;
  settings(): Route;
  ordersHistory(): Route;
  orderDetail(orderCode: string, status: string): Route;
  wishlist(): Route;
  blog(): Route;
  article(blogController: BlogController): Route;
  // Catalogue. The product page needs only the product's picture: a record or a search result.
  productList(): Route;
  productDetail(product: { readonly image: string }): Route;
  viewReview(): Route;
  writeReview(): Route;
  // Cart and checkout.
  cartSheet(): Route;
  checkout(options?: { startAtPayment?: boolean }): Route;
  selectPlace(): Route;
  checkoutSuccess(): Route;
}

export type RouteName = keyof RouteTable;

let table: RouteTable | undefined;
let fetchTable = (): Promise<RouteTable> => Promise.reject(new Error("No route table"));

/**
 * Hands over the route table (routes.tsx), or how to fetch it: the first screen's bundle does
 * without the table (velmora.tsx), which is fetched once the app is drawn (`fetchRoutes`) or by a
 * tap that comes sooner. The tests' setup hands it over at once.
 */
export function provideRoutes(routes: RouteTable | (() => Promise<RouteTable>)): void {
  if (typeof routes !== "function") table = routes;
  else
    fetchTable = () =>
      routes().then((arrived) => {
        table ??= arrived;
        return arrived;
      });
}

/** Fetches the route table ahead of a tap; quiet when it cannot arrive (a tap tries again). */
export function fetchRoutes(): Promise<void> {
  return table ? Promise.resolve() : fetchTable().then(() => undefined);
}

/** The page named `name`, opened with `args`: `route("productDetail", product)`. */
export function route<N extends RouteName>(name: N, ...args: Parameters<RouteTable[N]>): Route {
  const open = (routes: RouteTable) =>
    (routes[name] as (...given: Parameters<RouteTable[N]>) => Route)(...args);
  return table ? open(table) : standInRoute(name, () => fetchTable().then(open));
}
