/**
 * The exact chances of a Lab game, as reduced fractions, derived door by door. This room holds
 * the Lab's figures: the exact chances, a measured rate with its 95 % interval (`labRate`,
 * `wilson`), how both are written (`labFormat`), and a game's doors as runs and in a file of
 * games (`doorRuns`). It uses the set-up only.
 */
import type { HostRule } from "../setup/labSetup";

/** A reduced fraction with its value. */
export interface Fraction {
  readonly numerator: number;
  readonly denominator: number;
  /** numerator / denominator as a number. */
  readonly value: number;
}

/** The exact chances of one set-up. */
export interface LabOdds {
  /** Keep wins, over the counted games. */
  readonly keep: Fraction;
  /** Switch wins, over the counted games. */
  readonly switch: Fraction;
  /** The share of all games voided: the unaware host's revealed prizes, else none. */
  readonly voided: Fraction;
}

function greatestCommonDivisor(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

/** The fraction numerator / denominator, reduced; the denominator must be positive. */
export function fraction(numerator: number, denominator: number): Fraction {
  const divisor = greatestCommonDivisor(Math.abs(numerator), denominator) || 1;
  return {
    numerator: numerator / divisor,
    denominator: denominator / divisor,
    value: numerator / denominator,
  };
}

/** A fraction as text: "9/10", "1/1"; a chance of nothing as "0". */
export function formatFraction(value: Fraction): string {
  if (value.numerator === 0) return "0";
  return `${value.numerator}/${value.denominator}`;
}

/**
 * The exact chances with `doors` doors of which the host opens `open`. The pick is the prize
 * one game in `doors`. When he opens goats only and the pick is a goat, the prize is among the
 * m = doors − 1 − open doors he leaves closed besides the pick, and the switch finds it one
 * time in m.
 */
export function exactOdds(doors: number, open: number, host: HostRule): LabOdds {
  const closed = doors - 1 - open;
  const none = fraction(0, 1);
  switch (host) {
    case "knows":
      // Switch wins when the pick is a goat and the switch finds the prize.
      return {
        keep: fraction(1, doors),
        switch: fraction(doors - 1, doors * closed),
        voided: none,
      };
    case "unaware":
      // He reveals the prize when the pick is a goat and the prize is among his `open` of the
      // doors - 1 others: (doors - 1)/doors × open/(doors - 1) = open/doors. Of the games left,
      // the pick is the prize (1/doors) as often as the prize is closed and the switch finds
      // it: (doors - 1)/doors × closed/(doors - 1) × 1/closed = 1/doors.
      return {
        keep: fraction(1, doors - open),
        switch: fraction(1, doors - open),
        voided: fraction(open, doors),
      };
    case "tempts":
      // Offered only on the prize, a switch always leaves it; unoffered games are lost.
      return { keep: fraction(1, doors), switch: none, voided: none };
    case "helps":
      // Unoffered games keep the prize; offered ones are won when the switch finds it.
      return {
        keep: fraction(1, doors),
        switch: fraction(closed + doors - 1, doors * closed),
        voided: none,
      };
  }
}
