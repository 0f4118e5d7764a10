import { tr } from "../../../utils/locale_string";
import { pBold24, pMedium14 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import "./auth_title_widget.css";

/** The centred title of a form screen with the shop's line under it. */
export function AuthTitleWidget({ title }: { title: string }) {
  return (
    <>
      <h1 class={`${pBold24} auth-title__heading`}>{title}</h1>
      {verticalSpace(10)}
      <p class={`${pMedium14} auth-title__line`}>{tr("Velmora is on the wat to serve you")}</p>
    </>
  );
}
