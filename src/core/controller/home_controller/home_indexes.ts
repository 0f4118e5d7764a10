// The dot rule of the home page's New Collections grid, kept apart from the controller so it reads as a table.

/** Rounds halves away from zero, as the grid's offset rule wants for its bounce (negative offsets). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The "New Collections" dot for a horizontal scroll offset in px: the offset in steps of 9 px is 0 at
 * the start (first dot), under 40 (middle dot), over 40 (last dot); exactly 40 keeps the dot shown.
 */
export function newCollectionIndexFor(offset: number, current: number): number {
  const steps = roundHalfAwayFromZero(offset / 9);
  if (steps === 0) return 0;
  if (steps < 40) return 1;
  if (steps > 40) return 2;
  return current;
}
