import { appNavigator } from "../../../framework/navigator";
import { usePreparedRoute } from "../../../framework/prepared_route";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { route } from "../../route_names";
import { SuccessWidget } from "./success_widget";

/** The end of password recovery: back to a fresh sign-in screen, with nothing left beneath it. */
export function ResetPasswordScreen() {
  // Built while this page shows, so that "Go to Login" only slides it in.
  const login = usePreparedRoute(() => route("login"), true, "replaceAll");
  return (
    <SuccessWidget
      imagePath={AppImages.passResetImage}
      title={tr("Your password was reset")}
      message={tr("Check your email and open the link we sent to continue")}
      buttonText={tr("Go to Login")}
      onButtonTap={() => appNavigator.replaceAll(login)}
    />
  );
}
