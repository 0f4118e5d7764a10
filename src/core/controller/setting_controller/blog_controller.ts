import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { blogImageUrls } from "../../../utils/sample_images";

export interface BlogPost {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly date: string;
}

/** An article tile; "discreption" is the record's own spelling of the key. */
export interface BlogArticle {
  readonly image: string;
  readonly title: string;
  readonly discreption: string;
  readonly date: string;
}

const title = "Best top trends products in 2023 year for influencers";
const sentence =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";
const date = "May 10, 2023";

/** The blog's sample posts and articles, and the page of the featured pager that is shown. */
export class BlogController extends Controller {
  readonly featuredIndex = obs(0);
  /** The sentence twice with no blank between the copies, as the posts were written. */
  readonly featuredPostList: readonly BlogPost[] = blogImageUrls.map((image) => ({
    image,
    title,
    subtitle: `${sentence}${sentence}`,
    date,
  }));
  readonly articleList: readonly BlogArticle[] = Array.from({ length: 4 }, () => ({
    image: blogImageUrls[0],
    title,
    discreption: sentence,
    date,
  }));

  /** Follows the pager; a page outside the posts (an overscroll) is ignored. */
  showFeatured(index: number): void {
    if (!Number.isInteger(index) || !this.featuredPostList[index]) return;
    this.featuredIndex.value = index;
  }
}
