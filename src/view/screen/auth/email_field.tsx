import { settings } from "../../../config/settings";
import type { TextController } from "../../../framework/text_controller";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import { Validator } from "../../../utils/validator";
import { CommonTextField } from "../../widget/common_text_field";

export interface EmailFieldProps {
  readonly controller: TextController;
  /** "username" where the address signs in, "email" elsewhere, for password managers. */
  readonly autoComplete: "username" | "email";
}

/**
 * The "Email Address" input of the sign-in, sign-up and forgot-password forms. One line: a line
 * break is never part of an address, and autofill only fills one-line inputs.
 */
export function EmailField({ controller, autoComplete }: EmailFieldProps) {
  return (
    <CommonTextField
      label={tr("Email Address")}
      hintText={settings.sampleEmailHint}
      prefixIcon="assets/svg/envelope.svg"
      keyboardType="emailAddress"
      maxLines={1}
      maxLength={textLimits.email}
      controller={controller}
      validator={Validator.validateEmail}
      autoComplete={autoComplete}
    />
  );
}
