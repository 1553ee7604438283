import { Lexicora } from "../localization/lexicora";
import { formatFraction, type Fraction } from "./labOdds";
import type { LabRate } from "./labCheckpoints";

/** The language numbers are written in: the game's current one. */
function locale(): string {
  return Lexicora.instance.currentCode?.code ?? "en";
}

const formats = new Map<string, Intl.NumberFormat>();

function format(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const id = `${locale()} ${key}`;
  let found = formats.get(id);
  if (!found) {
    found = new Intl.NumberFormat(locale(), options);
    formats.set(id, found);
  }
  return found;
}

/** A count of games, grouped as the language writes it: "1,000,000" in English. */
export function formatCount(value: number): string {
  return format("count", { maximumFractionDigits: 0 }).format(value);
}

/** A count in few figures, for the chart's axis: "1K", "1M" in English. */
export function formatShortCount(value: number): string {
  return format("short", { notation: "compact", maximumFractionDigits: 0 }).format(value);
}

/** A share as a percentage with one decimal: "66.7%" in English. */
export function formatPercent(value: number): string {
  return format("percent", {
    style: "percent",
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(value);
}

/** A speed in games a second, in few figures: "12M" in English. */
export function formatSpeed(value: number): string {
  return format("speed", { notation: "compact", maximumFractionDigits: 1 }).format(value);
}

/** Seconds with two decimals. */
export function formatSeconds(milliseconds: number): string {
  return format("seconds", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    milliseconds / 1000,
  );
}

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
