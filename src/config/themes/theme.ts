/*
 * Each method here copies one palette onto the shared AppColor object with Object.assign, so code
 * that reads a colour from AppColor afterwards sees the new theme without fetching a new object.
 * Only the listed keys are written, and a key that a method leaves out keeps the value from the
 * palette applied before it. The result can therefore depend on which theme was applied earlier,
 * not just on the last call.
 */
import { AppColor } from "../../utils/colors";
import { BlackThemeColor, DefaultThemeColor, OrangeThemeColor } from "./palettes";

/** The start value of `cBorder`, which the blue palette restores after the dark one changed it. */
const startBorder = 0xffa6aebe;

export const AppBlueTheme = {
  lightThemeColor(): void {
    const p = DefaultThemeColor;
    // The full set of keys is written here, including both that another theme leaves out: cBorder,
    // absent from the orange one, and cBtnTxt, absent from the dark one.
    Object.assign(AppColor, {
      blueThemeColor: p.blueThemeColor,
      cText: p.cText,
      cTeal: p.cTeal,
      cLightBlue: p.cLightBlue,
      cFocusLightBlue: p.cLightBlue,
      cNavyBlue: p.cNavyBlue,
      cMenuBlue: p.cMenuBlue,
      cLabel: p.cLabel,
      cCategoryLabel: p.cCategoryLabel,
      cCartGrey: p.cCartGrey,
      cIconBorder: p.cIconBorder,
      cBlueBorder: p.cBlueBorder,
      searchBorder: p.searchBorder,
      cBtnTxt: p.cBtnTxt,
      cWhiteFont: p.cWhiteFont,
      cBorder: startBorder,
    });
  },
};

export const AppOrangeTheme = {
  lightThemeColor(): void {
    const p = OrangeThemeColor;
    // Keys name a role on screen, not a hue: blueThemeColor and cNavyBlue both receive
    // orangeThemeColor, and cCategoryLabel reuses cMenuBlue. cBorder is not written, so its
    // current value stays.
    Object.assign(AppColor, {
      blueThemeColor: p.orangeThemeColor,
      cText: p.cText,
      cTeal: p.cTeal,
      cLightBlue: p.cLightGrey,
      cFocusLightBlue: p.cLightOrange,
      cNavyBlue: p.orangeThemeColor,
      cMenuBlue: p.cMenuBlue,
      cLabel: p.cLabel,
      cCategoryLabel: p.cMenuBlue,
      cCartGrey: p.cCartGrey,
      cIconBorder: p.cIconBorder,
      cBlueBorder: p.cBlueBorder,
      searchBorder: p.searchBorder,
      cBtnTxt: p.cBtnTxt,
      cWhiteFont: p.cWhiteFont,
    });
  },
};

export const AppDarkTheme = {
  /** Leaves `cBtnTxt` alone: text on black buttons stays white from the blue palette below it. */
  darkThemeColor(): void {
    const p = BlackThemeColor;
    // Roles are remapped for a dark background, for example cNavyBlue becomes cWhite and
    // cWhiteFont takes the same colour as cText.
    Object.assign(AppColor, {
      blueThemeColor: p.blackThemeColor,
      cText: p.cText,
      cTeal: p.cTeal,
      cLightBlue: p.cLightGrey,
      cFocusLightBlue: p.cFocusLightBlack,
      cNavyBlue: p.cWhite,
      cMenuBlue: p.cMenuBlue,
      cLabel: p.cLabel,
      cCategoryLabel: p.cHintFont,
      cCartGrey: p.cCartGrey,
      cIconBorder: p.cLightGrey,
      cBlueBorder: p.cGreyFont,
      searchBorder: p.blackThemeColor,
      cWhiteFont: p.cText,
      cBorder: p.cBorder,
    });
  },
};
