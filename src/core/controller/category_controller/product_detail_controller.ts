import { Controller } from "../../../framework/controller";
import { type Observable, obs } from "../../../framework/observable";
import { detailImageUrls } from "../../../utils/sample_images";
import { pairedPagerDot } from "../pager_dots";
import { toggleFavouriteIn } from "./category_controller";
import type { ProductModel } from "./product_model";
import { ratedSampleProducts } from "./sample_products";

export interface SizeEntry {
  readonly size: string;
  readonly isSelected: Observable<boolean>;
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
  readonly relatedProducts = obs<ProductModel[]>(ratedSampleProducts());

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
