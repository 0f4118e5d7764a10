import { tr } from "../../../utils/locale_string";
import { pMedium14 } from "../../../utils/text_style";
import "./onboarding_text.css";

export interface OnBoardingTextProps {
  readonly text: string;
  readonly centred?: boolean;
  /** 20 px of room at each side, for the long texts under the pictures. */
  readonly inset?: boolean;
}

/** The onboarding's grey body text. */
export function OnBoardingText({ text, centred = false, inset = false }: OnBoardingTextProps) {
  let classes = `${pMedium14} onboarding-text`;
  if (centred) classes += " onboarding-text--centred";
  if (inset) classes += " onboarding-text--inset";
  return <p class={classes}>{text}</p>;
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
