/*
 * Drives the runner through a fake worker that passes messages to a real `LabSession` in the same
 * thread, so most tests cover the page's side and the session's together. A message posted by the
 * runner is recorded, cloned and given to the session, whose answers come back through
 * `onmessage`. A silent worker records but does not answer, which leaves a run pending until the
 * test injects a failure, cancels it or closes the runner. Expected results are computed directly
 * with `runLab` or `LabGameIndex` from the same set-up and seed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { runLab, type LabResult } from "./labBatch";
import type { LabPageMessage, LabProgress, LabWorkerMessage } from "./labProtocol";
import { cancelTimeoutMs, LabRunner, type LabWorkerPort } from "./labRunner";
import { LabGameIndex } from "./labGameIndex";
import { LabSession } from "./labSession";
import type { GameKind } from "../odds/gameKinds";
import type { LabSetup } from "../setup/labSetup";

/**
 * A stand-in for the worker: the real session behind structured clones, or silence; its answers
 * arrive at once, or `answerDelayMs` later on the clock.
 */
class FakeWorker implements LabWorkerPort {
  /**
   * Null until an owner sets them; an answer delivered before that is dropped by the optional
   * call.
   */
  onmessage: ((event: MessageEvent<LabWorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  /**
   * What was posted, in order; tests read it to see which messages were sent and that nothing more
   * was.
   */
  readonly sent: LabPageMessage[] = [];
  terminated = false;
  /**
   * The session's steps run as separate timer tasks, so a message posted by a test, such as a
   * cancel, can come in between two of them.
   */
  private readonly session = new LabSession((message) => this.answer(message), {
    schedule: (step) => setTimeout(step, 0),
  });

  constructor(
    private readonly answers = true,
    private readonly answerDelayMs = 0,
  ) {}

  /**
   * Cloning keeps the two sides from sharing objects, and throws on a value that a real worker
   * could not be sent.
   */
  postMessage(message: LabPageMessage): void {
    this.sent.push(message);
    if (this.answers) this.session.receive(structuredClone(message));
  }

  /**
   * Only sets the flag: the session may go on working, but `answer` delivers nothing more from it.
   */
  terminate(): void {
    this.terminated = true;
  }

  /**
   * Tests also call this directly, to put words in the mouth of a silent worker.
   */
  answer(message: LabWorkerMessage): void {
    // A file goes over as it is, as the page's own Blob would.
    const data =
      message.type === "gamesFile"
        ? { ...structuredClone({ ...message, file: null }), file: message.file }
        : structuredClone(message);
    // The flag is read on delivery rather than on sending, so an answer still in its delay when
    // the worker is stopped is lost.
    const deliver = () => {
      if (!this.terminated) this.onmessage?.({ data } as MessageEvent<LabWorkerMessage>);
    };
    if (this.answerDelayMs > 0) setTimeout(deliver, this.answerDelayMs);
    else deliver();
  }
}

const unseeded: LabSetup = { doors: 10, open: 3, host: "knows", games: 10_000 };
const setup: LabSetup = { ...unseeded, seed: 6 };
/**
 * Drops the two fields that depend on the clock, so that two plays of the same seed compare equal.
 */
const withoutTime = ({ elapsedMs: _elapsed, gamesPerSecond: _speed, ...rest }: LabResult) => rest;

/**
 * `workers` fills as the runner calls its factory, so its length tells how many workers were
 * started.
 */
function startRunner(answers = true, answerDelayMs = 0) {
  const workers: FakeWorker[] = [];
  const runner = new LabRunner(() => {
    const worker = new FakeWorker(answers, answerDelayMs);
    workers.push(worker);
    return worker;
  });
  return { runner, workers };
}

// Runs after a failed test too, so a fake clock does not leak into the tests that need real
// timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("the Lab's runner", () => {
  it("plays a batch in its worker and settles with the result", async () => {
    const { runner, workers } = startRunner();
    const result = await runner.run(setup).done;
    expect(withoutTime(result)).toEqual(withoutTime(runLab(setup)));
    expect(result.partial).toBe(false);
    await runner.run({ ...setup, seed: 7 }).done;
    expect(workers).toHaveLength(1);
  });

  it("starts its worker ahead of the first run when asked, and keeps it for the run", async () => {
    const { runner, workers } = startRunner();
    runner.prepare();
    runner.prepare();
    expect(workers).toHaveLength(1);
    await runner.run(setup).done;
    expect(workers).toHaveLength(1);
    // The one message is the run itself: preparing the worker posts nothing.
    expect(workers[0]?.sent).toHaveLength(1);
  });

  it("draws a fresh seed for a set-up without one, and tells it in the result", async () => {
    const { runner, workers } = startRunner();
    const result = await runner.run(unseeded).done;
    const [sent] = workers[0]!.sent;
    expect(sent).toMatchObject({ type: "run", setup: unseeded });
    expect(sent?.type === "run" && Number.isInteger(sent.seed)).toBe(true);
    expect(result.seed).toBe(sent?.type === "run" ? sent.seed : undefined);
  });

  it("passes progress on, and settles a cancelled run with what it measured", async () => {
    const { runner } = startRunner();
    const heard: LabProgress[] = [];
    // Ten million games keep the run going long enough for a progress message to come before its
    // end. The callback uses `run`, so it relies on progress arriving only after `runner.run` has
    // returned.
    const run = runner.run({ ...setup, games: 10_000_000 }, (progress) => {
      heard.push(progress);
      run.cancel();
    });
    const result = await run.done;
    expect(heard.length).toBeGreaterThan(0);
    expect(result.partial).toBe(true);
    // The run may draw more games between the progress report and the cancel, hence at least as
    // many, not exactly as many.
    expect(result.tallies.drawn).toBeGreaterThanOrEqual(heard[0]!.gamesDone);
    expect(result.tallies.drawn).toBeLessThan(10_000_000);
  });

  it("keeps the partial result of a worker that answers a Cancel some milliseconds later", async () => {
    // On the real clock: the worker's answer is due long before the run counts as stuck.
    const { runner, workers } = startRunner(true, 20);
    const run = runner.run({ ...setup, games: 10_000_000 }, () => run.cancel());
    const result = await run.done;
    expect(result.partial).toBe(true);
    expect(result.tallies.drawn).toBeGreaterThan(0);
    expect(workers[0]!.terminated).toBe(false);
  });

  it("settles the run before with its partial result when a new one starts", async () => {
    const { runner } = startRunner();
    // Nothing cancels the first run here: starting the second is what ends it, and its promise
    // still resolves rather than rejects.
    const first = runner.run({ ...setup, games: 10_000_000 });
    const second = runner.run(setup);
    expect((await first.done).partial).toBe(true);
    expect((await second.done).partial).toBe(false);
  });

  it.each([
    [
      "an error in the worker",
      (worker: FakeWorker) =>
        worker.onerror?.({ message: "boom", filename: "labWorker.ts", lineno: 3 } as ErrorEvent),
      "The Lab's worker failed: boom (labWorker.ts:3)",
      true,
    ],
    [
      "a worker that does not load",
      (worker: FakeWorker) => worker.onerror?.({ message: "" } as ErrorEvent),
      "The Lab's worker failed: it did not load",
      true,
    ],
    [
      "a message it cannot read",
      (worker: FakeWorker) => worker.onmessageerror?.({} as MessageEvent),
      "The Lab's worker sent a message the page cannot read",
      true,
    ],
    [
      "a run the worker reports it cannot play",
      (worker: FakeWorker) => worker.answer({ type: "error", runId: 1, message: "no doors" }),
      "The Lab's run failed: no doors",
      false,
    ],
  ])(
    "rejects on %s; a broken worker is stopped and the next run gets a fresh one",
    async (_what, fail, text, broken) => {
      // The silent worker keeps the run pending, so the injected failure is what settles it. An
      // injected `error` message carries runId 1, the id of a runner's first run.
      const { runner, workers } = startRunner(false);
      const run = runner.run(setup);
      fail(workers[0]!);
      await expect(run.done).rejects.toThrow(text);
      expect(workers[0]!.terminated).toBe(broken);
      runner.run(setup);
      // A run the worker merely reports as unplayable leaves the worker in use, so the second run
      // shares it; after the other failures a second worker is started.
      expect(workers).toHaveLength(broken ? 2 : 1);
    },
  );

  it("rejects when a cancelled run does not answer, and stops its worker", async () => {
    // The fake clock must be in place before the cancel, so that the time-out is set on it and the
    // test need not wait.
    vi.useFakeTimers();
    const { runner, workers } = startRunner(false);
    const run = runner.run(setup);
    run.cancel();
    expect(workers[0]!.sent.at(-1)).toEqual({ type: "cancel", runId: 1 });
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes; awaiting it here instead would hang, as nothing would advance the clock.
    const settled = expect(run.done).rejects.toThrow(`did not stop within ${cancelTimeoutMs} ms`);
    await vi.advanceTimersByTimeAsync(cancelTimeoutMs);
    await settled;
    expect(workers[0]!.terminated).toBe(true);
  });

  it("rejects a set-up out of range, and a worker that cannot start, without a silent failure", async () => {
    const { runner, workers } = startRunner();
    // Nine doors opened out of ten is refused through the promise, not by a throw, and before any
    // worker is started.
    await expect(runner.run({ ...setup, open: 9 }).done).rejects.toThrow(RangeError);
    expect(workers).toHaveLength(0);
    const broken = new LabRunner(() => {
      throw new Error("no workers here");
    });
    await expect(broken.run(setup).done).rejects.toThrow(
      "The Lab's worker could not start: Error: no workers here",
    );
  });

  it("has the worker write a run's games, beside a run, and settles with the file", async () => {
    const { runner, workers } = startRunner();
    const run = runner.run({ ...setup, games: 10_000_000 });
    const { file, games } = await runner.gamesFile(setup, 6, 300);
    expect(workers).toHaveLength(1);
    // The file's id is 2 because files and runs share one count, and the run above took 1.
    expect(workers[0]!.sent.at(-1)).toEqual({
      type: "games",
      runId: 2,
      setup,
      seed: 6,
      games: 300,
      maxBytes: undefined,
    });
    expect(games).toBe(300);
    // The header and 300 rows each end in CRLF, so splitting gives 301 lines and an empty last
    // piece: 302.
    expect((await file.text()).split("\r\n")).toHaveLength(302);
    run.cancel();
    expect((await run.done).partial).toBe(true);
  });

  it("stops a file of games when it is not wanted any more, and tells the worker", async () => {
    const { runner, workers } = startRunner();
    const stop = new AbortController();
    const file = runner.gamesFile(setup, 6, 300, { maxBytes: 1_000_000, signal: stop.signal });
    stop.abort();
    await expect(file).rejects.toMatchObject({ name: "AbortError" });
    expect(workers[0]!.sent.at(-1)).toEqual({ type: "cancel", runId: 1 });
    // Already stopped: asked for nothing.
    await expect(runner.gamesFile(setup, 6, 300, { signal: stop.signal })).rejects.toMatchObject({
      name: "AbortError",
    });
    // The two are the first request and its cancel; a signal already aborted posts neither.
    expect(workers[0]!.sent).toHaveLength(2);
  });

  it.each([
    [
      "a file the worker cannot write",
      (worker: FakeWorker) => worker.answer({ type: "error", runId: 1, message: "no room" }),
      "The Lab's games could not be written: no room",
    ],
    [
      "an error in the worker",
      (worker: FakeWorker) => worker.onerror?.({ message: "boom" } as ErrorEvent),
      "The Lab's worker failed: boom",
    ],
  ])("rejects a file on %s", async (_what, fail, text) => {
    const { runner, workers } = startRunner(false);
    const file = runner.gamesFile(setup, 1, 10);
    fail(workers[0]!);
    await expect(file).rejects.toThrow(text);
    // 1001 doors is out of range, which rejects with a RangeError of its own whatever became of
    // the worker above.
    await expect(runner.gamesFile({ ...setup, doors: 1001 }, 1, 10)).rejects.toThrow(RangeError);
  });

  it("rejects the runs still going when it is closed", async () => {
    const { runner, workers } = startRunner(false);
    const run = runner.run(setup);
    const file = runner.gamesFile(setup, 1, 10);
    // Closing settles both kinds of pending work, the run and the file, so no caller is left
    // waiting.
    runner.dispose();
    await expect(run.done).rejects.toThrow("closed");
    await expect(file).rejects.toThrow("closed");
    expect(workers[0]!.terminated).toBe(true);
  });

  it("draws a run's games again in its worker, finds games of a kind, and drops a question not wanted", async () => {
    const { runner, workers } = startRunner();
    const result = await runner.run(setup).done;
    const run = { setup, seed: 6, games: result.tallies.drawn };
    const index = new LabGameIndex(setup, 6, 10_000);
    index.extendTo(9_999, Infinity);
    // Twenty games are asked for from 9,990, but the run drew 10,000, so only the last ten come
    // back.
    expect(await runner.gameRows(run, 9_990, 20)).toEqual(index.rows(9_990, 10));
    expect(await runner.findGame(run, "switchWins", 9_999, "previous")).toBe(
      index.previousMatch("switchWins", 9_999, Infinity),
    );
    // The game looked from is not itself looked at, so −1 starts the search at game 0; no game of
    // this run is voided, hence null.
    expect(await runner.findGame(run, "voided", -1, "next")).toBeNull();

    const controller = new AbortController();
    const unwanted = runner.gameRows(run, 0, 5, controller.signal);
    controller.abort();
    await expect(unwanted).rejects.toMatchObject({ name: "AbortError" });
    expect(workers[0]!.sent.at(-1)).toMatchObject({ type: "cancel" });
    // A question the worker cannot answer says why.
    await expect(runner.findGame(run, "goats" as GameKind, 0, "next")).rejects.toThrow(
      "The Lab's games could not be drawn: The Lab's worker cannot look for games of kind goats",
    );
  });
});
