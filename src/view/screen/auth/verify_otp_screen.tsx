/*
 * Takes the code from the input, has the controller check it and opens the new-password screen
 * once it is accepted. Checking and moving on are separate steps: the fourth digit triggers the
 * check, the button only reads its result. The controller is handed on to the next page.
 */
import { useId, useState } from "preact/hooks";
import { VerifyOtpController } from "../../../core/controller/auth/verify_otp_controller";
import { debugPrint } from "../../../framework/debug";
import { FormKey } from "../../../framework/form";
import { appNavigator } from "../../../framework/navigator";
import { usePageMove } from "../../../framework/page_move";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { CommonButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { AuthScreenFrame } from "./auth_screen_frame";
import { AuthTitleWidget } from "./auth_title_widget";
import { maskedCode } from "./masked_code";
import { OtpCodeInput } from "./otp_code_input";
import "./verify_otp_screen.css";

/** The middle step of password recovery: the four-digit code from the e-mail. */
export function VerifyOtpScreen() {
  const verifyOtpController = usePut(() => new VerifyOtpController());
  const [checkMessage, setCheckMessage] = useState<string | undefined>(undefined);
  // Joins the label to the input, and the input builds the id of its message from it.
  const inputId = useId();
  const move = usePageMove();

  // Called before the input gives up the focus, so the message set here becomes visible right
  // after, when the blur comes.
  const onCompleted = (code: string) => {
    verifyOtpController.setOtpValue(code);
    setCheckMessage(verifyOtpController.checkOtp(code));
  };
  const resetPassword = () => {
    debugPrint(`onCompleted: ${maskedCode(verifyOtpController.otpValue)}`);
    // Without an accepted code the tap has no further effect; any message comes from the check,
    // not from here.
    if (!verifyOtpController.isOtpAccepted) return;
    // The route and its form key are created inside the callback, so a tap that does not lead to a
    // move creates neither.
    move.now(() => appNavigator.push(route("changePassword", verifyOtpController, new FormKey())));
  };

  return (
    <AuthScreenFrame>
      <AuthTitleWidget title={tr("Forget Password")} />
      {verticalSpace(25)}
      <label for={inputId} class={`${pBold14} verify-otp__label`}>
        {tr("Code from Email")}
      </label>
      {verticalSpace(25)}
      <OtpCodeInput
        id={inputId}
        controller={verifyOtpController.otpController}
        checkMessage={checkMessage}
        onCompleted={onCompleted}
      />
      {verticalSpace(35)}
      <CommonButton text={tr("Reset Password")} onTap={resetPassword} />
    </AuthScreenFrame>
  );
}
