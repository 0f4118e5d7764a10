import type { Observable } from "../../../framework/observable";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import "./password_eye_button.css";

/**
 * The eye at the end of a password field: an open eye while the password is hidden, a crossed-out
 * one while it shows; a tap flips `isHidden`.
 */
export function PasswordEyeButton({ isHidden }: { isHidden: Observable<boolean> }) {
  const hidden = isHidden.value;
  return (
    <button
      type="button"
      aria-label={hidden ? "Show password" : "Hide password"}
      class="password-eye touch-target"
      // The typing stays in the field, so the keyboard stays open while the password is shown.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => {
        isHidden.value = !isHidden.peek();
      }}
    >
      {assetSvdImageWidget(hidden ? "assets/svg/icon/eye.svg" : "assets/svg/icon/eye-off.svg", {
        colorFilter: "cGreyFont",
      })}
    </button>
  );
}
