// The dot rules of the home page's pagers, kept apart from the controller so they read as a table.

/** Two top-rated cards show per view: pages 0-1 light the first dot, 2-3 the second, the rest the last. */
export function topRatedIndexFor(page: number): number {
  if (page === 0 || page === 1) return 0;
  if (page === 2 || page === 3) return 1;
  return 2;
}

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
