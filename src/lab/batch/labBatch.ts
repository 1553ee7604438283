/**
 * A batch of Lab games, drawn door by door in one tight loop over typed arrays and played in
 * slices, so that a worker can answer its page between them. Memory stays flat: the batch keeps
 * its tallies and checkpoints, never its games.
 *
 * This room is the batch engine: the seeded draws, this loop, its checkpoints, the worker and the
 * session it runs, their protocol, the page's runner, and the file of a run's games the worker
 * writes. It uses the set-up and the odds, and nothing of the screen.
 */
import { exactOdds, type LabOdds } from "../odds/labOdds";
import { gameFlags } from "../odds/gameKinds";
import { labRate, type LabRate } from "../odds/labRate";
import { checkSetup, isSeed, type HostRule, type LabSetup } from "../setup/labSetup";
import {
  checkpointCounts,
  checkpointOf,
  type LabCheckpoint,
  type LabTallies,
} from "./labCheckpoints";
import { freshSeed, LabRandom, settleBelow } from "./labRandom";

/** One game as it was drawn, door by door; doors are counted from 0. */
export interface LabGame {
  readonly prize: number;
  readonly pick: number;
  /** The doors the host opened, rising; none when he offered no switch. */
  readonly opened: readonly number[];
  /** The doors other than the pick left closed, rising. */
  readonly closed: readonly number[];
  /** The door a switch went to, or null when no switch was offered or the game was voided. */
  readonly switchDoor: number | null;
  /** Whether the unaware host revealed the prize, voiding the game. */
  readonly voided: boolean;
  /** Whether keeping the first pick won: what the game added to the keep wins. */
  readonly keepWins: boolean;
  /** Whether switching whenever offered won: what the game added to the switch wins. */
  readonly switchWins: boolean;
}

/**
 * One game in brief: as `LabGame`, with the doors the host opened told as runs of consecutive
 * doors, which cost little to find when he opens few doors or all but a few.
 */
export interface LabGameBrief extends Omit<LabGame, "opened" | "closed"> {
  readonly openedCount: number;
  /** The doors the host opened as rising runs, flat: first, last, first, last, … */
  readonly openedRuns: readonly number[];
}

/**
 * Everything a batch holds between two games: with it, a batch plays on from there exactly as
 * the one it was taken from would have.
 */
export interface LabBatchSnapshot {
  /** Games drawn before it. */
  readonly drawn: number;
  readonly voided: number;
  readonly keepWins: number;
  readonly switchWins: number;
  /** The words of the generator and of its spare stream. */
  readonly random: Int32Array;
  readonly spare: Int32Array;
  /** The doors by position, as the last game left them. */
  readonly doors: Uint16Array;
}

/** The games at the start of a batch that it keeps door by door, for the Lab to list. */
export const firstGamesKept = 20;

/** What a batch measured, complete or cut short. */
export interface LabResult {
  readonly setup: Readonly<LabSetup>;
  /** The seed the games were drawn with: with it the run repeats exactly. */
  readonly seed: number;
  readonly tallies: LabTallies;
  readonly keep: LabRate;
  readonly switch: LabRate;
  /** The exact chances of the set-up, to hold the rates against. */
  readonly odds: LabOdds;
  readonly checkpoints: readonly LabCheckpoint[];
  /** The batch's first games door by door, up to `firstGamesKept` of them, in order. */
  readonly firstGames: readonly LabGame[];
  readonly elapsedMs: number;
  /** Games drawn per second of elapsed time, 0 when no time could be measured. */
  readonly gamesPerSecond: number;
  /** Whether the batch was cancelled before its last game. */
  readonly partial: boolean;
}

/** Games per second over `elapsedMs`, 0 when no time could be measured. */
export function gamesPerSecond(games: number, elapsedMs: number): number {
  return elapsedMs > 0 ? (games * 1000) / elapsedMs : 0;
}

/** How a host rule plays, as the flags the game loop tests. */
interface HostPlay {
  /** He offers the switch when the first pick is the prize. */
  readonly offersOnPrize: boolean;
  /** He offers the switch when the first pick is a goat. */
  readonly offersOnGoat: boolean;
  /** He opens goat doors only; else any of the others, and a revealed prize voids the game. */
  readonly opensGoatsOnly: boolean;
}

const hostPlays: Readonly<Record<HostRule, HostPlay>> = {
  knows: { offersOnPrize: true, offersOnGoat: true, opensGoatsOnly: true },
  unaware: { offersOnPrize: true, offersOnGoat: true, opensGoatsOnly: false },
  tempts: { offersOnPrize: true, offersOnGoat: false, opensGoatsOnly: true },
  helps: { offersOnPrize: false, offersOnGoat: true, opensGoatsOnly: true },
};

// The doors sit in an array by position, with its inverse, the position of each door. A game
// moves the pick to the last position and, for a host who opens goats only, the prize (when it
// is not the pick) just before it; the host's draw then leaves the doors he opens at positions
// 0..open - 1 and the others left closed at open..doors - 2. The next game starts from wherever
// the doors were left: a draw of positions by Fisher–Yates is fair from any order.

/** Swaps the doors at positions i and j. */
function swapDoors(doors: Int32Array, where: Int32Array, i: number, j: number): void {
  const first = doors[i]!;
  const second = doors[j]!;
  doors[i] = second;
  doors[j] = first;
  where[second] = i;
  where[first] = j;
}

/** A batch of games of one set-up, drawn from one seed. */
export class LabBatch {
  readonly setup: Readonly<LabSetup>;
  readonly seed: number;
  private readonly random: LabRandom;
  // The rare redraws of a draw below n come from a second stream of the seed.
  private readonly spare: LabRandom;
  private readonly doors: Int32Array;
  private readonly where: Int32Array;
  // Room to sort the fewer side of the last game's doors in.
  private readonly sorted: Int32Array;
  private readonly schedule: readonly number[];
  private readonly recorded: LabCheckpoint[] = [];
  // The index in the schedule of the next checkpoint.
  private nextCheckpoint = 0;
  private readonly first: LabGame[] = [];
  private drawn = 0;
  private voided = 0;
  private keepWins = 0;
  private switchWins = 0;
  private lastPrize = -1;
  private lastPick = -1;
  private lastSwitch = -1;
  private lastOpened = false;
  private lastVoided = false;

  /** A batch ready to play; throws a RangeError for a set-up or seed out of range. */
  constructor(setup: LabSetup, seed: number) {
    checkSetup(setup);
    if (!isSeed(seed)) {
      throw new RangeError(`Lab seed: a whole number 0..2^32 - 1, not ${String(seed)}`);
    }
    this.setup = { ...setup };
    this.seed = seed;
    this.random = new LabRandom(seed);
    this.spare = new LabRandom(seed, 1);
    this.doors = Int32Array.from({ length: setup.doors }, (_, door) => door);
    this.where = this.doors.slice();
    this.sorted = new Int32Array(setup.doors);
    this.schedule = checkpointCounts(setup.games);
  }

  /** Games drawn so far. */
  get gamesDone(): number {
    return this.drawn;
  }

  /** Whether every game of the batch has been drawn. */
  get finished(): boolean {
    return this.drawn === this.setup.games;
  }

  /** Plays up to `games` more games, fewer when the batch ends first; returns how many. */
  play(games: number): number {
    const wanted = Math.min(Math.floor(games), this.setup.games - this.drawn);
    if (!(wanted > 0)) return 0;
    let left = wanted;
    while (left > 0) {
      const next = this.schedule[this.nextCheckpoint]!;
      // The first games are played one by one, to be kept.
      const keeping = this.drawn < firstGamesKept;
      const run = keeping ? 1 : Math.min(left, next - this.drawn);
      this.playGames(run);
      left -= run;
      if (keeping) this.first.push(this.lastGame()!);
      if (this.drawn === next) {
        this.recorded.push(checkpointOf(this.tallies()));
        this.nextCheckpoint++;
      }
    }
    return wanted;
  }

  /** All the batch holds between this game and the next. */
  snapshot(): LabBatchSnapshot {
    const { drawn, voided, keepWins, switchWins } = this;
    return {
      drawn,
      voided,
      keepWins,
      switchWins,
      random: this.random.state.slice(),
      spare: this.spare.state.slice(),
      doors: Uint16Array.from(this.doors),
    };
  }

  /**
   * A batch of `setup` and `seed` that plays on from `snapshot`, taken of a batch of the same
   * set-up and seed: its games are that batch's from there on. Its checkpoints and first games
   * are only those it takes after the snapshot, and it has no last game until it plays one.
   */
  static resume(setup: LabSetup, seed: number, snapshot: LabBatchSnapshot): LabBatch {
    const batch = new LabBatch(setup, seed);
    if (snapshot.doors.length !== setup.doors || snapshot.drawn > setup.games) {
      throw new RangeError("Lab batch: a snapshot of another set-up");
    }
    batch.random.state.set(snapshot.random);
    batch.spare.state.set(snapshot.spare);
    snapshot.doors.forEach((door, position) => {
      batch.doors[position] = door;
      batch.where[door] = position;
    });
    batch.drawn = snapshot.drawn;
    batch.voided = snapshot.voided;
    batch.keepWins = snapshot.keepWins;
    batch.switchWins = snapshot.switchWins;
    const next = batch.schedule.findIndex((count) => count > snapshot.drawn);
    batch.nextCheckpoint = next < 0 ? batch.schedule.length : next;
    return batch;
  }

  /** What the last game was, as `gameFlags` bits; 0 before the first. */
  lastFlags(): number {
    if (this.drawn === 0) return 0;
    const { lastPrize: prize, lastPick: pick, lastVoided: voided } = this;
    const picked = pick === prize;
    if (voided) return gameFlags.voided;
    const switchWins = this.lastOpened ? this.lastSwitch === prize : picked;
    return (
      (picked ? gameFlags.keepWins | gameFlags.prizePicked : 0) |
      (switchWins ? gameFlags.switchWins : 0)
    );
  }

  /** The tallies so far. */
  tallies(): LabTallies {
    const { drawn, voided, keepWins, switchWins } = this;
    return { drawn, voided, counted: drawn - voided, keepWins, switchWins };
  }

  /** The checkpoints taken so far, oldest first. */
  checkpoints(): LabCheckpoint[] {
    return this.recorded.slice();
  }

  /** The last game drawn, door by door, or null before the first. */
  lastGame(): LabGame | null {
    if (this.drawn === 0) return null;
    const { doors: count, open } = this.setup;
    const { where, lastPick: pick, lastOpened } = this;
    const opened: number[] = [];
    const closed: number[] = [];
    // By the positions of the doors, which the game left as its draw put them.
    for (let door = 0; door < count; door++) {
      if (door === pick) continue;
      if (lastOpened && where[door]! < open) opened.push(door);
      else closed.push(door);
    }
    return { ...this.lastOutcome(), opened, closed };
  }

  /**
   * The last game in brief, or null before the first. The doors the host opened are found from
   * the fewer of those he opened and the others, m doors: sorted in place while they are few,
   * O(m²) with m ≤ 32, else read off every door's position, O(doors).
   */
  lastGameBrief(): LabGameBrief | null {
    if (this.drawn === 0) return null;
    const { prize, pick, switchDoor, voided, keepWins, switchWins } = this.lastOutcome();
    const openedCount = this.lastOpened ? this.setup.open : 0;
    const openedRuns = this.lastOpened ? this.openedRuns() : [];
    return { prize, pick, switchDoor, voided, keepWins, switchWins, openedCount, openedRuns };
  }

  // The doors opened, as runs, of a game in which the host opened doors.
  private openedRuns(): number[] {
    const { doors: count, open } = this.setup;
    const { doors, where, sorted } = this;
    const runs: number[] = [];
    // The doors he opened sit at positions 0..open - 1; the others, the pick last, after them.
    const fromOpened = open <= count - open;
    const fewer = fromOpened ? open : count - open;
    if (fewer > 32) {
      for (let door = 0; door < count; door++) {
        if (where[door]! >= open) continue;
        if (runs.length > 0 && runs[runs.length - 1] === door - 1) runs[runs.length - 1] = door;
        else runs.push(door, door);
      }
      return runs;
    }
    const start = fromOpened ? 0 : open;
    for (let i = 0; i < fewer; i++) {
      const door = doors[start + i]!;
      let j = i;
      for (; j > 0 && sorted[j - 1]! > door; j--) sorted[j] = sorted[j - 1]!;
      sorted[j] = door;
    }
    if (fromOpened) {
      for (let i = 0; i < fewer; i++) {
        const door = sorted[i]!;
        if (runs.length > 0 && runs[runs.length - 1] === door - 1) runs[runs.length - 1] = door;
        else runs.push(door, door);
      }
      return runs;
    }
    // The runs lie between the doors he did not open.
    let from = 0;
    for (let i = 0; i < fewer; i++) {
      const door = sorted[i]!;
      if (door > from) runs.push(from, door - 1);
      from = door + 1;
    }
    if (from < count) runs.push(from, count - 1);
    return runs;
  }

  private lastOutcome(): Omit<LabGame, "opened" | "closed"> {
    const { lastPrize: prize, lastPick: pick, lastVoided: voided } = this;
    const switchDoor = this.lastSwitch < 0 ? null : this.lastSwitch;
    return {
      prize,
      pick,
      switchDoor,
      voided,
      keepWins: !voided && pick === prize,
      switchWins: !voided && (this.lastOpened ? switchDoor === prize : pick === prize),
    };
  }

  /** What the batch measured, with the time it took. */
  result(elapsedMs: number): LabResult {
    const tallies = this.tallies();
    const { doors, open, host } = this.setup;
    return {
      setup: { ...this.setup },
      seed: this.seed,
      tallies,
      keep: labRate(tallies.keepWins, tallies.counted),
      switch: labRate(tallies.switchWins, tallies.counted),
      odds: exactOdds(doors, open, host),
      checkpoints: this.checkpoints(),
      firstGames: this.first.slice(),
      elapsedMs,
      gamesPerSecond: gamesPerSecond(tallies.drawn, elapsedMs),
      partial: !this.finished,
    };
  }

  // The game loop. For speed the generator's state is in locals, and each draw below n is
  // written out: one step of xoshiro128** as in LabRandom.nextUint32, then Lemire's high word
  // of word × n, summed from the word's 16-bit halves in integers (exact for n up to 2^16),
  // and settled by settleBelow in the rare case the low word says it must be.
  private playGames(games: number): void {
    const { doors: count, open, host } = this.setup;
    const { offersOnPrize, offersOnGoat, opensGoatsOnly } = hostPlays[host];
    const closed = count - 1 - open;
    const { doors, where, spare } = this;
    const state = this.random.state;
    let a = state[0]!;
    let b = state[1]!;
    let c = state[2]!;
    let d = state[3]!;
    let times5: number;
    let word: number;
    let shifted: number;
    let voided = 0;
    let keepWins = 0;
    let switchWins = 0;
    let prize = -1;
    let pick = -1;
    let choice = -1;
    let opened = false;
    let revealed = false;
    for (let game = 0; game < games; game++) {
      times5 = Math.imul(b, 5);
      word = Math.imul((times5 << 7) | (times5 >>> 25), 9);
      shifted = b << 9;
      c ^= a;
      d ^= b;
      b ^= c;
      a ^= d;
      c ^= shifted;
      d = (d << 11) | (d >>> 21);
      prize =
        Math.imul(word, count) >>> 0 < count
          ? settleBelow(word, count, spare)
          : (Math.imul(word >>> 16, count) + (Math.imul(word & 0xffff, count) >>> 16)) >>> 16;

      times5 = Math.imul(b, 5);
      word = Math.imul((times5 << 7) | (times5 >>> 25), 9);
      shifted = b << 9;
      c ^= a;
      d ^= b;
      b ^= c;
      a ^= d;
      c ^= shifted;
      d = (d << 11) | (d >>> 21);
      pick =
        Math.imul(word, count) >>> 0 < count
          ? settleBelow(word, count, spare)
          : (Math.imul(word >>> 16, count) + (Math.imul(word & 0xffff, count) >>> 16)) >>> 16;

      revealed = false;
      if (pick === prize ? !offersOnPrize : !offersOnGoat) {
        // No offer: the game ends with the first pick, for keep and switch alike.
        if (pick === prize) {
          keepWins++;
          switchWins++;
        }
        opened = false;
        choice = -1;
        continue;
      }

      opened = true;
      swapDoors(doors, where, where[pick]!, count - 1);
      let candidates = count - 1;
      if (opensGoatsOnly && pick !== prize) {
        // The prize waits just after the goats he chooses among, so it stays closed.
        swapDoors(doors, where, where[prize]!, count - 2);
        candidates = count - 2;
      }
      // A partial Fisher–Yates shuffle of the smaller set: the doors he opens drawn to the
      // front, or the ones he leaves closed drawn to the back.
      const forward = open <= candidates - open;
      const steps = forward ? open : candidates - open;
      for (let step = 0; step < steps; step++) {
        times5 = Math.imul(b, 5);
        word = Math.imul((times5 << 7) | (times5 >>> 25), 9);
        shifted = b << 9;
        c ^= a;
        d ^= b;
        b ^= c;
        a ^= d;
        c ^= shifted;
        d = (d << 11) | (d >>> 21);
        const bound = candidates - step;
        const drawn =
          Math.imul(word, bound) >>> 0 < bound
            ? settleBelow(word, bound, spare)
            : (Math.imul(word >>> 16, bound) + (Math.imul(word & 0xffff, bound) >>> 16)) >>> 16;
        if (forward) swapDoors(doors, where, step, step + drawn);
        else swapDoors(doors, where, candidates - 1 - step, drawn);
      }

      if (!opensGoatsOnly && pick !== prize) {
        // Look for the prize among the fewer of the opened and the closed doors.
        if (open <= closed) {
          for (let i = 0; i < open && !revealed; i++) revealed = doors[i] === prize;
        } else {
          revealed = true;
          for (let i = open; i < count - 1 && revealed; i++) revealed = doors[i] !== prize;
        }
        if (revealed) {
          voided++;
          choice = -1;
          continue;
        }
      }

      // The switch goes to one of the doors left closed, drawn when there is a choice.
      let closedAt = 0;
      if (closed > 1) {
        times5 = Math.imul(b, 5);
        word = Math.imul((times5 << 7) | (times5 >>> 25), 9);
        shifted = b << 9;
        c ^= a;
        d ^= b;
        b ^= c;
        a ^= d;
        c ^= shifted;
        d = (d << 11) | (d >>> 21);
        closedAt =
          Math.imul(word, closed) >>> 0 < closed
            ? settleBelow(word, closed, spare)
            : (Math.imul(word >>> 16, closed) + (Math.imul(word & 0xffff, closed) >>> 16)) >>> 16;
      }
      choice = doors[open + closedAt]!;
      if (pick === prize) keepWins++;
      if (choice === prize) switchWins++;
    }
    state[0] = a;
    state[1] = b;
    state[2] = c;
    state[3] = d;
    this.tally(games, voided, keepWins, switchWins);
    this.remember(prize, pick, choice, opened, revealed);
  }

  private tally(games: number, voided: number, keepWins: number, switchWins: number): void {
    this.drawn += games;
    this.voided += voided;
    this.keepWins += keepWins;
    this.switchWins += switchWins;
  }

  private remember(prize: number, pick: number, choice: number, opened: boolean, voided: boolean) {
    this.lastPrize = prize;
    this.lastPick = pick;
    this.lastSwitch = choice;
    this.lastOpened = opened;
    this.lastVoided = voided;
  }
}

/**
 * Plays a whole batch at once, without a worker: for tests, Node and the benchmark. Without a
 * seed, the set-up's seed is used, or else a fresh one.
 */
export function runLab(setup: LabSetup, seed = setup.seed ?? freshSeed()): LabResult {
  const batch = new LabBatch(setup, seed);
  const start = performance.now();
  batch.play(setup.games);
  return batch.result(performance.now() - start);
}
