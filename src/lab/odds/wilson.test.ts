/*
 * Checks `wilsonInterval` against known intervals, then by properties that hold for any correct
 * one: exact ends, symmetry between wins and losses, and a width that follows the trials and z.
 */
import { describe, expect, it } from "vitest";
import { wilsonInterval, z95 } from "./wilson";

describe("the Wilson score interval", () => {
  // Published 95 % intervals (Newcombe, 1998), and the bounds z²/(n + z²) of 0 and n wins.
  it.each([
    [81, 263, 0.2553, 0.3662],
    [15, 148, 0.0624, 0.1605],
    [0, 20, 0, 0.1611],
    [1, 29, 0.0061, 0.1718],
    [29, 29, 0.883, 1],
    [5, 10, 0.2366, 0.7634],
  ])("%i of %i: %f to %f", (wins, trials, low, high) => {
    const interval = wilsonInterval(wins, trials);
    expect(interval.low).toBeCloseTo(low, 4);
    expect(interval.high).toBeCloseTo(high, 4);
  });

  it("gives exactly 0 and 1 on the side of a rate of 0 or 1, and 0..1 without trials", () => {
    const n = 1000;
    const z2 = z95 * z95;
    const none = wilsonInterval(0, n);
    const all = wilsonInterval(n, n);
    // `toBe` demands an exact 0, which centre minus half-width could miss by a rounding error.
    expect(none.low).toBe(0);
    // At a rate of 0 the centre and the half-width are equal, and their sum reduces to z²/(n +
    // z²), about 0.0038 here.
    expect(none.high).toBeCloseTo(z2 / (n + z2), 14);
    expect(all.low).toBeCloseTo(n / (n + z2), 14);
    expect(all.high).toBe(1);
    expect(wilsonInterval(0, 0)).toEqual({ low: 0, high: 1 });
  });

  it("mirrors: the interval of wins is one minus that of losses", () => {
    const wins = wilsonInterval(3, 17);
    const losses = wilsonInterval(14, 17);
    // 3 and 14 add up to the 17 trials, so one's wins are the other's losses.
    expect(wins.low).toBeCloseTo(1 - losses.high, 14);
    expect(wins.high).toBeCloseTo(1 - losses.low, 14);
  });

  it("narrows as trials grow, and widens with z", () => {
    const width = ({ low, high }: { low: number; high: number }) => high - low;
    expect(width(wilsonInterval(500, 1000))).toBeLessThan(width(wilsonInterval(50, 100)));
    // 2.576 is larger than the default `z95`, so the same data gives a wider interval.
    expect(width(wilsonInterval(50, 100, 2.576))).toBeGreaterThan(width(wilsonInterval(50, 100)));
  });
});
