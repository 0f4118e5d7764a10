// The production build as the engines' journey serves it: the same files, with one classic script
// put first in the document that records the debug lines and every error the page reports. Neither
// WebKit's classic WebDriver nor this Firefox set-up reads the console, and a recorder added after
// start-up would miss what goes wrong while the app starts.
import { mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { serveOwnFolder } from "../../scripts/serve.mjs";

const RECORDER_FILE = "e2e-recorder.js";

/** What the recorder has kept, on `window.__recorded`. */
export interface Recorded {
  lines: string[];
  errors: string[];
}

/** Runs in the page before its own scripts. */
function recordPage(): void {
  const recorded: Recorded = { lines: [], errors: [] };
  Object.defineProperty(window, "__recorded", { value: recorded });
  const text = (parts: unknown[]) => parts.map(String).join(" ");
  const { log, error } = console;
  console.log = (...parts: unknown[]) => {
    recorded.lines.push(text(parts));
    log.apply(console, parts);
  };
  console.error = (...parts: unknown[]) => {
    recorded.errors.push(`console.error: ${text(parts)}`);
    error.apply(console, parts);
  };
  addEventListener("error", (event) => recorded.errors.push(`error: ${event.message}`));
  addEventListener("unhandledrejection", (event) =>
    recorded.errors.push(`unhandledrejection: ${String(event.reason?.stack ?? event.reason)}`),
  );
}

/** Serves `dist` with the recorder on a port of its own; answers its URL and its stop. */
export async function serveRecordedBuild(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const root = mkdtempSync(path.join(tmpdir(), "velmora-engines-"));
  for (const entry of readdirSync(dist)) {
    if (entry !== "index.html") symlinkSync(path.join(dist, entry), path.join(root, entry));
  }
  writeFileSync(path.join(root, RECORDER_FILE), `(${recordPage})();\n`);
  const index = readFileSync(path.join(dist, "index.html"), "utf8");
  // A same-origin file, which the app's script policy allows.
  writeFileSync(
    path.join(root, "index.html"),
    index.replace("<head>", `<head><script src="/${RECORDER_FILE}"></script>`),
  );
  return serveOwnFolder(root);
}
