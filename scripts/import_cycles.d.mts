/**
 * Declares the steps from source text to import cycles.
 */
export function importedSpecifiers(text: string): string[];
export function importGraph(files: string[]): Map<string, string[]>;
/**
 * A module importing itself also counts.
 */
export function cyclesOf(graph: Map<string, string[]>): string[][];
