/*
 * Checks the search for the number of games at which two chances' Wilson intervals stop
 * overlapping, and its rounding to two figures. The search's answer is tested from both sides with
 * a separate overlap check, so no table of expected counts is needed.
 */
import { describe, expect, it } from "vitest";
import { exactOdds } from "./labOdds";
import { gamesToTellApart, twoFigures } from "./tellApart";
import { wilsonInterval } from "./wilson";

/** Whether the intervals of rates at exactly `a` and `b` over `games` games part. */
function part(a: number, b: number, games: number): boolean {
  // Without this ordering, chances given larger first would compare the outer bounds and never
  // part.
  const [low, high] = a < b ? [a, b] : [b, a];
  return wilsonInterval(low * games, games).high < wilsonInterval(high * games, games).low;
}

describe("the games that tell two chances apart", () => {
  it.each([
    [9_263, 9_300],
    [9_249, 9_200],
    [1, 1],
    [12, 12],
    [105, 110],
    [1_234_567, 1_200_000],
  ])("writes %i to two figures as %i", (value, rounded) => {
    // A half rounds up: 105 is 10.5 tens, so 110.
    expect(twoFigures(value)).toBe(rounded);
  });

  it.each([
    // doors, opened, host
    [10, 1, "knows"],
    [3, 1, "knows"],
    [100, 1, "knows"],
    [1000, 1, "knows"],
    [3, 1, "tempts"],
    [10, 4, "helps"],
  ] as const)(
    "with %i doors, %i opened and the host who %s, is where the intervals start to part",
    (doors, open, host) => {
      const odds = exactOdds(doors, open, host);
      const games = gamesToTellApart(odds.keep.value, odds.switch.value)!;
      // Rounded to two figures: a tenth more parts them, a tenth fewer does not.
      expect(part(odds.keep.value, odds.switch.value, Math.ceil(games * 1.1))).toBe(true);
      expect(part(odds.keep.value, odds.switch.value, Math.floor(games * 0.9))).toBe(false);
      expect(games).toBe(twoFigures(games));
    },
  );

  it("says about 9,300 games for 10 doors with one opened by the host who knows", () => {
    // 9/80 is the switch's chance there, (10 − 1)/(10 × 8), with eight other doors left closed.
    expect(gamesToTellApart(1 / 10, 9 / 80)).toBe(9_300);
  });

  it("counts the voided games a run also plays, and none for chances that are equal", () => {
    const counted = gamesToTellApart(0.1, 0.2)!;
    // Half the games voided doubles the count, but both counts are rounded to two figures, so the
    // ratio is only near 2.
    const ratio = gamesToTellApart(0.1, 0.2, 0.5)! / counted;
    expect(ratio).toBeGreaterThan(1.9);
    expect(ratio).toBeLessThan(2.1);
    expect(gamesToTellApart(1 / 2, 1 / 2, 1 / 3)).toBeNull();
    // With every game voided no rate is ever measured, and the count would be divided by zero.
    expect(gamesToTellApart(0.1, 0.2, 1)).toBeNull();
  });
});
