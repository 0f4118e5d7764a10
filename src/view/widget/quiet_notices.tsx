import { render } from "preact";
import { useEffect, useState } from "preact/hooks";
import { translations } from "../../framework/translations";
import { networkStatus } from "../../platform/network_status";
import { translationsOnTheirWay } from "../../utils/start_up_translations";
import { pMedium10 } from "../../utils/text_style";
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

/**
 * Small notes at the top of the screen that take no taps and go by themselves: the device is
 * offline (the app works, the map's tiles and the address lookups cannot answer), or the saved
 * language is still on its way and the texts show in English meanwhile.
 */
export function QuietNotices() {
  const offline = useOffline();
  const languageOnItsWay = translationsOnTheirWay.value && translations.locale.languageCode !== "en";
  return (
    <div class="quiet-notices">
      {languageOnItsWay && <QuietNotice text={translations.lookup(languageOnItsWayPhrase)} />}
      {offline && <QuietNotice text={translations.lookup(offlinePhrase)} />}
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

/** Draws the notes over the app, in a root of their own, once the app is drawn (after_start.ts). */
export function showQuietNotices(parent: HTMLElement): void {
  const host = document.createElement("div");
  parent.append(host);
  render(<QuietNotices />, host);
}
