import { productImageUrls } from "../../../utils/sample_images";
import { ProductModel } from "./product_model";

// Fresh records for each caller, so a heart in one list never changes another.

const [product1, product2, product3, product4, product5] = productImageUrls;
const saleTime = "1D:10H:20M:30S";

/** The four products of the home page's sale grid and of the category and product list pages. */
export function saleSampleProducts(): ProductModel[] {
  return [
    new ProductModel(product1, true, saleTime, "Beige autumn coat with a hood", "351.00", "211.00", ""),
    new ProductModel(product2, true, "", "Green transitional jacket", "", "211.00", ""),
    new ProductModel(product3, false, "", "White quilted autumn jacket", "", "211.00", ""),
    new ProductModel(product4, true, saleTime, "Powder tracksuit set", "351.00", "211.00", ""),
  ];
}

/** The six rated products of the home page's "Top Rated" pager and a product page's related products. */
export function ratedSampleProducts(): ProductModel[] {
  return [
    new ProductModel(product5, true, saleTime, "Beige autumn coat with a hood", "351.00", "211.00", "18"),
    new ProductModel(product2, true, "", "Green transitional jacket", "", "211.00", "18"),
    new ProductModel(product5, false, "", "White quilted autumn jacket", "", "211.00", "18"),
    new ProductModel(product4, true, saleTime, "Powder tracksuit set", "351.00", "211.00", "18"),
    new ProductModel(product5, false, "", "White quilted autumn jacket", "", "211.00", "18"),
    new ProductModel(product4, true, saleTime, "Powder tracksuit set", "351.00", "211.00", "18"),
  ];
}
