/**
 * The rules of one Lab game played by hand: any number of doors, the doors the host opens, and
 * his rule. Plain functions over door numbers (0-based); chance comes from the source given.
 */
import type { RandomSource } from "../../core/random";
import { isHostRule, type HostRule } from "../setup/labSetup";

/** What a game by hand plays: the Lab's set-up without its batch size and seed. */
export interface HandSetup {
  /** Doors in the game, 3 or more. */
  readonly doors: number;
  /** Doors the host opens when he offers the switch, from 1 to doors − 2. */
  readonly open: number;
  readonly host: HostRule;
}

/** What is wrong with a set-up, in a sentence, or null when it can be played by hand. */
export function handSetupProblem({ doors, open, host }: HandSetup): string | null {
  if (!Number.isSafeInteger(doors) || doors < 3)
    return `doors must be a whole number from 3, not ${doors}`;
  if (!Number.isSafeInteger(open) || open < 1 || open > doors - 2) {
    return `open must be a whole number from 1 to ${doors - 2} with ${doors} doors, not ${open}`;
  }
  if (!isHostRule(host)) return `host must be a host rule, not ${String(host)}`;
  return null;
}

/** Throws a RangeError saying what is wrong with a set-up that cannot be played by hand. */
export function checkHandSetup(setup: HandSetup): void {
  const problem = handSetupProblem(setup);
  if (problem !== null) throw new RangeError(`Game by hand: ${problem}`);
}

/** Checks a door number against the set-up: a whole number from 0 to doors − 1. */
function checkDoor(setup: HandSetup, door: number, what: string): void {
  if (!Number.isInteger(door) || door < 0 || door >= setup.doors) {
    throw new RangeError(
      `Game by hand: ${what} must be a door from 0 to ${setup.doors - 1}, not ${door}`,
    );
  }
}

/** The door the prize is behind, drawn evenly. */
export function drawPrize(setup: HandSetup, random: RandomSource): number {
  return random.nextInt(setup.doors);
}

/** What the host does once the first pick is made. */
export interface HostMove {
  /** Whether he offers the switch; false for a voided game too. */
  readonly offered: boolean;
  /** The doors he opened, rising; none when he makes no offer. */
  readonly opened: readonly number[];
  /** Whether the host who does not know opened the prize's door, voiding the game. */
  readonly voided: boolean;
}

/** Whether the host offers the switch, by his rule, given whether the pick is the prize. */
export function offersSwitch(host: HostRule, pickIsPrize: boolean): boolean {
  switch (host) {
    case "knows":
    case "unaware":
      return true;
    case "tempts":
      return pickIsPrize;
    case "helps":
      return !pickIsPrize;
  }
}

/**
 * `count` of the doors `candidates`, drawn evenly without repeats (a partial Fisher–Yates
 * shuffle of the candidates), rising.
 */
function drawDoors(candidates: Int32Array, count: number, random: RandomSource): number[] {
  for (let step = 0; step < count; step++) {
    const other = step + random.nextInt(candidates.length - step);
    const door = candidates[other]!;
    candidates[other] = candidates[step]!;
    candidates[step] = door;
  }
  // The typed array's own sort, by number: no call back into script for each pair.
  return Array.from(candidates.subarray(0, count).sort());
}

/**
 * The host's move after the first pick. The host who knows (and the ones who tempt or help,
 * when they offer) opens goat doors only, never the pick; the one who does not know opens any
 * of the doors but the pick, and voids the game when the prize is among them.
 */
export function hostMove(
  setup: HandSetup,
  prize: number,
  pick: number,
  random: RandomSource,
): HostMove {
  checkHandSetup(setup);
  checkDoor(setup, prize, "the prize");
  checkDoor(setup, pick, "the pick");
  if (!offersSwitch(setup.host, pick === prize))
    return { offered: false, opened: [], voided: false };
  const goatsOnly = setup.host !== "unaware";
  const candidates = new Int32Array(setup.doors - (goatsOnly && pick !== prize ? 2 : 1));
  let next = 0;
  for (let door = 0; door < setup.doors; door++) {
    if (door !== pick && !(goatsOnly && door === prize)) candidates[next++] = door;
  }
  const opened = drawDoors(candidates, setup.open, random);
  const voided = !goatsOnly && opened.includes(prize);
  return { offered: !voided, opened, voided };
}

/** The doors other than the pick that a host's move leaves closed, rising. */
export function closedOthers(setup: HandSetup, pick: number, opened: readonly number[]): number[] {
  const isOpen = new Uint8Array(setup.doors);
  for (const door of opened) isOpen[door] = 1;
  const closed: number[] = [];
  for (let door = 0; door < setup.doors; door++) {
    if (door !== pick && isOpen[door] === 0) closed.push(door);
  }
  return closed;
}

/** Whether a switch may go to `door`: one of the doors left closed, never the pick. */
export function canSwitchTo(
  setup: HandSetup,
  pick: number,
  opened: readonly number[],
  door: number,
): boolean {
  return (
    Number.isInteger(door) &&
    door >= 0 &&
    door < setup.doors &&
    door !== pick &&
    !opened.includes(door)
  );
}

/**
 * How a game ended: the pick kept or a switch made after an offer, the pick opened without an
 * offer, or voided by the host who revealed the prize.
 */
export type HandEnd = "kept" | "switched" | "unoffered" | "voided";

/** Every way a game can end, in the order the Lab counts them. */
export const handEnds: readonly HandEnd[] = ["kept", "switched", "unoffered", "voided"];

/** A game's end: how it ended, the door the player ended with, and whether it held the prize. */
export interface HandResult {
  readonly end: HandEnd;
  /** The door opened last: the pick, or the door switched to. */
  readonly final: number;
  /** Whether the final door is the prize's; false for a voided game. */
  readonly won: boolean;
}
