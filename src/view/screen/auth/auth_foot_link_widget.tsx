import { colorVar } from "../../../utils/colors";
import { pMedium14 } from "../../../utils/text_style";

export interface AuthFootLinkProps {
  /** Grey text before the link, ending in a blank. */
  readonly leadIn: string;
  readonly link: string;
  readonly onTap: () => void;
}

/** The centred line at the foot of sign-in and sign-up that leads to the other one. */
export function AuthFootLinkWidget({ leadIn, link, onTap }: AuthFootLinkProps) {
  // Inline text, not a flex row: a flex item would drop the lead-in's trailing blank.
  return (
    <p style={{ ...pMedium14, color: colorVar("cGreyFont"), margin: 0, textAlign: "center" }}>
      {leadIn}
      <button type="button" style={{ ...pMedium14, color: colorVar("cText") }} onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
