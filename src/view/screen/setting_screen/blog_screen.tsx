import { BlogController } from "../../../core/controller/setting_controller/blog_controller";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14, pBold16 } from "../../../utils/text_style";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { buildArticleGrid } from "./blog_widgets";
import { FeaturedPager } from "./featured_pager";

/**
 * The blog: featured posts over the accent panel, then the best articles. The panel and the head stay
 * in place; the posts and the articles scroll under the head.
 */
export function BlogScreen() {
  const controller = usePut(() => new BlogController());
  return (
    <div class="blog-page">
      <div class="blog-page__panel" aria-hidden="true" />
      <ScreenFrame padding={{ top: 0, side: 24, bottom: 24 }} head={<BlogHead />}>
        <FeaturedPager controller={controller} />
        <h2 class={`${pBold14} blog-page__heading`}>{tr("Best Articles")}</h2>
        {buildArticleGrid(controller.articleList, 0)}
      </ScreenFrame>
    </div>
  );
}

/** The app bar and the "Featured Article" heading, in place over the panel while the posts scroll. */
function BlogHead() {
  return (
    <div class="blog-page__head">
      {/* The blog shares its header title with the privacy-and-terms page. */}
      {buildAppBar(tr("Privacy and Terms"), { titleColor: "cBtnTxt" })}
      <h2 class={`${pBold16} blog-page__featured`}>{tr("Featured Article")}</h2>
    </div>
  );
}
