import type { CSSProperties } from "preact";
import { colorVar } from "./colors";

export type TextStyle = Readonly<CSSProperties>;

function inter(fontSize: number, fontWeight: 500 | 600 | 700): TextStyle {
  return {
    fontFamily: "Inter, sans-serif",
    fontSize,
    fontWeight,
    color: colorVar("cFont"),
    lineHeight: "normal",
  };
}

/** The app's thirteen text styles; variants are copies with a field replaced, e.g. `{ ...pBold24, fontSize: 20 }`. */
export const pSemiBold8 = inter(8, 600);
export const pMedium10 = inter(10, 500);
export const pSemiBold10 = inter(10, 600);
export const pMedium12 = inter(12, 500);
export const pSemiBold12 = inter(12, 600);
export const pBold12 = inter(12, 700);
export const pMedium14 = inter(14, 500);
export const pBold14 = inter(14, 700);
export const pMedium16 = inter(16, 500);
export const pBold16 = inter(16, 700);
export const pBold24 = inter(24, 700);
export const pSemiBold27 = inter(27, 600);
export const pBold30 = inter(30, 700);
