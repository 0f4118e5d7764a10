// The privacy page, shown inside the app or on its own.

// Inside the app the page takes the app's colours, so it follows the chosen theme.
function followAppTheme() {
  try {
    const app = window.parent !== window ? getComputedStyle(window.parent.document.documentElement) : null;
    if (!app) return;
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
  } catch {
    // Framed by another site: the page keeps its own colours.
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
