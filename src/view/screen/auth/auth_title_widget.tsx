import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pBold24, pMedium14 } from "../../../utils/text_style";
import { verticalSpace } from "../../widget/common_space_divider_widget";

/** The centred title of a form screen with the shop's line under it. */
export function AuthTitleWidget({ title }: { title: string }) {
  return (
    <>
      {/* A one-word title wider than the screen (Ukrainian "Sign Up" at large text) breaks inside. */}
      <h1 style={{ ...pBold24, margin: 0, textAlign: "center", overflowWrap: "anywhere", hyphens: "auto" }}>
        {title}
      </h1>
      {verticalSpace(10)}
      <p style={{ ...pMedium14, color: colorVar("cGreyFont"), margin: 0, textAlign: "center" }}>
        {tr("Velmora is on the wat to serve you")}
      </p>
    </>
  );
}
