import { pBold12 } from "../../../utils/text_style";
import { assetSvdImageWidget } from "../icon_and_image";

/** One menu row of the drawer: icon, label and arrow, lit in the accent when it is the selected entry. */
export function drawerMenuItemWidget(icon: string, isSelected: boolean, onTap: () => void, label: string) {
  const tint = isSelected ? "cBtnTxt" : "cFont";
  return (
    <button
      type="button"
      class={isSelected ? "drawer-menu-item drawer-menu-item--selected" : "drawer-menu-item"}
      aria-current={isSelected ? "true" : undefined}
      onClick={onTap}
    >
      {assetSvdImageWidget(icon, { colorFilter: tint })}
      <span class={`${pBold12} drawer-menu-item__label`}>{label}</span>
      {assetSvdImageWidget("assets/svg/icon/arrow-right.svg", { colorFilter: tint })}
    </button>
  );
}
