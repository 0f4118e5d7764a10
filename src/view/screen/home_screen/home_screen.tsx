import { HomeController } from "../../../core/controller/home_controller/home_controller";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { unfocusOnBackgroundTap } from "../../../framework/focus";
import { useBind, useFind, usePut } from "../../../framework/use_controller";
import { DeferredSection } from "../../widget/deferred_section";
import { BannerCarousel } from "./banner_carousel";
import { BestManSection } from "./best_man_section";
import { BlogSection } from "./blog_section";
import { HomeHeaderSection } from "./home_header_section";
import { type HomeMoves, homeMoves } from "./home_moves";
import { titleRowWidget } from "./home_screen_widget";
import { NewCollectionSection } from "./new_collection_section";
import { SaleSection } from "./sale_section";
import { screenHeightGap } from "./screen_height_gap";
import { TopRatedSection } from "./top_rated_section";
import "./home_screen.css";

export interface HomeScreenProps {
  /** Opens the main screen's drawer. */
  readonly openDrawer: () => void;
  /** Where taps lead; the app's pages unless a test passes its own. */
  readonly moves?: HomeMoves;
}

/** The first tab: the title bar over one scrolling page of sections on the dark backdrop. */
export function HomeScreen({ openDrawer, moves = homeMoves }: HomeScreenProps) {
  // Bound to the theme: the backdrop's illustration is a themed picture.
  useBind(useFind(VelmoraAppController));
  const controller = usePut(() => new HomeController());
  return (
    <div class="home-screen" onPointerDown={unfocusOnBackgroundTap}>
      <header class="home-screen__title-bar">{titleRowWidget(openDrawer, moves.openSearch)}</header>
      <div class="home-screen__scroll">
        <div class="home-screen__content">
          <HomeHeaderSection controller={controller} moves={moves} />
          {screenHeightGap(0.035)}
          <BannerCarousel controller={controller} moves={moves} />
          {screenHeightGap(0.025)}
          <SaleSection controller={controller} moves={moves} />
          {screenHeightGap(0.035)}
          {/* Below the fold: built once near the screen or when the browser is idle. */}
          <DeferredSection minHeight={480}>
            <BestManSection moves={moves} />
          </DeferredSection>
          <DeferredSection minHeight={420}>
            <TopRatedSection controller={controller} moves={moves} />
          </DeferredSection>
          <DeferredSection minHeight={360}>
            <BlogSection controller={controller} moves={moves} />
          </DeferredSection>
          <DeferredSection minHeight={640}>
            <NewCollectionSection controller={controller} />
          </DeferredSection>
        </div>
      </div>
    </div>
  );
}
