// The shop's sample pictures. The app serves them itself (scripts/assets/sample.mjs draws them at
// build time) and the service worker keeps them after their first load, as a phone keeps network
// images in its disk cache. Every picture comes in three widths; the URL a record holds is the
// middle one, and `responsiveImage` gives the other two as a `srcset`.

/** Sample image slots 1 to 5: the "New Collections" grid, the cart, checkout, order and wishlist lines. */
export const sampleImageSlots = [
  "assets/image/sample/slot_1.png",
  "assets/image/sample/slot_2.png",
  "assets/image/sample/slot_3.png",
  "assets/image/sample/slot_4.png",
  "assets/image/sample/slot_5.png",
] as const;

/**
 * Product image URLs 1 to 5: the beige hooded coat, the green jacket, the white quilted jacket, the
 * powder tracksuit, and the beige coat beside the white quilted jacket.
 */
export const productImageUrls = [
  "assets/image/sample/product_1.png",
  "assets/image/sample/product_2.png",
  "assets/image/sample/product_3.png",
  "assets/image/sample/product_4.png",
  "assets/image/sample/product_5.png",
] as const;

/**
 * The review pages' product picture: the beige hooded coat the pages name. (Product image URL 2, which
 * the review pages were drawn with, is the green jacket's picture in every product list.)
 */
export const reviewProductImageUrl = productImageUrls[0];

/** Detail image URLs 1 to 3 of the product page: the beige coat from the front, the back, up close. */
export const detailImageUrls = [
  "assets/image/sample/detail_1.png",
  "assets/image/sample/detail_2.png",
  "assets/image/sample/detail_3.png",
] as const;

/** Banner image URLs 1 to 3 of the home carousel: portrait garments on a soft disc, transparent around. */
export const bannerImageUrls = [
  "assets/image/sample/banner_1.png",
  "assets/image/sample/banner_2.png",
  "assets/image/sample/banner_3.png",
] as const;

/** Blog image URLs 1 to 3: wide scenes whose subject sits in the middle, so a tall crop keeps it. */
export const blogImageUrls = [
  "assets/image/sample/blog_1.png",
  "assets/image/sample/blog_2.png",
  "assets/image/sample/blog_3.png",
] as const;

/** One picture's widths in pixels (small, the URL's own, large) and its height per unit of width. */
interface PictureFormat {
  readonly widths: readonly [number, number, number];
  readonly aspect: number;
}

/** Products, details and slots are 3:4 portraits; a product card is 155 px wide, the product page 327. */
const PORTRAIT_FORMAT: PictureFormat = { widths: [240, 480, 720], aspect: 4 / 3 };
/** The banner's picture fills the ~115 px beside the banner's text column. */
const BANNER_FORMAT: PictureFormat = { widths: [120, 240, 360], aspect: 4 / 3 };
/** Blog cards are about 340 x 218 (8:5); article tiles crop the middle of the same picture. */
const BLOG_FORMAT: PictureFormat = { widths: [360, 720, 1080], aspect: 5 / 8 };

const formats = new Map<string, PictureFormat>([
  ...[...sampleImageSlots, ...productImageUrls, ...detailImageUrls].map(
    (url) => [url, PORTRAIT_FORMAT] as const,
  ),
  ...bannerImageUrls.map((url) => [url, BANNER_FORMAT] as const),
  ...blogImageUrls.map((url) => [url, BLOG_FORMAT] as const),
]);

/** The file of `url`'s picture at `width`: the URL itself at the middle width, else "<name>_<width>.png". */
function sampleImageFile(url: string, width: number): string {
  const format = formats.get(url);
  if (!format || width === format.widths[1]) return url;
  return url.replace(/\.png$/, `_${width}.png`);
}

/** Attributes for an <img>: `src`, plus `sizes`, `srcset` and the intrinsic size for a sample picture. */
export interface ResponsiveImage {
  readonly sizes?: string;
  readonly srcset?: string;
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Spread onto an <img>: `<img {...responsiveImage(url, 155)} alt="" />`. `displayWidth` is the CSS
 * width the picture is drawn at, so the browser picks the file for the screen's pixel density. A URL
 * that is not a sample picture (a photo from the gallery) comes back as its `src` alone.
 */
export function responsiveImage(url: string, displayWidth?: number): ResponsiveImage {
  const format = formats.get(url);
  if (!format) return { src: url };
  const [small] = format.widths;
  // In this order: the browser picks a file as soon as an <img> has a `srcset`; one that has no
  // `sizes` yet takes the screen's width and fetches the largest file, then the right one.
  return {
    sizes: displayWidth === undefined ? undefined : `${Math.ceil(displayWidth)}px`,
    srcset: format.widths.map((width) => `${sampleImageFile(url, width)} ${width}w`).join(", "),
    src: url,
    width: small,
    height: Math.round(small * format.aspect),
  };
}

/** Every sample picture URL; a test checks that the asset table makes each of their files. */
export const allSampleImageUrls: readonly string[] = [...formats.keys()];
