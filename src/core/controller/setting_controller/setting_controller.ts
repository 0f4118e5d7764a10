import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import type { TranslationKey } from "../../../utils/translation_keys";

export interface SettingMenuEntry {
  readonly icon: string;
  readonly title: TranslationKey;
}

/** What the four menu entries open, in menu order; the screen supplies them through the navigator. */
export interface SettingMenuActions {
  openWishlist(): void;
  openLanguages(): void;
  openOrdersHistory(): void;
  openThemeDialog(): void;
}

/** The settings menu and its highlighted entry, which stays on the last tapped one. */
export class SettingController extends Controller {
  readonly selectedIndex = obs(0);
  readonly settingMenuList: readonly SettingMenuEntry[] = [
    { icon: "assets/svg/icon/like.svg", title: "My Wishlist" },
    { icon: "assets/svg/icon/earth.svg", title: "Languages" },
    { icon: "assets/svg/icon/history.svg", title: "Order History" },
    { icon: "assets/svg/icon/theme.svg", title: "Dark Theme" },
  ];

  constructor(private readonly actions: SettingMenuActions) {
    super();
  }

  /** A tap on entry `index`: highlight it, then run its action. */
  onTapMenu(index: number): void {
    if (!this.settingMenuList[index]) return;
    this.selectedIndex.value = index;
    this.onTapSwitchCase(index);
  }

  /** Runs the action of entry `index`; any other index does nothing. */
  onTapSwitchCase(index: number): void {
    const action = [
      this.actions.openWishlist,
      this.actions.openLanguages,
      this.actions.openOrdersHistory,
      this.actions.openThemeDialog,
    ][index];
    action?.call(this.actions);
  }
}
