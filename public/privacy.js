// The privacy page, shown inside the app or on its own.

// Inside the app the page takes the app's colours, so it follows the chosen theme, and goes on
// taking them while it is shown: the app draws itself anew when the shopper asks for more contrast.
function followAppTheme() {
  try {
    if (window.parent === window) return;
    const root = window.parent.document.documentElement;
    takeAppColours(root);
    // Watching the app's root from here ties this page to it: let go once the page is gone.
    const watch = new MutationObserver(() => {
      if (window.frameElement?.isConnected) takeAppColours(root);
      else watch.disconnect();
    });
    watch.observe(root, { attributes: true, attributeFilter: ["style"] });
    window.addEventListener("pagehide", () => watch.disconnect(), { once: true });
  } catch {
    // Framed by another site: the page keeps its own colours.
  }
}

/** @param {HTMLElement} root the app's root, where it writes its colour slots */
function takeAppColours(root) {
  const app = getComputedStyle(root);
  const colours = {
    "--accent": "--blueThemeColor",
    "--text": "--cFont",
    "--muted": "--cGreyFont",
    "--surface": "--cLightBlue",
    "--on-accent": "--cBtnTxt",
  };
  for (const [own, slot] of Object.entries(colours)) {
    const value = app.getPropertyValue(slot).trim();
    if (value) document.documentElement.style.setProperty(own, value);
  }
}

// The app gives the page a "Toaster" channel; elsewhere the question opens an e-mail.
function ask() {
  const note = "We answer privacy questions within two working days.";
  if (window.Toaster) window.Toaster.postMessage(note);
  else if (window.parent !== window)
    window.parent.postMessage({ channel: "Toaster", message: note }, window.location.origin);
  else window.location.href = "mailto:privacy@velmora.example";
}

followAppTheme();
document.getElementById("ask")?.addEventListener("click", ask);
