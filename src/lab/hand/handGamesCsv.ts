/**
 * The player's games by hand of a set-up as CSV (RFC 4180), one game a row, the oldest first, in
 * the columns of a run's file of games: doors numbered from 1, the doors opened as rising runs
 * ("1..6 8 9 11..1000"), flags as 1 or 0. A game kept wins for keeping, a switch for switching,
 * and a game with no offer for both, as the counts of games by hand have them.
 */
import { csvDoors, doorsInRuns, labGamesCsvColumns } from "../odds/doorRuns";
import { playIs, type HandPlay } from "./handGameLog";

const flag = (value: boolean) => (value ? "1" : "0");

/** The games as a CSV text, a header first; each line ends with CRLF. */
export function handGamesCsv(plays: readonly HandPlay[]): string {
  const lines = [labGamesCsvColumns.join(",")];
  plays.forEach((play, index) => {
    lines.push(
      [
        String(index + 1),
        String(play.prize + 1),
        String(play.pick + 1),
        String(doorsInRuns(play.openedRuns)),
        csvDoors(play.openedRuns),
        play.end === "switched" ? String(play.final + 1) : "",
        flag(playIs(play, "keepWins")),
        flag(playIs(play, "switchWins")),
        flag(playIs(play, "voided")),
      ].join(","),
    );
  });
  return `${lines.join("\r\n")}\r\n`;
}
