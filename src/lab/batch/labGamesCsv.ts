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
import { csvDoors, labGamesCsvColumns } from "../odds/doorRuns";
import type { LabSetup } from "../setup/labSetup";

/** The most games a file holds: the first of the run. */
export const gamesFileLimit = 100_000;

/**
 * The most a file of games weighs, in bytes: what a phone holds and hands over with ease. A run
 * whose first 100,000 games would weigh more gives as many of its first whole games as fit.
 */
export const gamesFileBytes = 25_000_000;

/** The games a file of a run holds: all of them up to the limit. */
export function gamesFileGames(drawn: number): number {
  return Math.max(0, Math.min(drawn, gamesFileLimit));
}

/** What the file of a run's games will hold: its games, about how much it weighs, and whether
 * its weight cut it short of the run's first 100,000 games. */
export interface GamesFileEstimate {
  readonly games: number;
  readonly bytes: number;
  readonly capped: boolean;
}

/** The games of a run measured to tell a file's weight: the first few, drawn again. */
const sampleGames = 40;

/**
 * What the file of the first games of a run of `drawn` games will hold, told from a sample of its
 * first games: all of them up to the limit, or as many as `gamesFileBytes` holds.
 */
export function estimateGamesFile(setup: LabSetup, seed: number, drawn: number): GamesFileEstimate {
  const wanted = gamesFileGames(drawn);
  const sample = Math.min(wanted, sampleGames);
  if (sample === 0) return { games: 0, bytes: labGamesCsvHeader.length, capped: false };
  const text = new LabGamesWriter(setup, seed, sample).write(sample);
  const rowBytes = (text.length - labGamesCsvHeader.length) / sample;
  const bytes = labGamesCsvHeader.length + wanted * rowBytes;
  if (bytes <= gamesFileBytes) return { games: wanted, bytes, capped: false };
  const fits = Math.floor((gamesFileBytes - labGamesCsvHeader.length) / rowBytes);
  return { games: fits, bytes: gamesFileBytes, capped: true };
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
 * the header with the first slice, then a row a game, up to `games` games or as many whole ones
 * as `maxBytes` holds (the text is ASCII: a character is a byte).
 */
export class LabGamesWriter {
  private readonly batch: LabBatch;
  private headerWritten = false;
  private bytes = 0;
  private full = false;
  /** The games the file is to hold, at most. */
  readonly games: number;

  /** Throws a RangeError for a set-up or seed out of range, or a count past the limit. */
  constructor(
    setup: LabSetup,
    seed: number,
    games: number,
    private readonly maxBytes = Number.POSITIVE_INFINITY,
  ) {
    if (!Number.isInteger(games) || games < 0 || games > Math.min(setup.games, gamesFileLimit)) {
      throw new RangeError(
        `Lab games file: a whole number of games from 0 to ${Math.min(setup.games, gamesFileLimit)}, not ${games}`,
      );
    }
    this.batch = new LabBatch(setup, seed);
    this.games = games;
  }

  /** Games written so far: those drawn, but for one drawn that did not fit. */
  get written(): number {
    return this.full ? this.batch.gamesDone - 1 : this.batch.gamesDone;
  }

  /** Whether every game is written, or the next would not fit. */
  get finished(): boolean {
    return this.full || this.written === this.games;
  }

  /** The text of up to `count` more games, the header first; empty once every game is written. */
  write(count: number): string {
    const { batch } = this;
    let text = "";
    if (!this.headerWritten) {
      text = labGamesCsvHeader;
      this.bytes += text.length;
      this.headerWritten = true;
    }
    const end = Math.min(this.games, batch.gamesDone + Math.max(0, Math.floor(count)));
    while (!this.full && batch.gamesDone < end) {
      batch.play(1);
      const row = labGameRow(batch.gamesDone, batch.lastGameBrief()!);
      if (this.bytes + row.length > this.maxBytes) {
        this.full = true;
        break;
      }
      this.bytes += row.length;
      text += row;
    }
    return text;
  }
}
