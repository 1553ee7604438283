/** A measured win rate: its wins out of its games, with the 95 % Wilson interval around it. */
import { wilsonInterval } from "./wilson";

/** A measured win rate with its 95 % Wilson interval. */
export interface LabRate {
  readonly wins: number;
  /** The games the rate is over. */
  readonly trials: number;
  /** wins / trials, or null before any game counted. */
  readonly rate: number | null;
  readonly low: number;
  readonly high: number;
}

/** The rate of `wins` out of `trials` with its interval. */
export function labRate(wins: number, trials: number): LabRate {
  return {
    wins,
    trials,
    rate: trials === 0 ? null : wins / trials,
    ...wilsonInterval(wins, trials),
  };
}
