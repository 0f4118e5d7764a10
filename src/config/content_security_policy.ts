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
 * and the configured geocoder and map tiles, frames from any web site (the privacy page may follow
 * links anywhere but its blocked prefix). A <meta> cannot carry `frame-ancestors`: the server adds it.
 */
export function contentSecurityPolicy(
  settings: Pick<Settings, "geocoderUrl" | "mapTileUrl">,
  inline: InlineSources = { scripts: [], styles: [] },
): string {
  const hosts = [settings.geocoderUrl, settings.mapTileUrl]
    .map(sourceOf)
    .filter((host) => host !== undefined);
  const withHosts = (...sources: string[]) => [...sources, ...new Set(hosts)].join(" ");
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inline.scripts].join(" "),
    ["style-src 'self'", ...inline.styles].join(" "),
    `img-src ${withHosts("'self'", "data:", "blob:")}`,
    `connect-src ${withHosts("'self'")}`,
    "font-src 'self'",
    "frame-src 'self' https: http:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join("; ");
}
