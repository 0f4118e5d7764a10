import {
  bannerImageUrls,
  blogImageUrls,
  productImageUrls,
  sampleImageSlots,
} from "../../../utils/sample_images";
import { ProductModel } from "../category_controller/product_model";
import type { BlogPost } from "./home_controller";

// Fresh records for each controller, so a heart on the home page never changes another list.

const [product1, product2, product3, product4, product5] = productImageUrls;
const saleTime = "1D:10H:20M:30S";

export function homeSaleProducts(): ProductModel[] {
  return [
    new ProductModel(product1, true, saleTime, "Beige autumn coat with a hood", "351.00", "211.00", ""),
    new ProductModel(product2, true, "", "Green transitional jacket", "", "211.00", ""),
    new ProductModel(product3, false, "", "White quilted autumn jacket", "", "211.00", ""),
    new ProductModel(product4, true, saleTime, "Powder tracksuit set", "351.00", "211.00", ""),
  ];
}

export function homeTopRatedProducts(): ProductModel[] {
  return [
    new ProductModel(product5, true, saleTime, "Beige autumn coat with a hood", "351.00", "211.00", "18"),
    new ProductModel(product2, true, "", "Green transitional jacket", "", "211.00", "18"),
    new ProductModel(product5, false, "", "White quilted autumn jacket", "", "211.00", "18"),
    new ProductModel(product4, true, saleTime, "Powder tracksuit set", "351.00", "211.00", "18"),
    new ProductModel(product5, false, "", "White quilted autumn jacket", "", "211.00", "18"),
    new ProductModel(product4, true, saleTime, "Powder tracksuit set", "351.00", "211.00", "18"),
  ];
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
