import { Controller } from "../../../framework/controller";
import { type Observable, obs } from "../../../framework/observable";
import { detailImageUrls, productImageUrls } from "../../../utils/sample_images";
import { pairedPagerDot } from "../pager_dots";
import { toggleFavouriteIn } from "./category_controller";
import { ProductModel } from "./product_model";

export interface SizeEntry {
  readonly size: string;
  readonly isSelected: Observable<boolean>;
}

const [, url2, , url4, url5] = productImageUrls;
const saleTime = "1D:10H:20M:30S";

function relatedProduct(image: string, isFav: boolean, title: string, onSale: boolean): ProductModel {
  return new ProductModel(
    image,
    isFav,
    onSale ? saleTime : "",
    title,
    onSale ? "351.00" : "",
    "211.00",
    "18",
  );
}

/** The product page's own state: a new one for every opening, released with the page. */
export class ProductDetailController extends Controller {
  /** The large picture: the opened product's image until a thumbnail is tapped. */
  readonly selectedImage: Observable<string>;
  /** The second thumbnail is highlighted at opening, whatever the large picture shows. */
  readonly selectedImageIndex = obs(1);
  readonly relatedPageIndex = obs(0);
  readonly quantity = obs(1);
  readonly imageList = obs<string[]>([...detailImageUrls]);
  readonly sizeList = obs<SizeEntry[]>(
    ["S", "M", "L", "XL", "XXL"].map((size) => ({ size, isSelected: obs(false) })),
  );
  readonly relatedProducts = obs<ProductModel[]>([
    relatedProduct(url5, true, "Beige autumn coat with a hood", true),
    relatedProduct(url2, true, "Green transitional jacket", false),
    relatedProduct(url5, false, "White quilted autumn jacket", false),
    relatedProduct(url4, true, "Powder tracksuit set", true),
    relatedProduct(url5, false, "White quilted autumn jacket", false),
    relatedProduct(url4, true, "Powder tracksuit set", true),
  ]);

  constructor(image: string) {
    super();
    this.selectedImage = obs(image);
  }

  selectThumbnail(index: number): void {
    this.selectedImage.value = this.imageList.peek()[index] ?? this.selectedImage.peek();
    this.selectedImageIndex.value = index;
  }

  /** Single choice: the tapped size takes the chip's new state and every other size is cleared. */
  tapSize(tapped: SizeEntry): void {
    const selected = !tapped.isSelected.peek();
    for (const entry of this.sizeList.peek()) entry.isSelected.value = entry === tapped && selected;
  }

  decreaseQuantity(): void {
    if (this.quantity.peek() > 1) this.quantity.value--;
  }

  increaseQuantity(): void {
    this.quantity.value++;
  }

  onRelatedPageSettled(page: number): void {
    this.relatedPageIndex.value = pairedPagerDot(page);
  }

  toggleFavourite(product: ProductModel): void {
    toggleFavouriteIn(this.relatedProducts, product);
  }
}
