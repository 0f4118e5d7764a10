/*
 * Holds the text and the flags that the authentication screens read and write directly through its
 * fields. When a registry first registers the instance, onInit runs and empties the text inputs;
 * the three flags are left as they are. Later screens that receive the same instance therefore
 * find what was typed before.
 */
import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";

/** The inputs and flags of sign-in, sign-up and forgot-password, shared by the screens of that flow. */
export class AuthController extends Controller {
  readonly signInEmailController = new TextController();
  readonly signInPasswordController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly signUpEmailController = new TextController();
  readonly signUpPasswordController = new TextController();
  readonly forgotEmailController = new TextController();
  readonly isSignInPasswordHidden = obs(true);
  readonly isSignUpPasswordHidden = obs(true);
  readonly isTermsAccepted = obs(false);

  override onInit(): void {
    super.onInit();
    // The list is written by hand, so a new text input is cleared at registration only if it is
    // added here too.
    for (const input of [
      this.signInEmailController,
      this.signInPasswordController,
      this.firstNameController,
      this.lastNameController,
      this.signUpEmailController,
      this.signUpPasswordController,
      this.forgotEmailController,
    ]) {
      input.clear();
    }
  }
}
