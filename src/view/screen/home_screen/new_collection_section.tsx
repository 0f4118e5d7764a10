import { useRef } from "preact/hooks";
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { tr } from "../../../utils/locale_string";
import { pBold16 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { buildPageIndicator } from "../../widget/page_indicator";
import { ImageTile } from "./image_tile";
import { useRestoredScroll } from "./snap_pager";

/** Every third tile stands over both rows; the two after it share the next column. */
const isTallTile = (index: number) => index % 3 === 0;

/** "New Collections": a square, sideways-scrolling quilted grid of nine pictures, with three dots. */
export function NewCollectionSection({ controller }: { controller: HomeController }) {
  const grid = useRef<HTMLDivElement>(null);
  useRestoredScroll(grid, () => controller.newCollectionOffset);
  const onScroll = (event: Event) =>
    controller.scrollListener((event.currentTarget as HTMLElement).scrollLeft);
  return (
    <section class="home-section" aria-label={tr("New Collections")}>
      <h2 class={`${pBold16} home-section__title`}>{tr("New Collections")}</h2>
      {verticalSpace(8)}
      <div class="new-collection">
        <div ref={grid} class="new-collection__grid" onScroll={onScroll}>
          {controller.newCollectionList.map((image, index, list) => (
            <div
              key={index}
              class={
                isTallTile(index) ? "new-collection__tile new-collection__tile--tall" : "new-collection__tile"
              }
              role="img"
              aria-label={`${tr("New Collections")} ${index + 1} / ${list.length}`}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: each picture takes the keyboard's focus, which scrolls the grid to it
              tabIndex={0}
            >
              <ImageTile image={image} />
            </div>
          ))}
        </div>
      </div>
      <div class="home-dots home-dots--centre">
        {buildPageIndicator(3, controller.newCollectionIndex.value)}
      </div>
    </section>
  );
}
