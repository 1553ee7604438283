/*
 * Checks the closed formulas of `exactOdds` in two ways: against fractions written out by hand,
 * and against a brute-force count that shares none of their algebra. The count walks every prize,
 * pick and set of opened doors with its probability, then divides the wins by the games that were
 * not voided.
 */
import { describe, expect, it } from "vitest";
import { exactOdds, formatFraction, type LabOdds } from "./labOdds";
import { hostRules, type HostRule } from "../setup/labSetup";

const asText = (odds: LabOdds) => [odds.keep, odds.switch, odds.voided].map(formatFraction);

/** Every way to choose `size` of `items`. */
function choices(items: number[], size: number): number[][] {
  if (size === 0) return [[]];
  // Too few items left means no choice at all; since size 0 was answered first, an exact fit still
  // yields its one set.
  if (items.length < size) return [];
  const [first, ...rest] = items;
  // The sets that hold the first item come before those that leave it out, so none appears twice:
  // two items taken one at a time give [[a], [b]].
  return [...choices(rest, size - 1).map((tail) => [first!, ...tail]), ...choices(rest, size)];
}

/**
 * The chances found by going through every prize, pick and set of doors the host may open,
 * each with its weight, and every door the switch may go to.
 */
function enumerated(doors: number, open: number, host: HostRule) {
  let keep = 0;
  let switched = 0;
  let voided = 0;
  let counted = 0;
  // Prize and pick are independent and uniform, so each pair weighs the same and all pairs sum to
  // 1.
  const share = 1 / (doors * doors);
  for (let prize = 0; prize < doors; prize++) {
    for (let pick = 0; pick < doors; pick++) {
      const onPrize = prize === pick;
      const offered = host === "tempts" ? onPrize : host === "helps" ? !onPrize : true;
      if (!offered) {
        // No doors open in an unoffered game, so it counts once with its full weight. The pick
        // stands for both strategies, and both win if it is the prize.
        counted += share;
        if (onPrize) {
          keep += share;
          switched += share;
        }
        continue;
      }
      const others = [...Array(doors).keys()].filter((door) => door !== pick);
      const candidates = host === "unaware" ? others : others.filter((door) => door !== prize);
      const sets = choices(candidates, open);
      for (const opened of sets) {
        // The pair's weight is split evenly over the host's sets. With 3 doors and one opened by
        // the unaware host, each set weighs 1/18; one set in each of the 6 goat pairs shows the
        // prize, which makes 1/3 voided.
        const weight = share / sets.length;
        if (opened.includes(prize)) {
          voided += weight;
          continue;
        }
        counted += weight;
        if (onPrize) keep += weight;
        const closed = others.filter((door) => !opened.includes(door));
        // The switch picks evenly among the closed doors, so it earns only a part of the weight:
        // with 10 doors and 4 opened by the host who knows, 9/10 × 1/5 = 9/50.
        if (closed.includes(prize)) switched += weight / closed.length;
      }
    }
  }
  // Voided games stay a share of all games, whose weights sum to 1, so only the two win rates are
  // divided.
  return { keep: keep / counted, switch: switched / counted, voided };
}

describe("the exact chances", () => {
  it.each<[number, number, HostRule, string, string, string]>([
    [3, 1, "knows", "1/3", "2/3", "0"],
    [10, 8, "knows", "1/10", "9/10", "0"],
    [10, 4, "knows", "1/10", "9/50", "0"],
    [100, 98, "knows", "1/100", "99/100", "0"],
    [100, 50, "knows", "1/100", "99/4900", "0"],
    [3, 1, "unaware", "1/2", "1/2", "1/3"],
    [10, 8, "unaware", "1/2", "1/2", "4/5"],
    [10, 4, "unaware", "1/6", "1/6", "2/5"],
    [100, 98, "unaware", "1/2", "1/2", "49/50"],
    [3, 1, "tempts", "1/3", "0", "0"],
    [10, 4, "tempts", "1/10", "0", "0"],
    [3, 1, "helps", "1/3", "1/1", "0"],
    [10, 8, "helps", "1/10", "1/1", "0"],
    [10, 4, "helps", "1/10", "7/25", "0"],
  ])(
    "%i doors, %i opened, host %s: keep %s, switch %s, voided %s",
    (doors, open, host, keep, switched, voided) => {
      expect(asText(exactOdds(doors, open, host))).toEqual([keep, switched, voided]);
    },
  );

  it("agrees with going through every game, for 3 to 8 doors and every number opened", () => {
    for (let doors = 3; doors <= 8; doors++) {
      // Stopping at doors − 2 leaves the switch at least one closed door; one more would make it
      // zero and a divisor of the formulas with it.
      for (let open = 1; open <= doors - 2; open++) {
        for (const host of hostRules) {
          const odds = exactOdds(doors, open, host);
          const expected = enumerated(doors, open, host);
          const where = `${doors} doors, ${open} opened, host ${host}`;
          expect(odds.keep.value, where).toBeCloseTo(expected.keep, 12);
          expect(odds.switch.value, where).toBeCloseTo(expected.switch, 12);
          expect(odds.voided.value, where).toBeCloseTo(expected.voided, 12);
          for (const chance of [odds.keep, odds.switch, odds.voided]) {
            // Exact equality holds although `value` is divided before reducing: both quotients are
            // the same number, rounded the same way.
            expect(chance.value).toBe(chance.numerator / chance.denominator);
          }
        }
      }
    }
  });
});
