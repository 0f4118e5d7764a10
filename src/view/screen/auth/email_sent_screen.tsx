import { debugPrint } from "../../../framework/debug";
import { navigator } from "../../../framework/navigator";
import { mailLauncher } from "../../../platform/mail_launcher";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { SuccessWidget } from "./success_widget";
import { usePageMove } from "./use_page_move";
import { VerifyOtpScreen } from "./verify_otp_screen";

/** Confirms the (pretended) e-mail; "Go to Email" opens the mail app, then the code screen either way. */
export function EmailSentScreen() {
  const move = usePageMove();
  const goToEmail = () =>
    move.afterTask(
      async () => debugPrint(`${await mailLauncher.openMailApp()}`),
      () => navigator.push(<VerifyOtpScreen />),
    );

  return (
    <SuccessWidget
      imagePath={AppImages.sentMessageImage}
      title={tr("Email Sent")}
      message={tr("Check your email and open the link we sent to continue")}
      buttonText={tr("Go to Email")}
      onButtonTap={goToEmail}
    />
  );
}
