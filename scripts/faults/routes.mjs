// The build's own files made to fail on the way, as a flaky or missing host would: not found, not
// found once, broken, or late.
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {"missing" | "missing once" | "malformed" | "slow"} Failure */

/** A slow file arrives this late. */
export const SLOW_MS = 10_000;

/**
 * Makes the files whose path matches `path` fail as `failure` says.
 * @param {BrowserContext} context
 * @param {RegExp} path
 * @param {Failure} failure
 */
export async function failFiles(context, path, failure) {
  let failed = false;
  await context.route(
    (url) => url.hostname === "127.0.0.1" && path.test(url.pathname),
    async (route) => {
      if (failure === "missing once" && failed) return route.continue();
      failed = true;
      if (failure === "slow") {
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        return route.continue().catch(() => undefined);
      }
      if (failure === "malformed")
        return route.fulfill({ status: 200, contentType: "application/json", body: '{"Skip": "Sk' });
      return route.fulfill({ status: 404, contentType: "text/plain", body: "404\n" });
    },
  );
}
