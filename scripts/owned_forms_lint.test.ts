// The lint rules that keep timers, frames and listeners with an owner: each form below, written in
// a screen or a controller, is refused with a message naming the owned form; the owned forms pass,
// and so does the framework, which builds them. Run on the project's own biome.json, in a copy.
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "..");
const biome = path.join(root, "node_modules/.bin/biome");

/**
 * Each row holds the test's title, the source to lint and a fragment its diagnostics must contain.
 * The row's index names the file written for it, so the fourth row is linted as
 * src/view/refused_3.ts.
 */
const refused: [string, string, string][] = [
  ["window.setTimeout", "export const f = () => window.setTimeout(() => 1, 5);", "useScope().setTimeout"],
  ["globalThis.setInterval", "export const f = () => globalThis.setInterval(() => 1, 5);", "useScope()"],
  ["window.requestAnimationFrame", "export const f = () => window.requestAnimationFrame(() => 1);", ".frame"],
  [
    "bare requestAnimationFrame",
    "export const f = () => requestAnimationFrame(() => 1);",
    "useScope().frame",
  ],
  ["bare setTimeout", "export const f = () => setTimeout(() => 1, 5);", "useScope().setTimeout"],
  ["a listener on document", 'export const f = () => document.addEventListener("x", () => 1);', ".listen"],
  [
    "a listener behind ?.",
    'export const f = () => globalThis.document?.fonts?.addEventListener("x", () => 1);',
    ".listen",
  ],
  [
    "a listener with options",
    'export const f = (e: Element) => e.addEventListener("x", () => 1, { passive: true });',
    ".listen",
  ],
  ["bare addEventListener", 'export const f = () => addEventListener("resize", () => 1);', ".listen"],
];

/**
 * The middle entry here is the file's path, because the folder matters as much as the code: the
 * second source makes calls of the kind refused under src/view, yet must pass under src/framework.
 */
const allowed: [string, string, string][] = [
  [
    "the owned forms in a screen",
    "src/view/owned.ts",
    'import type { Scope } from "../framework/scope";\nexport const f = (s: Scope) => [s.setTimeout(() => 1, 5), s.frame(() => 1), s.listen(document, "x", () => 1)];',
  ],
  [
    "the framework building them",
    "src/framework/builds.ts",
    'export const f = () => [window.setTimeout(() => 1, 5), document.addEventListener("x", () => 1)];',
  ],
];

/**
 * Diagnostic blocks by file path, relative to the copy's folder. A file with no diagnostics has no
 * key, which is why the tests fall back to an empty list.
 */
let found: Map<string, string[]>;
let folder: string;

// One lint run covers every case: all sources are written first, linted together, and the tests
// then only look up their own file in the result.
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), "owned-forms-"));
  cpSync(path.join(root, "biome.json"), path.join(folder, "biome.json"));
  cpSync(path.join(root, "lint"), path.join(folder, "lint"), { recursive: true });
  const files = [
    ...refused.map(([, text], index) => [`src/view/refused_${index}.ts`, text]),
    ...allowed.map(([, file, text]) => [file, text]),
  ];
  for (const [file, text] of files) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), `${text}\n`);
  }
  // Running inside the copy with "src" as the target makes the reported paths start with src/,
  // which the split below relies on. Colour codes would break that match at the line start, and a
  // cap on diagnostics could leave a refused file without its message.
  const run = spawnSync(biome, ["lint", "--colors=off", "--max-diagnostics=none", "src"], {
    cwd: folder,
    encoding: "utf8",
  });
  // Each diagnostic opens with "path:line:column category", its notes (the message) under it.
  found = new Map();
  // The lookahead splits before each header without consuming it, so a block keeps its own path.
  // Text ahead of the first header matches no path and is dropped.
  for (const block of `${run.stdout}\n${run.stderr}`.split(/^(?=src\/\S+:\d+:\d+ )/m)) {
    const file = /^(src\/\S+?):\d+:\d+ /.exec(block)?.[1];
    // Appends, since one source may raise several diagnostics.
    if (file) found.set(file, [...(found.get(file) ?? []), block]);
  }
}, 30_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("the owned-forms lint", () => {
  // The index goes last so that the title still fills the %s.
  it.each(refused.map((entry, index) => [...entry, index] as const))(
    "refuses %s in a screen and names the owned form",
    (_form, _text, named, index) => {
      const messages = found.get(`src/view/refused_${index}.ts`) ?? [];
      expect(messages.join("\n")).toContain(named);
    },
  );

  it.each(allowed)("lets %s pass", (_case, file) => {
    // Any diagnostic fails this, whichever rule raised it.
    expect(found.get(file) ?? []).toEqual([]);
  });
});
