/** Runs in the page before its scripts: "full" makes every write throw, "disabled" makes `localStorage` throw. */
export function breakStorage(mode: "full" | "disabled"): void;
