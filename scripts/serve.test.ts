// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type StaticServer, startServer } from "./serve.mjs";

const SECRET = "outside the site root";
/**
 * The test page's meta tag carries this text with every ' written as &#39;, so comparing the
 * header with this constant holds only when the header has plain quotes again.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
/**
 * Repetitive on purpose of size: 200 times 8 characters plus the call around them make 1616, so
 * the gzip test's limit of a quarter is 404 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify("velmora ".repeat(200))});`;

let workDir: string;
let server: StaticServer;

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Sends the path as written: fetch() would normalise the dot segments we want to send. */
function get(rawPath: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Read on each call, because server is assigned only once beforeAll has run.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const call = request({ hostname, port, path: rawPath, headers }, (response) => {
      // The body stays raw bytes: gzip data would not survive being joined as text, and gunzipSync
      // needs it intact.
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test timed out.
    call.on("error", reject);
    call.end();
  });
}

beforeAll(async () => {
  // The secret lies in workDir and the served root is workDir/site, so a single step up from the
  // root reaches a file that really exists. A refusal in the traversal tests therefore cannot be
  // explained by a missing file.
  workDir = mkdtempSync(path.join(tmpdir(), "velmora-serve-"));
  const root = path.join(workDir, "site");
  // The recursive option creates the root as well, which is why static can be made next without
  // it.
  mkdirSync(path.join(root, "assets"), { recursive: true });
  mkdirSync(path.join(root, "static"));
  writeFileSync(path.join(workDir, "secret.txt"), SECRET);
  writeFileSync(
    path.join(root, "index.html"),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY.replaceAll("'", "&#39;")}"><title>Velmora</title>`,
  );
  writeFileSync(path.join(root, "privacy.html"), "<!doctype html><title>Privacy</title>");
  writeFileSync(path.join(root, "sw.js"), "self.addEventListener('fetch', () => {});");
  writeFileSync(path.join(root, "static", "index-Bq3xZ9aK.js"), SCRIPT);
  // The name ends like a hashed build file but lies in assets, not static; the Cache-Control cases
  // expect it to be revalidated all the same.
  writeFileSync(path.join(root, "assets", "banner-Summer24.svg"), "<svg/>");
  writeFileSync(path.join(root, "assets", "photo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startServer({ root });
});

afterAll(async () => {
  // The server is closed before its files are deleted, so no request can be running against a
  // half-removed directory.
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe("startServer", () => {
  it.each(["/", "/home", "/product/42"])(
    "answers %s with index.html so the app can route it",
    async (url) => {
      const reply = await get(url);
      expect(reply.status).toBe(200);
      expect(reply.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(reply.body.toString()).toContain("<title>Velmora</title>");
    },
  );

  // Each path has an extension and no file behind it. The title in index.html contains Velmora, so
  // its absence from the body shows that the app page was not used as the fallback.
  it.each(["/static/index-Missing1.js", "/missing.png", "/assets/icons/none.svg"])(
    "answers a missing file with an extension (%s) with 404, not the app",
    async (url) => {
      const reply = await get(url);
      expect(reply.status).toBe(404);
      expect(reply.body.toString()).not.toContain("Velmora");
    },
  );

  // With %2f read as a slash, /assets/..%2f..%2fsecret.txt climbs from site/assets to workDir,
  // where secret.txt is. Any status from 400 up counts as a refusal, so the cases do not depend on
  // which error the server picks.
  it.each(["/../secret.txt", "/..%2fsecret.txt", "/assets/..%2f..%2fsecret.txt", "/%2e%2e%2fsecret.txt"])(
    "never serves a file outside the root (%s)",
    async (url) => {
      const reply = await get(url);
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.body.toString()).not.toContain(SECRET);
    },
  );

  it("gzips text for a client that accepts it", async () => {
    const zipped = await get("/static/index-Bq3xZ9aK.js", { "Accept-Encoding": "br, gzip;q=0.8" });
    expect(zipped.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    // The length must be that of the compressed bytes; announcing the size of the original would
    // leave the client waiting for more.
    expect(Number(zipped.headers["content-length"])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT);
  });

  it("gzips a file afresh after it changed", async () => {
    // This reply is dropped: the request gives the server the chance to keep a compressed copy,
    // which the second one would expose if it were stale. The rewritten sw.js stays in place for
    // the tests below.
    await get("/sw.js", { "Accept-Encoding": "gzip" });
    writeFileSync(path.join(workDir, "site", "sw.js"), "self.skipWaiting(); // the new worker");
    const reply = await get("/sw.js", { "Accept-Encoding": "gzip" });
    expect(gunzipSync(reply.body).toString()).toBe("self.skipWaiting(); // the new worker");
  });

  // An undefined entry makes get() fall back to its empty headers, and Node's request adds no
  // Accept-Encoding of its own. In the second case q=0 means gzip is refused, although its name
  // appears in the header.
  it.each([
    ["no Accept-Encoding", undefined],
    ["gzip;q=0", { "Accept-Encoding": "gzip;q=0, br" }],
  ])("sends text uncompressed to a client that sends %s", async (_, headers) => {
    const plain = await get("/static/index-Bq3xZ9aK.js", headers);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it("sends pictures as they are", async () => {
    const reply = await get("/assets/photo.png", { "Accept-Encoding": "gzip" });
    expect(reply.headers["content-type"]).toBe("image/png");
    expect(reply.headers["content-encoding"]).toBeUndefined();
  });

  // Only the hashed script under static may be kept for a year (31536000 seconds is 365 days); the
  // others have to be checked again on each use.
  it.each([
    ["/", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/assets/banner-Summer24.svg", "no-cache"],
    ["/static/index-Bq3xZ9aK.js", "public, max-age=31536000, immutable"],
  ])("sends %s with Cache-Control %s", async (url, cacheControl) => {
    expect((await get(url)).headers["cache-control"]).toBe(cacheControl);
  });

  // /deep/path has no file, so it is answered with index.html and must carry the same policy as
  // the root.
  it.each(["/", "/deep/path"])(
    "sends the app's policy with frame-ancestors 'none' along with %s",
    async (url) => {
      expect((await get(url)).headers["content-security-policy"]).toBe(`${POLICY}; frame-ancestors 'none'`);
    },
  );

  it.each(["/privacy.html", "/static/index-Bq3xZ9aK.js"])(
    "sends no app policy with %s, so the app may frame its own pages",
    async (url) => {
      expect((await get(url)).headers["content-security-policy"]).toBeUndefined();
    },
  );
});
