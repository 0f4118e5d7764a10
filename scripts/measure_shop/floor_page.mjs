// The floor the shop's taps are held against: a hello-world Preact page whose one button counts its
// taps, served beside the build and tapped by the same harness in the same run. What it takes from a
// finger to a painted frame is what the browser, the throttled CPU and the harness cost; a tap of the
// shop at that figure does no work of its own worth measuring.
import { copyFileSync, mkdtempSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { serveOwnFolder } from "../serve.mjs";

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<link rel="stylesheet" href="floor.css">
<script type="module" src="floor.js"></script>
</head>
<body><main id="app"></main></body>
</html>
`;

const STYLE = `body { margin: 0; font: 16px system-ui, sans-serif; }
main { display: grid; place-items: center; gap: 16px; padding: 120px 24px; }
button { font: inherit; padding: 16px 48px; border-radius: 12px; border: 0; background: #1f4fd8; color: #fff; }
`;

const SCRIPT = `import { h, render } from "./preact.module.js";

let count = 0;
function Counter() {
  return h("main", null,
    h("h1", null, "Hello, world"),
    h("output", null, String(count)),
    h("button", { type: "button", onClick: () => { count += 1; draw(); } }, "Count"),
  );
}
function draw() { render(h(Counter, null), document.body, document.getElementById("app")); }
draw();
`;

/**
 * Writes the floor page into a folder of its own and serves it on 127.0.0.1.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveFloorPage() {
  const root = mkdtempSync(path.join(tmpdir(), "velmora-floor-"));
  writeFileSync(path.join(root, "index.html"), PAGE);
  writeFileSync(path.join(root, "floor.css"), STYLE);
  writeFileSync(path.join(root, "floor.js"), SCRIPT);
  const preact = createRequire(import.meta.url).resolve("preact");
  copyFileSync(path.join(path.dirname(preact), "preact.module.js"), path.join(root, "preact.module.js"));
  return serveOwnFolder(root);
}
