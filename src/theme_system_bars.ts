import { systemBars } from "./platform/system_bars";
import { AppColor } from "./utils/colors";

/**
 * The system's bars (the browser's theme colour, the shell's status bar) take the theme's colours now
 * and whenever a theme writes its colours on the document's root. Run from the after-start chunk, so
 * the first screen's code does not carry it. Answers the stop.
 */
export function followThemeWithSystemBars(root: HTMLElement = document.documentElement): () => void {
  let followed = "";
  const follow = () => {
    const colors = { theme: AppColor.blueThemeColor, page: AppColor.cBackGround };
    if (`${colors.theme} ${colors.page}` === followed) return;
    followed = `${colors.theme} ${colors.page}`;
    void systemBars.get().follow(colors);
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(root, { attributeFilter: ["style"] });
  return () => observer.disconnect();
}
