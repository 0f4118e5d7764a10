// The sign-in, sign-up and recovery screens: one chunk, loaded when the onboarding leads there.
export { ChangePasswordScreen } from "./change_password_screen";
export { EmailSentScreen } from "./email_sent_screen";
export { ForgotPasswordScreen } from "./forgot_password_screen";
export { LoginScreen } from "./login_screen";
export { SignUpScreen } from "./sign_up_screen";
export { ResetPasswordScreen } from "./success_reset_password";
export { VerifyOtpScreen } from "./verify_otp_screen";
