/**
 * The easing curve through (0, 0), the two control points and (1, 1), as CSS `cubic-bezier()` draws
 * it: the answer maps the share of time gone (0 to 1) to the share of the way done.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (time: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (time) => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // Newton steps find the curve parameter whose x is `time`; bisection takes over where the slope is flat.
    let t = time;
    for (let step = 0; step < 8; step++) {
      const error = coordinate(t, x1, x2) - time;
      if (Math.abs(error) < 1e-6) return coordinate(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = time;
    while (high - low > 1e-6) {
      if (coordinate(t, x1, x2) < time) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}
