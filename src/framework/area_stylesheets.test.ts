/*
 * Sends the preload helper's error event by hand and looks at whether the listener on `window`
 * cancels it, which is how the helper learns to go on without the stylesheet. That listener is
 * installed by the first recorded stylesheet failure, so each case records its earlier failure, if
 * any, before it reports the next one. The recorded failures outlive a test, hence the reset after
 * each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { forgetAreaFailures, noteAreaFailure } from "./area_stylesheets";

const home = "http://127.0.0.1/static/home_screen-1a2b.css";
const cart = "http://127.0.0.1/static/my_cart_area-3c4d.css";
const stylesheetFailure = (href: string) => new Error(`Unable to preload CSS for ${href}`);
const scriptFailure = new TypeError(
  "Failed to fetch dynamically imported module: /static/home_screen-1a2b.js",
);

/** Dispatches the preload helper's event as it does; answers whether the helper is told to go on. */
function helperReports(error: Error): boolean {
  // Must be cancelable: otherwise `preventDefault` does nothing and `defaultPrevented` stays false
  // whatever the listener decides.
  const event = Object.assign(new Event("vite:preloadError", { cancelable: true }), { payload: error });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

afterEach(forgetAreaFailures);

describe("an area's stylesheet that fails", () => {
  it.each<[string, Error | undefined, Error, boolean]>([
    [
      "again, after it failed the area: the area opens without it",
      stylesheetFailure(home),
      stylesheetFailure(home),
      true,
    ],
    ["for the first time: the area fails", undefined, stylesheetFailure(home), false],
    [
      "while another one failed before: the area fails",
      stylesheetFailure(home),
      stylesheetFailure(cart),
      false,
    ],
    ["never, the code failing again: the area fails", scriptFailure, scriptFailure, false],
  ])("%s", (_case, earlierAreaFailure, failure, goesOn) => {
    if (earlierAreaFailure) noteAreaFailure(earlierAreaFailure);
    expect(helperReports(failure)).toBe(goesOn);
  });

  it("is let go only when an area failed by it: Leaflet's, loaded outside any area, fails every time", () => {
    noteAreaFailure(stylesheetFailure(home));
    const leaflet = stylesheetFailure("http://127.0.0.1/static/leaflet-5e6f.css");
    // Reported twice because hearing the event records nothing: only `noteAreaFailure` does, so
    // the second report fares like the first.
    expect([helperReports(leaflet), helperReports(leaflet)]).toEqual([false, false]);
  });
});
