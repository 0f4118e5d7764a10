import { Capacitor } from "@capacitor/core";

/** Opens the device's e-mail app. Answers whether it could; never fails its caller. */
export interface MailLauncher {
  openMailApp(): Promise<boolean>;
}

const mailAppUrl = "mailto:";

/**
 * Native shell: the system opens `mailto:` in the mail app. Browser: a programmatic click on a
 * hidden `mailto:` link hands it to the mail handler without navigating the app away.
 */
export class DeviceMailLauncher implements MailLauncher {
  async openMailApp(): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) return window.open(mailAppUrl, "_system") !== null;
      clickHiddenLink(mailAppUrl);
      return true;
    } catch {
      return false;
    }
  }
}

function clickHiddenLink(href: string): void {
  const link = document.createElement("a");
  link.href = href;
  link.hidden = true;
  // Attached while clicked: some browsers ignore clicks on a detached link.
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Read at call time (`mailLauncher.openMailApp()`), so a fake set by `setMailLauncher` takes effect everywhere. */
export let mailLauncher: MailLauncher = new DeviceMailLauncher();

/** Swaps the app's mail launcher (tests pass a fake); answers the function that puts the previous one back. */
export function setMailLauncher(next: MailLauncher): () => void {
  const previous = mailLauncher;
  mailLauncher = next;
  return () => {
    mailLauncher = previous;
  };
}
