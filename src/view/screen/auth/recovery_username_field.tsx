import { AuthController } from "../../../core/controller/auth/auth_controller";
import { registry } from "../../../framework/registry";

/**
 * The account a new password belongs to, for password managers: the address the recovery was asked
 * for. Hidden, and out of the tab order; a password form without one draws a browser warning.
 */
export function RecoveryUsernameField() {
  const email = registry.isRegistered(AuthController)
    ? registry.find(AuthController).forgotEmailController.value
    : "";
  return <input type="email" autoComplete="username" value={email} readOnly hidden tabIndex={-1} />;
}
