/**
 * A run's games as CSV (RFC 4180), one game a row, drawn again from the run's seed, so that the
 * run can be checked by hand or in a spreadsheet: the keep and switch wins of its first n rows add
 * up to the run's tallies after n games. Doors are numbered from 1, as the player sees them. The
 * doors opened are written as rising runs, space-separated: a lone door as itself ("7"), three or
 * more in a row as "first..last" ("1..6 8 9 11..1000"), so that the classic set-up (all doors but
 * two opened) takes a few characters a game rather than thousands, and no spreadsheet reads a run
 * as a date, as it would "1-6". Flags are 1 or 0, so that a column sums to its tally. Nothing in
 * the file depends on the locale.
 */
import { LabBatch, type LabGameBrief } from "./labBatch";
import type { LabSetup } from "../setup/labSetup";

/** The columns, in order. */
export const labGamesCsvColumns = [
  "game",
  "prize",
  "pick",
  "opened_count",
  "opened",
  "switched_to",
  "keep_wins",
  "switch_wins",
  "voided",
] as const;

/** The most games a file holds: the first of the run. */
export const gamesFileLimit = 100_000;

/** The games a file of a run holds: all of them up to the limit. */
export function gamesFileGames(drawn: number): number {
  return Math.max(0, Math.min(drawn, gamesFileLimit));
}

/** Doors as runs (see `doorRuns`), counted from 0, as the file writes them: "1..6 8 9 11..1000". */
export function csvDoors(runs: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < runs.length; i += 2) {
    const first = runs[i]! + 1;
    const last = runs[i + 1]! + 1;
    if (last - first >= 2) parts.push(`${first}..${last}`);
    else if (last > first) parts.push(String(first), String(last));
    else parts.push(String(first));
  }
  return parts.join(" ");
}

const flag = (value: boolean) => (value ? "1" : "0");

/** The row of the `number`th game (from 1), ended by CRLF. No field needs quoting. */
export function labGameRow(number: number, game: LabGameBrief): string {
  const switched = game.switchDoor === null ? "" : String(game.switchDoor + 1);
  return (
    `${number},${game.prize + 1},${game.pick + 1},${game.openedCount},${csvDoors(game.openedRuns)},` +
    `${switched},${flag(game.keepWins)},${flag(game.switchWins)},${flag(game.voided)}\r\n`
  );
}

/** The header line, ended by CRLF. */
export const labGamesCsvHeader = `${labGamesCsvColumns.join(",")}\r\n`;

/**
 * The first games of a run, drawn again from its set-up and seed and written a slice at a time:
 * the header with the first slice, then a row a game.
 */
export class LabGamesWriter {
  private readonly batch: LabBatch;
  private headerWritten = false;
  /** The games the file holds. */
  readonly games: number;

  /** Throws a RangeError for a set-up or seed out of range, or a count past the limit. */
  constructor(setup: LabSetup, seed: number, games: number) {
    if (!Number.isInteger(games) || games < 0 || games > Math.min(setup.games, gamesFileLimit)) {
      throw new RangeError(
        `Lab games file: a whole number of games from 0 to ${Math.min(setup.games, gamesFileLimit)}, not ${games}`,
      );
    }
    this.batch = new LabBatch(setup, seed);
    this.games = games;
  }

  /** Games written so far. */
  get written(): number {
    return this.batch.gamesDone;
  }

  get finished(): boolean {
    return this.written === this.games;
  }

  /** The text of up to `count` more games, the header first; empty once every game is written. */
  write(count: number): string {
    const { batch } = this;
    let text = this.headerWritten ? "" : labGamesCsvHeader;
    this.headerWritten = true;
    const end = Math.min(this.games, batch.gamesDone + Math.max(0, Math.floor(count)));
    while (batch.gamesDone < end) {
      batch.play(1);
      text += labGameRow(batch.gamesDone, batch.lastGameBrief()!);
    }
    return text;
  }
}
