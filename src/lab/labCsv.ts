/**
 * A Lab result as CSV (RFC 4180): a header, a `result` row with the final tallies, then one
 * `checkpoint` row per chart point. Every row repeats the set-up and the exact chances, so that
 * any row stands on its own in a spreadsheet. Numbers use a dot and no grouping, whatever the
 * locale; a rate over no game is an empty field.
 */
import type { LabResult } from "./batch/labBatch";
import type { LabCheckpoint } from "./batch/labCheckpoints";
import { formatFraction } from "./odds/labOdds";

/** The columns, in order. */
export const labCsvColumns = [
  "row",
  "doors",
  "open",
  "host",
  "seed",
  "planned_games",
  "partial",
  "games",
  "voided",
  "counted",
  "keep_wins",
  "switch_wins",
  "keep_rate",
  "keep_low",
  "keep_high",
  "switch_rate",
  "switch_low",
  "switch_high",
  "exact_keep",
  "exact_switch",
  "exact_voided",
  "exact_keep_fraction",
  "exact_switch_fraction",
  "exact_voided_fraction",
] as const;

/** One field, quoted when it holds a comma, a double quote or a line break. */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** A number with a dot, at most ten decimals and no trailing zeros; empty for null. */
function decimal(value: number | null): string {
  if (value === null) return "";
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(10).replace(/0+$/, "");
}

/** The whole result as CSV text, each line ended by CRLF. */
export function labResultCsv(result: LabResult): string {
  const { setup, odds, tallies } = result;
  const before = [setup.doors, setup.open, setup.host, result.seed, setup.games, result.partial];
  const after = [
    decimal(odds.keep.value),
    decimal(odds.switch.value),
    decimal(odds.voided.value),
    formatFraction(odds.keep),
    formatFraction(odds.switch),
    formatFraction(odds.voided),
  ];
  const row = (kind: string, point: LabCheckpoint) => [
    kind,
    ...before.map(String),
    String(point.games),
    String(point.voided),
    String(point.keep.trials),
    String(point.keep.wins),
    String(point.switch.wins),
    ...[point.keep, point.switch].flatMap((rate) => [rate.rate, rate.low, rate.high].map(decimal)),
    ...after,
  ];
  const final: LabCheckpoint = {
    games: tallies.drawn,
    voided: tallies.voided,
    keep: result.keep,
    switch: result.switch,
  };
  const rows = [
    [...labCsvColumns],
    row("result", final),
    ...result.checkpoints.map((point) => row("checkpoint", point)),
  ];
  return rows.map((fields) => fields.map(csvField).join(",") + "\r\n").join("");
}
