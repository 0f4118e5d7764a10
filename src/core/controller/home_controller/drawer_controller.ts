import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { type Category, sampleCategories } from "../category_controller/product_model";

/**
 * Where the drawer's entries lead. The view supplies them (it knows the pages), so the controller
 * decides what each entry does without importing a screen.
 */
export interface DrawerMoves {
  /** Closes the drawer; `then` runs once it has gone. */
  closeDrawer(then?: () => void): void;
  openMainScreenOnCategories(): void;
  openBlog(): void;
  openSettings(): void;
  openLogin(): void;
}

/** The drawer's highlighted entry, its menu icons and categories, and what each entry does. */
export class MyDrawerController extends Controller {
  readonly selectedIndex = obs(0);
  readonly iconList = obs<string[]>([
    "assets/svg/icon/home.svg",
    "assets/svg/icon/grid.svg",
    "assets/svg/icon/blog.svg",
    "assets/svg/icon/user.svg",
    "assets/svg/icon/log-out.svg",
  ]);
  readonly categoryList: readonly Category[] = sampleCategories();

  constructor(private readonly moves: DrawerMoves) {
    super();
  }

  /** A menu row's tap: the highlight moves first, so a page pushed over the drawer leaves it showing. */
  selectEntry(index: number): void {
    this.selectedIndex.value = index;
    this.onTapSwitchCase(index);
  }

  onTapSwitchCase(index: number): void {
    const { moves } = this;
    switch (index) {
      case 0:
        moves.closeDrawer();
        break;
      case 1:
        moves.closeDrawer(() => moves.openMainScreenOnCategories());
        break;
      case 2:
        moves.closeDrawer(() => moves.openBlog());
        break;
      case 3:
        moves.openSettings();
        break;
      case 4:
        moves.openLogin();
        break;
    }
  }
}
