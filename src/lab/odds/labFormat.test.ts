/*
 * Checks how many decimals a Lab percentage gets, from an interval's half-width or from the gap
 * between two exact values, and the text built with them. The rates come from `labRate` and the
 * fractions from `exactOdds`, so the expected strings also rest on both of those.
 */
import { describe, expect, it } from "vitest";
import { labRate } from "./labRate";
import {
  digitsForWidth,
  digitsToTellApart,
  formatExact,
  formatRate,
  rateDigits,
} from "./labFormat";
import { exactOdds } from "./labOdds";

describe("the Lab's percentages", () => {
  it.each([
    // half-width as a share, decimals of the percentage
    [0.03, 1],
    [0.0029, 2],
    [0.001, 2],
    [0.00099, 3],
    [0.000062, 4],
    [1e-12, 6],
    [0, 1],
  ])("show a half-width of %d with two figures: %i decimals", (half, digits) => {
    // A zero width falls back to one decimal, and 1e-12 would want more than six but is capped
    // there.
    expect(digitsForWidth(half)).toBe(digits);
  });

  it("write 10 million games of 100 doors, 2 opened, so that keep and switch read apart", () => {
    // About the exact values, 1/100 and 99/9700, as a run would measure them.
    const keep = labRate(100_000, 10_000_000);
    const change = labRate(102_062, 10_000_000);
    // The half-width is about 0.0062 %, its first figure in the third decimal, so two figures take
    // four.
    expect(rateDigits(keep)).toBe(4);
    expect(formatRate(keep)).toBe("1.0000% (0.9939%–1.0062%)");
    expect(formatRate(change)).toBe("1.0206% (1.0144%–1.0269%)");
    const odds = exactOdds(100, 2, "knows");
    expect(formatExact(odds.keep, 4)).toBe("1/100 (1.0000%)");
    expect(formatExact(odds.switch, 4)).toBe("99/9700 (1.0206%)");
  });

  it.each([
    [1 / 3, 2 / 3, 1],
    [0.01, 99 / 9700, 2],
    [0.5, 0.5, 1],
    [0.1, 0.1 + 1e-12, 6],
  ])("tell %d and %d apart with %i decimals", (first, second, digits) => {
    // 0.01 and 99/9700 both round to 1.0 % but part as 1.00 % and 1.02 %, hence two.
    expect(digitsToTellApart(first, second)).toBe(digits);
  });
});
