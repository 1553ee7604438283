/*
 * Tests the CSV of a run's games by reading the text back and comparing it with the same run drawn
 * by other means. A helper joins the writer's slices into one file, and two more turn its lines
 * into games with doors counted from 0. Each row is then held against a batch played from the same
 * seed, and the running sums against the checkpoints and tallies. The remaining tests cover the
 * notation for doors, the limits on games and doors, and slicing.
 */
import { describe, expect, it } from "vitest";
import { LabBatch, runLab, type LabGame } from "./labBatch";
import { gamesFileGames, gamesFileLimit, LabGamesWriter } from "./labGamesCsv";
import { csvDoors, doorRuns, labGamesCsvColumns } from "../odds/doorRuns";
import { hostRules, type LabSetup } from "../setup/labSetup";

/** The whole file, written in slices of `slice` games. */
function fileOf(setup: LabSetup, seed: number, games: number, slice = 700): string {
  const writer = new LabGamesWriter(setup, seed, games);
  let text = "";
  while (!writer.finished) text += writer.write(slice);
  // One more write after the writer is finished; a row added here would upset the count of lines
  // expected below.
  return text + writer.write(slice);
}

/** A cell of doors read back, counted from 0: "1..3 7" gives [0, 1, 2, 6]. */
function readDoors(cell: string): number[] {
  // Without this, splitting an empty cell would still give one part, which Number reads as 0 and
  // the line below turns into door -1.
  if (cell === "") return [];
  return cell.split(" ").flatMap((part) => {
    // A lone door has no second number, so last falls back to first and the range holds one door.
    const [first, last = first] = part.split("..").map(Number) as [number, number?];
    return Array.from({ length: last - first + 1 }, (_, i) => first - 1 + i);
  });
}

/** A row as the game it says, in the terms of `LabGame`. */
function readRow(line: string, number: number) {
  const [game, prize, pick, count, opened, switched, keep, change, voided] = line.split(",");
  expect(game).toBe(String(number));
  const doors = readDoors(opened!);
  // The count column and the list of doors are separate cells, so they are checked against each
  // other here; the count is not returned.
  expect(doors).toHaveLength(Number(count));
  return {
    prize: Number(prize) - 1,
    pick: Number(pick) - 1,
    opened: doors,
    switchDoor: switched === "" ? null : Number(switched) - 1,
    keepWins: keep === "1",
    switchWins: change === "1",
    voided: voided === "1",
  };
}

/**
 * From the smallest game to 1,000 doors. With 998 of 1,000 opened only two stay closed, while 1 of
 * 1,000 leaves nearly all closed.
 */
const shapes: [number, number][] = [
  [3, 1],
  [10, 3],
  [10, 8],
  [100, 50],
  [1000, 1],
  [1000, 998],
];
const cases = hostRules.flatMap((host) => shapes.map(([doors, open]) => ({ doors, open, host })));

describe("a run's games as CSV", () => {
  it.each(cases)(
    "are the batch's games in order, and add up to its tallies: $doors doors, $open opened, host $host",
    ({ doors, open, host }) => {
      const setup: LabSetup = { doors, open, host, games: 10_000 };
      const games = 1_000;
      const [header, ...lines] = fileOf(setup, 21, games).split("\r\n");
      expect(header).toBe(labGamesCsvColumns.join(","));
      // The last row ends in a line break too, so the split leaves one empty piece, which must go
      // before the rows are counted.
      expect(lines.pop()).toBe("");
      expect(lines).toHaveLength(games);

      const batch = new LabBatch(setup, 21);
      const sums = { keepWins: 0, switchWins: 0, voided: 0 };
      const result = runLab(setup, 21);
      lines.forEach((line, index) => {
        batch.play(1);
        const game: LabGame = batch.lastGame()!;
        const row = readRow(line, index + 1);
        // The file has no column for the closed door, so that value is borrowed from the game and
        // only the other fields are really compared.
        expect({ ...row, closed: game.closed }).toEqual(game);
        if (index < result.firstGames.length) expect(result.firstGames[index]).toMatchObject(row);
        sums.keepWins += Number(row.keepWins);
        sums.switchWins += Number(row.switchWins);
        sums.voided += Number(row.voided);
        // Looked up after the row is added, since a checkpoint includes its own game: one at 100
        // games is compared with the sums of rows 1 to 100.
        const checkpoint = result.checkpoints.find((point) => point.games === index + 1);
        if (checkpoint) {
          expect(sums).toEqual({
            keepWins: checkpoint.keep.wins,
            switchWins: checkpoint.switch.wins,
            voided: checkpoint.voided,
          });
        }
      });
      // Makes sure that the comparison with firstGames above did take place, for rows 1 to 20; an
      // empty list would have skipped it silently.
      expect(result.firstGames).toHaveLength(20);
      const { keepWins, switchWins, voided } = batch.tallies();
      expect(sums).toEqual({ keepWins, switchWins, voided });
    },
  );

  // Two doors in a row stay apart as "7 8", while longer runs are joined by dots. In the last case
  // the missing 6 and 41, counted from 0, are doors 7 and 42, hence the gaps.
  it.each([
    ["none", [], ""],
    ["one", [6], "7"],
    ["two in a row", [6, 7], "7 8"],
    ["runs and lone doors", [0, 1, 2, 3, 4, 5, 7, 8, 10], "1..6 8 9 11"],
    [
      "all of 1,000 but two",
      [...Array(1000).keys()].filter((d) => d !== 6 && d !== 41),
      "1..6 8..41 43..1000",
    ],
  ])("write %s of the doors opened as %j", (_what, doors, text) => {
    expect(csvDoors(doorRuns(doors))).toBe(text);
    expect(readDoors(text)).toEqual(doors);
  });

  it("hold the first 100,000 games of a run, or all of a shorter one", () => {
    expect([gamesFileGames(10_000_000), gamesFileGames(2_500), gamesFileGames(0)]).toEqual([
      gamesFileLimit,
      2_500,
      0,
    ]);
    const setup: LabSetup = { doors: 3, open: 1, host: "knows", games: 1_000 };
    // A negative number, a fraction, and one game more than the set-up's 1,000.
    for (const games of [-1, 1.5, 1_001]) {
      expect(() => new LabGamesWriter(setup, 1, games)).toThrow(RangeError);
    }
    expect(() => new LabGamesWriter({ ...setup, doors: 1001 }, 1, 10)).toThrow(/1000, not 1001/);
    expect(fileOf(setup, 1, 0)).toBe(`${labGamesCsvColumns.join(",")}\r\n`);
  });

  it("are the same file whatever the slices", () => {
    const setup: LabSetup = { doors: 1000, open: 500, host: "unaware", games: 1_000 };
    const whole = fileOf(setup, 8, 1_000, 1_000);
    expect(fileOf(setup, 8, 1_000, 1)).toBe(whole);
    // 333 does not divide 1,000: three slices give 999 games and a fourth holds the last one.
    expect(fileOf(setup, 8, 1_000, 333)).toBe(whole);
    // Dots and digits only: no field is quoted, none depends on the locale.
    expect(whole.replace(labGamesCsvColumns.join(","), "")).toMatch(/^[\d., \r\n]*$/);
  });
});
