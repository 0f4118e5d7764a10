// A small static server for the production build: the same bytes, compression and cache rules a
// phone would get from a real host, with no dependency.
import { rmSync } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { createServer as createTlsServer } from "node:https";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { gzip, constants as zlibConstants } from "node:zlib";

const gzipAsync = promisify(gzip);

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".webmanifest", ".txt"]);

// The build writes its hashed files flat into static/ (`build.assetsDir` in vite.config.ts) as
// `name-<8 character hash>.ext`: only those may be kept for a year. Everything else (index.html,
// the service worker, the manifest, the pictures under assets/) keeps its name from one build to
// the next, so it is revalidated on every visit, or an update would never reach installed apps.
const HASHED_BUILD_FILE = /^static\/[^/]+-[\w-]{8}\.[a-z0-9]+$/;

/**
 * @param {string} relativePath path under root, with forward slashes
 * @returns {string}
 */
function cacheControlFor(relativePath) {
  return HASHED_BUILD_FILE.test(relativePath) ? "public, max-age=31536000, immutable" : "no-cache";
}

// The build writes the app's Content Security Policy into index.html as a <meta>; the server sends the
// same policy as a header, adding what a <meta> cannot carry: no site may frame the app.
const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * @param {string} html the app's index.html
 * @returns {string}
 */
export function contentSecurityPolicyOf(html) {
  const policy = CSP_META.exec(html)?.[1]?.replaceAll("&#39;", "'").replaceAll("&apos;", "'");
  return `${policy ?? "default-src 'self'"}; frame-ancestors 'none'`;
}

/**
 * @param {string | undefined} header the request's Accept-Encoding
 * @returns {boolean}
 */
function acceptsGzip(header) {
  if (!header) return false;
  return header.split(",").some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (name !== "gzip" && name !== "*") return false;
    const quality = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

/**
 * @param {string} file
 * @returns {Promise<import("node:fs").Stats | null>}
 */
async function statFile(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves the files under `root`. `port` 0 picks a free port; with `tls` (a key and certificate in
 * PEM) it serves HTTPS, as a real host would.
 * @param {{ root: string, host?: string, port?: number, tls?: { key: string, cert: string } }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startServer({ root, host = "127.0.0.1", port = 0, tls }) {
  const rootDir = path.resolve(root);
  const indexFile = path.join(rootDir, "index.html");
  /** @type {Map<string, { version: string, bytes: Buffer }>} */
  const gzipCache = new Map();

  /**
   * @param {string} file
   * @param {import("node:fs").Stats} info
   * @returns {Promise<Buffer>}
   */
  async function gzipped(file, info) {
    const version = `${info.size}:${info.mtimeMs}`;
    const cached = gzipCache.get(file);
    if (cached?.version === version) return cached.bytes;
    const bytes = await gzipAsync(await readFile(file), { level: zlibConstants.Z_BEST_COMPRESSION });
    gzipCache.set(file, { version, bytes });
    return bytes;
  }

  /**
   * Maps a request path to a file under root, or to a status code when there is none.
   * @param {string} requestPath
   * @returns {Promise<{ file: string, info: import("node:fs").Stats } | { status: number }>}
   */
  async function locate(requestPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(requestPath);
    } catch {
      return { status: 400 };
    }
    if (decoded.includes("\0")) return { status: 400 };
    const file = path.resolve(rootDir, `.${decoded}`);
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) return { status: 403 };

    const info = await statFile(file);
    if (info) return { file, info };
    // The app routes on the client: a path without an extension is one of its pages.
    if (path.extname(file) === "") {
      const indexInfo = await statFile(indexFile);
      if (indexInfo) return { file: indexFile, info: indexInfo };
    }
    return { status: 404 };
  }

  /**
   * @param {import("node:http").IncomingMessage} request
   * @param {import("node:http").ServerResponse} response
   */
  async function handle(request, response) {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const { pathname } = new URL(request.url ?? "/", "http://localhost");
    const found = await locate(pathname);
    if ("status" in found) {
      response
        .writeHead(found.status, { "Content-Type": "text/plain; charset=utf-8" })
        .end(`${found.status}\n`);
      return;
    }

    const { file, info } = found;
    const extension = path.extname(file).toLowerCase();
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    /** @type {Record<string, string>} */
    const headers = {
      "Content-Type": CONTENT_TYPES[extension] ?? "application/octet-stream",
      "Cache-Control": cacheControlFor(path.relative(rootDir, file).split(path.sep).join("/")),
      ETag: etag,
      "X-Content-Type-Options": "nosniff",
    };
    if (file === indexFile)
      headers["Content-Security-Policy"] = contentSecurityPolicyOf(await readFile(file, "utf8"));
    if (request.headers["if-none-match"] === etag) {
      response.writeHead(304, headers).end();
      return;
    }

    const compress = COMPRESSIBLE.has(extension);
    if (compress) headers.Vary = "Accept-Encoding";
    const useGzip = compress && acceptsGzip(request.headers["accept-encoding"]);
    if (useGzip) headers["Content-Encoding"] = "gzip";
    const body = useGzip ? await gzipped(file, info) : await readFile(file);
    headers["Content-Length"] = String(body.length);
    response.writeHead(200, headers).end(request.method === "HEAD" ? undefined : body);
  }

  /**
   * @param {import("node:http").IncomingMessage} request
   * @param {import("node:http").ServerResponse} response
   */
  const answer = (request, response) => {
    handle(request, response).catch((error) => {
      console.error(error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  };
  const server = tls ? createTlsServer(tls, answer) : createServer(answer);

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(undefined);
    });
  });

  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("The server has no TCP address.");
  const urlHost = address.family === "IPv6" ? `[${address.address}]` : address.address;

  return {
    url: `${tls ? "https" : "http"}://${urlHost}:${address.port}/`,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/**
 * Serves `root`, a folder made for this server alone (a build with a file put in, a page of its own),
 * and removes the folder when the server closes.
 * @param {string} root
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveOwnFolder(root) {
  const server = await startServer({ root });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * @param {string[]} args
 * @returns {{ root: string, port: number }}
 */
function parseArguments(args) {
  let root = "dist";
  let port = 0;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--port") port = Number(args[++i]);
    else root = args[i];
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error("--port needs a number from 0 to 65535.");
  return { root, port };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { url } = await startServer(parseArguments(process.argv.slice(2)));
  console.log(url);
}
