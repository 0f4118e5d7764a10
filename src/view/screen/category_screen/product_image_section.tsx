/*
 * Stacks the large picture, the badge with the thumbnails, and the sale bar. A tapped thumbnail
 * passes its index to the controller, from which both the large picture and the highlight are read
 * back.
 */
import type { ProductDetailController } from "../../../core/controller/category_controller/product_detail_controller";
import { pBold14 } from "../../../utils/text_style";
import { NetworkImage } from "../../widget/network_image";
import { saleWidget } from "../../widget/sale_widget";
import { buildImageContainer } from "./product_detail_widget";
import "./product_image_section.css";

const largeImageWidth = 327;
const saleBarText = `${pBold14} product-image__sale-text`;

/** The large picture with the sale badge, the thumbnails and the sale countdown bar over it. */
export function ProductImageSection({ controller }: { controller: ProductDetailController }) {
  // The highlight follows this index while the large picture has its own value. They are separate
  // because the page opens with the tapped product's picture large and the second thumbnail
  // highlighted.
  const selectedIndex = controller.selectedImageIndex.value;
  return (
    <div class="product-image">
      <NetworkImage
        url={controller.selectedImage.value}
        displayWidth={largeImageWidth}
        lazy={false}
        class="product-image__large"
      />
      <div class="product-image__top">
        {saleWidget()}
        <div class="product-image__thumbnails">
          {controller.imageList.value.map((url, index) =>
            buildImageContainer({
              url,
              index,
              isSelected: index === selectedIndex,
              // The index is the place in imageList, counted from 0: the thumbnail labelled "Image
              // 1" selects 0.
              onTap: () => controller.selectThumbnail(index),
            }),
          )}
        </div>
      </div>
      <div class="product-image__sale-bar">
        <span class={saleBarText}>SALE 🔥</span>
        <span class={saleBarText}>1D:10H:20M:30S</span>
      </div>
    </div>
  );
}
