import { settings } from "../config/settings";
import { bodyTextWithin } from "./body_within";
import type { Coordinate } from "./coordinate";
import { placemarkFromNominatim } from "./nominatim_place";
import type { Placemark } from "./placemark";
import { platformService } from "./service";
import { withTimeout } from "./timeout";

export interface ReverseGeocoder {
  /**
   * The place at `coordinate`, named in `language` (a code such as "pl"). Answers undefined ("no
   * address") for every failure: no network, an error status or object, malformed or empty JSON,
   * an answer over `maxAnswerBytes`, or no answer within `timeoutMs`. Never rejects; the reason
   * goes to `onFailure`, for the debug console. An aborted `signal` answers undefined at once.
   */
  placeAt(coordinate: Coordinate, request: PlaceRequest): Promise<Placemark | undefined>;
}

export interface PlaceRequest {
  readonly language: string;
  readonly signal?: AbortSignal;
  readonly timeoutMs?: number;
  readonly onFailure?: (reason: string) => void;
}

const defaultLookupTimeoutMs = 10_000;

/** A real answer is one or two kilobytes; a larger one is refused before it is parsed. */
export const maxAnswerBytes = 64 * 1024;

/**
 * A client of a Nominatim-compatible geocoder: `GET {base}/reverse?format=jsonv2&lat=…&lon=…` with
 * the language as `accept-language`. Fields are taken as plain text; nothing in them is markup.
 */
export class NominatimGeocoder implements ReverseGeocoder {
  constructor(
    private readonly baseUrl: string,
    private readonly fetch: typeof globalThis.fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async placeAt(coordinate: Coordinate, request: PlaceRequest): Promise<Placemark | undefined> {
    const aborted = new AbortController();
    const onAbort = () => aborted.abort();
    request.signal?.addEventListener("abort", onAbort, { once: true });
    if (request.signal?.aborted) aborted.abort();
    try {
      const timeoutMs = request.timeoutMs ?? defaultLookupTimeoutMs;
      const lookup = this.#answer(this.#url(coordinate, request.language), aborted.signal);
      const place = placemarkFromNominatim(
        await withTimeout(lookup, timeoutMs, () => new Error(`no answer within ${timeoutMs} ms`)),
      );
      if (!place) request.onFailure?.("the geocoder has no address here");
      return place;
    } catch (error) {
      request.onFailure?.(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      return undefined;
    } finally {
      aborted.abort();
      request.signal?.removeEventListener("abort", onAbort);
    }
  }

  #url({ latitude, longitude }: Coordinate, language: string): string {
    const url = new URL(`${this.baseUrl.replace(/\/+$/, "")}/reverse`);
    url.search = new URLSearchParams({
      format: "jsonv2",
      lat: String(latitude),
      lon: String(longitude),
      "accept-language": language,
    }).toString();
    return url.href;
  }

  async #answer(url: string, signal: AbortSignal): Promise<unknown> {
    const response = await this.fetch(url, { signal });
    if (!response.ok) throw new Error(`the geocoder answered ${response.status}`);
    return JSON.parse(await bodyTextWithin(response, maxAnswerBytes));
  }
}

/** `reverseGeocoder.get()`: the geocoder at `settings.geocoderUrl`, on the web and in the native shell alike. */
export const reverseGeocoder = platformService<ReverseGeocoder>(
  () => new NominatimGeocoder(settings.geocoderUrl),
);
