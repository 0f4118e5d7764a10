/*
 * Lays the posts side by side in a scrolling row and draws a dot for each below it. Scrolling
 * reports the page in view to the controller, the lit dot is read back from the controller's
 * `blogIndex`, and its `blogPage` decides where the pager is scrolled to when restored.
 */
import { useRef } from "preact/hooks";
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { tr } from "../../../utils/locale_string";
import { blogPostWidget } from "../../widget/blog_post_widget";
import { buildPageIndicator } from "../../widget/page_indicator";
import type { HomeMoves } from "./home_moves";
import { seeAllRowWidget } from "./home_screen_widget";
import { snappedPage, useRestoredScroll } from "./snap_pager";

/** "Our Blog Posts": a pager of full-width posts and its dots; its "See All" opens the blog. */
export function BlogSection({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  const posts = controller.blogPostList;
  const pager = useRef<HTMLDivElement>(null);
  // The offset is the page times the pager's width: page 2 at 360 px gives 720. Page 0 needs no
  // width, so layout is not read for it.
  useRestoredScroll(pager, (element) =>
    controller.blogPage === 0 ? 0 : controller.blogPage * element.clientWidth,
  );
  const onScroll = (event: Event) => {
    // `currentTarget` is the pager the handler sits on. Its width is the page size here and in the
    // restored offset, so both must change together.
    const element = event.currentTarget as HTMLElement;
    controller.onBlogPageChanged(snappedPage(element, element.clientWidth));
  };
  return (
    <section class="home-section" aria-label={tr("Our Blog Posts")}>
      {seeAllRowWidget(tr("Our Blog Posts"), moves.openBlog)}
      <div ref={pager} class="blog-pager" onScroll={onScroll}>
        {posts.map((post, index) => (
          <article
            key={index}
            class="blog-pager__page"
            aria-label={`${index + 1} / ${posts.length}`}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: each post takes the keyboard's focus, which scrolls the pager to it
            tabIndex={0}
          >
            {blogPostWidget(post)}
          </article>
        ))}
      </div>
      <div class="home-dots home-dots--blog">
        {buildPageIndicator(posts.length, controller.blogIndex.value)}
      </div>
    </section>
  );
}
