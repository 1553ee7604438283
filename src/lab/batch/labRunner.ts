/** The page's side of the Lab: runs batches in a worker, off the main thread. */
import type { LabResult } from "./labBatch";
import type { LabGameRow } from "./labGameIndex";
import type { GameKind } from "../odds/gameKinds";
import type { LabPageMessage, LabProgress, LabWorkerMessage } from "./labProtocol";
import { freshSeed } from "./labRandom";
import { checkSetup, type LabSetup } from "../setup/labSetup";

/** What the runner needs of a worker: a real `Worker`, or a stand-in in tests. */
export interface LabWorkerPort {
  onmessage: ((event: MessageEvent<LabWorkerMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: LabPageMessage): void;
  terminate(): void;
}

/** One run of a batch. */
export interface LabRun {
  /** The result: complete, or partial after `cancel`. Rejects when the worker fails. */
  readonly done: Promise<LabResult>;
  /** Asks the worker to stop; `done` then settles with what it measured so far. */
  cancel(): void;
}

/** Hears how far a run has come, at most ten times a second. */
export type LabProgressListener = (progress: LabProgress) => void;

/** How long a cancelled run may take to answer before its worker counts as stuck. */
export const cancelTimeoutMs = 1_000;

/** Starts the Lab's worker, the way Vite finds and bundles a module worker. */
export function startLabWorker(): LabWorkerPort {
  return new Worker(new URL("./labWorker.ts", import.meta.url), { type: "module" });
}

interface PendingFile {
  readonly resolve: (file: GamesFile) => void;
  readonly reject: (error: Error) => void;
}

/** A file of a run's games, as the worker hands it over. */
export interface GamesFile {
  readonly file: Blob;
  /** The games it holds. */
  readonly games: number;
}

/** The run a list of games is of: its set-up, seed and the games it drew. */
export interface LabRunOf {
  readonly setup: LabSetup;
  readonly seed: number;
  readonly games: number;
}

interface PendingQuestion {
  readonly resolve: (answer: unknown) => void;
  readonly reject: (error: Error) => void;
}

interface PendingRun {
  readonly resolve: (result: LabResult) => void;
  readonly reject: (error: Error) => void;
  readonly onProgress: LabProgressListener | undefined;
  cancelTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Runs the Lab's batches in one worker, started on the first run and kept for the next. A new
 * run cancels the one before it, which then settles with its partial result.
 */
export class LabRunner {
  private worker: LabWorkerPort | null = null;
  private readonly pending = new Map<number, PendingRun>();
  private readonly files = new Map<number, PendingFile>();
  private readonly questions = new Map<number, PendingQuestion>();
  private lastRunId = 0;

  constructor(private readonly startWorker: () => LabWorkerPort = startLabWorker) {}

  /**
   * Plays a batch of `setup` in the worker; without a seed in the set-up, a fresh one is drawn
   * here, and the result tells which. `done` rejects with a RangeError for a set-up out of
   * range, and with an Error saying what happened when the worker fails.
   */
  run(setup: LabSetup, onProgress?: LabProgressListener): LabRun {
    const runId = ++this.lastRunId;
    let worker: LabWorkerPort;
    try {
      checkSetup(setup);
      worker = this.connect();
    } catch (error) {
      return { done: Promise.reject(error as Error), cancel: () => undefined };
    }
    const done = new Promise<LabResult>((resolve, reject) => {
      this.pending.set(runId, { resolve, reject, onProgress });
    });
    worker.postMessage({
      type: "run",
      runId,
      setup: { ...setup },
      seed: setup.seed ?? freshSeed(),
    });
    return { done, cancel: () => this.cancel(runId) };
  }

  /**
   * The first `games` games of the run of `setup` drawn from `seed`, as a CSV file that the worker
   * builds in slices beside any run: as many whole games as `maxBytes` holds, where given.
   * Rejects with a RangeError for a set-up out of range, with an Error saying what happened when
   * the worker fails, and with an AbortError once `signal` aborts it, which stops the worker's
   * writing.
   */
  gamesFile(
    setup: LabSetup,
    seed: number,
    games: number,
    options: { readonly maxBytes?: number; readonly signal?: AbortSignal } = {},
  ): Promise<GamesFile> {
    const { maxBytes, signal } = options;
    const runId = ++this.lastRunId;
    let worker: LabWorkerPort;
    try {
      signal?.throwIfAborted();
      checkSetup(setup);
      worker = this.connect();
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const file = new Promise<GamesFile>((resolve, reject) =>
      this.files.set(runId, { resolve, reject }),
    );
    this.dropOnAbort(signal, runId, this.files, "The file of games was not wanted any more");
    worker.postMessage({ type: "games", runId, setup: { ...setup }, seed, games, maxBytes });
    return file;
  }

  /**
   * The games of a run from `from` (counted from 0), up to `count` of them, drawn again in the
   * worker from the run's seed. Rejects with an AbortError once `signal` aborts it, and with an
   * Error saying what happened when the worker fails.
   */
  gameRows(
    run: LabRunOf,
    from: number,
    count: number,
    signal?: AbortSignal,
  ): Promise<readonly LabGameRow[]> {
    return this.ask<readonly LabGameRow[]>(signal, (runId) => ({
      type: "rows",
      runId,
      ...this.runOf(run),
      from,
      count,
    }));
  }

  /**
   * The first game of a run after `from` (or the last before it) of `filter`'s kind, or null
   * when there is none that way; drawn again in the worker, as `gameRows`.
   */
  findGame(
    run: LabRunOf,
    filter: GameKind,
    from: number,
    direction: "next" | "previous",
    signal?: AbortSignal,
  ): Promise<number | null> {
    return this.ask<number | null>(signal, (runId) => ({
      type: "find",
      runId,
      ...this.runOf(run),
      filter,
      from,
      direction,
    }));
  }

  private runOf({ setup, seed, games }: LabRunOf): LabRunOf {
    return { setup: { ...setup }, seed, games };
  }

  private ask<T>(signal: AbortSignal | undefined, message: (runId: number) => LabPageMessage) {
    const runId = ++this.lastRunId;
    let worker: LabWorkerPort;
    try {
      signal?.throwIfAborted();
      worker = this.connect();
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const answer = new Promise<T>((resolve, reject) =>
      this.questions.set(runId, { resolve: resolve as (answer: unknown) => void, reject }),
    );
    this.dropOnAbort(signal, runId, this.questions, "The games were not wanted any more");
    worker.postMessage(message(runId));
    return answer;
  }

  /**
   * Once `signal` aborts, forgets what is waiting under `runId`, tells the worker to stop it and
   * rejects it with an AbortError saying `why`.
   */
  private dropOnAbort(
    signal: AbortSignal | undefined,
    runId: number,
    waiting: Map<number, { readonly reject: (error: Error) => void }>,
    why: string,
  ): void {
    signal?.addEventListener(
      "abort",
      () => {
        const pending = waiting.get(runId);
        if (!pending) return;
        waiting.delete(runId);
        this.worker?.postMessage({ type: "cancel", runId });
        pending.reject(new DOMException(why, "AbortError"));
      },
      { once: true },
    );
  }

  /**
   * Starts the worker ahead of the first run, so that the tap on Run does not pay for it; a
   * worker that cannot start is reported by that run.
   */
  prepare(): void {
    try {
      this.connect();
    } catch {
      // The first run tries again and says why it failed.
    }
  }

  /** Stops the worker; runs still going reject. */
  dispose(): void {
    this.fail(new Error("The Lab was closed before its run ended"));
  }

  private connect(): LabWorkerPort {
    if (this.worker) return this.worker;
    let worker: LabWorkerPort;
    try {
      worker = this.startWorker();
    } catch (error) {
      throw new Error(`The Lab's worker could not start: ${String(error)}`, { cause: error });
    }
    worker.onmessage = (event) => this.receive(event.data);
    worker.onerror = (event) => {
      const where = event.filename ? ` (${event.filename}:${event.lineno})` : "";
      this.fail(
        new Error(`The Lab's worker failed: ${event.message || "it did not load"}${where}`),
      );
    };
    worker.onmessageerror = () => {
      this.fail(new Error("The Lab's worker sent a message the page cannot read"));
    };
    this.worker = worker;
    return worker;
  }

  private receive(message: LabWorkerMessage): void {
    const question = this.questions.get(message.runId);
    if (question) {
      this.questions.delete(message.runId);
      if (message.type === "rowsFound") question.resolve(message.rows);
      else if (message.type === "gameFound") question.resolve(message.game);
      else if (message.type === "error") {
        question.reject(new Error(`The Lab's games could not be drawn: ${message.message}`));
      }
      return;
    }
    const file = this.files.get(message.runId);
    if (file && (message.type === "gamesFile" || message.type === "error")) {
      this.files.delete(message.runId);
      if (message.type === "gamesFile") file.resolve({ file: message.file, games: message.games });
      else file.reject(new Error(`The Lab's games could not be written: ${message.message}`));
      return;
    }
    const run = this.pending.get(message.runId);
    if (!run) return;
    switch (message.type) {
      case "progress": {
        const { gamesDone, gamesPerSecond, tallies, checkpoints } = message;
        run.onProgress?.({ gamesDone, gamesPerSecond, tallies, checkpoints });
        break;
      }
      case "done":
        this.settle(message.runId, run);
        run.resolve(message.result);
        break;
      case "error":
        this.settle(message.runId, run);
        run.reject(new Error(`The Lab's run failed: ${message.message}`));
        break;
      case "gamesFile":
      case "rowsFound":
      case "gameFound":
        break;
    }
  }

  private cancel(runId: number): void {
    const run = this.pending.get(runId);
    if (!run || run.cancelTimer !== undefined || !this.worker) return;
    this.worker.postMessage({ type: "cancel", runId });
    run.cancelTimer = setTimeout(() => {
      this.fail(new Error(`The Lab's worker did not stop within ${cancelTimeoutMs} ms`));
    }, cancelTimeoutMs);
  }

  private settle(runId: number, run: PendingRun): void {
    clearTimeout(run.cancelTimer);
    this.pending.delete(runId);
  }

  // The worker is gone or cannot be trusted: every run still going rejects with `error`.
  private fail(error: Error): void {
    this.worker?.terminate();
    this.worker = null;
    const runs = [...this.pending];
    const files = [...this.files.values(), ...this.questions.values()];
    this.pending.clear();
    this.files.clear();
    this.questions.clear();
    for (const [, run] of runs) {
      clearTimeout(run.cancelTimer);
      run.reject(error);
    }
    for (const file of files) file.reject(error);
  }
}
