/**
 * The Lab's set-up: the doors, the host and the number of games of one batch. This room (with
 * the host rules' names, `hostTexts`) is what every other room of the Lab speaks; it uses none
 * of them.
 */

/**
 * The host's rule. `knows`: he knows where the prize is and always opens goat doors. `unaware`:
 * he opens doors at random, and a game in which he reveals the prize is voided. `tempts`: he
 * offers the switch only when the first pick is the prize. `helps`: he offers the switch only
 * when the first pick is a goat.
 */
export type HostRule = "knows" | "unaware" | "tempts" | "helps";

/** Every host rule, in the order the Lab lists them. */
export const hostRules: readonly HostRule[] = ["knows", "unaware", "tempts", "helps"];

/** The batch sizes the Lab offers. */
export const gameCounts = [1_000, 10_000, 100_000, 1_000_000, 10_000_000] as const;

/** One of the batch sizes the Lab offers. */
export type GameCount = (typeof gameCounts)[number];

/** The fewest doors a Lab game has. */
export const minDoors = 3;
/** The most doors a Lab game has. */
export const maxDoors = 1_000;
/** The largest seed: seeds are whole numbers from 0 to 2^32 − 1. */
export const maxSeed = 0xffff_ffff;

/** What one batch of Lab games plays. */
export interface LabSetup {
  /** Doors in each game, from 3 to 1,000. */
  doors: number;
  /** Doors the host opens when he offers the switch, from 1 to doors − 2. */
  open: number;
  /** The host's rule. */
  host: HostRule;
  /** Games in the batch. */
  games: GameCount;
  /** Absent: fresh chance on each run; a whole number 0..2^32 − 1: the run repeats exactly. */
  seed?: number;
}

/** The doors the host opens unless told otherwise: all but the pick and one more. */
export function defaultOpen(doors: number): number {
  return doors - 2;
}

/** The set-up the Lab starts with: three doors, one opened by the host who knows. */
export const defaultSetup: Readonly<LabSetup> = {
  doors: minDoors,
  open: defaultOpen(minDoors),
  host: "knows",
  games: 100_000,
};

/** Whether a value is one of the host rules. */
export function isHostRule(value: unknown): value is HostRule {
  return hostRules.includes(value as HostRule);
}

/** Whether a value is one of the batch sizes. */
export function isGameCount(value: unknown): value is GameCount {
  return gameCounts.includes(value as GameCount);
}

/** Whether a value is a seed: a whole number from 0 to 2^32 − 1. */
export function isSeed(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= maxSeed;
}

/** What is wrong with a set-up, in a sentence, or null when it can be played. */
export function setupProblem(setup: LabSetup): string | null {
  const { doors, open, host, games, seed } = setup;
  if (!Number.isInteger(doors) || doors < minDoors || doors > maxDoors) {
    return `doors must be a whole number from ${minDoors} to ${maxDoors}, not ${doors}`;
  }
  if (!Number.isInteger(open) || open < 1 || open > doors - 2) {
    return `open must be a whole number from 1 to ${doors - 2} with ${doors} doors, not ${open}`;
  }
  if (!isHostRule(host)) return `host must be one of ${hostRules.join(", ")}, not ${String(host)}`;
  if (!isGameCount(games))
    return `games must be one of ${gameCounts.join(", ")}, not ${String(games)}`;
  if (seed !== undefined && !isSeed(seed)) {
    return `seed must be a whole number from 0 to ${maxSeed}, not ${String(seed)}`;
  }
  return null;
}

/** Throws a RangeError saying what is wrong with a set-up that cannot be played. */
export function checkSetup(setup: LabSetup): void {
  const problem = setupProblem(setup);
  if (problem !== null) throw new RangeError(`Lab set-up: ${problem}`);
}
