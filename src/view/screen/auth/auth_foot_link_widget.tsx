import { pMedium14 } from "../../../utils/text_style";
import "./auth_foot_link_widget.css";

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
    <p class={`${pMedium14} auth-foot-link`}>
      {leadIn}
      <button type="button" class={`${pMedium14} auth-foot-link__link`} onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
