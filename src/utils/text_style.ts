/**
 * A named text style is a class (text_style.css): `<p class={pMedium12}>`. A variant changes a field
 * in the element's own class, which wins over the style's layer, e.g. a title in `pBold24` at 20 px.
 */
export type TextStyle = string;

/** The app's twelve text styles. */
export const pSemiBold8: TextStyle = "text-semibold-8";
export const pMedium10: TextStyle = "text-medium-10";
export const pSemiBold10: TextStyle = "text-semibold-10";
export const pMedium12: TextStyle = "text-medium-12";
export const pBold12: TextStyle = "text-bold-12";
export const pMedium14: TextStyle = "text-medium-14";
export const pBold14: TextStyle = "text-bold-14";
export const pMedium16: TextStyle = "text-medium-16";
export const pBold16: TextStyle = "text-bold-16";
export const pBold24: TextStyle = "text-bold-24";
export const pSemiBold27: TextStyle = "text-semibold-27";
export const pBold30: TextStyle = "text-bold-30";
