/*
 * Keeps the dots in step with the pager in one direction: scrolling sets the controller's featured
 * index, and the dots are drawn from it. Nothing here scrolls the pager from the index.
 */
import type { BlogController } from "../../../core/controller/setting_controller/blog_controller";
import { appNavigator } from "../../../framework/navigator";
import { route } from "../../route_names";
import { blogPostWidget } from "../../widget/blog_post_widget";
import { buildPageIndicator } from "../../widget/page_indicator";

/**
 * The featured posts as a swipeable scroll-snap pager with its dots. Every page opens the same
 * article page.
 */
export function FeaturedPager({ controller }: { controller: BlogController }) {
  const posts = controller.featuredPostList;
  // Rounds to the nearest page: at a width of 390, an offset of 190 gives 0 and 200 gives 1. The
  // width check avoids dividing by zero when the list has no layout.
  const onScroll = (event: Event) => {
    const pager = event.currentTarget as HTMLElement;
    if (pager.clientWidth > 0) controller.showFeatured(Math.round(pager.scrollLeft / pager.clientWidth));
  };
  // Hands over the controller itself, because the article page lists its articles again.
  const openArticle = () => appNavigator.push(route("article", controller));

  return (
    <>
      <ul class="featured-pager" onScroll={onScroll}>
        {posts.map((post) => (
          <li key={post.image} class="featured-pager__page">
            {blogPostWidget(post, openArticle)}
          </li>
        ))}
      </ul>
      <div class="featured-pager__dots">
        {buildPageIndicator(posts.length, controller.featuredIndex.value)}
      </div>
    </>
  );
}
