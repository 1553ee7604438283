/** The messages between the page and the Lab's worker. */
import type { LabResult } from "./labBatch";
import type { LabCheckpoint, LabTallies } from "./labCheckpoints";
import type { LabGameRow } from "./labGameIndex";
import type { GameKind } from "../odds/gameKinds";
import type { LabSetup } from "../setup/labSetup";

/** The page asks for a batch; a run still going is cancelled first, with its partial `done`. */
export interface LabRunMessage {
  readonly type: "run";
  /** Chosen by the page; every answer about this run carries it. */
  readonly runId: number;
  readonly setup: LabSetup;
  /** The seed to draw the games from; the page draws one when the set-up has none. */
  readonly seed: number;
}

/**
 * The page asks the worker to stop a run, which answers with a partial `done`; or a file of games
 * under way, which then ends with no answer.
 */
export interface LabCancelMessage {
  readonly type: "cancel";
  readonly runId: number;
}

/**
 * The page asks for the first `games` games of a run as a CSV file, drawn again from its set-up
 * and seed; a run under way goes on beside it.
 */
export interface LabGamesMessage {
  readonly type: "games";
  /** Chosen by the page, from the same count as the runs'; the answer carries it. */
  readonly runId: number;
  readonly setup: LabSetup;
  readonly seed: number;
  readonly games: number;
  /** The most the file may weigh, in bytes: it holds as many whole games as fit. */
  readonly maxBytes?: number;
}

/** The run a list of games is of: its set-up, seed and the games it drew. */
interface LabRunOf {
  readonly setup: LabSetup;
  readonly seed: number;
  /** The games the run drew: all of them, or those before it was stopped. */
  readonly games: number;
}

/** The page asks for some games of a run, drawn again from its seed; a run under way goes on. */
export interface LabRowsMessage extends LabRunOf {
  readonly type: "rows";
  /** Chosen by the page; a `cancel` with it drops the question. */
  readonly runId: number;
  /** The first game, counted from 0. */
  readonly from: number;
  readonly count: number;
}

/** The page asks for the next or the previous game of a kind after or before a game of a run. */
export interface LabFindMessage extends LabRunOf {
  readonly type: "find";
  readonly runId: number;
  readonly filter: GameKind;
  /** The game to look from, counted from 0: it is not among those looked through. */
  readonly from: number;
  readonly direction: "next" | "previous";
}

/** A message from the page to the worker. */
export type LabPageMessage =
  LabRunMessage | LabCancelMessage | LabGamesMessage | LabRowsMessage | LabFindMessage;

/** How far a run has come. */
export interface LabProgress {
  readonly gamesDone: number;
  /** Games per second since the run started. */
  readonly gamesPerSecond: number;
  readonly tallies: LabTallies;
  /** The checkpoints so far, oldest first. */
  readonly checkpoints: readonly LabCheckpoint[];
}

/** The worker reports a run's progress, at most once every `progressIntervalMs`. */
export interface LabProgressMessage extends LabProgress {
  readonly type: "progress";
  readonly runId: number;
}

/** The worker reports a run ended: every game played, or cancelled (`result.partial`). */
export interface LabDoneMessage {
  readonly type: "done";
  readonly runId: number;
  readonly result: LabResult;
}

/** The worker reports a run could not be played. */
export interface LabErrorMessage {
  readonly type: "error";
  readonly runId: number;
  readonly message: string;
}

/** The worker hands over the file of games asked for, built in slices; the page keeps no copy. */
export interface LabGamesFileMessage {
  readonly type: "gamesFile";
  readonly runId: number;
  /** The CSV text, as a file. */
  readonly file: Blob;
  /** The games it holds: all those asked for, or as many as fit its weight. */
  readonly games: number;
}

/** The worker answers `rows`. */
export interface LabRowsAnswer {
  readonly type: "rowsFound";
  readonly runId: number;
  readonly rows: readonly LabGameRow[];
}

/** The worker answers `find`: the game found, or null when there is none that way. */
export interface LabFindAnswer {
  readonly type: "gameFound";
  readonly runId: number;
  readonly game: number | null;
}

/** A message from the worker to the page. */
export type LabWorkerMessage =
  | LabProgressMessage
  | LabDoneMessage
  | LabErrorMessage
  | LabGamesFileMessage
  | LabRowsAnswer
  | LabFindAnswer;

/** The shortest time between two progress messages of a run: ten a second at most. */
export const progressIntervalMs = 100;
