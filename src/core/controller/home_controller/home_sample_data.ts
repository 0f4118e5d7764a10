import { bannerImageUrls, sampleImageSlots } from "../../../utils/sample_images";

export function homeBannerList(): string[] {
  return [...bannerImageUrls];
}

/** Nine tiles from the five sample slots: 1 to 5, then 1 to 4 again. */
export function homeNewCollectionList(): string[] {
  return [...sampleImageSlots, ...sampleImageSlots.slice(0, 4)];
}
