import { AppBlueTheme, AppDarkTheme, AppOrangeTheme } from "../../config/themes/theme";
import { darkImages, orangeImages } from "../../config/themes/theme_images";
import { Controller } from "../../framework/controller";
import { debugPrint } from "../../framework/debug";
import { writeColorProperties } from "../../utils/colors";
import { AppImages, blueThemedImages } from "../../utils/images";
import { Prefs } from "../../utils/prefer";
import { savedDefaults, savedValue } from "../../utils/saved_settings";

/** Remembers the theme name and applies its palette; the root and the themed screens are bound to it. */
export class VelmoraAppController extends Controller {
  /** Lays colours of more contrast over the palette; set while the shopper asks for them. */
  static contrastLayer: ((themeName: string) => void) | undefined;
  themeName = savedValue("theme");

  override onInit(): void {
    super.onInit();
    this.changeTheme(this.themeName);
  }

  /** "blue", "orange", or any other name for the dark palette; the orange and dark ones lie over blue. */
  changeTheme(name: string): void {
    void Prefs.setString("theme", name === "" ? savedDefaults.theme : name);
    this.themeName = savedValue("theme");
    debugPrint(`isDarkTheme::: ${this.themeName}`);
    AppBlueTheme.lightThemeColor();
    if (this.themeName === "blue") {
      Object.assign(AppImages, blueThemedImages);
    } else if (this.themeName === "orange") {
      AppOrangeTheme.lightThemeColor();
      Object.assign(AppImages, orangeImages);
    } else {
      AppDarkTheme.darkThemeColor();
      Object.assign(AppImages, darkImages);
    }
    VelmoraAppController.contrastLayer?.(this.themeName);
    writeColorProperties();
    this.update();
  }
}
