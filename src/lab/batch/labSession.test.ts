/*
 * Drives a LabSession directly, with no real worker, and checks the messages it posts. In most
 * tests the page's messages go in through `send`, the session's scheduled steps pile up in a
 * queue, and `pump` runs them one by one, so a test decides exactly how many slices pass before
 * its next message. Time comes from a fake clock, which makes slice sizes and report times
 * repeatable. Expected results come from calling the batch, writer and index code directly with
 * the same set-up and seed, so slicing must not change what is drawn.
 */
import { describe, expect, it } from "vitest";
import { runLab, type LabResult } from "./labBatch";
import { checkpointCounts } from "./labCheckpoints";
import { LabGamesWriter } from "./labGamesCsv";
import { LabGameIndex } from "./labGameIndex";
import type { GameKind } from "../odds/gameKinds";
import type {
  LabDoneMessage,
  LabRowsAnswer,
  LabGamesFileMessage,
  LabPageMessage,
  LabWorkerMessage,
} from "./labProtocol";
import { fileSliceTargetMs, firstSliceGames, LabSession, nextSliceGames } from "./labSession";
import type { LabSetup } from "../setup/labSetup";

/** A session with a fake clock, on which each reading is `tickMs` after the one before. */
function startSession(tickMs = 4) {
  // The clock moves only when the session reads it. Recording `at` does not advance it, so a
  // message carries the time of the session's latest reading.
  let clock = 0;
  const posted: { at: number; message: LabWorkerMessage }[] = [];
  const steps: (() => void)[] = [];
  const session = new LabSession((message) => posted.push({ at: clock, message }), {
    now: () => (clock += tickMs),
    // Steps are queued, not run, so `receive` returns before any game is played, as it would with
    // a real event loop.
    schedule: (step) => steps.push(step),
  });
  return {
    send: (message: LabPageMessage) => session.receive(message),
    posted,
    messages: () => posted.map(({ message }) => message),
    /** Lets the worker's event loop run `count` waiting steps (all of them by default). */
    pump(count = Infinity) {
      // A step may schedule another while this loop runs, so the default count goes on until the
      // session has nothing left to do.
      for (let i = 0; i < count && steps.length > 0; i++) steps.shift()!();
    },
    waiting: () => steps.length,
  };
}

const setup: LabSetup = { doors: 10, open: 3, host: "unaware", games: 100_000 };
/**
 * Drops the two fields that depend on the clock, so that results of the same set-up and seed can
 * be compared for equality.
 */
const withoutTime = ({ elapsedMs: _elapsed, gamesPerSecond: _speed, ...rest }: LabResult) => rest;
const doneOf = (messages: LabWorkerMessage[]) =>
  messages.filter((message): message is LabDoneMessage => message.type === "done");

describe("the worker's session", () => {
  it("plays a run in slices, between which it returns to the event loop, and reports it", () => {
    const worker = startSession();
    worker.send({ type: "run", runId: 1, setup, seed: 8 });
    // Receiving a run only schedules its first slice; nothing is posted until a step is pumped.
    expect(worker.messages()).toEqual([]);
    worker.pump(1);
    // The first slice plays 1,000 of the 100,000 games, so the run must have scheduled exactly one
    // further step.
    expect(worker.waiting()).toBe(1);
    worker.pump();

    const messages = worker.messages();
    const [done, ...more] = doneOf(messages);
    expect(more).toEqual([]);
    expect(messages.at(-1)).toBe(done);
    expect(done!.runId).toBe(1);
    expect(done!.result.partial).toBe(false);
    expect(withoutTime(done!.result)).toEqual(withoutTime(runLab(setup, 8)));
    expect(done!.result.elapsedMs).toBeGreaterThan(0);
  });

  it("reports progress at most ten times a second, with the tallies and checkpoints so far", () => {
    // Every slice takes ten milliseconds here, so the slices stay at their first size.
    const worker = startSession(10);
    // A slice reads the clock twice, so it takes 20 ms of fake time in all, of which 10 ms count
    // as spent: 1,000 * 10 / 10 keeps the size at 1,000. The 100 slices thus span about 2,000 ms,
    // enough for several reports.
    worker.send({ type: "run", runId: 2, setup, seed: 8 });
    worker.pump();
    const progress = worker.posted.filter(({ message }) => message.type === "progress");
    expect(progress.length).toBeGreaterThan(2);
    for (let i = 1; i < progress.length; i++) {
      // A report is posted right after the reading that is stored as `lastProgressAt`, so these
      // differences are the very intervals the session measured.
      expect(progress[i]!.at - progress[i - 1]!.at).toBeGreaterThanOrEqual(100);
    }
    const { message } = progress[0]!;
    if (message.type !== "progress") throw new Error("not progress");
    expect(message.runId).toBe(2);
    expect(message.tallies.drawn).toBe(message.gamesDone);
    expect(message.gamesDone).toBeLessThan(setup.games);
    expect(message.gamesPerSecond).toBeGreaterThan(0);
    expect(message.checkpoints.map((point) => point.games)).toEqual(
      checkpointCounts(setup.games).filter((count) => count <= message.gamesDone),
    );
  });

  it("answers a cancel at once with what it measured, and plays no more", () => {
    const worker = startSession();
    worker.send({ type: "run", runId: 3, setup: { ...setup, games: 10_000_000 }, seed: 1 });
    // At 4 ms a slice the size doubles each time, as 1,000 * 10 / 4 is capped at 2,000: three
    // slices play 1,000 + 2,000 + 4,000 = 7,000 games.
    worker.pump(3);
    worker.send({ type: "cancel", runId: 3 });
    // Read without pumping: the cancel itself posts the partial result, in the same call.
    const [done] = doneOf(worker.messages());
    expect(done!.result.partial).toBe(true);
    const played = done!.result.tallies.drawn;
    expect(played).toBeGreaterThanOrEqual(firstSliceGames);
    expect(played).toBeLessThan(10_000_000);
    expect(done!.result.checkpoints.at(-1)!.games).toBeLessThanOrEqual(played);

    const count = worker.posted.length;
    // The step scheduled before the cancel is still queued. It finds that its run is no longer the
    // active one and returns without posting or scheduling; the second cancel finds no active run
    // either.
    worker.pump();
    worker.send({ type: "cancel", runId: 3 });
    expect(worker.posted.length).toBe(count);
  });

  it("ends the run before when a new one comes, and ignores a cancel of another run", () => {
    const worker = startSession();
    worker.send({ type: "run", runId: 4, setup, seed: 1 });
    worker.pump(1);
    worker.send({ type: "cancel", runId: 99 });
    // Starting run 5 first finishes run 4, so the partial result comes before anything of the new
    // run. Its 1,000 games fit in one first slice.
    worker.send({ type: "run", runId: 5, setup: { ...setup, games: 1_000 }, seed: 2 });
    worker.pump();
    expect(doneOf(worker.messages()).map(({ runId, result }) => [runId, result.partial])).toEqual([
      [4, true],
      [5, false],
    ]);
  });

  it("reports a set-up it cannot play, and a message it cannot read, as errors", () => {
    const worker = startSession();
    worker.send({ type: "run", runId: 6, setup: { ...setup, doors: 2 }, seed: 1 });
    worker.send({ type: "run", runId: 7, setup, seed: -5 });
    worker.send({ type: "stop", runId: 8 } as unknown as LabPageMessage);
    // Each refusal is posted while the message is being received, and no step is left behind for
    // it.
    expect(worker.waiting()).toBe(0);
    expect(worker.messages()).toEqual([
      { type: "error", runId: 6, message: expect.stringContaining("doors") as string },
      { type: "error", runId: 7, message: expect.stringContaining("seed") as string },
      { type: "error", runId: 8, message: expect.stringContaining("stop") as string },
    ]);
  });

  it("builds a file of a run's games in slices beside a run, and hands it over whole", async () => {
    const worker = startSession();
    const wide: LabSetup = { doors: 1000, open: 998, host: "knows", games: 10_000 };
    worker.send({ type: "run", runId: 10, setup: { ...setup, games: 10_000_000 }, seed: 1 });
    worker.send({ type: "games", runId: 11, setup: wide, seed: 3, games: 5_000 });
    // The two jobs share the queue, so six steps give the file three slices. At 4 ms each against
    // a 5 ms target they hold 100, 125 and 156 games, 381 of the 5,000.
    worker.pump(6);
    // Slices of the run and of the file take turns.
    expect(worker.messages().filter(({ type }) => type === "gamesFile")).toEqual([]);
    // Ends only run 10, since a cancel goes by id; the file goes on, and the pump below need not
    // play ten million games.
    worker.send({ type: "cancel", runId: 10 });
    worker.pump();
    const files = worker.messages().filter((message) => message.type === "gamesFile");
    expect(files).toHaveLength(1);
    const { file, games, runId } = files[0] as LabGamesFileMessage;
    expect([runId, games, file.type]).toEqual([11, 5_000, "text/csv"]);
    const writer = new LabGamesWriter(wide, 3, 5_000);
    // One write of all 5,000 games must give the same text as the joined slices, so nothing may be
    // lost or repeated where two parts meet.
    expect(await file.text()).toBe(writer.write(5_000));
  });

  it("holds as many whole games as the file's weight allows, and writes no more once cancelled", async () => {
    const worker = startSession();
    const wide: LabSetup = { doors: 1000, open: 500, host: "unaware", games: 10_000 };
    worker.send({ type: "games", runId: 13, setup: wide, seed: 3, games: 1_000, maxBytes: 50_000 });
    worker.send({ type: "games", runId: 14, setup: wide, seed: 3, games: 1_000 });
    // Comes before the first slice of file 14, whose queued step then finds its id gone and ends
    // without an answer.
    worker.send({ type: "cancel", runId: 14 });
    worker.pump();
    const files = worker.messages() as LabGamesFileMessage[];
    expect(files.map(({ runId }) => runId)).toEqual([13]);
    const [{ file, games }] = files as [LabGamesFileMessage];
    const text = await file.text();
    expect(text.length).toBeLessThanOrEqual(50_000);
    // Whole games only: as many as the first rows of the whole file that fit.
    expect(text).toBe(new LabGamesWriter(wide, 3, games).write(games));
    // One game more would pass the limit, which shows that the file stopped at the largest number
    // that fits and not merely somewhere below it.
    const next = new LabGamesWriter(wide, 3, games + 1).write(games + 1);
    expect(next.length).toBeGreaterThan(50_000);
  });

  it("reports a file it cannot write as an error", () => {
    const worker = startSession();
    worker.send({
      type: "games",
      runId: 12,
      setup: { ...setup, games: 1_000 },
      seed: 1,
      games: 1_001,
    });
    // Asking for 1,001 games of a 1,000-game run fails when the writer is made, so the error is
    // there without a pump.
    expect(worker.messages()).toEqual([
      { type: "error", runId: 12, message: expect.stringContaining("1001") as string },
    ]);
  });

  it("runs on its own event-loop turns without a scheduler given", async () => {
    const messages: LabWorkerMessage[] = [];
    await new Promise<void>((resolve) => {
      const session = new LabSession((message) => {
        messages.push(message);
        // Cancels from inside the step that posts the progress. The run finishes within this call,
        // and the step that is scheduled afterwards finds it inactive, so `done` stays the last
        // message.
        if (message.type === "progress") session.receive({ type: "cancel", runId: 9 });
        if (message.type === "done") resolve();
      });
      session.receive({ type: "run", runId: 9, setup: { ...setup, games: 10_000_000 }, seed: 3 });
    });
    expect(messages.at(-1)).toMatchObject({ type: "done", result: { partial: true } });
  });
});

describe("a slice's games", () => {
  // With the 10 ms target: 0.5 ms is under the 1 ms threshold, so 1,000 doubles; 100,000 * 10 / 40
  // = 25,000; 1,000 * 10 / 2 = 5,000 is capped at 2,000; 1,000 * 10 / 1,000 = 10 is raised to 100.
  it.each([
    ["doubles when too quick to time", 1_000, 0.5, 2_000],
    ["aims at ten milliseconds", 100_000, 40, 25_000],
    ["grows at most twofold", 1_000, 2, 2_000],
    ["keeps a floor on a very slow slice", 1_000, 1_000, 100],
  ])("%s", (_what, games, spentMs, next) => {
    expect(nextSliceGames(games, spentMs)).toBe(next);
  });

  it("aims at a file's shorter slices when told", () => {
    expect(nextSliceGames(1_000, 10, fileSliceTargetMs)).toBe(500);
  });

  describe("questions about a run's games", () => {
    const asked: LabSetup = { doors: 3, open: 1, host: "knows", games: 1_000_000 };
    const rowsOf = (messages: LabWorkerMessage[]) =>
      messages.filter((message): message is LabRowsAnswer => message.type === "rowsFound");

    it("draws the rows of a run just played, and of one it has not seen, as the batch played them", () => {
      // So small a tick lets one answering step make thousands of tries before its 10 ms are up,
      // and each try draws at most one more block.
      const worker = startSession(0.001);
      worker.send({ type: "run", runId: 1, setup: asked, seed: 4 });
      worker.pump();
      const ask = (runId: number, seed: number) =>
        worker.send({
          type: "rows",
          runId,
          setup: asked,
          seed,
          games: 1_000_000,
          from: 999_990,
          count: 20,
        });
      // Seed 4 matches the index kept from the finished run, while seed 5 makes the session
      // replace it with a new one and draw the games again.
      ask(2, 4);
      ask(3, 5);
      worker.pump();
      const [played, unseen] = rowsOf(worker.messages());
      // Twenty rows are asked for from game 999,990, but the run ends at game 999,999, so ten come
      // back.
      expect(played!.rows.map((row) => row.game)).toEqual(
        [...Array(10).keys()].map((i) => 999_990 + i),
      );
      const again = new LabGameIndex(asked, 4, 1_000_000);
      again.extendTo(999_999, Infinity);
      expect(played!.rows).toEqual(again.rows(999_990, 20));
      expect(unseen!.rows).not.toEqual(played!.rows);
    });

    it("finds games of a kind, says why it cannot, and drops a question cancelled", () => {
      const worker = startSession(0.001);
      // Without `as const` the number would widen to `number` in this object, which has no
      // declared type.
      const run = { setup: { ...asked, games: 1_000 as const }, seed: 2, games: 1_000 };
      worker.send({
        type: "find",
        runId: 1,
        ...run,
        filter: "voided",
        from: -1,
        direction: "next",
      });
      worker.send({
        type: "find",
        runId: 2,
        ...run,
        filter: "keepWins",
        from: 999,
        direction: "previous",
      });
      worker.send({
        type: "find",
        runId: 3,
        ...run,
        filter: "goats" as GameKind,
        from: 0,
        direction: "next",
      });
      // Waits behind the three searches, so the cancel can take it out of the queue before the
      // first answering step runs.
      worker.send({ type: "rows", runId: 4, ...run, from: 0, count: 5 });
      worker.send({ type: "cancel", runId: 4 });
      worker.pump();
      const index = new LabGameIndex(run.setup, 2, 1_000);
      // Answers keep the order of the questions. A search that finds nothing answers null, and the
      // unknown kind becomes an error for its own question only.
      expect(worker.messages()).toEqual([
        { type: "gameFound", runId: 1, game: null },
        { type: "gameFound", runId: 2, game: index.previousMatch("keepWins", 999, Infinity) },
        {
          type: "error",
          runId: 3,
          message: "The Lab's worker cannot look for games of kind goats",
        },
      ]);
    });
  });
});
