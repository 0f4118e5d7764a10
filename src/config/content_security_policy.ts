import type { Settings } from "./settings";

/**
 * The scheme and host of a configured address, `{s}` of a tile template standing for any
 * subdomain; undefined for an address that names no web host.
 */
export function sourceOf(address: string): string | undefined {
  const host = /^(https?:\/\/[^/?#]+)/i.exec(address.replace("{s}", "*"))?.[1];
  return host && /^https?:\/\/(\*\.)?[\w.-]+(:\d+)?$/i.test(host) ? host.toLowerCase() : undefined;
}

/** Hash sources (`'sha256-…'`) of the document's own inline scripts and styles, each allowed by name. */
export interface InlineSources {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The app's Content Security Policy: its own code and styles only, pictures and requests from the app
 * and the configured geocoder and map tiles, frames from the app and the privacy page's start address,
 * forms sent to the app only. The privacy page's frame shows nothing else (a link to another site
 * opens outside the app), so a navigation the page's watch cannot see, a redirect or a script's, is
 * refused by the browser. A <meta> cannot carry `frame-ancestors`: the server adds it.
 */
export function contentSecurityPolicy(
  settings: Pick<Settings, "geocoderUrl" | "mapTileUrl" | "privacyStartUrl">,
  inline: InlineSources = { scripts: [], styles: [] },
): string {
  const hosts = [settings.geocoderUrl, settings.mapTileUrl]
    .map(sourceOf)
    .filter((host) => host !== undefined);
  const withHosts = (...sources: string[]) => [...sources, ...new Set(hosts)].join(" ");
  const frameSources = [sourceOf(settings.privacyStartUrl)].filter((source) => source !== undefined);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inline.scripts].join(" "),
    ["style-src 'self'", ...inline.styles].join(" "),
    `img-src ${withHosts("'self'", "data:", "blob:")}`,
    `connect-src ${withHosts("'self'")}`,
    "font-src 'self'",
    ["frame-src 'self'", ...frameSources].join(" "),
    "worker-src 'self'",
    "manifest-src 'self'",
    // The app posts no form anywhere; a form injected into it cannot send what was typed elsewhere.
    "form-action 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join("; ");
}
