import { batch } from "@preact/signals";
import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { obs } from "../../../framework/observable";
import { AppImages } from "../../../utils/images";

/** Which page a tab shows; the main screen maps each to its (lazily loaded) screen. */
export type TabScreen = "home" | "categories" | "search" | "cart" | "profile";

/** A bar entry: the tab it shows, its icon and its accessible name. */
export interface TabEntry {
  readonly screen: TabScreen;
  readonly icon: string;
  readonly name: "Home" | "Categories" | "Search" | "Cart" | "Profile";
}

/** The tab that opens the cart sheet instead of showing a page. */
export const cartTab: TabScreen = "cart";

/** The main screen's tabs, in bar order, and the one shown. Tabs are named, never counted. */
export class DashboardManagerController extends Controller {
  readonly currentIndex = obs(0);
  readonly tabList = obs<TabEntry[]>([
    { screen: "home", icon: AppImages.homeTabIcon, name: "Home" },
    { screen: "categories", icon: AppImages.categoryTabIcon, name: "Categories" },
    { screen: "search", icon: AppImages.searchTabIcon, name: "Search" },
    { screen: cartTab, icon: AppImages.cartTabIcon, name: "Cart" },
    { screen: "profile", icon: AppImages.profileTabIcon, name: "Profile" },
  ]);

  /** The tab shown; read during a render, it subscribes. */
  get currentTab(): TabScreen | undefined {
    return this.tabList.value[this.currentIndex.value]?.screen;
  }

  /** The start tab, set once the first frame has been drawn; the debug line gives its place. */
  showStartTab(tab: TabScreen): void {
    const index = this.#indexOf(tab);
    this.currentIndex.value = index;
    debugPrint(`-=-=-=-=-=-=-${index}`);
  }

  /**
   * A bar entry's tap: the cart entry opens the cart (through `openCart`) and keeps the tab; any other
   * shows its tab and rebuilds it even when it already shows.
   */
  selectTab(tab: TabScreen, openCart: () => void): void {
    if (tab === cartTab) {
      openCart();
      return;
    }
    batch(() => {
      this.currentIndex.value = this.#indexOf(tab);
      this.currentIndex.refresh();
    });
  }

  #indexOf(tab: TabScreen): number {
    return Math.max(
      0,
      this.tabList.peek().findIndex((entry) => entry.screen === tab),
    );
  }
}
