/*
 * Pins how version conditions are read, first one at a time, then as a list and as a map. Tables
 * fix chosen cases, and fast-check properties then hold the same functions against simpler rules
 * on random texts. Versions are compared as plain text, so several rows go against numeric order,
 * such as "1.0.10" sorting below "1.0.9". The list and map properties take
 * satisfiesVersionCondition as their measure, so when it breaks, its own cases are the ones to
 * read first.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  VersionOperator,
  compareVersions,
  matchesVersionConditions,
  matchesVersionMap,
  operatorOf,
  satisfiesVersionCondition,
} from "./versionConditions";

/**
 * So few units and so short a length make equal texts and shared prefixes common. None of the
 * units is an operator character or white space, so a symbol put in front is read back exactly and
 * trimming changes nothing.
 */
const versionLike = fc.string({
  unit: fc.constantFrom("0", "1", "9", "10", ".", "a"),
  maxLength: 5,
});
const space = fc.constantFrom("", " ", "  ", "\t", "\n ");
const anyText = fc.string({ unit: "binary", maxLength: 12 });

describe("comparing versions", () => {
  it.each([
    ["1.0.10", "1.0.9", -1],
    ["10.0.0", "9.0.0", -1],
    ["1.0", "1.0.0", -1],
    ["1.0.6", "1.0.6", 0],
    ["1.0.7", "1.0.6", 1],
    // Code units, not code points: a surrogate pair sorts below U+FF61.
    ["\u{1F600}", "\uFF61", -1],
  ])("orders %j against %j as %i", (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign. For equal texts -sign is -0, which toBe tells
    // apart from 0, so "|| 0" turns it back into 0.
    expect(Math.sign(compareVersions(b, a))).toBe(-sign || 0);
  });
});

describe("the operators", () => {
  it("are declared in this order with these symbols", () => {
    // The order is behaviour, because operatorOf takes the first member whose symbol fits: with
    // "=" ahead of "==", "==1.0" would be read as equalSingle. Comparing entries as an array makes
    // a reordering fail.
    expect(Object.entries(VersionOperator)).toEqual([
      ["equal", "=="],
      ["greaterEqual", ">="],
      ["lessEqual", "<="],
      ["equalSingle", "="],
      ["greater", ">"],
      ["less", "<"],
    ]);
  });

  // operatorOf does not trim, so " >=1.0" begins with no symbol and falls back to equal. "=>1.0"
  // begins with neither "==" nor ">=", which leaves "=".
  it.each<[string, VersionOperator]>([
    ["==1.0", "equal"],
    ["===1.0", "equal"],
    ["=1.0", "equalSingle"],
    ["=>1.0", "equalSingle"],
    ["=<1.0", "equalSingle"],
    [">=1.0", "greaterEqual"],
    [">==1.0", "greaterEqual"],
    [">1.0", "greater"],
    ["<=1.0", "lessEqual"],
    ["<1.0", "less"],
    ["1.0", "equal"],
    ["abc", "equal"],
    ["", "equal"],
    [" >=1.0", "equal"],
  ])("reads %j as %s", (condition, operator) => {
    expect(operatorOf(condition)).toBe(operator);
  });
});

describe("one condition", () => {
  // Unlike operatorOf, this function trims both texts, and the bound once more after its symbol. A
  // symbol alone leaves an empty bound: ">=" then holds for "1.0.6", since no text sorts below the
  // empty one, while "==" does not.
  it.each([
    ["1.0.0", " >= 1.0.0 ", true],
    ["0.9.9", " >= 1.0.0 ", false],
    [" 1.0.6 ", "1.0.6", true],
    ["1.0.6", "=1.0.6", true],
    ["1.0.6", "==1.0.6", true],
    ["1.0.6", "1.0.6", true],
    ["1.0.7", "=1.0.6", false],
    ["abc", "abc", true],
    ["1.0.6", "abc", false],
    ["", "", true],
    ["1.0.6", "", false],
    ["1.0.0", ">=1.0.0", true],
    ["1.0.0", ">1.0.0", false],
    ["1.0.0", "<=1.0.0", true],
    ["1.0.0", "<1.0.0", false],
    ["1.0.10", ">1.0.9", false],
    ["1.0.10", "<1.0.9", true],
    ["1.0", "<1.0.0", true],
    ["10.0.0", "<9.0.0", true],
    // "<=" is taken before "<", which would leave "=a" as the bound.
    ["a", "<=a", true],
    // ">=" is taken before ">", which would leave "==1.0" as the bound.
    ["=1.0", ">==1.0", true],
    ["=1.0", "===1.0", true],
    ["1.0", "===1.0", false],
    [">1.0", "=>1.0", true],
    ["2.0", "=>1.0", false],
    ["1.0.6", ">=", true],
    ["1.0.6", "==", false],
  ])("%j against %j is %s", (version, condition, result) => {
    expect(satisfiesVersionCondition(version, condition)).toBe(result);
  });

  // The keys are the symbols to generate and the functions give the expected answers through
  // JavaScript's own string operators. The empty key stands for a condition without a symbol,
  // which must act as equality.
  const direct: Record<string, (v: string, c: string) => boolean> = {
    "==": (v, c) => v === c,
    ">=": (v, c) => v >= c,
    "<=": (v, c) => v <= c,
    "=": (v, c) => v === c,
    ">": (v, c) => v > c,
    "<": (v, c) => v < c,
    "": (v, c) => v === c,
  };

  it("agrees with a direct text comparison for every operator, spaces around", () => {
    fc.assert(
      fc.property(
        versionLike,
        versionLike,
        fc.constantFrom(...Object.keys(direct)),
        fc.tuple(space, space, space, space, space),
        (v, c, symbol, [s1, s2, s3, s4, s5]) => {
          const condition = `${s1}${symbol}${s2}${c}${s3}`;
          expect(satisfiesVersionCondition(`${s4}${v}${s5}`, condition)).toBe(
            direct[symbol]?.(v, c),
          );
        },
      ),
    );
  });

  it('reads "=", "==" and no operator as the same equality test', () => {
    // A bound that itself opens with an operator is dropped, since the three forms would then
    // differ: "<1" alone is a less-than test, but "=<1" asks for the text "<1".
    const bound = anyText.filter((text) => !/^\s*[<>=]/.test(text));
    // The version is derived from the bound, because two independent random texts would hardly
    // ever be equal and the true case would go almost untested.
    fc.assert(
      fc.property(
        bound.chain((c) => fc.tuple(fc.constant(c), fc.constantFrom(c, ` ${c}\t`, `${c}.0`, ""))),
        ([c, v]) => {
          const expected = v.trim() === c.trim();
          expect(satisfiesVersionCondition(v, c)).toBe(expected);
          expect(satisfiesVersionCondition(v, `=${c}`)).toBe(expected);
          expect(satisfiesVersionCondition(v, `==${c}`)).toBe(expected);
        },
      ),
    );
  });
});

describe("a condition list", () => {
  // The list is a chain, neither a plain "and" nor a plain "or". For "1.5.0", "<=1.0.0" fails and
  // that failure is carried into "<=2.0.0", so the result is false although the last bound holds.
  // For "1.2.0", "<=0.5.0" fails too, but the lower bound ">=1.0.0" starts afresh and its success
  // decides.
  it.each<[string, string[], boolean]>([
    ["1.0.6", ["<=0.0.0"], false],
    ["0.0.0", ["<=0.0.0"], true],
    ["1.0.0", ["<=1.0.0"], true],
    ["1.0.6", ["<=1.0.0"], false],
    ["1.0.3", [">=1.0.0", "<=1.0.5"], true],
    ["1.0.6", [">=1.0.0", "<=1.0.5"], false],
    ["0.5.0", ["<=0.5.0", ">=1.0.0"], true],
    ["0.7.0", ["<=0.5.0", ">=1.0.0"], false],
    ["1.2.0", ["<=0.5.0", ">=1.0.0"], true],
    ["1.0.6", ["<1.0.7", ">1.0.5"], true],
    ["1.0.8", [">1.0.5", "<1.0.7"], false],
    ["0.5.0", ["<=1.0.0", "<=2.0.0"], true],
    ["1.5.0", ["<=1.0.0", "<=2.0.0"], false],
    ["1.0.0", ["==1.0.0", "==1.0.1"], false],
    ["1.0.0", ["1.0.0"], true],
    ["2.1", [">=1.0.0", ">=2.0.0"], true],
    ["1.0.10", [">=1.0.9"], false],
    ["1.0.6", [], false],
  ])("%j against %j is %s", (version, conditions, result) => {
    expect(matchesVersionConditions(version, conditions)).toBe(result);
  });

  // These rows depend on sorting and on untrimmed text. In ">= 1.0.0" the version part begins with
  // a space, which sorts before "0", so that bound comes first, fails for "0.3.0" and ends the
  // chain as false. In the last row " >=1.0.0" is read as equal, so its failure is carried on
  // instead of returning the earlier success.
  it.each<[string, string, string[], boolean]>([
    ["is sorted by version part", "0.3.0", [">=1.0.0", "<=0.5.0"], true],
    ["sorts a bare condition by its whole text", "0.5.0", [">=1.0.0", "0.5.0"], true],
    ["sorts the version part untrimmed", "0.3.0", [">= 1.0.0", "<=0.5.0"], false],
    ["keeps equal version parts in list order", "0.5.0", [">=1.0.0", "<=1.0.0"], false],
    ["keeps equal version parts in list order", "0.5.0", ["<=1.0.0", ">=1.0.0"], true],
    ["ends at the first copy of the last condition", "0.5.0", ["<=0.1.0", "<=1.0", "<=1.0"], false],
    ["reads a spaced lower bound as no bound", "0.0.5", ["<= 0.1.0", " >=1.0.0", "<=2.0.0"], false],
  ])("%s: %j against %j is %s", (_, version, conditions, result) => {
    expect(matchesVersionConditions(version, conditions)).toBe(result);
  });

  // With a single condition nothing is carried, so the chain must return that condition's own
  // result, even when operatorOf and the trimming reader see different operators.
  it("of one condition agrees with that condition", () => {
    const condition = fc.oneof(
      fc
        .tuple(space, fc.constantFrom(...Object.values(VersionOperator), ""), space, versionLike)
        .map((parts) => parts.join("")),
      anyText,
    );
    fc.assert(
      fc.property(fc.oneof(versionLike, anyText), condition, (version, c) => {
        expect(matchesVersionConditions(version, [c])).toBe(satisfiesVersionCondition(version, c));
      }),
    );
  });

  it("does not depend on the list order when the version parts differ", () => {
    // Unique versions leave the sort without ties. Equal version parts keep their list order and
    // can change the result, as the table above shows.
    const bounds = fc
      .uniqueArray(versionLike, { minLength: 1, maxLength: 5 })
      .chain((versions) =>
        fc.tuple(
          ...versions.map((v) =>
            fc.constantFrom(...Object.values(VersionOperator), "").map((s) => s + v),
          ),
        ),
      );
    // Minimum and maximum both equal the list's length, so the subarray is a full permutation and
    // drops no condition.
    const lists = bounds.chain((list) =>
      fc.tuple(
        fc.constant(list),
        fc.shuffledSubarray(list, { minLength: list.length, maxLength: list.length }),
      ),
    );
    fc.assert(
      fc.property(versionLike, lists, (version, [list, shuffled]) => {
        expect(matchesVersionConditions(version, shuffled)).toBe(
          matchesVersionConditions(version, list),
        );
      }),
    );
  });
});

describe("a condition map", () => {
  // An unmet condition has no say, whatever its value: "<=0.1.0" mapped to false does not stop
  // "1.0.6". A met false wins over a met true on either side of it.
  it.each<[string, Record<string, boolean>, boolean]>([
    ["1.0.6", { "<=0.1.0": true }, false],
    ["1.0.6", { ">=0.1.0": true }, true],
    ["0.1.0", { "<=0.1.0": true }, true],
    ["1.0.6", { ">=0.1.0": true, "==1.0.6": false }, false],
    ["1.0.6", { "==1.0.6": false, ">=0.1.0": true }, false],
    ["1.0.6", { "<=0.1.0": false, ">=0.1.0": true }, true],
    ["1.0.6", { "<=0.1.0": false }, false],
    ["1.0.6", {}, false],
  ])("%j against %j is %s", (version, map, result) => {
    expect(matchesVersionMap(version, map)).toBe(result);
  });

  it("is true when a met condition says true and none says false, in any order", () => {
    // Conditions are unique because Object.fromEntries keeps only the last value of a repeated
    // key, and the list would then no longer describe the map.
    const entries = fc.uniqueArray(
      fc.tuple(
        fc
          .tuple(fc.constantFrom(...Object.values(VersionOperator), ""), versionLike)
          .map(([symbol, v]) => symbol + v),
        fc.boolean(),
      ),
      { selector: ([condition]) => condition, maxLength: 5 },
    );
    fc.assert(
      fc.property(versionLike, entries, (version, list) => {
        const met = list.filter(([condition]) => satisfiesVersionCondition(version, condition));
        // every is true for an empty list, so some is needed to make the result false when no
        // condition is met.
        const expected = met.some(([, value]) => value) && met.every(([, value]) => value);
        expect(matchesVersionMap(version, Object.fromEntries(list))).toBe(expected);
        expect(matchesVersionMap(version, Object.fromEntries(list.toReversed()))).toBe(expected);
      }),
    );
  });
});

it("never throws, whatever the texts", () => {
  // Unrestricted texts bring in control characters, stray symbols and empty lists. A throw fails
  // the property by itself, and the type checks also rule out an undefined result.
  fc.assert(
    fc.property(
      anyText,
      fc.array(anyText, { maxLength: 6 }),
      fc.dictionary(anyText, fc.boolean(), { maxKeys: 6 }),
      (version, conditions, map) => {
        expect(typeof satisfiesVersionCondition(version, conditions[0] ?? "")).toBe("boolean");
        expect(typeof matchesVersionConditions(version, conditions)).toBe("boolean");
        expect(typeof matchesVersionMap(version, map)).toBe("boolean");
      },
    ),
  );
});
