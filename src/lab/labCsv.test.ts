/*
 * Checks the CSV export of a Lab result: its row layout, number format and field quoting. A small
 * hand-built result pins whole rows exactly, while seeded runs check properties that hold for
 * larger results, among them that the text does not depend on the device's locale.
 */
import { describe, expect, it, vi } from "vitest";
import { runLab, type LabResult } from "./batch/labBatch";
import { checkpointOf } from "./batch/labCheckpoints";
import { labRate } from "./odds/labRate";
import { csvField, labCsvColumns, labResultCsv } from "./labCsv";
import { exactOdds } from "./odds/labOdds";

// Three games of the unaware host, cancelled: the first voided, the second kept the prize.
const cancelled: LabResult = {
  setup: { doors: 10, open: 8, host: "unaware", games: 1_000, seed: 42 },
  seed: 42,
  tallies: { drawn: 3, voided: 2, counted: 1, keepWins: 1, switchWins: 0 },
  keep: labRate(1, 1),
  switch: labRate(0, 1),
  odds: exactOdds(10, 8, "unaware"),
  checkpoints: [
    checkpointOf({ drawn: 1, voided: 1, counted: 0, keepWins: 0, switchWins: 0 }),
    checkpointOf({ drawn: 2, voided: 1, counted: 1, keepWins: 1, switchWins: 0 }),
  ],
  firstGames: [],
  elapsedMs: 2,
  gamesPerSecond: 1500,
  partial: true,
};

describe("a Lab result as CSV", () => {
  it("has a header, the result's row, then a row per checkpoint, each ended by CRLF", () => {
    // Opening 8 of 10 doors blindly reveals the prize in 8/10 = 4/5 of games; the two closed doors
    // share the rest equally, hence 1/2 each.
    const exact = "0.5,0.5,0.8,1/2,1/2,4/5";
    // One win in one game and none in one game have mirrored intervals: 1 − 0.2065493144 =
    // 0.7934506856.
    expect(labResultCsv(cancelled).split("\r\n")).toEqual([
      "row,doors,open,host,seed,planned_games,partial,games,voided,counted,keep_wins,switch_wins," +
        "keep_rate,keep_low,keep_high,switch_rate,switch_low,switch_high," +
        "exact_keep,exact_switch,exact_voided," +
        "exact_keep_fraction,exact_switch_fraction,exact_voided_fraction",
      `result,10,8,unaware,42,1000,true,3,2,1,1,0,1,0.2065493144,1,0,0,0.7934506856,${exact}`,
      // Before any game counted, the rates are empty and the intervals 0..1.
      `checkpoint,10,8,unaware,42,1000,true,1,1,0,0,0,,0,1,,0,1,${exact}`,
      `checkpoint,10,8,unaware,42,1000,true,2,1,1,1,0,1,0.2065493144,1,0,0,0.7934506856,${exact}`,
      "",
    ]);
  });

  it("writes numbers with a dot and no grouping, and every row in full", () => {
    const result = runLab({ doors: 100, open: 50, host: "knows", games: 10_000, seed: 3 });
    const lines = labResultCsv(result).split("\r\n").slice(0, -1);
    // Two more than the checkpoints, for the header and the result row; the slice dropped the
    // empty piece after the last CRLF.
    expect(lines).toHaveLength(2 + result.checkpoints.length);
    for (const line of lines) expect(line.split(",")).toHaveLength(labCsvColumns.length);
    const last = lines.at(-1)!.split(",");
    expect(last.slice(0, 8)).toEqual([
      "checkpoint",
      "100",
      "50",
      "knows",
      "3",
      "10000",
      "false",
      "10000",
    ]);
    // Switching wins if the first pick was wrong, 99/100, and the right one of 49 other closed
    // doors is chosen: 99/4900, or 0.0202040816 at ten decimals.
    expect(last.slice(-3)).toEqual(["1/100", "99/4900", "0"]);
    expect(last[18]).toBe("0.01");
    expect(last[19]).toBe("0.0202040816");
    for (const field of last.slice(12, 18)) expect(field).toMatch(/^(0|1|0\.\d{1,10})$/);
  });

  it("is the same on a device that writes numbers with a decimal comma", () => {
    const result = runLab({ doors: 7, open: 4, host: "unaware", games: 100_000, seed: 11 });
    // Taken before the locale is faked, from the same result object, so that only the formatting
    // can differ later.
    const csv = labResultCsv(result);
    // A German device: a comma before the decimals and a dot between the thousands, wherever
    // no locale is named.
    const { NumberFormat } = Intl;
    // A `function` rather than an arrow, since it may be called with `new`. It uses the
    // constructor saved beforehand; going through `Intl.NumberFormat` here would call the mock
    // again without end.
    vi.spyOn(Intl, "NumberFormat").mockImplementation(function (
      locales?: Intl.LocalesArgument,
      options?: Intl.NumberFormatOptions,
    ) {
      return new NumberFormat(locales ?? "de-DE", options);
    });
    vi.spyOn(Number.prototype, "toLocaleString").mockImplementation(function (
      this: number,
      locales?: Intl.LocalesArgument,
      options?: Intl.NumberFormatOptions,
    ) {
      return new NumberFormat(locales ?? "de-DE", options).format(this);
    });
    try {
      // Proves the fake locale is in force; without it the next comparison could pass for no
      // reason.
      expect((0.5).toLocaleString()).toBe("0,5");
      expect(labResultCsv(result)).toBe(csv);
    } finally {
      // Restored even when an expectation fails, or the German format would leak into later tests.
      vi.restoreAllMocks();
    }
    // Nothing in it needed quoting: no field holds a comma.
    expect(csv).not.toContain('"');
    expect(csv.split("\r\n")[1]).toMatch(/^result,7,4,unaware,11,100000,false,100000,\d+,/);
  });

  // Inner quotes are doubled before the field is wrapped, so a text ending in a quote ends in
  // three.
  it.each([
    ["a plain field", "knows", "knows"],
    ["a comma", "1,5", '"1,5"'],
    ["a double quote", 'the "host"', '"the ""host"""'],
    ["a line break", "one\r\ntwo", '"one\r\ntwo"'],
    ["an empty field", "", ""],
  ])("quotes %s by RFC 4180", (_what, text, field) => {
    expect(csvField(text)).toBe(field);
  });
});
