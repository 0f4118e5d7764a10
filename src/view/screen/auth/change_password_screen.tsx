/*
 * Collects a new password and its repeat, checks both and moves on to the password-reset page. The
 * text controllers and the hidden flags belong to the code screen's controller, handed in as a
 * prop, so the component declares no input state of its own. A press on the button runs in a fixed
 * order: validate the form, close the keyboard, wait, then push the next page.
 */
import type { VerifyOtpController } from "../../../core/controller/auth/verify_otp_controller";
import { debugPrint } from "../../../framework/debug";
import { closeKeyboard } from "../../../framework/focus";
import { Form, type FormKey } from "../../../framework/form";
import { appNavigator } from "../../../framework/navigator";
import { usePageMove } from "../../../framework/page_move";
import { tr } from "../../../utils/locale_string";
import { Validator } from "../../../utils/validator";
import { route } from "../../route_names";
import { CommonButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { AuthScreenFrame } from "./auth_screen_frame";
import { AuthTitleWidget } from "./auth_title_widget";
import { maskedCode } from "./masked_code";
import { PasswordField } from "./password_field";
import { RecoveryUsernameField } from "./recovery_username_field";

/** How long the closing keyboard gets before the password-reset page comes in. */
const resetDelayMs = 500;

export interface ChangePasswordScreenProps {
  /** The code screen's controller, which holds this screen's inputs. */
  readonly verifyOtpController: VerifyOtpController;
  readonly formKey: FormKey;
}

/** The new password, typed twice. */
export function ChangePasswordScreen({ verifyOtpController, formKey }: ChangePasswordScreenProps) {
  // Controllers rather than strings, so the confirmation check can read the current text. With
  // `Abcdefg1!` in the first field, a repeat of `Abcdefg2!` passes the strength rule and stops as
  // a mismatch, while `abc` already stops at strength.
  const { newPasswordController, confirmPasswordController } = verifyOtpController;
  const move = usePageMove();
  // Compared with the password as it is when the form is checked, not as it was typed first.
  const validateConfirmation = (value: string) =>
    Validator.validateConfirmPassword(value, newPasswordController.value);

  const resetPassword = () => {
    // Runs ahead of the check, so a press that the form rejects is logged too.
    debugPrint(`onCompleted: ${maskedCode(verifyOtpController.otpValue)}`);
    if (!formKey.validate()) return;
    closeKeyboard();
    // The route is built when the delay ends, not at the press, and is pushed, so this page stays
    // beneath it on the stack.
    move.afterDelay(resetDelayMs, () => appNavigator.push(route("resetPassword")));
  };

  return (
    <AuthScreenFrame>
      <Form formKey={formKey}>
        <AuthTitleWidget title={tr("Type new Password")} />
        <RecoveryUsernameField />
        {verticalSpace(25)}
        <PasswordField
          label={tr("Password")}
          controller={newPasswordController}
          isHidden={verifyOtpController.isNewPasswordHidden}
          validator={Validator.validatePassword}
          autoComplete="new-password"
        />
        {verticalSpace(25)}
        <PasswordField
          label={tr("Confirm Password")}
          controller={confirmPasswordController}
          isHidden={verifyOtpController.isConfirmPasswordHidden}
          validator={validateConfirmation}
          autoComplete="new-password"
        />
        {verticalSpace(30)}
        <CommonButton text={tr("Reset Password")} onTap={resetPassword} />
      </Form>
    </AuthScreenFrame>
  );
}
