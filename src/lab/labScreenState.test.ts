/*
 * Drives the Lab screen's state without a worker. The fixture gives it a runner whose runs end
 * only when the test says, with results computed by the real batch code. A test issues a command
 * on the state, plays the runner's side through the recorded run, and waits for promises to settle
 * before it reads the outcome. The groups go from the set-up and its link, through the phases of a
 * run and the set-up its results belong to, to sharing and saving.
 */
import { describe, expect, it, vi } from "vitest";
import { LabBatch, runLab, type LabResult } from "./batch/labBatch";
import { parseLabLink } from "./labLink";
import type { LabProgress } from "./batch/labProtocol";
import type { GamesFile, LabRun } from "./batch/labRunner";
import { LabScreenState, type LabServices } from "./labScreenState";
import type { LabSetup } from "./setup/labSetup";

/** A run that settles when the test says, with the real batch's result. */
interface HeldRun {
  readonly setup: LabSetup;
  readonly progress: (progress: LabProgress) => void;
  /** Ends the run with its whole result, or with the result of the games drawn when cancelled. */
  readonly finish: (partial?: boolean, drawn?: number) => LabResult;
  readonly fail: (error: Error) => void;
  /**
   * Only records the call. Cancelling does not end the run here, so a test calls finish afterwards
   * to act as the runner handing over what it has.
   */
  readonly cancel: ReturnType<typeof vi.fn>;
}

/**
 * Builds the services with a fresh list of runs, in the order they were started. The overrides are
 * spread last and replace whole members, so one that gives a runner would bypass the recorded
 * runs.
 */
function services(overrides: Partial<LabServices> = {}) {
  const runs: HeldRun[] = [];
  const dispose = vi.fn();
  const runner: LabServices["runner"] = {
    run(setup, onProgress) {
      // The promise's executor runs synchronously, so both placeholders are replaced before the
      // run is recorded.
      let resolve: (result: LabResult) => void = () => undefined;
      let reject: (error: Error) => void = () => undefined;
      const done = new Promise<LabResult>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      const cancel = vi.fn();
      runs.push({
        setup,
        progress: (progress) => onProgress?.(progress),
        // Without a drawn count the whole set-up is played and only the partial flag is
        // overwritten, so such a result still holds all its games. With a count, the batch plays
        // just that many and sets the flag itself, ignoring the first argument: finish(true,
        // 2_345) gives 2,345 games drawn.
        finish: (partial = false, drawn?: number) => {
          let result: LabResult;
          if (drawn === undefined) {
            result = { ...runLab({ ...setup, seed: setup.seed ?? 1 }), partial };
          } else {
            // A set-up without a seed gets 1, so results repeat from one test run to the next; a
            // seed of 0 is kept.
            const batch = new LabBatch(setup, setup.seed ?? 1);
            batch.play(drawn);
            result = batch.result(1);
          }
          // The state's own callbacks on the promise run later, so a caller has to settle before
          // it reads the state.
          resolve(result);
          return result;
        },
        fail: reject,
        cancel,
      });
      return { done, cancel } satisfies LabRun;
    },
    prepare: vi.fn(),
    dispose,
    gamesFile: vi.fn((_setup: LabSetup, _seed: number, games: number) =>
      Promise.resolve({ file: new Blob(["game\r\n"]), games }),
    ),
    gameRows: vi.fn(),
    findGame: vi.fn(),
  };
  const all: LabServices = {
    runner,
    shareLink: vi.fn(() => Promise.resolve("shared" as const)),
    saveFile: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { services: all, runs, dispose };
}

/**
 * Lets the pending promise callbacks run, so that the state has taken a run's result or failure.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the Lab's set-up", () => {
  // Opened doors at their maximum stay at it: 10 doors with 8 opened become 4 with 2. Below the
  // maximum the count is kept if it fits: 3 opened stay 3 with 20 doors but are cut to 2 with 4.
  // Doors are rounded and held to 3..1,000, so 7.6 gives 8, and 5 doors with 3 opened, being at
  // the maximum, move on to 6 opened.
  it.each([
    // doors before, opened before, doors set, doors after, opened after
    [3, 1, 10, 10, 8],
    [10, 8, 4, 4, 2],
    [10, 3, 20, 20, 3],
    [10, 3, 4, 4, 2],
    [3, 1, 1, 3, 1],
    [3, 1, 2500, 1000, 998],
    [1000, 1, 1001, 1000, 1],
    [5, 3, 7.6, 8, 6],
  ])(
    "with %i doors and %i opened, set to %d doors: %i doors and %i opened",
    (doors, open, set, doorsAfter, openAfter) => {
      const state = new LabScreenState(services().services, {
        doors,
        open,
        host: "knows",
        games: 1_000,
      });
      state.setDoors(set);
      expect([state.doors, state.open]).toEqual([doorsAfter, openAfter]);
    },
  );

  it("keeps the opened doors from one to all but two, and ignores what is no number", () => {
    const state = new LabScreenState(services().services);
    // The default has 3 doors with 1 opened, its maximum, so this moves the opened count to 8.
    // From there 0 is raised to 1 and 99 is cut to 8.
    state.setDoors(10);
    state.setOpen(0);
    expect(state.open).toBe(1);
    state.setOpen(99);
    expect(state.open).toBe(8);
    // NaN passes through Math.min and Math.max as NaN, so clamping alone would not keep it out.
    state.setOpen(Number.NaN);
    state.setDoors(Number.NaN);
    expect([state.doors, state.open]).toEqual([10, 8]);
  });

  // The result undefined means no seed is asked for, and NaN means the text is no seed; only the
  // latter is invalid. The largest seed is 2^32 - 1. Spaces around the digits are accepted, but
  // 1e3 is not, although Number would read it as 1000.
  it.each([
    ["", undefined],
    ["42", 42],
    [" 7 ", 7],
    ["0", 0],
    ["4294967295", 4294967295],
    ["4294967296", Number.NaN],
    ["-1", Number.NaN],
    ["1.5", Number.NaN],
    ["1e3", Number.NaN],
    ["seven", Number.NaN],
  ])("reads the seed %j as %s", (text, seed) => {
    const state = new LabScreenState(services().services);
    state.setSeedText(text);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(state.seed).toBe(seed);
    expect(state.isSeedValid).toBe(!Number.isNaN(seed));
    // A seed that is none stays out of the set-up and its link.
    expect(state.setup.seed).toBe(Number.isNaN(seed) ? undefined : seed);
  });

  it("gives a link that opens the Lab set up the same", () => {
    const state = new LabScreenState(services().services);
    // Doors have to be set before the opened count. This call takes the opened doors to 23, and
    // the next brings them down to 4. The other way round, 4 would be cut to 1 for three doors and
    // then rise to 23 with the doors.
    state.setDoors(25);
    state.setOpen(4);
    state.setHost("tempts");
    state.setGames(10_000_000);
    state.setSeedText("9");
    expect(parseLabLink(state.address)).toEqual({
      doors: 25,
      open: 4,
      host: "tempts",
      games: 10_000_000,
      seed: 9,
    });
    // A link's set-up is where a new screen starts.
    const opened = new LabScreenState(services().services, parseLabLink(state.address)!);
    expect(opened.setup).toEqual(state.setup);
    expect(opened.seedText).toBe("9");
  });
});

describe("a run on the Lab's screen", () => {
  it("shows progress, then the result, and starts again clean", async () => {
    const { services: lab, runs } = services();
    const state = new LabScreenState(lab);
    // The seed has to be in place before the start, which hands the set-up to the runner.
    state.setSeedText("5");
    state.start();
    expect(state.phase).toBe("running");
    expect(runs[0]?.setup.seed).toBe(5);
    // Only some of the tallies are given, hence the cast below; this test reads back just the
    // count and the speed.
    const tallies = { drawn: 500, voided: 0, keepWins: 0, keepGames: 0, switchWins: 0 };
    runs[0]?.progress({
      gamesDone: 500,
      gamesPerSecond: 1e6,
      tallies: tallies as never,
      checkpoints: [],
    });
    expect([state.gamesDone, state.gamesPerSecond]).toEqual([500, 1e6]);
    const result = runs[0]!.finish();
    await settle();
    expect(state.phase).toBe("done");
    expect(state.result).toBe(result);
    // The finished result replaces the 500 last reported with the full count of the default
    // set-up.
    expect(state.gamesDone).toBe(100_000);
    // Checks for the very same array, so a copy or an observable wrapper made by the state would
    // fail.
    expect(state.checkpoints).toBe(result.checkpoints);

    state.start();
    // The old result is gone as soon as start returns, before the new run reports anything.
    expect([state.phase, state.result, state.gamesDone]).toEqual(["running", undefined, 0]);
  });

  it("cancels the run under way for a new one, and drops what the old one reports late", async () => {
    const { services: lab, runs } = services();
    const state = new LabScreenState(lab);
    state.start();
    state.setDoors(5);
    state.start();
    expect(runs[0]?.cancel).toHaveBeenCalledOnce();
    // The mocked cancel does not silence the old run, so its progress and result still arrive. The
    // state itself has to drop them, or the new run would show 9 games done.
    runs[0]?.progress({ gamesDone: 9, gamesPerSecond: 1, tallies: {} as never, checkpoints: [] });
    runs[0]?.finish(true);
    await settle();
    expect([state.phase, state.gamesDone]).toEqual(["running", 0]);
    const second = runs[1]!.finish();
    await settle();
    expect(state.result).toBe(second);
    expect(state.result?.setup.doors).toBe(5);
  });

  it("keeps a cancelled run's partial result", async () => {
    const { services: lab, runs } = services();
    const state = new LabScreenState(lab);
    state.start();
    state.cancel();
    expect(runs[0]?.cancel).toHaveBeenCalledOnce();
    // The run stays under way after the cancel until its promise settles; only then does the phase
    // become done.
    runs[0]!.finish(true);
    await settle();
    expect(state.phase).toBe("done");
    expect(state.result?.partial).toBe(true);
  });

  it("says what failed, and runs nothing with a seed that is none", async () => {
    const { services: lab, runs } = services();
    const state = new LabScreenState(lab);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    state.start();
    runs[0]!.fail(new Error("The worker stopped"));
    await settle();
    expect([state.phase, state.errorText]).toEqual(["failed", "The worker stopped"]);

    state.setSeedText("x");
    state.start();
    // The second start never reached the runner, so the phase is still the one the first run left.
    expect(runs).toHaveLength(1);
    expect(state.phase).toBe("failed");
  });

  it("lets a run left under way end behind the game, then lets its worker go", async () => {
    const { services: lab, runs, dispose } = services();
    const state = new LabScreenState(lab);
    state.start();
    state.close();
    // Closing while a run is under way must not dispose of the runner, as that run still has to
    // deliver its result. Disposal follows once it has ended.
    expect(dispose).not.toHaveBeenCalled();
    runs[0]!.finish();
    await settle();
    expect([state.phase, state.result?.partial]).toEqual(["done", false]);
    expect(dispose).toHaveBeenCalledOnce();
    // Shown again, it gets its runner ready; closed with no run, it lets it go at once.
    state.prepare();
    state.close();
    // The count adds up over the test: once when the run ended behind the game, once for this
    // closing.
    expect(dispose).toHaveBeenCalledTimes(2);
  });
});

describe("which set-up the results are of", () => {
  // Has a seed of its own, so that clearing the seed text below counts as a change.
  const tenDoors: LabSetup = { doors: 10, open: 8, host: "knows", games: 1_000, seed: 4 };

  it("follows the run, and marks its results once the set-up changes, until the next run", async () => {
    const { services: lab, runs } = services();
    const state = new LabScreenState(lab, tenDoors);
    // Before the first run there are no results, so nothing can be stale.
    expect([state.shownSetup, state.isStale]).toEqual([undefined, false]);
    state.start();
    expect([state.shownSetup, state.isStale]).toEqual([tenDoors, false]);
    runs[0]!.finish();
    await settle();
    expect(state.isStale).toBe(false);
    // Each change starts again from the run's set-up, because the loop applies it first. A change
    // is therefore tested alone, not on top of the one before; setDoors(11) moves the opened doors
    // along to 9 as well.
    for (const change of [
      () => state.setDoors(11),
      () => state.setOpen(3),
      () => state.setHost("helps"),
      () => state.setGames(10_000),
      () => state.setSeedText(""),
    ]) {
      state.applySetup(tenDoors);
      change();
      expect(state.isStale).toBe(true);
      // The shown set-up stays that of the run, whatever has been edited since.
      expect(state.shownSetup).toEqual(tenDoors);
    }
    // Set back as it was, the results are its own again.
    state.applySetup(tenDoors);
    expect(state.isStale).toBe(false);
    state.setDoors(20);
    state.start();
    // A start takes the edited set-up over at once, without waiting for the result.
    expect([state.shownSetup?.doors, state.isStale]).toEqual([20, false]);
  });

  it("takes a whole set-up at once, brought into range", () => {
    const state = new LabScreenState(services().services);
    // The array checks that the opened doors end two below the doors, whatever the limit is; the
    // last line shows that the doors were cut down.
    state.applySetup({ doors: 100_000, open: 100_000, host: "tempts", games: 10_000 });
    expect([state.doors, state.open, state.host, state.games, state.seedText]).toEqual([
      state.doors,
      state.doors - 2,
      "tempts",
      10_000,
      "",
    ]);
    expect(state.doors).toBeLessThan(100_000);
  });
});

describe("sharing and saving", () => {
  it.each([
    ["shared", ""],
    ["cancelled", ""],
    ["copied", "copied"],
  ] as const)("after the link is %s, says %j", async (outcome, notice) => {
    const { services: lab } = services({ shareLink: () => Promise.resolve(outcome) });
    const state = new LabScreenState(lab);
    // share waits for the service itself, so the notice can be read without settling.
    await state.share();
    expect(state.notice).toBe(notice);
  });

  it("says when the link could not be shared", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const shareLink = vi.fn(() => Promise.reject(new Error("denied")));
    const state = new LabScreenState(services({ shareLink }).services);
    state.setSeedText("3");
    // The refusal is handled inside share: this await does not throw, and the failure shows only
    // in the notice.
    await state.share();
    expect(shareLink).toHaveBeenCalledWith(state.address);
    expect(state.notice).toBe("shareFailed");
  });

  it("saves the result as a CSV file named after its set-up", async () => {
    const saveFile = vi.fn(() => Promise.resolve());
    const { services: lab, runs } = services({ saveFile });
    const state = new LabScreenState(lab, {
      doors: 10,
      open: 8,
      host: "unaware",
      games: 1_000,
    });
    // With no result yet there is nothing to save, so this has to come before the start.
    await state.save();
    expect(saveFile).not.toHaveBeenCalled();
    state.start();
    runs[0]!.finish(true);
    await settle();
    await state.save();
    // The mock is declared without parameters, so its recorded arguments have to be cast to be
    // read.
    const [name, text] = saveFile.mock.calls[0] as unknown as [string, string];
    // The ending "-partial" comes from the result's flag, set by finish(true), although the
    // fixture played all 1,000 games.
    expect(name).toBe("caprivo-lab-10-doors-8-open-unaware-1000-partial.csv");
    expect(text.split("\n")[0]).toMatch(/,/);
  });

  it("says when a file could not be saved", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const saveFile = vi.fn(() => Promise.reject(new Error("no room")));
    const { services: lab, runs } = services({ saveFile });
    const state = new LabScreenState(lab, { doors: 3, open: 1, host: "knows", games: 1_000 });
    state.start();
    runs[0]!.finish();
    await settle();
    await state.save();
    expect(state.notice).toBe("saveFailed");
    state.start();
    // A new run clears the notice that the failed save left behind.
    expect(state.notice).toBe("");
  });

  it("saves the run's games, drawn again in the worker from its seed, one file at a time", async () => {
    const saveFile = vi.fn((_name: string, _content: string | Blob) => Promise.resolve());
    const { services: lab, runs } = services({ saveFile });
    // Set only once gamesFile has been called, so the test may use it only after saveGames has
    // reached the runner.
    let hand: (file: GamesFile) => void = () => undefined;
    const gamesFile = vi.fn(() => new Promise<GamesFile>((resolve) => (hand = resolve)));
    // Replaced on the runner object the state is given, so the state finds this mock when it
    // saves.
    lab.runner.gamesFile = gamesFile;
    const setup = { doors: 1000, open: 998, host: "tempts", games: 1_000, seed: 4 } as const;
    const state = new LabScreenState(lab, setup);
    await state.saveGames();
    expect(gamesFile).not.toHaveBeenCalled();
    state.start();
    runs[0]!.finish(true);
    await settle();

    // Not awaited, since it stays pending until the file is handed over. The phase is already
    // "building" when the call returns.
    const saving = state.saveGames();
    expect(state.gamesFilePhase).toBe("building");
    // A second tap while the file is built asks for nothing more.
    await state.saveGames();
    // One call in spite of two taps. It gets the run's set-up and seed, the number of games drawn
    // and a limit of 25 MB, together with a signal that can stop the work.
    expect(gamesFile).toHaveBeenCalledExactlyOnceWith(setup, 4, 1_000, {
      maxBytes: 25_000_000,
      signal: expect.any(AbortSignal) as AbortSignal,
    });
    const file = new Blob(["game,prize\r\n"]);
    hand({ file, games: 1_000 });
    await saving;
    expect(saveFile).toHaveBeenCalledExactlyOnceWith(
      "caprivo-lab-games-1000-doors-998-open-tempts-seed-4-1000.csv",
      file,
    );
    expect([state.gamesFilePhase, state.notice]).toEqual(["idle", ""]);

    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // Fails just the next call. The phase has to return to idle after a failure too, or no further
    // file could be asked for.
    gamesFile.mockImplementationOnce(() => Promise.reject(new Error("The worker stopped")));
    await state.saveGames();
    expect([state.gamesFilePhase, state.notice]).toEqual(["idle", "saveFailed"]);
    // Still the one call from the first save: a failed build hands nothing on to be saved.
    expect(saveFile).toHaveBeenCalledOnce();
  });

  it("saves the games a cancelled run drew, not its set-up's count", async () => {
    const saveFile = vi.fn((_name: string, _content: string | Blob) => Promise.resolve());
    const { services: lab, runs } = services({ saveFile });
    const setup = { doors: 3, open: 1, host: "knows", games: 100_000, seed: 9 } as const;
    const state = new LabScreenState(lab, setup);
    state.start();
    state.cancel();
    // The run stops at 2,345 of its 100,000 games. Both the request to the runner and the file's
    // name must carry the drawn count; with the set-up's count the file would hold games that were
    // not in the result.
    runs[0]!.finish(true, 2_345);
    await settle();
    expect([state.result?.partial, state.result?.tallies.drawn]).toEqual([true, 2_345]);
    await state.saveGames();
    expect(lab.runner.gamesFile).toHaveBeenCalledExactlyOnceWith(setup, 9, 2_345, {
      maxBytes: 25_000_000,
      signal: expect.any(AbortSignal) as AbortSignal,
    });
    expect(saveFile).toHaveBeenCalledExactlyOnceWith(
      "caprivo-lab-games-3-doors-1-open-knows-seed-9-2345.csv",
      expect.any(Blob),
    );
  });

  it("saves as many whole games as 25 MB hold, says so beforehand and in the file's name", async () => {
    const saveFile = vi.fn((_name: string, _content: string | Blob) => Promise.resolve());
    const { services: lab, runs } = services({ saveFile });
    // A thousand doors, about half of them opened at random: some 1,500 bytes a game.
    const setup = { doors: 1000, open: 500, host: "unaware", games: 100_000, seed: 3 } as const;
    const state = new LabScreenState(lab, setup);
    state.start();
    runs[0]!.finish(true);
    await settle();
    const estimate = state.gamesFile!;
    expect(estimate.capped).toBe(true);
    // At some 1,500 bytes a game, 25,000,000 bytes hold about 16,700 games. The estimate need not
    // be exact, so the bounds around it are wide.
    expect(estimate.games).toBeGreaterThan(10_000);
    expect(estimate.games).toBeLessThan(25_000);
    // The runner reports how many games it really wrote, and the file's name goes by that count,
    // not by the estimate: the first 16,123 of 100,000.
    lab.runner.gamesFile = vi.fn(() => Promise.resolve({ file: new Blob(["g"]), games: 16_123 }));
    await state.saveGames();
    expect(saveFile).toHaveBeenCalledExactlyOnceWith(
      "caprivo-lab-games-1000-doors-500-open-unaware-seed-3-first-16123-of-100000.csv",
      expect.any(Blob),
    );
  });

  it("stops a file of games being written when asked, and when the Lab closes, saving nothing", async () => {
    const saveFile = vi.fn((_name: string, _content: string | Blob) => Promise.resolve());
    const { services: lab, runs } = services({ saveFile });
    const signals: AbortSignal[] = [];
    // Never resolves by itself and rejects only when its signal is aborted, so each save below
    // ends solely by being stopped.
    lab.runner.gamesFile = vi.fn(
      (_setup: LabSetup, _seed: number, _games: number, options?: { signal?: AbortSignal }) =>
        new Promise<GamesFile>((_resolve, reject) => {
          const signal = options!.signal!;
          signals.push(signal);
          signal.addEventListener("abort", () => reject(new DOMException("stopped", "AbortError")));
        }),
    );
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const state = new LabScreenState(lab, { doors: 3, open: 1, host: "knows", games: 1_000 });
    state.start();
    runs[0]!.finish(true);
    await settle();
    const first = state.saveGames();
    state.cancelSaveGames();
    // Stopping makes the build reject, yet saveGames resolves and leaves no notice. An AbortError
    // has to be told apart from a real failure, which would say "saveFailed".
    await first;
    expect([state.gamesFilePhase, state.notice]).toEqual(["idle", ""]);
    const second = state.saveGames();
    // Closing the Lab has to abort the file as well, or the await below would never end.
    state.close();
    await second;
    // Two signals were collected, one for each save. An aborted signal stays aborted, so reusing
    // the first would have stopped the second file before it began.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
    expect(saveFile).not.toHaveBeenCalled();
    expect(state.notice).toBe("");
  });
});
