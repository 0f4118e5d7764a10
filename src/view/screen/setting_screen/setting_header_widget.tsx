import { sampleAvatarUrl } from "../../../core/controller/user_controller/user_controller";
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { pBold12, pMedium10 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";

// The signed-in shopper's sample identity; fixed texts, not translated.
const sampleName = "Oren Vask";
const sampleEmail = "oren.vask@example.com";

/** The page's title and the shopper's name share one look. */
const large = `${pBold12} setting-header__large`;

/** The accent panel at the top of the settings: the way back, the title and the shopper. */
export function settingHeaderWidget() {
  return (
    <header class="setting-header">
      <div class="setting-header__row">
        {commonMenuIconWidget("assets/svg/icon/menu.svg", {
          label: "Back",
          color: "blueThemeColor",
          bColor: "cWhite",
          colorFilter: "cBtnTxt",
          onTap: () => appNavigator.back(),
        })}
        <h1 class={large}>{tr("Settings")}</h1>
      </div>
      <div class="setting-header__row setting-header__row--identity">
        <span class="setting-header__avatar">
          <img src={sampleAvatarUrl} alt="" width={69} height={69} decoding="async" />
        </span>
        <div class="setting-header__identity">
          <p class={large}>{sampleName}</p>
          <p class="setting-header__email">
            {assetSvdImageWidget("assets/svg/envelope.svg", {
              width: 17,
              height: 17,
              colorFilter: "cBtnTxt",
            })}
            <span class={`${pMedium10} setting-header__email-text`}>{sampleEmail}</span>
          </p>
        </div>
      </div>
    </header>
  );
}
