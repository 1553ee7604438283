/**
 * A game's doors told as rising runs of consecutive doors, flat (first, last, first, last, …),
 * which cost little when the host opens few doors or all but a few; and how a file of games
 * writes them and its columns, for a run's games and the games by hand alike.
 */

/** Rising doors as runs of consecutive doors, flat: first, last, first, last, … */
export function doorRuns(doors: Iterable<number>): number[] {
  const runs: number[] = [];
  for (const door of doors) {
    if (runs.length > 0 && runs[runs.length - 1] === door - 1) runs[runs.length - 1] = door;
    else runs.push(door, door);
  }
  return runs;
}

/** How many doors runs hold. */
export function doorsInRuns(runs: readonly number[]): number {
  let count = 0;
  for (let at = 0; at < runs.length; at += 2) count += runs[at + 1]! - runs[at]! + 1;
  return count;
}

/** Whether a door is among runs. */
export function inRuns(runs: readonly number[], door: number): boolean {
  for (let at = 0; at < runs.length; at += 2) {
    if (door >= runs[at]! && door <= runs[at + 1]!) return true;
  }
  return false;
}

/** The columns of a file of games, in order. */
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

/** Doors as runs, counted from 0, as a file of games writes them: "1..6 8 9 11..1000". */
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
