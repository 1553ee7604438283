/*
 * Checks the formulas in three ways: worked out, they must equal the exact odds computed
 * elsewhere; written out, they must have the right brackets; and a run's measured rate must be set
 * against the exact chance in the right digits. The first check runs each host rule over a range
 * of door counts, while the others compare with strings written by hand.
 */
import { describe, expect, it } from "vitest";
import { exactOdds, formatFraction } from "../odds/labOdds";
import { hostRules } from "../setup/labSetup";
import { labRate } from "../odds/labRate";
import { evaluate, formulasOf, formulaText, rateAgainstExact } from "./labFormulas";

/** For each count of doors, the doors opened: one, the middle, and all but two. */
const setups = [3, 4, 10, 100, 1000].flatMap((doors) =>
  [...new Set([1, Math.floor((doors - 1) / 2), doors - 2])].map((open) => ({ doors, open })),
);

describe("the formulas of a set-up", () => {
  // Repeated middles are dropped, so 3 doors give one set-up and 10 doors give 1, 4 and 8 opened.
  // At least one other door stays closed, which keeps N − 1 − k from being a zero divisor.
  it.each(hostRules.flatMap((host) => setups.map((setup) => ({ ...setup, host }))))(
    "come to the exact chances with $doors doors, $open opened and the host who $host",
    ({ doors, open, host }) => {
      const formulas = formulasOf(host);
      const values = { N: doors, k: open };
      const odds = exactOdds(doors, open, host);
      // Compared as written fractions, so both sides must reduce alike: 10 doors, 4 opened and
      // "knows" give 9/10 × 1/5 = 9/50. A rule without a voided formula counts as "0".
      expect(
        [formulas.keep, formulas.switch, formulas.voided].map((formula) =>
          formula ? formatFraction(evaluate(formula, values)) : "0",
        ),
      ).toEqual([odds.keep, odds.switch, odds.voided].map(formatFraction));
    },
  );

  // The minus is the operator's own "−" character, not a hyphen. A product is bracketed before ÷,
  // but a lone fraction such as 1/N is not.
  it.each([
    ["knows", "1/N", "(N − 1)/N × 1/(N − 1 − k)", undefined],
    ["unaware", "1/N ÷ (1 − k/N)", "((N − 1 − k)/N × 1/(N − 1 − k)) ÷ (1 − k/N)", "k/N"],
    ["tempts", "1/N", "0", undefined],
    ["helps", "1/N", "1/N + (N − 1)/N × 1/(N − 1 − k)", undefined],
  ] as const)("are written on a line for the host who %s", (host, keep, change, voided) => {
    const formulas = formulasOf(host);
    expect([
      formulaText(formulas.keep),
      formulaText(formulas.switch),
      formulas.voided && formulaText(formulas.voided),
    ]).toEqual([keep, change, voided]);
  });

  it("put the numbers in, written as the language writes them", () => {
    const { switch: change } = formulasOf("unaware");
    const grouped = (value: number) => value.toLocaleString("de");
    // The writer is applied to the constants as well as the letters, and nothing is worked out:
    // 1.000 − 1 − 998 stays as it is.
    expect(formulaText(change, { N: 1000, k: 998 }, grouped)).toBe(
      "((1.000 − 1 − 998)/1.000 × 1/(1.000 − 1 − 998)) ÷ (1 − 998/1.000)",
    );
  });
});

describe("a run's rate against its exact chance", () => {
  it.each([
    // wins, games, exact: seen, exact, standard error, gap in points, gap in standard errors
    [6655, 10000, 2 / 3, ["66.55%", "66.67%", "0.47", "-0.12", "-0.2"]],
    [91, 1000, 0.1, ["9.1%", "10.0%", "0.91", "-0.90", "-1.0"]],
    // A rate that cannot vary: none won, as the exact chance says, or every game won.
    [0, 1000, 0, ["0.00%", "0.00%", "0.0", "0.0", "0.0"]],
    [2, 2, 0.5, ["100.0%", "50.0%", "0.0", "+50.0", "–"]],
    // No game counted yet.
    [0, 0, 0.5, ["–", "50.0%", "–", "–", "–"]],
  ] as const)("%i won of %i against %d", (wins, games, exact, expected) => {
    // The run sets the digits of both percentages: 6655 of 10000 gives two decimals, 91 of 1000
    // gives one. For the latter the error is √(0.091 × 0.909 / 1000) ≈ 0.0091, and the gap of
    // −0.009 is about −1.0 of it.
    const row = rateAgainstExact(labRate(wins, games), exact);
    expect([row.seen, row.exact, row.error, row.gap, row.errors]).toEqual(expected);
  });
});
