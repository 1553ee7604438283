import { Adverra } from "../ads/adverra";
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { delay } from "../core/delay";
import { unseededRandom, type RandomSource } from "../core/random";
import { fastStepPauseMs, slowStepPauseMs, stopSettleMs } from "../core/timing";
import {
  currentSubmitLosses,
  currentSubmitWins,
  currentSwitchLosses,
  currentSwitchWins,
  incrementCurrentTotal,
  raise,
} from "../statistics/currentCounters";
import { StatisticsStore } from "../statistics/statisticsStore";
import {
  ChatSide,
  chatEntries,
  createChatEntry,
  DoorState,
  GameState,
  goatPicture,
  goatPictures,
  isAutoPlaying,
  isHomeVisible,
  isSimulationMode,
  isSlowStep,
  prizePicture,
  prizePictures,
  type ChatEntry,
} from "./gameModel";
import type { ChatParams } from "../localization/lexicora";

/** The chat never holds more lines than this. */
export const chatCapacity = 200;
/** Wordings of the opening line and of the player's door request. */
export const phraseVariants = 6;

/** The host's and the player's lines. */
export const chatKeys = {
  opening: "Chúng ta hãy bắt đầu chơi một trò chơi nhé.",
  askForDoor: "Bạn vui lòng chọn cửa..",
  doorRequest: "Tôi muốn mở cửa số @doorNumber",
  hostAnswer: "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..",
  offerToSwitch: "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?",
  switchRequest: "Tôi muốn đổi sang mở cửa còn lại..",
  switchWon: "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!",
  switchLost: "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!",
  submitRequest: "Tôi muốn mở cửa đang chọn..",
  submitWon: "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!",
  submitLost: "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!",
} as const;

/** The generator of the prize and goat pictures, shared by the whole app. */
const appPictureRandom = unseededRandom();

/** Appends a line to the chat, dropping the oldest one when the chat is full. */
export const addChatEntry = action((entry: ChatEntry) => {
  if (chatEntries.length >= chatCapacity)
    chatEntries.splice(0, chatEntries.length - chatCapacity + 1);
  chatEntries.push(entry);
});

function say(side: ChatSide, key: string, params?: ChatParams): void {
  addChatEntry(createChatEntry(side, key, params));
}

/** Draws the goat picture, then the prize picture, of the next game. */
export const pickPictures = action((random: RandomSource = appPictureRandom) => {
  goatPicture.set(goatPictures[random.nextInt(goatPictures.length)] ?? goatPictures[0]);
  prizePicture.set(prizePictures[random.nextInt(prizePictures.length)] ?? prizePictures[0]);
});

/** One pause between game steps; its length is chosen when it begins. */
export function stepPause(): Promise<void> {
  return delay(isSlowStep.get() ? slowStepPauseMs : fastStepPauseMs);
}

/** After one pause, runs `step` if the game is still playing itself. */
export async function afterStep(step: () => unknown): Promise<void> {
  await stepPause();
  if (isAutoPlaying.get()) await step();
}

/** Leaves the home menu for play by hand or for the simulation. */
export const enterGame = action((simulation: boolean) => {
  say(ChatSide.newGame, "");
  if (!simulation) {
    isSlowStep.set(true);
    say(ChatSide.mc, chatKeys.askForDoor);
  }
  isSimulationMode.set(simulation);
  isHomeVisible.set(false);
});

/** The record operations of the stored history that the engine calls at the end of a game. */
export type HistoryRecorder = Pick<
  StatisticsStore,
  | "recordSubmitWin"
  | "recordSubmitLoss"
  | "recordSwitchWin"
  | "recordSwitchLoss"
  | "isRecordingHistory"
>;

/** What the engine needs from the rest of the app. */
export interface EngineServices {
  /** The prize door, the host's goat door and the simulation's choices. */
  readonly random: RandomSource;
  /** A fresh generator for each phrase variant. */
  readonly phraseRandom: () => RandomSource;
  /** The generator of the pictures of each game. */
  readonly pictureRandom: RandomSource;
  readonly history: HistoryRecorder;
  /** Asks for a paced full-screen ad; not awaited. */
  readonly showInterstitial: () => void;
}

export function defaultEngineServices(): EngineServices {
  return {
    random: unseededRandom(),
    phraseRandom: unseededRandom,
    pictureRandom: appPictureRandom,
    history: StatisticsStore.instance,
    showInterstitial: () => void Adverra.instance.showInterstitial(),
  };
}

type Decision = "switch" | "submit";

/** What each outcome counts, records, and what the host says of it. */
const outcomes = {
  switch: {
    won: {
      counter: currentSwitchWins,
      record: (history: HistoryRecorder) => history.recordSwitchWin(),
      state: GameState.winSwitch,
      verdict: chatKeys.switchWon,
    },
    lost: {
      counter: currentSwitchLosses,
      record: (history: HistoryRecorder) => history.recordSwitchLoss(),
      state: GameState.loseSwitch,
      verdict: chatKeys.switchLost,
    },
  },
  submit: {
    won: {
      counter: currentSubmitWins,
      record: (history: HistoryRecorder) => history.recordSubmitWin(),
      state: GameState.winSubmit,
      verdict: chatKeys.submitWon,
    },
    lost: {
      counter: currentSubmitLosses,
      record: (history: HistoryRecorder) => history.recordSubmitLoss(),
      state: GameState.loseSubmit,
      verdict: chatKeys.submitLost,
    },
  },
} as const;

/** One game at a time of the three-door puzzle, told as a chat; also plays by itself. */
export class GameScreenState {
  doors: DoorState[] = [DoorState.closed, DoorState.closed, DoorState.closed];
  prizeDoor = 0;
  gameState: GameState = GameState.stop;
  /** `play` while the simulation runs, else `stop`. */
  simulationState: GameState = GameState.stop;
  hasSwitched = false;
  hasSubmitted = false;
  hasChosen = false;
  readonly random: RandomSource;
  /**
   * Raised by every new game. A step that waited in a pause goes on only while its game is still
   * the current one, so leftovers of a game that was left never act on the next.
   */
  private gameNumber = 0;
  private isStopping = false;

  constructor(private readonly services: EngineServices = defaultEngineServices()) {
    this.random = services.random;
    makeObservable<GameScreenState, "applyDecision" | "reveal" | "openGoatDoor" | "offerSwitch">(
      this,
      {
        doors: observableShallow,
        prizeDoor: observable,
        gameState: observable,
        simulationState: observable,
        startNewGame: action,
        backToHome: action,
        startSimulation: action,
        applyDecision: action,
        reveal: action,
        openGoatDoor: action,
        offerSwitch: action,
      },
    );
    say(ChatSide.mc, chatKeys.opening + this.phraseDigit());
    this.prizeDoor = this.random.nextInt(3);
  }

  /** Sets up a fresh game: new pictures and prize door, doors closed, the host asks for a door. */
  startNewGame(): void {
    this.gameNumber += 1;
    pickPictures(this.services.pictureRandom);
    this.prizeDoor = this.random.nextInt(3);
    this.doors = [DoorState.closed, DoorState.closed, DoorState.closed];
    this.gameState = GameState.stop;
    this.hasChosen = false;
    this.hasSubmitted = false;
    this.hasSwitched = false;
    say(ChatSide.divider, "");
    say(ChatSide.mc, chatKeys.askForDoor);
    void this.afterStepInThisGame(() => this.chooseDoor(this.random.nextInt(3)));
  }

  /** The player picks door `index`; the host answers and opens a goat door among the others. */
  async chooseDoor(index: number): Promise<void> {
    if (this.hasChosen) return;
    this.hasChosen = true;
    if (this.doors.some((door) => door !== DoorState.closed)) return;
    const game = this.gameNumber;
    const doorNumber = String(index + 1);
    runInAction(() => {
      this.doors[index] = DoorState.chosen;
      say(ChatSide.player, chatKeys.doorRequest + this.phraseDigit(), { doorNumber });
    });
    if (!(await this.pauseInGame(game))) return;
    say(ChatSide.mc, chatKeys.hostAnswer, { doorNumber });
    if (!(await this.pauseInGame(game))) return;
    this.openGoatDoor();
    if (!(await this.pauseInGame(game))) return;
    this.offerSwitch();
    void this.afterStepInThisGame(() =>
      this.random.nextInt(2) === 0 ? this.submitDoor() : this.switchDoor(),
    );
  }

  /** The player takes the remaining closed door. */
  switchDoor(): Promise<void> {
    return this.decide("switch");
  }

  /** The player keeps the chosen door. */
  submitDoor(): Promise<void> {
    return this.decide("submit");
  }

  /** Starts games that play themselves; they count only into the current counters. */
  startSimulation(): void {
    if (this.simulationState === GameState.play) return;
    this.simulationState = GameState.play;
    this.services.history.isRecordingHistory = false;
    isAutoPlaying.set(true);
    this.startNewGame();
  }

  /** Lets the running game come to rest, then shows a fresh game for play by hand. */
  async stopSimulation(): Promise<void> {
    if (this.simulationState !== GameState.play || this.isStopping) return;
    this.isStopping = true;
    isAutoPlaying.set(false);
    await stepPause();
    await delay(stopSettleMs);
    runInAction(() => {
      this.startNewGame();
      this.services.history.isRecordingHistory = true;
      this.simulationState = GameState.stop;
    });
    this.isStopping = false;
  }

  /** Resets the game at once and shows the home menu. */
  backToHome(): void {
    this.startNewGame();
    isAutoPlaying.set(false);
    isHomeVisible.set(true);
  }

  private async decide(decision: Decision): Promise<void> {
    // One decision per game: a second tap during the pause, of either button, is ignored.
    if (this.gameState !== GameState.play || this.hasSwitched || this.hasSubmitted) return;
    const game = this.gameNumber;
    this.applyDecision(decision);
    if (!(await this.pauseInGame(game))) return;
    this.reveal(decision);
    if (!isSimulationMode.get()) this.services.showInterstitial();
    void this.afterStepInThisGame(() => this.startNewGame());
  }

  private applyDecision(decision: Decision): void {
    if (decision === "switch") {
      this.hasSwitched = true;
      say(ChatSide.player, chatKeys.switchRequest);
      this.doors = this.doors.map((door) =>
        door === DoorState.chosen
          ? DoorState.closed
          : door === DoorState.closed
            ? DoorState.chosen
            : door,
      );
    } else {
      this.hasSubmitted = true;
      say(ChatSide.player, chatKeys.submitRequest);
    }
  }

  private reveal(decision: Decision): void {
    for (let i = 0; i < 3; i++) {
      if (this.doors[i] === DoorState.chosen) {
        const outcome = outcomes[decision][i === this.prizeDoor ? "won" : "lost"];
        raise(outcome.counter);
        outcome.record(this.services.history);
        incrementCurrentTotal();
        this.gameState = outcome.state;
        say(ChatSide.mc, outcome.verdict);
      }
      this.doors[i] = DoorState.opened;
    }
  }

  private openGoatDoor(): void {
    let door: number;
    do {
      door = this.random.nextInt(3);
    } while (this.doors[door] !== DoorState.closed || door === this.prizeDoor);
    this.doors[door] = DoorState.opened;
  }

  private offerSwitch(): void {
    this.gameState = GameState.play;
    say(ChatSide.mc, chatKeys.offerToSwitch);
  }

  private phraseDigit(): number {
    return this.services.phraseRandom().nextInt(phraseVariants);
  }

  /** Waits one step pause; true when the game is still the one that started the wait. */
  private async pauseInGame(game: number): Promise<boolean> {
    await stepPause();
    return game === this.gameNumber;
  }

  private afterStepInThisGame(step: () => unknown): Promise<void> {
    const game = this.gameNumber;
    return afterStep(() => (game === this.gameNumber ? step() : undefined));
  }
}
