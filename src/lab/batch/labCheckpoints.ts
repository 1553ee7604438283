/** The running tallies of a batch and its checkpoints: the rates at log-spaced game counts. */
import { labRate, type LabRate } from "../odds/labRate";

/** How many checkpoints each tenfold of games gets on the chart. */
export const checkpointsPerDecade = 20;

/** What a batch has counted so far. */
export interface LabTallies {
  /** Games drawn. */
  readonly drawn: number;
  /** Games voided because the unaware host revealed the prize; they are in no rate. */
  readonly voided: number;
  /** Games drawn and not voided: the games the rates are over. */
  readonly counted: number;
  /** Counted games won by keeping the first pick. */
  readonly keepWins: number;
  /** Counted games won by switching whenever the switch was offered. */
  readonly switchWins: number;
}

/** The rates after a number of games, one point of the convergence chart. */
export interface LabCheckpoint {
  /** Games drawn at this point. */
  readonly games: number;
  readonly voided: number;
  readonly keep: LabRate;
  readonly switch: LabRate;
}

/** The checkpoint of a batch's tallies. */
export function checkpointOf(tallies: LabTallies): LabCheckpoint {
  return {
    games: tallies.drawn,
    voided: tallies.voided,
    keep: labRate(tallies.keepWins, tallies.counted),
    switch: labRate(tallies.switchWins, tallies.counted),
  };
}

/**
 * The game counts at which a batch of `games` games takes a checkpoint, rising: 10^(i/20)
 * rounded, from 1 up to `games`, which is always the last. Every power of ten up to `games`
 * is among them, for the rows of the text table.
 */
export function checkpointCounts(games: number): number[] {
  const counts: number[] = [];
  for (let i = 0; ; i++) {
    const count = Math.round(10 ** (i / checkpointsPerDecade));
    if (count >= games) break;
    if (count !== counts.at(-1)) counts.push(count);
  }
  counts.push(games);
  return counts;
}
