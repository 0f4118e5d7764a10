import { CommonIconBorderButton } from "../../widget/common_button";

/** The accent button at the foot of every checkout step. */
export function NextStepButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CommonIconBorderButton
      onTap={onTap}
      text={text}
      iconData="assets/svg/icon/arrow-right.svg"
      btnColor="blueThemeColor"
      textColor="cBtnTxt"
    />
  );
}
