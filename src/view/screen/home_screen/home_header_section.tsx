/*
 * Draws the top of the home page, with the row of category shortcuts built from the controller's
 * list. Typing is off in the search field, so a tap on it leaves for the search page instead. A
 * tap on a shortcut goes two ways: its index is stored in the controller, and the product list is
 * opened through the moves. The stored index comes back at the next render and decides which
 * shortcut is drawn as current.
 */
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { tr } from "../../../utils/locale_string";
import { pBold24, pMedium16 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { searchWidget } from "../../widget/search_widget";
import type { HomeMoves } from "./home_moves";
import { categoryWidget, homeBackgroundWidget } from "./home_screen_widget";
import { screenHeightGap } from "./screen_height_gap";

/** The greeting, the read-only search field and the category shortcuts, on the dark backdrop. */
export function HomeHeaderSection({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  return (
    <div class="home-header">
      {homeBackgroundWidget()}
      <p class={`${pMedium16} home-screen__hello`}>{tr("Hello!")}</p>
      {verticalSpace(8)}
      <p class={`${pBold24} home-screen__find`}>{tr("Find cool products fit your style")}</p>
      {verticalSpace(15)}
      {searchWidget(controller.searchController, { readOnly: true, onTap: moves.openSearch })}
      {screenHeightGap(0.045)}
      <CategoryShortcuts controller={controller} moves={moves} />
    </div>
  );
}

function CategoryShortcuts({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  const selected = controller.selectedCategoryIndex.value;
  // The move carries no category: each index opens the same route, and the choice is kept in the
  // controller, set before the page is pushed.
  const open = (index: number) => {
    controller.selectCategory(index);
    moves.openProductList();
  };
  return (
    <nav class="home-shortcuts" aria-label={tr("Categories")}>
      {controller.categoryList.value.map((entry, index) => {
        // Selection goes by position, not by label. With index 2 stored, the third entry gets the
        // white disc and label colour and the others the light blue disc; an index outside the
        // list marks none.
        const isSelected = index === selected;
        return (
          <div key={entry.label} class="home-shortcuts__entry">
            {categoryWidget(
              isSelected ? "cWhite" : "cLightBlue",
              entry.image,
              entry.label,
              () => open(index),
              isSelected ? "cWhiteFont" : "cCategoryLabel",
              isSelected,
            )}
          </div>
        );
      })}
    </nav>
  );
}
