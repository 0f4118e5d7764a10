/*
 * Fills the sign-in form with the configured sample credentials, validates it and swaps the whole
 * stack for the main screen. The text and the password's hidden flag live in the shared auth
 * controller, while the form key ties the button below to the fields inside the form. Links lead
 * on to sign-up and to password recovery, which gets the same controller so that its address
 * outlives its page.
 */
import { useState } from "preact/hooks";
import { settings } from "../../../config/settings";
import { AuthController } from "../../../core/controller/auth/auth_controller";
import { Form, FormKey } from "../../../framework/form";
import { appNavigator } from "../../../framework/navigator";
import { usePreparedRoute } from "../../../framework/prepared_route";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pMedium14 } from "../../../utils/text_style";
import { Validator } from "../../../utils/validator";
import { route } from "../../route_names";
import { CommonButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { AuthFootLinkWidget } from "./auth_foot_link_widget";
import { AuthScreenFrame } from "./auth_screen_frame";
import { AuthTitleWidget } from "./auth_title_widget";
import { EmailField } from "./email_field";
import "./login_screen.css";
import { PasswordField } from "./password_field";

/** The sign-in screen; it opens with the sample address and password filled in. */
export function LoginScreen() {
  const authController = usePut(() => new AuthController());
  const [formKey] = useState(() => new FormKey());
  // useState serves here as a run-once step: its initializer runs during the first render, before
  // the fields below read the controllers. In the plain body these writes would put the samples
  // back over the shopper's typing on each later render.
  useState(() => {
    authController.signInEmailController.value = settings.sampleEmail;
    authController.signInPasswordController.value = settings.samplePassword;
  });

  // The main screen is built while the shopper is here, so that a valid sign-in only slides it in.
  const mainScreen = usePreparedRoute(() => route("dashboard", "home"), true, "replaceAll");
  // A failed validation leaves the stack as it is. The route passed on has to be the prepared one,
  // since a newly made route would not use the page built ahead.
  const signIn = () => {
    if (formKey.validate()) appNavigator.replaceAll(mainScreen);
  };
  // The true passed to the sign-up route tells that page it lies on top of this one, so its own
  // link comes back here instead of opening another sign-in screen.
  const foot = (
    <AuthFootLinkWidget
      leadIn={tr("Don't have account? ")}
      link={tr("Sign Up")}
      onTap={() => appNavigator.push(route("signUp", true))}
    />
  );

  return (
    <AuthScreenFrame topFraction={0.15} foot={foot}>
      <Form formKey={formKey}>
        <AuthTitleWidget title={tr("Sign In")} />
        {verticalSpace(25)}
        <EmailField controller={authController.signInEmailController} autoComplete="username" />
        {verticalSpace(25)}
        <PasswordField
          label={tr("Password")}
          controller={authController.signInPasswordController}
          isHidden={authController.isSignInPasswordHidden}
          validator={Validator.validatePassword}
          autoComplete="current-password"
        />
        <button
          type="button"
          class={`${pMedium14} login-screen__forgot`}
          onClick={() => appNavigator.push(route("forgotPassword", authController, new FormKey()))}
        >
          {tr("Forgot Password?")}
        </button>
        <CommonButton text={tr("Sign In")} onTap={signIn} />
      </Form>
    </AuthScreenFrame>
  );
}
