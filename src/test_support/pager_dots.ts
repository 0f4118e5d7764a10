/** Settled pager pages and the dot each lights, for every pager that shows two cards a view. */
export const pairedPagerDots: readonly (readonly [page: number, dot: number])[] = [
  [0, 0],
  [1, 0],
  [2, 1],
  [3, 1],
  [4, 2],
  [5, 2],
  [9, 2],
];
