// A Nominatim-compatible reverse geocoder and a tile server on 127.0.0.1, for the map picker's
// tests. Wherever the build under test sends its lookups and tiles (the public defaults, or a
// VITE_GEOCODER_URL / VITE_MAP_TILE_URL of its own), `serveMapTraffic` answers them from here before
// they could leave the machine. The fake listens on a port the system picks, so that two runs at once
// never meet; VELMORA_E2E_GEOCODER_PORT names a fixed one.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { BrowserContext } from "playwright-core";

const fakeGeocoderPort = Number(process.env.VELMORA_E2E_GEOCODER_PORT ?? 0);

export type GeocoderMode = "ok" | "fail";

/** A 1 x 1 grey PNG: every tile the map asks for. */
const greyTile = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC",
  "base64",
);

export interface FakeGeocoder {
  readonly url: string;
  /** Every reverse lookup asked, as "lat,lon". */
  readonly lookups: string[];
  mode: GeocoderMode;
  close(): Promise<void>;
}

/** Answers every lookup with a place whose road holds markup, so the test can see it stays text. */
function placeAnswer(lat: string, lon: string): string {
  return JSON.stringify({
    lat,
    lon,
    address: {
      road: "<b>Ring</b> Road",
      house_number: "12",
      suburb: "Old Town",
      county: "Warsaw",
      postcode: "00-001",
    },
  });
}

export async function startFakeGeocoder(): Promise<FakeGeocoder> {
  const lookups: string[] = [];
  const fake: FakeGeocoder = { url: "", lookups, mode: "ok", close: () => Promise.resolve() };
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const cors = { "access-control-allow-origin": "*" };
    if (url.pathname.startsWith("/tiles/")) {
      response.writeHead(200, { ...cors, "content-type": "image/png" }).end(greyTile);
      return;
    }
    const lat = url.searchParams.get("lat") ?? "";
    const lon = url.searchParams.get("lon") ?? "";
    lookups.push(`${lat},${lon}`);
    if (fake.mode === "fail") {
      response.writeHead(500, { ...cors, "content-type": "text/plain" }).end("geocoder down");
      return;
    }
    response.writeHead(200, { ...cors, "content-type": "application/json" }).end(placeAnswer(lat, lon));
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(fakeGeocoderPort, "127.0.0.1", resolve);
  });
  const { port } = server.address() as AddressInfo;
  return Object.assign(fake, {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });
}

const isTile = (url: URL) => /\/\d+\/\d+\/\d+\.png$/.test(url.pathname);
const isLookup = (url: URL) => url.pathname.endsWith("/reverse");

/**
 * Answers the map's lookups and tiles from the fake, wherever the build sends them, and records
 * every request that leaves the app's own origin.
 */
export async function serveMapTraffic(context: BrowserContext, fake: FakeGeocoder, origin: string) {
  const foreign: string[] = [];
  context.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin && !url.protocol.startsWith("data")) foreign.push(url.href);
  });
  await context.route(
    (url) => url.origin !== fake.url && (isTile(url) || isLookup(url)),
    async (route) => {
      const url = new URL(route.request().url());
      const local = isTile(url) ? `${fake.url}/tiles${url.pathname}` : `${fake.url}/reverse${url.search}`;
      await route.fulfill({ response: await route.fetch({ url: local }) });
    },
  );
  return {
    foreign,
    /** Requests to anything but the app, the map's tiles and its geocoder. */
    strays: () => foreign.filter((href) => !isTile(new URL(href)) && !isLookup(new URL(href))),
  };
}
