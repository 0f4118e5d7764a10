import { bannerImageUrls, blogImageUrls, sampleImageSlots } from "../../../utils/sample_images";

export interface BlogPost {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly date: string;
}

export function homeBannerList(): string[] {
  return [...bannerImageUrls];
}

const blogSentence =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";

export function homeBlogPostList(): BlogPost[] {
  return blogImageUrls.map((image) => ({
    image,
    title: "Best top trends products in 2023 year for influencers",
    subtitle: `${blogSentence}${blogSentence}`,
    date: "May 10, 2023",
  }));
}

/** Nine tiles from the five sample slots: 1 to 5, then 1 to 4 again. */
export function homeNewCollectionList(): string[] {
  return [...sampleImageSlots, ...sampleImageSlots.slice(0, 4)];
}
