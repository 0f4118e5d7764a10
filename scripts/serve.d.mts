export interface StaticServer {
  /** The base URL, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export function startServer(options: {
  root: string;
  host?: string;
  port?: number;
  /** A key and certificate in PEM: serve HTTPS. */
  tls?: { key: string; cert: string };
}): Promise<StaticServer>;

/** Serves `root`, a folder made for this server alone, and removes the folder when the server closes. */
export function serveOwnFolder(root: string): Promise<StaticServer>;

/** The policy of index.html's Content Security Policy <meta>, plus `frame-ancestors 'none'`. */
export function contentSecurityPolicyOf(html: string): string;
