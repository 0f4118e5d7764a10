import type { Observable } from "../../../framework/observable";
import type { TextController } from "../../../framework/text_controller";
import { textLimits } from "../../../utils/text_limits";
import { CommonTextField } from "../../widget/common_text_field";
import { PasswordEyeButton } from "./password_eye_button";

export interface PasswordFieldProps {
  readonly label: string;
  readonly controller: TextController;
  /** True while the password is masked; the eye button flips it. */
  readonly isHidden: Observable<boolean>;
  readonly validator: (text: string) => string | undefined;
  /** "current-password" or "new-password", for password managers. */
  readonly autoComplete: "current-password" | "new-password";
}

/** Not in the translation files: the hint reads the same in every language. */
const passwordHint = "Enter your password";

/** A one-line password input with the key icon and the eye button that shows or hides it. */
export function PasswordField({ label, controller, isHidden, validator, autoComplete }: PasswordFieldProps) {
  return (
    <CommonTextField
      label={label}
      hintText={passwordHint}
      prefixIcon="assets/svg/key.svg"
      maxLines={1}
      maxLength={textLimits.password}
      controller={controller}
      validator={validator}
      obscureText={isHidden.value}
      suffixIcon={<PasswordEyeButton isHidden={isHidden} />}
      autoComplete={autoComplete}
    />
  );
}
