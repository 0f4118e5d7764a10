// Lists the import cycles among the app's modules: screens that import each other to open each other,
// say. Value imports count, static and `import()` alike: a lazy import still ties the two modules
// together (a route table that loads every area, imported by every screen to navigate, is one knot).
// `import type` vanishes at build time and does not count. Exits with 1 when there is a cycle, so
// `npm test` catches a new one.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

const SOURCE_ROOT = path.resolve(import.meta.dirname, "../src");
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^"';]*?\sfrom\s+)?["']([^"']+)["']/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** The modules a source text imports by value: static imports and re-exports, and `import("…")`. */
export function importedSpecifiers(text) {
  return [...text.matchAll(STATIC_IMPORT), ...text.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]);
}

/** @param {string} folder @returns {string[]} */
function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** @param {string} from @param {string} specifier @returns {string | undefined} */
function resolve(from, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return ["", ".ts", ".tsx", "/index.ts"]
    .map((ending) => base + ending)
    .find((file) => existsSync(file) && statSync(file).isFile());
}

/** @param {string[]} files @returns {Map<string, string[]>} */
export function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const targets = importedSpecifiers(text)
      .map((specifier) => resolve(file, specifier))
      .filter(Boolean);
    graph.set(file, targets);
  }
  return graph;
}

/** Tarjan's strongly connected components; each component of two or more modules is a cycle. */
export function cyclesOf(graph) {
  let index = 0;
  const indices = new Map();
  const lowLinks = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (node) => {
    indices.set(node, index);
    lowLinks.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowLinks.set(node, Math.min(lowLinks.get(node), lowLinks.get(next)));
      } else if (onStack.has(next)) {
        lowLinks.set(node, Math.min(lowLinks.get(node), indices.get(next)));
      }
    }
    if (lowLinks.get(node) !== indices.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component);
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return cycles;
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  const cycles = cyclesOf(importGraph(sourceFiles(SOURCE_ROOT)));
  for (const cycle of cycles)
    console.log(`cycle: ${cycle.map((file) => path.relative(SOURCE_ROOT, file)).join(" → ")}`);
  console.log(`${cycles.length} import cycles`);
  process.exitCode = cycles.length > 0 ? 1 : 0;
}
