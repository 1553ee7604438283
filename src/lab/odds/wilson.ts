/** The Wilson score interval of a rate measured over a number of games. */

/** The normal quantile of a two-sided 95 % interval. */
export const z95 = 1.959963984540054;

/** A closed interval of rates within 0..1. */
export interface Interval {
  readonly low: number;
  readonly high: number;
}

/**
 * The Wilson score interval of `wins` out of `trials` (0 ≤ wins ≤ trials), at 95 % unless `z`
 * says otherwise. No trials tell nothing: 0..1. The bound on the side of a rate of 0 or 1 is
 * that rate itself.
 */
export function wilsonInterval(wins: number, trials: number, z = z95): Interval {
  if (trials === 0) return { low: 0, high: 1 };
  const rate = wins / trials;
  const z2 = z * z;
  const scale = 1 + z2 / trials;
  const centre = (rate + z2 / (2 * trials)) / scale;
  const half = (z / scale) * Math.sqrt((rate * (1 - rate)) / trials + z2 / (4 * trials * trials));
  return {
    low: wins === 0 ? 0 : Math.max(0, centre - half),
    high: wins === trials ? 1 : Math.min(1, centre + half),
  };
}
