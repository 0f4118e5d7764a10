/*
 * Runs the Nominatim client from request to placemark against a fake `fetch`, so no network is
 * touched. The fake hands back the answer each case supplies, which then goes through the status
 * check, the size limit, the JSON parse and the field mapping. Failures must come out alike:
 * `placeAt` resolves to undefined instead of rejecting, and a case that passes `onFailure` expects
 * a reason there. Only the timeout test replaces the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { maxFieldLength } from "./nominatim_place";
import { joinAddress } from "./placemark";
import { maxAnswerBytes, NominatimGeocoder } from "./reverse_geocoder";

const surat = { latitude: 21.211927862026563, longitude: 72.86513675726218 };

/** A geocoder at a fixed address that answers every request with `answer`. */
function geocoderAnswering(answer: () => Promise<Response>) {
  const urls: string[] = [];
  const fetch = vi.fn(async (url: RequestInfo | URL) => {
    urls.push(String(url));
    return answer();
  });
  return { geocoder: new NominatimGeocoder("http://127.0.0.1:9/geo/", fetch), urls };
}

/**
 * Gives back a function, so the response is built when the request is made; a body can be read
 * only once, and each call gets a new one.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status });
const place = (address: Record<string, unknown>) => json({ place_id: 7, lat: "21.2", lon: "72.8", address });

afterEach(() => {
  vi.useRealTimers();
});

describe("NominatimGeocoder", () => {
  it("asks {base}/reverse in jsonv2 for the coordinate, in the shown language", async () => {
    const { geocoder, urls } = geocoderAnswering(place({ road: "Ring Road" }));
    await geocoder.placeAt(surat, { language: "uk" });
    const url = new URL(urls[0] ?? "");
    // The base given to the geocoder ends in a slash, which is cut before `/reverse` is added,
    // while its `/geo` path stays.
    expect(`${url.origin}${url.pathname}`).toBe("http://127.0.0.1:9/geo/reverse");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: "jsonv2",
      lat: "21.211927862026563",
      lon: "72.86513675726218",
      "accept-language": "uk",
    });
  });

  // Parts are compared as the joined address, so an empty part shows as two commas in a row or a
  // trailing one. The numeric postcode 395001 comes out empty because only strings are taken.
  it.each([
    [
      "a full answer",
      place({
        house_number: "12",
        road: "Ring Road",
        suburb: "Athwa",
        county: "Surat District",
        postcode: "395001",
        city: "Surat",
        country: "India",
      }),
      "Ring Road 12, Athwa, Surat District, 395001",
    ],
    [
      "missing parts, kept as empty ones",
      place({ road: "Ring Road", state_district: "Surat District" }),
      "Ring Road, , Surat District, ",
    ],
    [
      "fallback fields of the same part",
      place({ pedestrian: "Chowk Bazaar", neighbourhood: "Nanpura", postcode: 395001 }),
      "Chowk Bazaar, Nanpura, , ",
    ],
    [
      "HTML in a field, kept as text",
      place({ road: "<img src=x onerror=alert(1)>", suburb: "<b>Athwa</b>" }),
      "<img src=x onerror=alert(1)>, <b>Athwa</b>, , ",
    ],
  ])("maps %s to the four parts", async (_case, answer, address) => {
    const found = await geocoderAnswering(answer).geocoder.placeAt(surat, { language: "en" });
    expect(found && joinAddress(found)).toBe(address);
  });

  // The 500 and the rejected fetch fail before any parsing and the malformed body during it; the
  // other four are valid JSON that the mapping turns down because it names no place.
  it.each([
    ["malformed JSON", async () => new Response("{ not json", { status: 200 })],
    ["a server error", json({ message: "oops" }, 500)],
    ["an error object", json({ error: "Unable to geocode" })],
    ["an empty object", json({})],
    ["an empty list", json([])],
    ["an address that is not an object", json({ address: "Ring Road" })],
    ["no network", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("answers no address, with a reason, for %s", async (_case, answer) => {
    const onFailure = vi.fn();
    const found = await geocoderAnswering(answer).geocoder.placeAt(surat, { language: "en", onFailure });
    expect(found).toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(expect.any(String));
  });

  /** A place answer padded with blanks to `bytes` in all. */
  const answerOf = (bytes: number) => {
    // The text is ASCII, so characters and bytes count the same, and JSON allows trailing blanks:
    // the padded answer still parses, and only its size can get it refused.
    const answer = JSON.stringify({ address: { road: "Ring Road", postcode: "395001" } });
    return async () => new Response(answer.padEnd(bytes, " "));
  };

  it.each([
    ["just under the limit", maxAnswerBytes - 1, "Ring Road, , , 395001"],
    ["exactly at the limit", maxAnswerBytes, "Ring Road, , , 395001"],
    ["just over the limit", maxAnswerBytes + 1, undefined],
    ["of five megabytes", 5 * 1024 * 1024, undefined],
  ])("takes an answer %s only within the limit", async (_case, bytes, address) => {
    const onFailure = vi.fn();
    const found = await geocoderAnswering(answerOf(bytes)).geocoder.placeAt(surat, {
      language: "en",
      onFailure,
    });
    expect(found && joinAddress(found)).toBe(address);
    if (address === undefined) expect(onFailure).toHaveBeenCalledWith(expect.stringContaining("larger than"));
  });

  it("keeps at most the first characters of a field of the answer", async () => {
    // 10,000 characters made of ten-character repeats, cut at 300: thirty repeats remain, and the
    // last blank stays because trimming comes before the cut.
    const road = "Ring Road ".repeat(1000);
    const found = await geocoderAnswering(place({ road, suburb: "Athwa" })).geocoder.placeAt(surat, {
      language: "en",
    });
    expect(found?.street).toBe(road.slice(0, maxFieldLength));
    expect(found?.subLocality).toBe("Athwa");
  });

  it("answers no address for a geocoder slower than the timeout and cancels its request", async () => {
    // Must come before `placeAt`, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    let cancelled = false;
    const geocoder = new NominatimGeocoder("http://127.0.0.1:9", (_url, init) => {
      init?.signal?.addEventListener("abort", () => {
        cancelled = true;
      });
      // Never settles, not even on abort, so only the timeout can end the lookup.
      return new Promise(() => {});
    });
    const found = geocoder.placeAt(surat, { language: "en", timeoutMs: 3000 });
    await vi.advanceTimersByTimeAsync(3000);
    await expect(found).resolves.toBeUndefined();
    expect(cancelled).toBe(true);
  });

  it("answers no address when the caller has already given up", async () => {
    const stopped = new AbortController();
    stopped.abort();
    const geocoder = new NominatimGeocoder("http://127.0.0.1:9", async (_url, init) => {
      // An already aborted signal fires no new `abort` event, so `placeAt` has to pass the state
      // on itself; otherwise this fake would answer with Ring Road.
      init?.signal?.throwIfAborted();
      return new Response(JSON.stringify({ address: { road: "Ring Road" } }));
    });
    await expect(
      geocoder.placeAt(surat, { language: "en", signal: stopped.signal }),
    ).resolves.toBeUndefined();
  });
});
