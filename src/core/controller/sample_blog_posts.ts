import { blogImageUrls } from "../../utils/sample_images";

/** A blog post card's texts, as home's "Our Blog Posts" and the blog's featured pager show them. */
export interface BlogPost {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly date: string;
}

export const sampleBlogTitle = "Best top trends products in 2023 year for influencers";
export const sampleBlogSentence =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";
export const sampleBlogDate = "May 10, 2023";

/** One post per blog picture; the subtitle is the sentence twice with no blank between the copies, as the posts were written. */
export function sampleBlogPostList(): BlogPost[] {
  return blogImageUrls.map((image) => ({
    image,
    title: sampleBlogTitle,
    subtitle: `${sampleBlogSentence}${sampleBlogSentence}`,
    date: sampleBlogDate,
  }));
}
