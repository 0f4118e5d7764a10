/** Sample image slots 1 to 4 feed the cart, checkout, order and wishlist lines. */
export { sampleImageSlots } from "../../../utils/sample_images";
