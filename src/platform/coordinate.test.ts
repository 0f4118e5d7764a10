/*
 * Checks isOnEarth at the edges of its ranges: the bounds are inclusive, so exactly 90 and 180
 * pass while values a millionth of a degree beyond fail. Non-finite numbers, and input that is not
 * numeric at all, must give false rather than an exception.
 */
import { describe, expect, it } from "vitest";
import { isOnEarth } from "./coordinate";

describe("isOnEarth", () => {
  it.each([
    ["a city", 52.2297, 21.0122],
    ["the north pole", 90, 0],
    ["the south pole", -90, 0],
    ["the date line, east", 0, 180],
    ["the date line, west", 0, -180],
    ["the corner of the range", -90, -180],
  ])("takes %s", (_case, latitude, longitude) => {
    expect(isOnEarth({ latitude, longitude })).toBe(true);
  });

  it.each([
    ["a latitude of NaN", Number.NaN, 21.0122],
    ["a longitude of NaN", 52.2297, Number.NaN],
    ["an infinite latitude", Number.POSITIVE_INFINITY, 0],
    ["an infinite longitude", 0, Number.NEGATIVE_INFINITY],
    ["a latitude beyond the north pole", 95, 0],
    ["a latitude just beyond the south pole", -90.000001, 0],
    ["a longitude beyond the date line", 0, 400],
    ["a longitude just beyond the date line, west", 0, -180.000001],
    ["both out of range", 95, 400],
  ])("refuses %s", (_case, latitude, longitude) => {
    expect(isOnEarth({ latitude, longitude })).toBe(false);
  });

  it("refuses what a broken plugin may send instead of numbers", () => {
    // The string pair would pass a bare range check, since Math.abs turns "52.2" into 52.2, and
    // null would count as 0. Number.isFinite converts nothing, so each of them gives false.
    const sent = [{ latitude: null, longitude: 0 }, { latitude: "52.2", longitude: "21.0" }, {}];
    expect(sent.map((coordinate) => isOnEarth(coordinate as never))).toEqual([false, false, false]);
  });
});
