import { formatPercentTo, numberFormatOf } from "../../localization/numberFormat";
import { formatFraction, type Fraction } from "./labOdds";
import type { LabRate } from "./labRate";

/** The fewest and most decimals a percentage of the Lab is written with. */
const fewestDigits = 1;
const mostDigits = 6;

/**
 * The decimals a percentage needs to show a width of `share` (a share, not a percentage) with
 * two significant figures: 0.29 % wants two, 0.0062 % four; never fewer than one.
 */
export function digitsForWidth(share: number): number {
  const percent = Math.abs(share) * 100;
  if (!(percent > 0) || !Number.isFinite(percent)) return fewestDigits;
  // The first figure's place, 10^-1 for 0.29 %; the second one's is one further.
  const digits = 1 - Math.floor(Math.log10(percent) + 1e-9);
  return Math.min(mostDigits, Math.max(fewestDigits, digits));
}

/**
 * The decimals a measured rate is written with: enough that its 95 % interval's half-width shows
 * two significant figures, so that two rates whose intervals part read apart.
 */
export function rateDigits(rate: LabRate): number {
  return rate.rate === null ? fewestDigits : digitsForWidth((rate.high - rate.low) / 2);
}

/**
 * The decimals that tell two exact values apart (1/100 and 99/9700 differ in the third decimal
 * of their percentages); one when they are equal.
 */
export function digitsToTellApart(first: number, second: number): number {
  for (let digits = fewestDigits; digits < mostDigits; digits++) {
    const scale = 10 ** (digits + 2);
    if (Math.round(first * scale) !== Math.round(second * scale)) return digits;
    if (first === second) return fewestDigits;
  }
  return mostDigits;
}

/** A percentage with `digits` decimals, "66.67%". */
export function formatShare(value: number, digits = fewestDigits): string {
  return formatPercentTo(value, digits);
}

/** A rate with its 95 % interval, "66.7% (66.4%–67.0%)"; a dash before any game counted. */
export function formatRate(rate: LabRate, digits = rateDigits(rate)): string {
  if (rate.rate === null) return "–";
  return `${formatShare(rate.rate, digits)} ${formatInterval(rate, digits)}`;
}

/** A rate's 95 % interval alone, "(66.4%–67.0%)". */
export function formatInterval(rate: LabRate, digits = rateDigits(rate)): string {
  return `(${formatShare(rate.low, digits)}–${formatShare(rate.high, digits)})`;
}

/** An exact chance as its fraction and its percentage: "9/10 (90.0%)". */
export function formatExact(value: Fraction, digits = fewestDigits): string {
  return `${formatFraction(value)} (${formatShare(value.value, digits)})`;
}

/**
 * A number with `digits` decimals, "+0.41" with `signed` (a sign on all but nothing), as the
 * game's language writes it: percentage points and standard errors.
 */
export function formatDecimal(value: number, digits: number, signed = false): string {
  return numberFormatOf(`decimal${digits}${signed ? "-signed" : ""}`, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    signDisplay: signed ? "exceptZero" : "auto",
  }).format(value);
}
