// The map's traffic answered in the browser, wherever the build sends it: grey tiles, and a reverse
// geocoder whose answers a case sets one lookup at a time (fails, late, broken, huge).
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {{ status?: number, body?: string, delayMs?: number }} Answer */

/** A 1 x 1 grey PNG: every tile the map asks for. */
const GREY_TILE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC",
  "base64",
);

const isTile = (/** @type {URL} */ url) => /\/\d+\/\d+\/\d+\.png$/.test(url.pathname);
const isLookup = (/** @type {URL} */ url) => url.pathname.endsWith("/reverse");

/** A place as the geocoder answers it, its road numbered by the lookup that asked. */
export const place = (/** @type {number} */ lookup) =>
  JSON.stringify({
    lat: "52.2297",
    lon: "21.0122",
    address: { road: `Lookup ${lookup} Road`, house_number: "1" },
  });

/**
 * Serves tiles and lookups; `answer` says how lookup number `n` (from 1) is answered.
 * @param {BrowserContext} context
 * @param {(lookup: number) => Answer} answer
 * @returns {Promise<{ asked: () => number, answered: () => number }>} how many lookups were asked and answered
 */
export async function serveFakeMap(context, answer) {
  let asked = 0;
  let answered = 0;
  await context.route(
    (url) => isTile(url) || isLookup(url),
    async (route) => {
      const url = new URL(route.request().url());
      if (isTile(url)) return route.fulfill({ status: 200, contentType: "image/png", body: GREY_TILE });
      asked += 1;
      const { status = 200, body = place(asked), delayMs = 0 } = answer(asked);
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route
        .fulfill({
          status,
          contentType: "application/json",
          headers: { "access-control-allow-origin": "*" },
          body,
        })
        .catch(() => undefined);
      answered += 1;
    },
  );
  return { asked: () => asked, answered: () => answered };
}
