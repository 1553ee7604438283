/**
 * The worker's side of the Lab: plays the page's batches in slices of about ten milliseconds,
 * returning to the event loop between them so that a cancel is read at once, and reports on
 * them. Kept apart from the worker's global scope so that tests can drive it directly.
 */
import { gamesPerSecond, LabBatch } from "./labBatch";
import { LabGameIndex } from "./labGameIndex";
import { isGameKind } from "../odds/gameKinds";
import { LabGamesWriter } from "./labGamesCsv";
import {
  progressIntervalMs,
  type LabFindMessage,
  type LabGamesMessage,
  type LabPageMessage,
  type LabRowsMessage,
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
  /** The run's games indexed as they are played, for its list. */
  readonly index: LabGameIndex;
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
  /** The index of the last run's games, or of the run the page last asked about. */
  private index: LabGameIndex | null = null;
  /** The page's questions about a run's games, the oldest first. */
  private readonly questions: (LabRowsMessage | LabFindMessage)[] = [];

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
      case "cancel": {
        if (this.active?.runId === message.runId) this.finish(this.active);
        this.files.delete(message.runId);
        const asked = this.questions.findIndex((question) => question.runId === message.runId);
        if (asked >= 0) this.questions.splice(asked, 1);
        break;
      }
      case "games":
        this.startFile(message);
        break;
      case "rows":
      case "find":
        this.questions.push(message);
        if (this.questions.length === 1) this.schedule(() => this.answer());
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
    const index = new LabGameIndex(setup, seed, setup.games);
    const run = {
      runId,
      batch,
      index,
      startedAt,
      lastProgressAt: startedAt,
      sliceGames: firstSliceGames,
    };
    this.active = run;
    this.schedule(() => this.step(run));
  }

  private step(run: ActiveRun): void {
    // A run cancelled or replaced while this step waited has already said it is done.
    if (this.active !== run) return;
    const { batch } = run;
    const before = this.now();
    try {
      run.index.follow(batch, run.sliceGames);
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

  /**
   * Answers the page's questions about a run's games, the oldest first, for about a slice's time;
   * a question that needs more of the run indexed waits for the next step.
   */
  private answer(): void {
    const before = this.now();
    while (this.questions.length > 0 && this.now() - before < sliceTargetMs) {
      const question = this.questions[0]!;
      let answered: LabWorkerMessage | undefined;
      try {
        answered = this.tryAnswer(question);
      } catch (error) {
        answered = { type: "error", runId: question.runId, message: describe(error) };
      }
      if (!answered) continue;
      this.questions.shift();
      this.post(answered);
    }
    if (this.questions.length > 0) this.schedule(() => this.answer());
  }

  // The answer to a question after one more block of the run is drawn at most, or undefined when
  // it needs more.
  private tryAnswer(question: LabRowsMessage | LabFindMessage): LabWorkerMessage | undefined {
    const { runId, setup, seed, games } = question;
    if (!this.index?.isOf(setup, seed, games)) this.index = new LabGameIndex(setup, seed, games);
    const index = this.index;
    if (question.type === "rows") {
      const last = Math.min(games, question.from + question.count) - 1;
      if (last >= 0 && !index.extendTo(last, 1)) return undefined;
      return { type: "rowsFound", runId, rows: index.rows(question.from, question.count) };
    }
    const { filter, from, direction } = question;
    if (!isGameKind(filter)) {
      throw new RangeError(`The Lab's worker cannot look for games of kind ${String(filter)}`);
    }
    const game =
      direction === "next"
        ? index.nextMatch(filter, from, 1)
        : index.previousMatch(filter, from, 1);
    return game === undefined ? undefined : { type: "gameFound", runId, game };
  }

  private finish(run: ActiveRun): void {
    this.active = null;
    run.index.stopAt(run.batch);
    this.index = run.index;
    const result = run.batch.result(this.now() - run.startedAt);
    this.post({ type: "done", runId: run.runId, result });
  }
}
