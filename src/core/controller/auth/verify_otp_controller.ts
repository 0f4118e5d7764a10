import { settings } from "../../../config/settings";
import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";

/** What the code check answers for any code but the expected one. */
export const invalidOtpMessage = "Invalid Otp";

/** The e-mailed code of password recovery and the new password typed after it. */
export class VerifyOtpController extends Controller {
  readonly otpController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly isNewPasswordHidden = obs(true);
  readonly isConfirmPasswordHidden = obs(true);
  /** The last complete code entered; deleting digits afterwards keeps it. */
  otpValue = "";

  /** No code is sent anywhere: the check accepts this one code. */
  constructor(readonly expectedOtpCode: string = settings.expectedOtp) {
    super();
  }

  setOtpValue(value: string): void {
    this.otpValue = value;
    this.update();
  }

  /** The check of a complete code: nothing when it is accepted, else the message to show. */
  checkOtp(code: string): string | undefined {
    return code === this.expectedOtpCode ? undefined : invalidOtpMessage;
  }

  get isOtpAccepted(): boolean {
    return this.checkOtp(this.otpValue) === undefined;
  }
}
