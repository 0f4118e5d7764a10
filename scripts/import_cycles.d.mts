/**
 * Types the import-cycle finder: one function builds the graph, the other searches it.
 */
export function importGraph(files: string[]): Map<string, string[]>;
export function cyclesOf(graph: Map<string, string[]>): string[][];
