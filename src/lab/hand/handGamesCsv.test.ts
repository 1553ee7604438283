/*
 * Checks the CSV rows of hand-played games, with zero-based doors in and one-based doors out, one
 * play per way of ending.
 */
import { describe, expect, it } from "vitest";
import { labGamesCsvHeader } from "../batch/labGamesCsv";
import type { HandPlay } from "./handGameLog";
import { handGamesCsv } from "./handGamesCsv";

/**
 * By default a game kept on door 1 and lost to door 0; each case overrides only what matters to
 * it.
 */
const play = (fields: Partial<HandPlay>): HandPlay => ({
  prize: 0,
  pick: 1,
  openedRuns: [2, 2],
  end: "kept",
  final: 1,
  won: false,
  at: 0,
  ...fields,
});

describe("the games by hand as CSV", () => {
  it("write a game a row in the columns of a run's file, each way of ending counted as the rates count it", () => {
    const text = handGamesCsv([
      play({ end: "switched", final: 0, won: true }),
      play({ pick: 0, final: 0, won: true }),
      play({ end: "unoffered", openedRuns: [], won: false }),
      play({ end: "unoffered", pick: 0, final: 0, openedRuns: [], won: true }),
      play({ end: "voided", openedRuns: [0, 0] }),
      play({ prize: 999, pick: 56, final: 56, openedRuns: [0, 55, 57, 998] }),
    ]);
    // The final door is filled in only for a switch. In the last row the inclusive runs 0–55 and
    // 57–998 give 56 + 942 = 998 opened doors.
    expect(text.split("\r\n")).toEqual([
      labGamesCsvHeader.trimEnd(),
      "1,1,2,1,3,1,0,1,0",
      "2,1,1,1,3,,1,0,0",
      "3,1,2,0,,,0,0,0",
      "4,1,1,0,,,1,1,0",
      "5,1,2,1,1,,0,0,1",
      "6,1000,57,998,1..56 58..999,,0,0,0",
      "",
    ]);
  });
});
