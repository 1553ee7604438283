/*
 * Checks the tree of chances against the values `exactOdds` gives. A sweep over many set-ups
 * compares the totals, adds the leaves up a second time and looks for fractions that are not
 * reduced. Fixed cases then pin the branches of each host, the set-ups that are refused and the
 * sentence each tree comes to. The last block tests the fraction helpers by themselves. Most
 * comparisons are made on formatted text, so that a failure shows readable fractions.
 */
import { describe, expect, it } from "vitest";
import { exactOdds, formatFraction, fraction, type Fraction } from "../odds/labOdds";
import { hostRules, type HostRule } from "../setup/labSetup";
import { dividedBy, oddsTree, plus, times, treePoint, type TreePoint } from "./labTree";

const text = formatFraction;

/**
 * Euclid's way: gcd(6, 4) goes to gcd(4, 2), then gcd(2, 0), which gives 2. With a zero first it
 * gives the other number, so zero counts as reduced only as 0/1.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** Whether a fraction is written in lowest terms, in whole numbers a double holds exactly. */
function isReduced(value: Fraction): boolean {
  // The whole-number checks come first: a NaN would never reach the remainder of zero that ends
  // `gcd`.
  return (
    Number.isSafeInteger(value.numerator) &&
    Number.isSafeInteger(value.denominator) &&
    value.denominator > 0 &&
    gcd(Math.abs(value.numerator), value.denominator) === 1
  );
}

/** Every set-up of the table: few and many doors; one, half and all but one of the others opened. */
const setups: [number, number, HostRule][] = [3, 4, 10, 100, 1000].flatMap((doors) =>
  [...new Set([1, Math.floor((doors - 1) / 2), doors - 2])].flatMap((open) =>
    hostRules.map((host): [number, number, HostRule] => [doors, open, host]),
  ),
);

describe("the tree of the exact chances", () => {
  // The Set drops repeated counts: 3 doors are tried with 1 opened, 4 doors with 1 and 2, 10 doors
  // with 1, 4 and 8.
  it.each(setups)(
    "%i doors, %i opened, host %s: its leaves add up to the Lab's exact chances",
    (doors, open, host) => {
      const tree = oddsTree(doors, open, host);
      const odds = exactOdds(doors, open, host);
      expect([tree.keep, tree.switch, tree.voided].map(text)).toEqual(
        [odds.keep, odds.switch, odds.voided].map(text),
      );
      const leaves = tree.picks.flatMap((pick) => pick.host);
      // Each fork's chances add up to one, and so do all the paths.
      expect(text(plus(tree.picks[0].chance, tree.picks[1].chance))).toBe("1/1");
      for (const pick of tree.picks) {
        expect(text(pick.host.reduce((sum, leaf) => plus(sum, leaf.chance), fraction(0, 1)))).toBe(
          "1/1",
        );
      }
      expect(text(plus(tree.counted, tree.voided))).toBe("1/1");
      // What is summed is the leaves' path times what wins there, the voided left out.
      let keep = fraction(0, 1);
      // Not named `switch`, which is a reserved word.
      let change = fraction(0, 1);
      for (const leaf of leaves) {
        // A voided leaf has no outcome. Leaving it out makes the sums shares of all games, which
        // is why they are divided by `counted` below.
        if (!leaf.outcome) continue;
        // Built from `path` and `wins`, not from the leaf's own `shares`, from which the tree
        // makes its sums.
        keep = plus(keep, times(leaf.path, leaf.outcome.wins.keep));
        change = plus(change, times(leaf.path, leaf.outcome.wins.switch));
      }
      expect([text(dividedBy(keep, tree.counted)), text(dividedBy(change, tree.counted))]).toEqual([
        text(odds.keep),
        text(odds.switch),
      ]);
      const figures = [
        tree.counted,
        tree.sums.keep,
        tree.sums.switch,
        ...tree.picks.map((pick) => pick.chance),
        ...leaves.flatMap((leaf) => [
          leaf.chance,
          leaf.path,
          ...(leaf.outcome ? Object.values(leaf.outcome.shares) : []),
          ...(leaf.outcome ? Object.values(leaf.outcome.wins) : []),
        ]),
      ];
      // Lists the fractions that fail instead of a plain true or false, so the message names them.
      expect(figures.filter((figure) => !isReduced(figure)).map(text)).toEqual([]);
    },
  );

  it.each<[HostRule, string[]]>([
    // host, then each leaf: pick, action, its chance, path, keep wins, switch wins
    ["knows", ["prize opens 1/1 1/1000 1/1 0", "goat opens 1/1 999/1000 0 1/1"]],
    [
      "unaware",
      [
        "prize opens 1/1 1/1000 1/1 0",
        "goat reveals 998/999 499/500 - -",
        "goat opens 1/999 1/1000 0 1/1",
      ],
    ],
    ["tempts", ["prize opens 1/1 1/1000 1/1 0", "goat noOffer 1/1 999/1000 0 0"]],
    ["helps", ["prize noOffer 1/1 1/1000 1/1 1/1", "goat opens 1/1 999/1000 0 1/1"]],
  ])("has the branches of the host who %s, with 1000 doors and 998 opened", (host, expected) => {
    // For the unaware host a goat pick has 999/1000: times 998/999 it gives 499/500 voided, times
    // 1/999 it gives 1/1000 played on.
    const tree = oddsTree(1000, 998, host);
    expect(tree.closed).toBe(1);
    const leaves = tree.picks.flatMap((pick) =>
      pick.host.map((leaf) =>
        [
          pick.event,
          leaf.event,
          text(leaf.chance),
          text(leaf.path),
          leaf.outcome ? text(leaf.outcome.wins.keep) : "-",
          leaf.outcome ? text(leaf.outcome.wins.switch) : "-",
        ].join(" "),
      ),
    );
    // The order counts too: the prize pick first, and `reveals` before `opens`.
    expect(leaves).toEqual(expected);
  });

  it("finds the prize one switch in the doors left closed after a goat pick", () => {
    // 1000 doors, one opened: the switch takes one of 998 doors.
    const goat = oddsTree(1000, 1, "knows").picks[1].host[0];
    expect(goat?.outcome?.wins.switch).toEqual(fraction(1, 998));
    // The path 999/1000 times the win 1/998. The fallback of zero makes a missing leaf fail the
    // comparison.
    expect(text(goat?.outcome?.shares.switch ?? fraction(0, 1))).toBe("999/998000");
  });

  it("divides the unaware host's sums by the share of games not voided", () => {
    const tree = oddsTree(100, 98, "unaware");
    expect([tree.sums.keep, tree.sums.switch, tree.counted, tree.voided].map(text)).toEqual([
      "1/100",
      "1/100",
      "1/50",
      "49/50",
    ]);
    // 1/100 divided by 1/50 is 1/2, for both ways of playing.
    expect([tree.keep, tree.switch].map(text)).toEqual(["1/2", "1/2"]);
  });

  it.each([
    [2, 1],
    [3, 0],
    [3, 2],
    [10, 9],
    [4.5, 1],
  ])("refuses %i doors with %i opened", (doors, open) => {
    expect(() => oddsTree(doors, open, "knows")).toThrow(RangeError);
  });

  it.each<[number, number, HostRule, TreePoint]>([
    [3, 1, "knows", "knowsOne"],
    [10, 8, "knows", "knowsOne"],
    [1000, 998, "knows", "knowsOne"],
    [100, 97, "knows", "knowsMany"],
    [3, 1, "unaware", "unaware"],
    [100, 98, "unaware", "unaware"],
    [3, 1, "tempts", "tempts"],
    [3, 1, "helps", "helpsOne"],
    [10, 4, "helps", "helpsMany"],
  ])("puts %i doors, %i opened, host %s in a sentence: %s", (doors, open, host, expected) => {
    // "One" means that `open` is `doors` − 2: 10 doors with 8 opened, but not 100 with 97.
    expect(treePoint({ doors, open, host })).toBe(expected);
  });
});

describe("the tree's arithmetic", () => {
  it("keeps large figures reduced and exact", () => {
    expect(text(times(fraction(999, 1000), fraction(997, 999)))).toBe("997/1000");
    // The common denominator is 998000 × 997 = 995006000 and the numerator 997 + 998 = 1995; both
    // divided by 5 give the result.
    expect(text(plus(fraction(1, 998000), fraction(1, 997000)))).toBe("399/199001200");
    expect(text(dividedBy(fraction(1, 1000), fraction(3, 1000)))).toBe("1/3");
    expect(() => dividedBy(fraction(1, 2), fraction(0, 1))).toThrow(RangeError);
    // Nothing cancels here, and the product is above 2^60, past the whole numbers a double holds
    // exactly.
    expect(() => times(fraction(2 ** 30 + 1, 1), fraction(2 ** 30 + 3, 1))).toThrow(RangeError);
  });
});
