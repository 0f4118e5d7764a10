// Storage as Chromium leaves it when it is full or blocked, for the tests and the fault suite alike.

/**
 * Runs in the page before its scripts (`context.addInitScript(breakStorage, mode)`): "full" makes
 * every write throw QuotaExceededError, "disabled" makes `localStorage` itself throw SecurityError.
 * @param {"full" | "disabled"} mode
 */
export function breakStorage(mode) {
  if (mode === "full") {
    Storage.prototype.setItem = () => {
      throw new DOMException("Setting the value exceeded the quota.", "QuotaExceededError");
    };
    return;
  }
  Object.defineProperty(window, "localStorage", {
    configurable: true,
    get() {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    },
  });
}
