// The product page and its reviews, one chunk.
export { ProductDetailScreen } from "./product_detail_screen";
export { ViewReviewScreen } from "./view_review_screen";
export { WriteReviewScreen } from "./write_review_screen";
