import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { debugLog } from "../core/debugLog";
import { HandGameLog } from "./hand/handGameLog";
import { handGamesCsv } from "./hand/handGamesCsv";
import type { LabResult } from "./batch/labBatch";
import type { LabCheckpoint } from "./batch/labCheckpoints";
import { labResultCsv } from "./labCsv";
import {
  estimateGamesFile,
  gamesFileBytes,
  gamesFileGames,
  type GamesFileEstimate,
} from "./batch/labGamesCsv";
import { formatLabLink } from "./labLink";
import type { LabProgress } from "./batch/labProtocol";
import { LabRunner, type LabRun } from "./batch/labRunner";
import {
  defaultOpen,
  defaultSetup,
  maxDoors,
  maxSeed,
  minDoors,
  type GameCount,
  type HostRule,
  type LabSetup,
} from "./setup/labSetup";

const tag = "Lab";

/** Where a run stands: none yet, under way, ended (whole or cancelled), or failed. */
export type LabPhase = "idle" | "running" | "done" | "failed";

/** What sharing or saving last came to, for the line under the buttons. */
export type LabNotice = "" | "copied" | "shareFailed" | "saveFailed";

/** Where the file of a run's games stands: none asked for, or being built in the worker. */
export type LabGamesFilePhase = "idle" | "building";

/** A section of the Lab that opens and shuts: the tree, the games list, the chart's table. */
export type LabSection = "why" | "games" | "chartTable" | "handGames";

/** What the Lab needs from the rest of the app: a way to run batches, share and keep files. */
export interface LabServices {
  readonly runner: Pick<
    LabRunner,
    "run" | "prepare" | "dispose" | "gamesFile" | "gameRows" | "findGame"
  >;
  readonly shareLink: (fragment: string) => Promise<"shared" | "copied" | "cancelled">;
  readonly saveFile: (name: string, content: string | Blob) => Promise<void>;
}

/** Whether two set-ups play the same games: the same doors, host, games and seed. */
export function isSameSetup(a: LabSetup, b: LabSetup): boolean {
  return (
    a.doors === b.doors &&
    a.open === b.open &&
    a.host === b.host &&
    a.games === b.games &&
    a.seed === b.seed
  );
}

/** A whole number from `low` to `high`, the nearest to `value`. */
function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, Math.round(value)));
}

/**
 * The Lab's screen: its set-up (each value kept in range as it is set), the run under way, its
 * progress and checkpoints, and the result of the last run, whole or partial.
 */
export class LabScreenState {
  doors = defaultSetup.doors;
  open = defaultSetup.open;
  host: HostRule = defaultSetup.host;
  games: GameCount = defaultSetup.games;
  /** The seed as typed; empty for fresh chance on each run. */
  seedText = "";
  phase: LabPhase = "idle";
  gamesDone = 0;
  gamesPerSecond = 0;
  checkpoints: readonly LabCheckpoint[] = [];
  result: LabResult | undefined = undefined;
  errorText = "";
  notice: LabNotice = "";
  /** The set-up of the run under way or last started: what its progress and results are of. */
  runSetup: LabSetup | undefined = undefined;
  gamesFilePhase: LabGamesFilePhase = "idle";
  /**
   * The sections open: kept here rather than in their views, so that a change of language, which
   * builds the screen again, leaves them as they were.
   */
  private readonly openSections = observable.set<LabSection>();
  private run: LabRun | undefined;
  /** Stops the file of games being written, while one is. */
  private gamesFileWriting: AbortController | undefined;
  /** Whether the screen is shown; the worker is let go once it is not and no run is left. */
  private isOnScreen = true;

  constructor(
    private readonly services: LabServices,
    setup: LabSetup = defaultSetup,
  ) {
    makeObservable<LabScreenState, "showProgress" | "finish" | "fail">(this, {
      doors: observable,
      open: observable,
      host: observable,
      games: observable,
      seedText: observable,
      phase: observable,
      gamesDone: observable,
      gamesPerSecond: observable,
      checkpoints: observableRef,
      result: observableRef,
      errorText: observable,
      notice: observable,
      runSetup: observableRef,
      gamesFilePhase: observable,
      seed: computed,
      gamesFile: computed,
      shownSetup: computed,
      isStale: computed,
      setup: computed,
      address: computed,
      setDoors: action,
      setOpen: action,
      setHost: action,
      setGames: action,
      setSeedText: action,
      applySetup: action,
      setShown: action,
      start: action,
      showProgress: action,
      finish: action,
      fail: action,
    });
    this.doors = setup.doors;
    this.open = setup.open;
    this.host = setup.host;
    this.games = setup.games;
    this.seedText = setup.seed === undefined ? "" : String(setup.seed);
  }

  /** What draws the last run's games again, a few at a time, for its list. */
  get gameRunner(): Pick<LabRunner, "gameRows" | "findGame"> {
    return this.services.runner;
  }

  /** The seed typed: undefined when empty, NaN when it is no whole number from 0 to 2^32 − 1. */
  get seed(): number | undefined {
    const text = this.seedText.trim();
    if (text === "") return undefined;
    const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    return value <= maxSeed ? value : Number.NaN;
  }

  get isSeedValid(): boolean {
    return !Number.isNaN(this.seed);
  }

  /** The set-up as it stands, the seed left out while it is not one. */
  get setup(): LabSetup {
    const setup: LabSetup = {
      doors: this.doors,
      open: this.open,
      host: this.host,
      games: this.games,
    };
    const seed = this.seed;
    if (seed !== undefined && !Number.isNaN(seed)) setup.seed = seed;
    return setup;
  }

  /** The page address's fragment of the set-up: the link that opens the Lab set up so. */
  get address(): string {
    return formatLabLink(this.setup);
  }

  /** The set-up the progress and results on screen are of, or undefined before any run. */
  get shownSetup(): LabSetup | undefined {
    return this.result?.setup ?? this.runSetup;
  }

  /** Whether the results on screen are of another set-up than the one shown above them. */
  get isStale(): boolean {
    const shown = this.shownSetup;
    return shown !== undefined && !isSameSetup(shown, this.setup);
  }

  /** Whether a section of the screen is open. */
  isShown(section: LabSection): boolean {
    return this.openSections.has(section);
  }

  /** Opens or shuts a section of the screen. */
  setShown(section: LabSection, shown: boolean): void {
    if (shown) this.openSections.add(section);
    else this.openSections.delete(section);
  }

  /** Takes every value of `setup` (a link's, say); the results stay, marked as of their own. */
  applySetup(setup: LabSetup): void {
    this.doors = clamp(setup.doors, minDoors, maxDoors);
    this.open = clamp(setup.open, 1, defaultOpen(this.doors));
    this.host = setup.host;
    this.games = setup.games;
    this.seedText = setup.seed === undefined ? "" : String(setup.seed);
  }

  /** Sets the doors; the doors the host opens follow, at all but two while they were so. */
  setDoors(doors: number): void {
    if (!Number.isFinite(doors)) return;
    const next = clamp(doors, minDoors, maxDoors);
    const followed = this.open === defaultOpen(this.doors);
    this.doors = next;
    this.open = followed ? defaultOpen(next) : clamp(this.open, 1, defaultOpen(next));
  }

  setOpen(open: number): void {
    if (!Number.isFinite(open)) return;
    this.open = clamp(open, 1, defaultOpen(this.doors));
  }

  setHost(host: HostRule): void {
    this.host = host;
  }

  setGames(games: GameCount): void {
    this.games = games;
  }

  setSeedText(text: string): void {
    this.seedText = text;
  }

  /** Runs a batch of the set-up; a run still going is cancelled first and keeps its results. */
  start(): void {
    if (!this.isSeedValid) return;
    this.run?.cancel();
    this.phase = "running";
    this.gamesDone = 0;
    this.gamesPerSecond = 0;
    // Left as it is when empty, so that the chart is not drawn again for nothing.
    if (this.checkpoints.length > 0) this.checkpoints = [];
    this.result = undefined;
    this.errorText = "";
    this.notice = "";
    this.runSetup = this.setup;
    const run = this.services.runner.run(this.setup, (progress) =>
      this.showProgress(run, progress),
    );
    this.run = run;
    run.done.then(
      (result) => this.finish(run, result),
      (error: unknown) => this.fail(run, error),
    );
  }

  /** The screen is shown (again): gets the runner ready, so that Run starts at once. */
  prepare(): void {
    this.isOnScreen = true;
    this.services.runner.prepare();
  }

  /** Stops the run under way; what it measured stays, marked as partial. */
  cancel(): void {
    this.run?.cancel();
  }

  /** Shares the link of the set-up. */
  async share(): Promise<void> {
    try {
      const outcome = await this.services.shareLink(this.address);
      runInAction(() => (this.notice = outcome === "copied" ? "copied" : ""));
    } catch (error) {
      debugLog(tag, `The link was not shared (${String(error)})`);
      runInAction(() => (this.notice = "shareFailed"));
    }
  }

  /** Offers the last result and its checkpoints as a CSV file. */
  async save(): Promise<void> {
    const result = this.result;
    if (!result) return;
    const { doors, open, host, games } = result.setup;
    const name = `caprivo-lab-${doors}-doors-${open}-open-${host}-${games}${result.partial ? "-partial" : ""}.csv`;
    try {
      await this.services.saveFile(name, labResultCsv(result));
    } catch (error) {
      debugLog(tag, `The results were not saved (${String(error)})`);
      runInAction(() => (this.notice = "saveFailed"));
    }
  }

  /** Offers the player's games by hand of the set-up chosen as a CSV file, the oldest first. */
  async saveHandGames(): Promise<void> {
    const { doors, open, host } = this;
    const plays = HandGameLog.instance.gamesOf({ doors, open, host });
    if (plays.length === 0) return;
    const name = `caprivo-lab-my-games-${doors}-doors-${open}-open-${host}-${plays.length}.csv`;
    try {
      await this.services.saveFile(name, handGamesCsv(plays));
    } catch (error) {
      debugLog(tag, `The games by hand were not saved (${String(error)})`);
      runInAction(() => (this.notice = "saveFailed"));
    }
  }

  /** What the file of the last result's games will hold, told before it is asked for. */
  get gamesFile(): GamesFileEstimate | undefined {
    const result = this.result;
    return result && estimateGamesFile(result.setup, result.seed, result.tallies.drawn);
  }

  /**
   * Offers the first games of the last result (up to 100,000, and as many whole ones as 25 MB
   * hold), one a row, as a CSV file that the worker draws again from the result's seed; the
   * file is not kept once it is handed over. A file cut short by its weight says so in its name.
   */
  async saveGames(): Promise<void> {
    const result = this.result;
    if (!result || this.gamesFilePhase === "building") return;
    const { setup, seed } = result;
    const wanted = gamesFileGames(result.tallies.drawn);
    const { doors, open, host } = setup;
    const writing = new AbortController();
    this.gamesFileWriting = writing;
    runInAction(() => {
      this.gamesFilePhase = "building";
      this.notice = "";
    });
    try {
      const { file, games } = await this.services.runner.gamesFile(setup, seed, wanted, {
        maxBytes: gamesFileBytes,
        signal: writing.signal,
      });
      const count = games < wanted ? `first-${games}-of-${wanted}` : String(games);
      const name = `caprivo-lab-games-${doors}-doors-${open}-open-${host}-seed-${seed}-${count}.csv`;
      await this.services.saveFile(name, file);
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") {
        debugLog(tag, "The file of games was stopped before it was saved");
      } else {
        debugLog(tag, `The games were not saved (${String(error)})`);
        runInAction(() => (this.notice = "saveFailed"));
      }
    } finally {
      if (this.gamesFileWriting === writing) this.gamesFileWriting = undefined;
      runInAction(() => (this.gamesFilePhase = "idle"));
    }
  }

  /** Stops the file of games being written; nothing is saved. */
  cancelSaveGames(): void {
    this.gamesFileWriting?.abort();
  }

  /**
   * The screen has gone. A run under way goes on to its end behind the game, and its result
   * waits for the screen's return; the worker stops once no run is left.
   */
  close(): void {
    this.isOnScreen = false;
    // A file of games being written is not wanted once the Lab has gone.
    this.cancelSaveGames();
    if (this.run === undefined) this.services.runner.dispose();
  }

  /** Lets the worker go when the screen has gone and the last run has ended. */
  private settle(): void {
    if (!this.isOnScreen) this.services.runner.dispose();
  }

  private showProgress(run: LabRun, progress: LabProgress): void {
    if (run !== this.run) return;
    this.gamesDone = progress.gamesDone;
    this.gamesPerSecond = progress.gamesPerSecond;
    this.checkpoints = progress.checkpoints;
  }

  private finish(run: LabRun, result: LabResult): void {
    if (run !== this.run) return;
    this.run = undefined;
    this.phase = "done";
    this.result = result;
    this.gamesDone = result.tallies.drawn;
    this.gamesPerSecond = result.gamesPerSecond;
    this.checkpoints = result.checkpoints;
    this.settle();
  }

  private fail(run: LabRun, error: unknown): void {
    if (run !== this.run) return;
    this.run = undefined;
    this.phase = "failed";
    this.errorText = error instanceof Error ? error.message : String(error);
    debugLog(tag, `The run failed (${this.errorText})`);
    this.settle();
  }
}
