import { batch } from "@preact/signals";
import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { obs } from "../../../framework/observable";
import { AppImages } from "../../../utils/images";

/** Which page a tab shows; the main screen maps each to its (lazily loaded) screen. */
export type TabScreen = "home" | "categories" | "search" | "cart" | "profile";

export interface TabEntry {
  readonly icon: string;
  readonly screen: TabScreen;
}

/** The tab that opens the cart sheet instead of showing a page. */
export const cartTabIndex = 3;

/** The main screen's tabs and the one shown. */
export class DashboardManagerController extends Controller {
  readonly currentIndex = obs(0);
  readonly tabList = obs<TabEntry[]>([
    { icon: AppImages.homeTabIcon, screen: "home" },
    { icon: AppImages.categoryTabIcon, screen: "categories" },
    { icon: AppImages.searchTabIcon, screen: "search" },
    { icon: AppImages.cartTabIcon, screen: "cart" },
    { icon: AppImages.profileTabIcon, screen: "profile" },
  ]);

  /** The start tab, set once the first frame has been drawn. */
  showStartTab(startIndex: number): void {
    this.currentIndex.value = startIndex;
    debugPrint(`-=-=-=-=-=-=-${startIndex}`);
  }

  /**
   * A bar entry's tap: the cart entry opens the cart (through `openCart`) and keeps the tab; any other
   * shows its tab and rebuilds it even when it already shows.
   */
  selectTab(index: number, openCart: () => void): void {
    if (index === cartTabIndex) {
      openCart();
      return;
    }
    batch(() => {
      this.currentIndex.value = index;
      this.currentIndex.refresh();
    });
  }
}
