/*
 * Lays out the blog page and hands one controller to both of its lists. The controller goes whole
 * to the pager, which reads the featured posts and reports swipes back to it, while the grid below
 * receives just the article list and a row gap of 0. The accent panel is a separate, aria-hidden
 * element next to the content, so screen readers skip it.
 */
import { BlogController } from "../../../core/controller/setting_controller/blog_controller";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14, pBold16 } from "../../../utils/text_style";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { buildArticleGrid } from "./blog_widgets";
import { FeaturedPager } from "./featured_pager";

/** The blog: featured posts over the accent panel, then the best articles. */
export function BlogScreen() {
  // The factory is passed to usePut rather than called here, so the hook decides when a controller
  // is built.
  const controller = usePut(() => new BlogController());
  return (
    <ScreenFrame underStatusBar={true} padding={{ top: 0, side: 0, bottom: 0 }}>
      <div class="blog-page">
        <div class="blog-page__panel" aria-hidden="true" />
        <div class="blog-page__content">
          {/* The blog shares its header title with the privacy-and-terms page. */}
          {buildAppBar(tr("Privacy and Terms"), { titleColor: "cBtnTxt" })}
          <h2 class={`${pBold16} blog-page__featured`}>{tr("Featured Article")}</h2>
          <FeaturedPager controller={controller} />
          <h2 class={`${pBold14} blog-page__heading`}>{tr("Best Articles")}</h2>
          {buildArticleGrid(controller.articleList, 0)}
        </div>
      </div>
    </ScreenFrame>
  );
}
