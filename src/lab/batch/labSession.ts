/**
 * The worker's side of the Lab: plays the page's batches in slices of about ten milliseconds,
 * returning to the event loop between them so that a cancel is read at once, and reports on
 * them. Kept apart from the worker's global scope so that tests can drive it directly.
 */
import { gamesPerSecond, LabBatch } from "./labBatch";
import { LabGamesWriter } from "./labGamesCsv";
import {
  progressIntervalMs,
  type LabGamesMessage,
  type LabPageMessage,
  type LabRunMessage,
  type LabWorkerMessage,
} from "./labProtocol";

/** The time a slice of games aims at, well under the twenty milliseconds a cancel may wait. */
export const sliceTargetMs = 10;
/** The games of a run's first slice, before its speed is known. */
export const firstSliceGames = 1_000;
/** The games of a file's first slice: each is written out, so a slice holds fewer. */
export const firstFileSliceGames = 100;
/**
 * The time a slice of a file aims at: shorter than a run's, as its slices vary more (the text
 * it makes is collected in between).
 */
export const fileSliceTargetMs = 5;
const minSliceGames = 100;

/** The games of the next slice, after `games` games took `spentMs`: aims at the target time. */
export function nextSliceGames(games: number, spentMs: number, targetMs = sliceTargetMs): number {
  // Too quick to read on a coarse clock: grow. Growth is at most twofold, so a slice that
  // meets slower games (or a pause) never overshoots by much.
  const aimed = spentMs < 1 ? games * 2 : Math.round((games * targetMs) / spentMs);
  return Math.max(minSliceGames, Math.min(aimed, games * 2));
}

/** What a session needs from its surroundings, replaceable in tests. */
export interface LabSessionOptions {
  /** The clock, in milliseconds. */
  readonly now?: () => number;
  /** Runs `step` soon, once the worker has read the messages waiting for it. */
  readonly schedule?: (step: () => void) => void;
}

/** Runs `step` after the worker's waiting messages, through a message channel: no timer clamp. */
function channelSchedule(): (step: () => void) => void {
  if (typeof MessageChannel === "undefined") return (step) => setTimeout(step, 0);
  const channel = new MessageChannel();
  const steps: (() => void)[] = [];
  channel.port1.onmessage = () => steps.shift()?.();
  return (step) => {
    steps.push(step);
    channel.port2.postMessage(null);
  };
}

interface ActiveRun {
  readonly runId: number;
  readonly batch: LabBatch;
  readonly startedAt: number;
  lastProgressAt: number;
  sliceGames: number;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Plays one batch at a time for the page, answering through `post`. */
export class LabSession {
  private readonly now: () => number;
  private readonly schedule: (step: () => void) => void;
  private active: ActiveRun | null = null;
  /** The files of games being written, by the page's id for each. */
  private readonly files = new Set<number>();

  constructor(
    private readonly post: (message: LabWorkerMessage) => void,
    options: LabSessionOptions = {},
  ) {
    this.now = options.now ?? (() => performance.now());
    this.schedule = options.schedule ?? channelSchedule();
  }

  /** Handles one message from the page. */
  receive(message: LabPageMessage): void {
    switch (message.type) {
      case "run":
        this.start(message);
        break;
      case "cancel":
        if (this.active?.runId === message.runId) this.finish(this.active);
        this.files.delete(message.runId);
        break;
      case "games":
        this.startFile(message);
        break;
      default: {
        const { type, runId } = message as { type?: unknown; runId?: unknown };
        this.post({
          type: "error",
          runId: typeof runId === "number" ? runId : -1,
          message: `The Lab's worker cannot read a message of type ${String(type)}`,
        });
      }
    }
  }

  private start({ runId, setup, seed }: LabRunMessage): void {
    if (this.active) this.finish(this.active);
    let batch: LabBatch;
    try {
      batch = new LabBatch(setup, seed);
    } catch (error) {
      this.post({ type: "error", runId, message: describe(error) });
      return;
    }
    const startedAt = this.now();
    const run = { runId, batch, startedAt, lastProgressAt: startedAt, sliceGames: firstSliceGames };
    this.active = run;
    this.schedule(() => this.step(run));
  }

  private step(run: ActiveRun): void {
    // A run cancelled or replaced while this step waited has already said it is done.
    if (this.active !== run) return;
    const { batch } = run;
    const before = this.now();
    try {
      batch.play(run.sliceGames);
    } catch (error) {
      this.active = null;
      this.post({ type: "error", runId: run.runId, message: describe(error) });
      return;
    }
    const after = this.now();
    run.sliceGames = nextSliceGames(run.sliceGames, after - before);
    if (batch.finished) {
      this.finish(run);
      return;
    }
    if (after - run.lastProgressAt >= progressIntervalMs) {
      run.lastProgressAt = after;
      const gamesDone = batch.gamesDone;
      this.post({
        type: "progress",
        runId: run.runId,
        gamesDone,
        gamesPerSecond: gamesPerSecond(gamesDone, after - run.startedAt),
        tallies: batch.tallies(),
        checkpoints: batch.checkpoints(),
      });
    }
    this.schedule(() => this.step(run));
  }

  // A file is built beside any run, a slice at a time; each slice becomes a part of the file at
  // once, so that its text does not stay on the worker's heap.
  private startFile({ runId, setup, seed, games, maxBytes }: LabGamesMessage): void {
    let writer: LabGamesWriter;
    try {
      writer = new LabGamesWriter(setup, seed, games, maxBytes);
    } catch (error) {
      this.post({ type: "error", runId, message: describe(error) });
      return;
    }
    const parts: Blob[] = [];
    let sliceGames = firstFileSliceGames;
    this.files.add(runId);
    const step = () => {
      // Cancelled meanwhile: the parts written go with the step, and nothing is answered.
      if (!this.files.has(runId)) return;
      const before = this.now();
      try {
        parts.push(new Blob([writer.write(sliceGames)]));
      } catch (error) {
        this.files.delete(runId);
        this.post({ type: "error", runId, message: describe(error) });
        return;
      }
      sliceGames = nextSliceGames(sliceGames, this.now() - before, fileSliceTargetMs);
      if (!writer.finished) {
        this.schedule(step);
        return;
      }
      this.files.delete(runId);
      const file = new Blob(parts, { type: "text/csv" });
      this.post({ type: "gamesFile", runId, file, games: writer.written });
    };
    this.schedule(step);
  }

  private finish(run: ActiveRun): void {
    this.active = null;
    const result = run.batch.result(this.now() - run.startedAt);
    this.post({ type: "done", runId: run.runId, result });
  }
}
