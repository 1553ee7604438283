import { action, observable } from "mobx";

/** Counts of every game finished since the app started (simulated games included); never stored. */
export const currentSubmitWins = observable.box(0);
export const currentSubmitLosses = observable.box(0);
export const currentSwitchWins = observable.box(0);
export const currentSwitchLosses = observable.box(0);
export const currentTotal = observable.box(0);

/** Which set of counters the clear-data dialog clears. */
export const StatisticsScope = { current: "current", history: "history" } as const;
export type StatisticsScope = (typeof StatisticsScope)[keyof typeof StatisticsScope];

/** Raises a current counter by one. */
export const raise = action((counter: typeof currentTotal) => {
  counter.set(counter.get() + 1);
});

export const incrementCurrentTotal = (): void => raise(currentTotal);

/** Sets the five current counters to 0. */
export const clearCurrent = action(() => {
  for (const counter of [
    currentSubmitWins,
    currentSubmitLosses,
    currentSwitchWins,
    currentSwitchLosses,
    currentTotal,
  ]) {
    counter.set(0);
  }
});
