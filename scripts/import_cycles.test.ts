/*
 * Checks, one table row per case, that cycles are found in a map from each module to the modules
 * it imports, and that import specifiers are read out of source text.
 */
import { describe, expect, it } from "vitest";
import { cyclesOf, importedSpecifiers } from "./import_cycles.mjs";

const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe("cyclesOf", () => {
  it.each<[string, Record<string, string[]>, string[][]]>([
    ["a chain", { a: ["b"], b: ["c"], c: [] }, []],
    ["two screens opening each other", { login: ["signUp"], signUp: ["login"] }, [["signUp", "login"]]],
    ["a ring of three beside a chain", { a: ["b"], b: ["c"], c: ["a"], d: ["a"] }, [["c", "b", "a"]]],
    ["a module importing itself", { a: ["a"] }, [["a"]]],
  ])("finds the cycles of %s", (_case, edges, cycles) => {
    // The order counts in toEqual: for a to b to c and back to a, the ring must come out as c, b,
    // a.
    expect(cyclesOf(graphOf(edges))).toEqual(cycles);
  });
});

describe("importedSpecifiers", () => {
  it.each<[string, string, string[]]>([
    ["a static import", 'import { a } from "./a";', ["./a"]],
    ["a re-export", 'export { b } from "./b";', ["./b"]],
    ["a lazy import: a route table loading a screen", 'const area = () => import("./screen");', ["./screen"]],
    ["a side-effect import", 'import "./styles.css";', ["./styles.css"]],
    ["a type-only import, gone at build time", 'import type { C } from "./c";', []],
  ])("reads %s", (_case, text, specifiers) => {
    // A type-only import must give an empty list, so it adds no edge.
    expect(importedSpecifiers(text)).toEqual(specifiers);
  });
});
