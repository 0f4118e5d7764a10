import { withTimeout } from "../platform/timeout";

/** Reads a text file of the app by path, relative to the app's base; `signal` gives up on it. */
export type TextReader = (path: string, signal: AbortSignal) => Promise<string>;

/**
 * Requests all of `paths` at once from the app's base (the document preloads them, so these take up
 * the preloaded answers), and answers each read from its request. Whatever order the reads come in,
 * the network is never waited on twice; a file never read (after a broken one) is dropped unheard.
 */
export function appFileReader(paths: readonly string[]): TextReader {
  const requests = new Map(
    paths.map((path) => {
      const giveUp = new AbortController();
      const response = fetch(`${import.meta.env.BASE_URL}${path}`, { signal: giveUp.signal });
      response.catch(() => undefined);
      return [path, { response, giveUp }] as const;
    }),
  );
  return async (path, signal) => {
    const request = requests.get(path);
    if (!request) throw new Error(`${path} was not requested`);
    signal.addEventListener("abort", () => request.giveUp.abort(signal.reason), { once: true });
    const response = await request.response;
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.text();
  };
}

/** `read(path)`, failed as a broken file (and abandoned) when it has not arrived within `limitMs`. */
export function readWithin(read: TextReader, path: string, limitMs: number): Promise<string> {
  const giveUp = new AbortController();
  return withTimeout(read(path, giveUp.signal), limitMs, () => {
    const late = new DOMException(`${path} took over ${limitMs} ms`, "TimeoutError");
    giveUp.abort(late);
    return late;
  });
}
