/**
 * The chart's scales: its drawing box, where a number of games and a rate lie on it, the marks
 * of both axes, and the range of rates the vertical axis fits to once a run has ended.
 */
import type { LabCheckpoint } from "../batch/labCheckpoints";
import type { LabOdds } from "../odds/labOdds";

/** The chart's drawing box, in its own units; it scales with the width it is given. */
export const width = 320;
export const height = 218;
export const margin = { left: 44, right: 10, top: 14, bottom: 46 };
export const plotHeight = height - margin.top - margin.bottom;

/** The plot's width when its left edge lies at `left`. */
export function plotWidthFrom(left: number): number {
  return width - left - margin.right;
}

/** Where `games` lies across a plot of `total` games, on a logarithmic axis. */
export function xOf(games: number, total: number, left: number): number {
  const span = Math.log10(Math.max(10, total));
  return left + (Math.log10(Math.max(1, games)) / span) * plotWidthFrom(left);
}

/** About how wide a mark's name is drawn, in the chart's units (marks are 13 units high). */
function markWidth(name: string): number {
  let units = 0;
  for (const character of name) {
    if (/\d/.test(character)) units += 7.4;
    else if (/[.,\s]/u.test(character)) units += 3.8;
    else if (character === "%") units += 10.9;
    else units += 8.5;
  }
  return units;
}

/**
 * Where the plot begins: past the vertical axis's name (whose right edge lies about 23 units in)
 * and the widest name of the rate marks beside it, and never before the usual 44 units.
 */
export function plotLeft(markNames: readonly string[]): number {
  return Math.max(margin.left, Math.ceil(28 + Math.max(0, ...markNames.map(markWidth))));
}

/** The rates the vertical axis spans, from `low` at the bottom, in four equal steps. */
export interface RateRange {
  readonly low: number;
  readonly step: number;
}

/** The whole scale, 0–100 %. */
export const wholeRange: RateRange = { low: 0, step: 0.25 };

/** The steps an axis may take: 1, 2, 2.5 and 5 times a power of ten. */
const niceSteps = [1, 2, 2.5, 5];

/**
 * The smallest range of four even steps (1, 2, 2.5 or 5 times a power of ten) that holds every
 * rate of `rates` with some room around them, within 0–100 %: the band around the exact values,
 * where lines that lie together on the whole scale part.
 */
export function fittedRange(rates: readonly number[]): RateRange {
  const finite = rates.filter((rate) => Number.isFinite(rate));
  if (finite.length === 0) return wholeRange;
  const least = Math.min(...finite);
  const most = Math.max(...finite);
  // A fifth of the span on either side, and never less than a ten-thousandth.
  const room = Math.max((most - least) / 5, 1e-4);
  const low = Math.max(0, least - room);
  const high = Math.min(1, most + room);
  for (let power = -7; power <= 0; power++) {
    for (const nice of niceSteps) {
      const step = nice * 10 ** power;
      if (step * 4 >= 1) return wholeRange;
      let start = Math.floor(low / step + 1e-9) * step;
      if (start + 4 * step > 1) start = 1 - 4 * step;
      if (start + 4 * step >= high - 1e-12) return { low: Math.max(0, start), step };
    }
  }
  return wholeRange;
}

/** The decimals a mark of the range needs: "66.5%" for steps of half a percent. */
export function markDigits(range: RateRange): number {
  for (let digits = 0; digits < 8; digits++) {
    const scaled = range.step * 100 * 10 ** digits;
    if (Math.abs(scaled - Math.round(scaled)) < 1e-6) return digits;
  }
  return 8;
}

/** The rates of the range's five marks, from the bottom. */
export function marksOf(range: RateRange): number[] {
  return [0, 1, 2, 3, 4].map((index) => range.low + index * range.step);
}

/** The height of `rate` on the chart, its range at the plot's bottom and top; may lie outside. */
export function yOf(rate: number, range: RateRange = wholeRange): number {
  return margin.top + (1 - (rate - range.low) / (4 * range.step)) * plotHeight;
}

/** The powers of ten up to `total`: the x axis's marks and the table's rows. */
export function decades(total: number): number[] {
  const marks: number[] = [];
  for (let games = 1; games <= total; games *= 10) marks.push(games);
  return marks;
}

/**
 * Whether the mark of the `index`th power of ten carries its name: every one while there is room
 * for names such as "100.000" or "1000万", else every other one, counted back from the last.
 */
export function isNamedMark(index: number, marks: number): boolean {
  return marks <= 5 || (marks - 1 - index) % 2 === 0;
}

/** The rates the fitted axis holds: the exact values and the last intervals of both lines. */
export function fitRates(odds: LabOdds, last: LabCheckpoint): number[] {
  const rates = [odds.keep.value, odds.switch.value];
  for (const side of ["keep", "switch"] as const) {
    if (last[side].rate !== null) rates.push(last[side].low, last[side].high);
  }
  return rates;
}
