/*
 * Shows a success page whose button hands over to the mail app and then leads on to code entry.
 */
import { debugPrint } from "../../../framework/debug";
import { appNavigator } from "../../../framework/navigator";
import { usePageMove } from "../../../framework/page_move";
import { mailLauncher } from "../../../platform/mail_launcher";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { route } from "../../route_names";
import { SuccessWidget } from "./success_widget";

/** Confirms the (pretended) e-mail; "Go to Email" opens the mail app, then the code screen either way. */
export function EmailSentScreen() {
  const move = usePageMove();
  // The launcher's answer is only logged, so whichever result it reports, `verifyOtp` is pushed
  // next. `mailLauncher.get()` is called inside the task, so the launcher is looked up at the tap
  // and not at render.
  const goToEmail = () =>
    move.afterTask(
      async () => debugPrint(`${await mailLauncher.get().openMailApp()}`),
      () => appNavigator.push(route("verifyOtp")),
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
