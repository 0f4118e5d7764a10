import { isNative } from "./native";
import { platformService } from "./service";

/** Opens the device's e-mail app. Answers whether it could; never fails its caller. */
export interface MailLauncher {
  openMailApp(): Promise<boolean>;
}

const mailAppUrl = "mailto:";

/** A programmatic click on a hidden `mailto:` link hands it to the mail handler without leaving the app. */
export class BrowserMailLauncher implements MailLauncher {
  async openMailApp(): Promise<boolean> {
    const link = document.createElement("a");
    link.href = mailAppUrl;
    link.hidden = true;
    // Attached while clicked: some browsers ignore clicks on a detached link.
    document.body.append(link);
    try {
      link.click();
      return true;
    } catch {
      return false;
    } finally {
      link.remove();
    }
  }
}

/** In the Capacitor shell the system opens `mailto:` in the mail app. */
export class NativeMailLauncher implements MailLauncher {
  async openMailApp(): Promise<boolean> {
    try {
      return window.open(mailAppUrl, "_system") !== null;
    } catch {
      return false;
    }
  }
}

/** `mailLauncher.get().openMailApp()`. */
export const mailLauncher = platformService<MailLauncher>(() =>
  isNative() ? new NativeMailLauncher() : new BrowserMailLauncher(),
);
