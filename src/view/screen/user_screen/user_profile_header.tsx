/*
 * Draws the top of the profile page: a band with the title and an optional back tile, and the
 * photo with its camera button. The photo's address is worked out on each render from two values
 * of the UserController, and the camera button asks that same controller for a new picture.
 */
import type { UserController } from "../../../core/controller/user_controller/user_controller";
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { pBold12 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { horizontalSpace } from "../../widget/common_space_divider_widget";

export interface UserProfileHeaderProps {
  readonly userController: UserController;
  /** Whether the slot before the title holds a back tile; the Profile tab has none. */
  readonly hasBackButton: boolean;
}

/** The tinted band with the title, and the photo circle overhanging it with its camera button. */
export function UserProfileHeader({ userController, hasBackButton }: UserProfileHeaderProps) {
  const imagePath = userController.imagePath.value;
  // A picked picture wins over the avatar; an empty imagePath means none has been picked, so the
  // avatar's address is used.
  const photo = imagePath === "" ? userController.avatarUrl.value : imagePath;
  return (
    <header class="user-header">
      <div class="user-header__band">
        <div class="user-header__shade">
          {hasBackButton
            ? commonMenuIconWidget("assets/svg/icon/back.svg", {
                label: "Back",
                bColor: "cLightBlue",
                color: "cLightBlue",
                onTap: () => appNavigator.back(),
              })
            : horizontalSpace(0)}
          {horizontalSpace(10)}
          <h1 class={`${pBold12} user-header__title`}>{tr("Profile")}</h1>
        </div>
      </div>
      <div class="user-header__photo">
        <img
          key={photo}
          src={photo}
          alt={tr("Profile")}
          width={213}
          height={213}
          decoding="async"
          draggable={false}
          onError={(event) => {
            // Hides a picture that failed to load but keeps its 213 by 213 box. The style is set
            // straight on the element, so the img is keyed by its address: a new photo gets a new,
            // visible element instead of inheriting the hidden one.
            event.currentTarget.style.visibility = "hidden";
          }}
        />
        <div class="user-header__camera">
          {commonMenuIconWidget("assets/svg/icon/camera.svg", {
            label: "Change photo",
            bColor: "cLightBlue",
            color: "cLightBlue",
            onTap: () => void userController.pickImage(),
          })}
        </div>
      </div>
    </header>
  );
}
