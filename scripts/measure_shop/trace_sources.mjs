// Names a script in a trace by where it comes from: the app's own source file and line when the
// build kept source maps (npx vite build --sourcemap hidden), else the built file and column.
import { existsSync, readFileSync } from "node:fs";
import { SourceMap } from "node:module";
import path from "node:path";

/** @type {Map<string, SourceMap | null>} */
const maps = new Map();

/** @param {string} file */
function mapOf(file) {
  if (!maps.has(file))
    maps.set(file, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, "utf8"))) : null);
  return maps.get(file) ?? null;
}

/**
 * @param {Record<string, unknown>} data a FunctionCall's, EventDispatch's or TimerFire's trace data
 * @param {string} distDir
 */
export function attributeScript(data, distDir) {
  if (typeof data.type === "string") return data.type;
  const url = typeof data.url === "string" ? data.url : "";
  const line = Number(data.lineNumber ?? 1) - 1;
  const column = Number(data.columnNumber ?? 1) - 1;
  const functionName =
    typeof data.functionName === "string" && data.functionName ? data.functionName : "(anonymous)";
  if (!url) return functionName;
  const built = new URL(url).pathname.replace(/^\//, "");
  const entry = mapOf(path.join(distDir, `${built}.map`))?.findEntry(line, column);
  if (entry && "originalSource" in entry && typeof entry.originalSource === "string") {
    const source = entry.originalSource.replace(/^.*?\/(node_modules|src)\//, "$1/");
    return `${entry.name ?? functionName} ${source}:${entry.originalLine + 1}`;
  }
  return `${functionName} ${path.basename(built)}:${line + 1}:${column + 1}`;
}
