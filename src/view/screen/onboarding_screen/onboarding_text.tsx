import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pMedium14 } from "../../../utils/text_style";

export interface OnBoardingTextProps {
  readonly text: string;
  readonly centred?: boolean;
  /** 20 px of room at each side, for the long texts under the pictures. */
  readonly inset?: boolean;
}

/** The onboarding's grey body text. */
export function OnBoardingText({ text, centred = false, inset = false }: OnBoardingTextProps) {
  const style = {
    ...pMedium14,
    color: colorVar("cGreyFont"),
    margin: 0,
    textAlign: centred ? ("center" as const) : undefined,
    paddingInline: inset ? 20 : undefined,
  };
  return <p style={style}>{text}</p>;
}

/** The centred text under the first two pages' pictures. */
export function OnBoardingLongText() {
  return (
    <OnBoardingText
      text={tr(
        "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.",
      )}
      centred
      inset
    />
  );
}
