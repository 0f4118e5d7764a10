import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { blogImageUrls } from "../../../utils/sample_images";
import {
  type BlogPost,
  sampleBlogDate,
  sampleBlogPostList,
  sampleBlogSentence,
  sampleBlogTitle,
} from "../sample_blog_posts";

/** An article tile; "discreption" is the record's own spelling of the key. */
export interface BlogArticle {
  readonly image: string;
  readonly title: string;
  readonly discreption: string;
  readonly date: string;
}

/** The blog's sample posts and articles, and the page of the featured pager that is shown. */
export class BlogController extends Controller {
  readonly featuredIndex = obs(0);
  readonly featuredPostList: readonly BlogPost[] = sampleBlogPostList();
  readonly articleList: readonly BlogArticle[] = Array.from({ length: 4 }, () => ({
    image: blogImageUrls[0],
    title: sampleBlogTitle,
    discreption: sampleBlogSentence,
    date: sampleBlogDate,
  }));

  /** Follows the pager; a page outside the posts (an overscroll) is ignored. */
  showFeatured(index: number): void {
    if (!Number.isInteger(index) || !this.featuredPostList[index]) return;
    this.featuredIndex.value = index;
  }
}
