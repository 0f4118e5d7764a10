/*
 * Collects name, address and password into the shared auth controller and, once the form
 * validates, replaces the stack with the main screen. The fields write to sign-up controllers that
 * are separate from the sign-in ones, so a sign-in page underneath keeps its own input. How the
 * page was opened decides only where the foot link leads.
 */
import { useState } from "preact/hooks";
import { AuthController } from "../../../core/controller/auth/auth_controller";
import { Form, FormKey } from "../../../framework/form";
import { appNavigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import { Validator } from "../../../utils/validator";
import { route } from "../../route_names";
import { CommonButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { CommonTextField } from "../../widget/common_text_field";
import { AuthFootLinkWidget } from "./auth_foot_link_widget";
import { AuthScreenFrame } from "./auth_screen_frame";
import { AuthTitleWidget } from "./auth_title_widget";
import { EmailField } from "./email_field";
import { PasswordField } from "./password_field";
import { TermsAgreementWidget } from "./terms_agreement_widget";

export interface SignUpScreenProps {
  /** True when pushed from the sign-in screen, which its "Sign In" link then goes back to. */
  readonly isFromLogin: boolean;
}

/** The sign-up screen. The agreement box takes no part in the check: the form passes either way. */
export function SignUpScreen({ isFromLogin }: SignUpScreenProps) {
  // Registered for the life of the page, which lets other code find the same controller, and thus
  // the typed values, through the registry.
  const authController = usePut(() => new AuthController());
  // Kept in state so that the form and signUp share one key across renders; a key made in the
  // plain body would be a different one each time.
  const [formKey] = useState(() => new FormKey());

  // Validation runs over the whole form, so several fields can show their messages after one tap.
  // With a failing field the shopper stays here and the input is kept.
  const signUp = () => {
    if (formKey.validate()) appNavigator.replaceAll(route("dashboard", "home"));
  };
  // From sign-in, going back uncovers that page with its inputs as they were. From elsewhere there
  // is no sign-in page below, so this page is exchanged for a new one and does not remain
  // underneath it.
  const toSignIn = () => {
    if (isFromLogin) appNavigator.back();
    else appNavigator.replaceTop(route("login"));
  };
  const foot = (
    <AuthFootLinkWidget leadIn={tr("Have you an account? ")} link={tr("Sign In")} onTap={toSignIn} />
  );

  // The address is marked as username and the password as new-password, so that password managers
  // store the two together as a new account.
  return (
    <AuthScreenFrame topFraction={0.12} foot={foot}>
      <Form formKey={formKey}>
        <AuthTitleWidget title={tr("Sign Up")} />
        {verticalSpace(15)}
        <CommonTextField
          label={tr("First Name")}
          hintText="Enter you first name"
          controller={authController.firstNameController}
          maxLength={textLimits.name}
          withoutLineBreaks={true}
          validator={Validator.validateFirstName}
          autoComplete="given-name"
        />
        {verticalSpace(15)}
        <CommonTextField
          label={tr("Last Name")}
          hintText="Enter you last name"
          controller={authController.lastNameController}
          maxLength={textLimits.name}
          withoutLineBreaks={true}
          validator={Validator.validateLastName}
          autoComplete="family-name"
        />
        {verticalSpace(15)}
        <EmailField controller={authController.signUpEmailController} autoComplete="username" />
        {verticalSpace(15)}
        <PasswordField
          label={tr("Password")}
          controller={authController.signUpPasswordController}
          isHidden={authController.isSignUpPasswordHidden}
          validator={Validator.validatePassword}
          autoComplete="new-password"
        />
        <TermsAgreementWidget isAccepted={authController.isTermsAccepted} />
        {verticalSpace(20)}
        <CommonButton text={tr("Sign Up")} onTap={signUp} />
      </Form>
    </AuthScreenFrame>
  );
}
