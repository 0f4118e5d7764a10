/*
 * Checks the easing curve at and beyond its ends, at three points between them and on a straight
 * line.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier } from "./cubic_bezier";

describe("cubicBezier", () => {
  const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

  it.each([
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])("holds its ends: %f gives %f", (time, progress) => {
    expect(fastOutSlowIn(time)).toBe(progress);
  });

  // Reference values read off the curve by dense sampling of its parametric form.
  it.each([
    [0.25, 0.2366],
    [0.5, 0.7756],
    [0.75, 0.9594],
  ])("at %f of the time it has done %f of the way", (time, progress) => {
    expect(fastOutSlowIn(time)).toBeCloseTo(progress, 3);
  });

  it("is the identity for the straight line", () => {
    // With these control points x and y follow the same formula, so the parameter that gives x =
    // 0.3 also gives y = 0.3.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
