/*
 * Checks which notes `QuietNotices` shows as the network, the language's arrival and a waiting
 * version change. The network and the updates are fakes that a test drives by hand, put in place
 * through `override`, while the translations are the real module. All of these are shared state,
 * so `showNotices` sets them before rendering and `afterEach` puts them back.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { translations } from "../../framework/translations";
import { type AppUpdates, appUpdates } from "../../platform/app_updates";
import { type NetworkStatus, networkStatus } from "../../platform/network_status";
import { translationsOnTheirWay } from "../../utils/start_up_translations";
import { QuietNotices } from "./quiet_notices";

/**
 * Keyed by language alone, though the locale set below also has a country. The offline and
 * language phrases are left out, so they are expected in English even in Polish.
 */
const polishTables = new Map([
  [
    "pl",
    new Map([
      ["A new version is ready", "Nowa wersja jest gotowa"],
      ["Reload", "Załaduj ponownie"],
    ]),
  ],
]);

const offline = "Offline: the map and addresses need a connection.";
const languageOnItsWay = "Your language is on its way…";

/** A network the test switches on and off. */
function fakeNetwork(online: boolean) {
  const listeners = new Set<(online: boolean) => void>();
  const status: NetworkStatus = {
    isOnline: () => online,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The flag changes before the listeners are told, so one that asks `isOnline` gets the new
  // answer.
  const switchTo = (next: boolean) => {
    online = next;
    for (const listener of listeners) listener(next);
  };
  return { status, switchTo, listeners };
}

/** A new version the test makes ready. */
function fakeUpdates() {
  // Holds one listener at a time; before mounting and after unmounting, `makeReady` does nothing.
  let announce: (() => void) | undefined;
  const updates: AppUpdates = {
    onReady: (listener) => {
      announce = listener;
      return () => {
        announce = undefined;
      };
    },
    apply: vi.fn(),
  };
  return { updates, makeReady: () => announce?.(), isFollowed: () => announce !== undefined };
}

/**
 * An empty list, not an error, when there are no notes. The order is the document's, so the
 * comparisons check the order of the notes too.
 */
const shownNotices = () => screen.queryAllByRole("status").map((notice) => notice.textContent);

let restores: (() => void)[] = [];
afterEach(() => {
  // Unmounts before the overrides are undone and the signal is reset, so no mounted note reacts to
  // either.
  cleanup();
  for (const restore of restores) restore();
  restores = [];
  translationsOnTheirWay.value = false;
  translations.reset();
});

function showNotices(
  network: ReturnType<typeof fakeNetwork>,
  languageCode: string,
  onTheirWay: boolean,
  updates = fakeUpdates(),
) {
  // Must come before the render: the hooks fetch the network status and the updates once, in their
  // mount effects.
  restores.push(networkStatus.override(network.status), appUpdates.override(updates.updates));
  translations.configure(polishTables, { languageCode, countryCode: "PL" });
  translationsOnTheirWay.value = onTheirWay;
  render(<QuietNotices />);
}

describe("QuietNotices", () => {
  it.each<[string, boolean, string, boolean, string[]]>([
    ["nothing, online with the translations in", true, "pl", false, []],
    ["that the phone is offline", false, "pl", false, [offline]],
    ["that the saved language is on its way", true, "pl", true, [languageOnItsWay]],
    ["nothing while English, shown anyway, is on its way", true, "en", true, []],
    ["both, language first", false, "pl", true, [languageOnItsWay, offline]],
  ])("shows %s", (_case, online, languageCode, onTheirWay, notices) => {
    showNotices(fakeNetwork(online), languageCode, onTheirWay);
    expect(shownNotices()).toEqual(notices);
  });

  it("follows the network and the translations' arrival, and stops listening when it goes", () => {
    const network = fakeNetwork(true);
    showNotices(network, "pl", true);
    act(() => network.switchTo(false));
    expect(shownNotices()).toEqual([languageOnItsWay, offline]);
    // Both changes share one `act`, so the check below sees them settled together.
    act(() => {
      translationsOnTheirWay.value = false;
      network.switchTo(true);
    });
    expect(shownNotices()).toEqual([]);
    // Unmounted here, ahead of `afterEach`, to see that the hook's effect removed its listener.
    cleanup();
    expect(network.listeners.size).toBe(0);
  });

  it("offers a waiting version in the shown language, and its button starts it", () => {
    // Kept by the test, since the default fake inside `showNotices` could not be reached to
    // announce a version.
    const updates = fakeUpdates();
    showNotices(fakeNetwork(false), "pl", false, updates);
    expect(screen.queryByRole("button")).toBeNull();

    act(() => updates.makeReady());
    // The prompt comes last, and only its phrase has the status role, so the button's text is not
    // in the list.
    expect(shownNotices()).toEqual([offline, "Nowa wersja jest gotowa"]);
    fireEvent.click(screen.getByRole("button", { name: "Załaduj ponownie" }));
    expect(updates.updates.apply).toHaveBeenCalledTimes(1);
    cleanup();
    expect(updates.isFollowed()).toBe(false);
  });
});
