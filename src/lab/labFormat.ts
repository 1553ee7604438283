import { formatPercent } from "../localization/numberFormat";
import { formatFraction, type Fraction } from "./labOdds";
import type { LabRate } from "./labCheckpoints";

/** A rate with its 95 % interval, "66.7% (66.4%–67.0%)"; a dash before any game counted. */
export function formatRate(rate: LabRate): string {
  if (rate.rate === null) return "–";
  return `${formatPercent(rate.rate)} ${formatInterval(rate)}`;
}

/** A rate's 95 % interval alone, "(66.4%–67.0%)". */
export function formatInterval(rate: LabRate): string {
  return `(${formatPercent(rate.low)}–${formatPercent(rate.high)})`;
}

/** An exact chance as its fraction and its percentage: "9/10 (90.0%)". */
export function formatExact(value: Fraction): string {
  return `${formatFraction(value)} (${formatPercent(value.value)})`;
}
