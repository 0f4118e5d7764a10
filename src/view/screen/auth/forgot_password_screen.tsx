import type { AuthController } from "../../../core/controller/auth/auth_controller";
import { closeKeyboard } from "../../../framework/focus";
import { Form, type FormKey } from "../../../framework/form";
import { appNavigator } from "../../../framework/navigator";
import { usePageMove } from "../../../framework/page_move";
import { tr } from "../../../utils/locale_string";
import { route } from "../../route_names";
import { CommonButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { AuthScreenFrame } from "./auth_screen_frame";
import { AuthTitleWidget } from "./auth_title_widget";
import { EmailField } from "./email_field";

/** How long the closing keyboard gets before the e-mail-sent page comes in. */
const sendCodeDelayMs = 500;

export interface ForgotPasswordScreenProps {
  /** The sign-in screen's controller, which holds this screen's address. */
  readonly authController: AuthController;
  readonly formKey: FormKey;
}

/** The first step of password recovery: the address the code is "sent" to. */
export function ForgotPasswordScreen({ authController, formKey }: ForgotPasswordScreenProps) {
  const move = usePageMove();
  const sendCode = () => {
    if (!formKey.validate()) return;
    closeKeyboard();
    move.afterDelay(sendCodeDelayMs, () => appNavigator.push(route("emailSent")));
  };

  return (
    <AuthScreenFrame>
      <Form formKey={formKey}>
        <AuthTitleWidget title={tr("Forget Password")} />
        {verticalSpace(25)}
        <EmailField controller={authController.forgotEmailController} autoComplete="email" />
        {verticalSpace(35)}
        <CommonButton text={tr("Send Code")} onTap={sendCode} />
      </Form>
    </AuthScreenFrame>
  );
}
