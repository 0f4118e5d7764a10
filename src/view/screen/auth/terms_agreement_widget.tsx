import { useId } from "preact/hooks";
import { debugPrint } from "../../../framework/debug";
import type { Observable } from "../../../framework/observable";
import { tr } from "../../../utils/locale_string";
import { pMedium12 } from "../../../utils/text_style";
import "./terms_agreement_widget.css";

/** The sign-up agreement row: a check box bound to `isAccepted` and the "Privacy and Terms" link. */
export function TermsAgreementWidget({ isAccepted }: { isAccepted: Observable<boolean> }) {
  const id = useId();
  return (
    <div class="terms-agreement">
      <input
        id={id}
        class="terms-agreement__box touch-target"
        type="checkbox"
        checked={isAccepted.value}
        aria-labelledby={`${id}-lead-in ${id}-link`}
        onChange={(event) => {
          isAccepted.value = event.currentTarget.checked;
        }}
      />
      <span class={`${pMedium12} terms-agreement__text`}>
        <label id={`${id}-lead-in`} for={id}>
          {tr("I agree with ")}
        </label>
        <button
          id={`${id}-link`}
          type="button"
          class={`${pMedium12} terms-agreement__link`}
          // The terms page is not part of sign-up; the link only reports the tap.
          onClick={() => debugPrint("Privacy and Terms tapped")}
        >
          {tr("Privacy and Terms")}
        </button>
      </span>
    </div>
  );
}
