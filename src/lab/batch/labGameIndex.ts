/**
 * Every game of a run, drawn again from its seed a few at a time: the run is cut into blocks of
 * games, and the index keeps the batch's state at the start of each block and its tallies there.
 * A game is found by playing on from the start of its block, so any game of a run of millions
 * costs at most one block to draw, and a block's tallies tell at once whether it holds a game of
 * a kind. The games themselves are never kept.
 */
import { LabBatch, type LabBatchSnapshot, type LabGameBrief } from "./labBatch";
import { gameFlags, kindCounts, type GameKind } from "../odds/gameKinds";
import type { LabSetup } from "../setup/labSetup";

/** One game of a run, with its place in it, counted from 0. */
export interface LabGameRow extends LabGameBrief {
  readonly game: number;
}

/** The draws a game costs, about: the prize, the pick, the host's doors and the switch. */
function drawsPerGame({ doors, open }: LabSetup): number {
  return 3 + Math.min(open, doors - 1 - open);
}

/** The draws a block aims at: a few milliseconds of the game loop on a phone. */
const blockDraws = 2 ** 19;
/** The most blocks a run is cut into, so that the index stays small beside a run of millions. */
export const maxBlocks = 1024;

/**
 * The games of each block of a run of `setup`: a power of two, as many as cost about
 * `blockDraws` draws, and more where a run would need more than `maxBlocks` blocks.
 */
export function blockGames(setup: LabSetup): number {
  const cheap = 2 ** Math.max(0, Math.floor(Math.log2(blockDraws / drawsPerGame(setup))));
  const fewest = 2 ** Math.ceil(Math.log2(Math.max(1, setup.games / maxBlocks)));
  return Math.max(cheap, fewest);
}

type Tallies = Pick<LabBatchSnapshot, "voided" | "keepWins" | "switchWins">;

/** The index of one run: `games` games of `setup` drawn from `seed`. */
export class LabGameIndex {
  readonly setup: Readonly<LabSetup>;
  readonly seed: number;
  // The games of the run: all of a batch, or those drawn before it was stopped.
  private total: number;
  /** The games of a block. */
  readonly every: number;
  // The batch's state at the start of each block indexed so far, the first block first.
  private readonly starts: LabBatchSnapshot[];
  // The tallies after the last game, once the last block is indexed.
  private end: Tallies | null = null;

  /** `every` is for tests: a run's index and the one drawn again of it must agree on it. */
  constructor(setup: LabSetup, seed: number, games: number, every = blockGames(setup)) {
    if (!Number.isInteger(games) || games < 0 || games > setup.games) {
      throw new RangeError(`Lab games index: 0 to ${setup.games} games, not ${games}`);
    }
    const first = new LabBatch(setup, seed);
    this.setup = { ...setup };
    this.seed = seed;
    this.total = games;
    this.every = every;
    this.starts = [first.snapshot()];
    if (games === 0) this.end = first.snapshot();
  }

  /** The games of the run: all of a batch, or those drawn before it was stopped. */
  get games(): number {
    return this.total;
  }

  /**
   * The run was stopped after the games `batch` has played, which this index followed: the
   * index ends there.
   */
  stopAt(batch: LabBatch): void {
    const drawn = batch.gamesDone;
    if (drawn >= this.total) return;
    this.total = drawn;
    this.starts.length = Math.min(this.starts.length, Math.floor(drawn / this.every) + 1);
    this.end = batch.snapshot();
  }

  /** Whether this is the index of the run of `games` games of `setup` from `seed`. */
  isOf(setup: LabSetup, seed: number, games: number): boolean {
    const own = this.setup;
    return (
      seed === this.seed &&
      games === this.games &&
      setup.doors === own.doors &&
      setup.open === own.open &&
      setup.host === own.host &&
      setup.games === own.games
    );
  }

  /** The games that can be drawn at once, from the blocks indexed so far. */
  get reach(): number {
    return this.end ? this.games : Math.min(this.games, this.starts.length * this.every);
  }

  /** Whether every block is indexed. */
  get complete(): boolean {
    return this.end !== null;
  }

  /**
   * Plays `games` more games of `batch`, which draws this run and has played as far as this index
   * reaches, taking the state at the start of each block on the way: so a run indexes itself as
   * it is played. Returns the games played.
   */
  follow(batch: LabBatch, games: number): number {
    let left = Math.min(games, this.games - batch.gamesDone);
    const played = Math.max(0, left);
    while (left > 0) {
      const blockEnd = (Math.floor(batch.gamesDone / this.every) + 1) * this.every;
      const step = Math.min(left, blockEnd - batch.gamesDone);
      batch.play(step);
      left -= step;
      this.noteReached(batch);
    }
    return played;
  }

  /** Indexes the next block by drawing it; false once every block is indexed. */
  extend(): boolean {
    if (this.end) return false;
    const batch = this.batchAt(this.starts.length - 1);
    batch.play(Math.min(this.every, this.games - batch.gamesDone));
    this.noteReached(batch);
    return true;
  }

  /** Indexes blocks until `game` can be drawn at once; false while more remain to index. */
  extendTo(game: number, budget: number): boolean {
    for (let left = budget; this.reach <= game && left > 0; left--) this.extend();
    return this.reach > game;
  }

  /** The games from `from` on, up to `count` of them and the end of the run, as rows. */
  rows(from: number, count: number): LabGameRow[] {
    const end = Math.min(this.games, from + count);
    if (from < 0 || from >= end) return [];
    if (end - 1 >= this.reach) throw new RangeError(`Lab games index: game ${end} not indexed`);
    const batch = this.batchAt(Math.floor(from / this.every));
    batch.play(from - batch.gamesDone);
    const rows: LabGameRow[] = [];
    for (let game = from; game < end; game++) {
      batch.play(1);
      rows.push({ game, ...batch.lastGameBrief()! });
    }
    return rows;
  }

  /**
   * The first game after `from` that is of `filter`'s kind, looking through at most `budget`
   * blocks: its place, null when there is none, or undefined when the budget ran out first (ask
   * again: the blocks looked through are indexed now).
   */
  nextMatch(filter: GameKind, from: number, budget: number): number | null | undefined {
    const start = Math.max(0, from + 1);
    let game = start;
    let left = budget;
    while (game < this.games) {
      const block = Math.floor(game / this.every);
      if (block >= this.starts.length) {
        if (left-- <= 0) return undefined;
        this.extend();
        continue;
      }
      const count = this.countIn(block, filter);
      if (count === 0) {
        game = (block + 1) * this.every;
        continue;
      }
      // The block the search starts in is looked through whatever the budget, as it may have
      // matches only before the start: so every search makes headway.
      if (game !== start && left-- <= 0) return undefined;
      const found = this.scan(block, filter, game, Math.min(this.games, (block + 1) * this.every));
      if (found.first !== null) return found.first;
      game = (block + 1) * this.every;
    }
    return null;
  }

  /** The last game before `from` of `filter`'s kind, looking through at most `budget` blocks. */
  previousMatch(filter: GameKind, from: number, budget: number): number | null | undefined {
    const start = Math.min(from, this.reach);
    let end = start;
    let left = budget;
    while (end > 0) {
      const block = Math.floor((end - 1) / this.every);
      if (this.countIn(block, filter) === 0) {
        end = block * this.every;
        continue;
      }
      if (end !== start && left-- <= 0) return undefined;
      const found = this.scan(block, filter, block * this.every, end);
      if (found.last !== null) return found.last;
      end = block * this.every;
    }
    return null;
  }

  /**
   * The games of `filter`'s kind in a block, or null where it is not known yet: the block is
   * the last indexed, whose end is still to be drawn.
   */
  private countIn(block: number, filter: GameKind): number | null {
    const start = this.starts[block];
    if (!start) return null;
    const after = this.starts[block + 1] ?? (block === this.starts.length - 1 ? this.end : null);
    return after ? kindCounts(after)[filter] - kindCounts(start)[filter] : null;
  }

  // The first and last games of `filter`'s kind from `from` up to `end` in a block, drawn from
  // the block's start; the block after it is indexed on the way when it reaches the block's end.
  private scan(block: number, filter: GameKind, from: number, end: number) {
    const bit = gameFlags[filter];
    const batch = this.batchAt(block);
    batch.play(from - batch.gamesDone);
    let first: number | null = null;
    let last: number | null = null;
    for (let game = from; game < end; game++) {
      batch.play(1);
      if ((batch.lastFlags() & bit) === 0) continue;
      first ??= game;
      last = game;
    }
    this.noteReached(batch);
    return { first, last };
  }

  // A batch at the start of an indexed block.
  private batchAt(block: number): LabBatch {
    return LabBatch.resume(this.setup, this.seed, this.starts[block]!);
  }

  // Takes the state of `batch` where it starts a block not yet indexed, or ends the run.
  private noteReached(batch: LabBatch): void {
    const drawn = batch.gamesDone;
    if (drawn === this.games && !this.end) this.end = batch.snapshot();
    else if (drawn === this.starts.length * this.every && drawn < this.games) {
      this.starts.push(batch.snapshot());
    }
  }
}
