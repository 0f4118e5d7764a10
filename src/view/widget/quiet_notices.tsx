import { render } from "preact";
import { useEffect, useState } from "preact/hooks";
import { translations } from "../../framework/translations";
import { appUpdates } from "../../platform/app_updates";
import { networkStatus } from "../../platform/network_status";
import { translationsOnTheirWay } from "../../utils/start_up_translations";
import { pMedium10, pSemiBold10 } from "../../utils/text_style";
import "./quiet_notices.css";

// Not among the phrases the language files translate, so shown in English; looked up all the same,
// so a file that adds them is used.
const offlinePhrase = "Offline: the map and addresses need a connection.";
const languageOnItsWayPhrase = "Your language is on its way…";

/** Whether the device is offline, followed while mounted. */
function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    const status = networkStatus.get();
    setOffline(!status.isOnline());
    return status.onChange((online) => setOffline(!online));
  }, []);
  return offline;
}

/** Whether a new version of the app waits for a reload, followed while mounted. */
function useUpdateReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => appUpdates.get().onReady(() => setReady(true)), []);
  return ready;
}

/**
 * Small notes at the top of the screen that take no taps and go by themselves: the device is
 * offline (the app works, the map's tiles and the address lookups cannot answer), or the saved
 * language is still on its way and the texts show in English meanwhile. A new version of the app
 * that waits for a reload is offered there too, with the one control of the notes.
 */
export function QuietNotices() {
  const offline = useOffline();
  const updateReady = useUpdateReady();
  const languageOnItsWay = translationsOnTheirWay.value && translations.locale.languageCode !== "en";
  return (
    <div class="quiet-notices">
      {languageOnItsWay && <QuietNotice text={translations.lookup(languageOnItsWayPhrase)} />}
      {offline && <QuietNotice text={translations.lookup(offlinePhrase)} />}
      {updateReady && <UpdatePrompt />}
    </div>
  );
}

function QuietNotice({ text }: { text: string }) {
  return (
    <p role="status" class={`${pMedium10} quiet-notice`}>
      {text}
    </p>
  );
}

/** "A new version is ready", in the theme's colours, with the button that starts it. */
function UpdatePrompt() {
  return (
    <div class="quiet-notice update-prompt">
      <p role="status" class={pMedium10}>
        {translations.lookup("A new version is ready")}
      </p>
      <button
        type="button"
        class={`${pSemiBold10} update-prompt__reload`}
        onClick={() => appUpdates.get().apply()}
      >
        {translations.lookup("Reload")}
      </button>
    </div>
  );
}

/** Draws the notes over the app, in a root of their own, once the app is drawn (after_start.ts). */
export function showQuietNotices(parent: HTMLElement): void {
  const host = document.createElement("div");
  parent.append(host);
  render(<QuietNotices />, host);
}
