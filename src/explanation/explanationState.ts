import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { unseededRandom, type RandomSource } from "../core/random";
import {
  explanationAllCasesMs,
  explanationAllOpenedMs,
  explanationAssumedDoorMs,
  explanationHostRemovesMs,
  explanationKeepResultMs,
  explanationSwitchResultMs,
  explanationTickMs,
} from "../core/timing";
import { DoorState } from "../game/gameModel";
import type { ChatParams } from "../localization/lexicora";
import type { TranslationKey } from "../localization/translationData";

/** Three rows of three doors; in row r the prize is behind door r (counted from 0). */
export type CaseDoors = readonly (readonly DoorState[])[];

const rowIndices = [0, 1, 2] as const;

function everyDoor(state: DoorState): CaseDoors {
  return rowIndices.map(() => [state, state, state]);
}

interface Step {
  readonly text: TranslationKey;
  readonly change: () => void;
  /** How long the step stays; the last step has none. */
  readonly waitMs?: number;
}

/**
 * The explanation's walk-through of the three places the prize can be: seven steps on a timer,
 * which the screen's buttons pause, skip and replay.
 */
export class ExplanationScreenState {
  /** The translation key of the current step's text; its parameters are `stepTextParams`. */
  stepText: TranslationKey | "" = "";
  caseDoors: CaseDoors = everyDoor(DoorState.closed);
  /** The door the player is taken to have picked, the same in every row. */
  assumedDoor = 0;
  /** Per row, the goat door that the host takes away. */
  removedDoors: readonly number[] = [0, 0, 0];
  /** The part of the current step's wait that has passed, 0..1. */
  progress = 0;
  isPaused = false;
  /** The conclusion is on screen: nothing is left to pause or skip until a replay. */
  isConcluded = false;
  /** The current wait ends at its next tick that is not paused. */
  skipRequested = false;

  private isClosed = false;
  /** Raised by every start of the walk-through: a run that is no longer the current one stops. */
  private run = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  private readonly steps: readonly Step[] = [
    {
      text: "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi",
      change: () => (this.caseDoors = everyDoor(DoorState.closed)),
      waitMs: explanationAllCasesMs,
    },
    {
      text: "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn",
      change: () => (this.caseDoors = everyDoor(DoorState.opened)),
      waitMs: explanationAllOpenedMs,
    },
    {
      text: "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau",
      change: () => this.assumeDoor(),
      waitMs: explanationAssumedDoorMs,
    },
    {
      text: "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp",
      change: () => this.removeGoatDoors(),
      waitMs: explanationHostRemovesMs,
    },
    {
      text: "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa",
      change: () => undefined,
      waitMs: explanationSwitchResultMs,
    },
    {
      text: "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})",
      change: () => this.keepAssumedDoor(),
      waitMs: explanationKeepResultMs,
    },
    {
      text: "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.",
      change: () => (this.caseDoors = everyDoor(DoorState.opened)),
    },
  ];

  /** `random` draws the assumed door and the doors the host takes away. */
  constructor(private readonly random: RandomSource = unseededRandom()) {
    makeObservable<ExplanationScreenState, "applyStep" | "startWait" | "advance">(this, {
      stepText: observable,
      caseDoors: observableRef,
      assumedDoor: observable,
      removedDoors: observableRef,
      progress: observable,
      isPaused: observable,
      isConcluded: observable,
      skipRequested: observable,
      stepTextParams: computed,
      togglePause: action,
      requestSkip: action,
      close: action,
      applyStep: action,
      startWait: action,
      advance: action,
    });
  }

  /** The parameters of the step's text: the assumed door's number. */
  get stepTextParams(): ChatParams {
    return { openedDoor: this.assumedDoor + 1 };
  }

  /**
   * Runs the seven steps from the first; completes after the last. A run still under way ends
   * first, so that two runs never mix; a run ended so, or by closing, never completes.
   */
  async runWalkThrough(): Promise<void> {
    if (this.isClosed) return;
    this.run += 1;
    const run = this.run;
    this.stopTimer();
    for (const step of this.steps) {
      this.applyStep(step);
      if (step.waitMs === undefined) return;
      await this.waitStep(step.waitMs);
      if (run !== this.run) return;
    }
  }

  /**
   * Completes once `lengthMs` of unpaused ticks have passed, or at the first unpaused tick after a
   * skip was asked for. Never completes once the screen is closed or the walk-through started again.
   */
  waitStep(lengthMs: number): Promise<void> {
    const run = this.run;
    this.stopTimer();
    if (this.isClosed) return new Promise(() => undefined);
    this.startWait();
    let elapsedMs = 0;
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (this.isPaused) return;
        elapsedMs += explanationTickMs;
        if (this.isClosed || run !== this.run) {
          clearInterval(timer);
          return;
        }
        if (this.advance(elapsedMs, lengthMs)) {
          this.stopTimer();
          resolve();
        }
      }, explanationTickMs);
      this.timer = timer;
    });
  }

  togglePause(): void {
    this.isPaused = !this.isPaused;
  }

  requestSkip(): void {
    this.skipRequested = true;
  }

  /** The screen has gone: the wait under way is dropped and nothing changes any more. */
  close(): void {
    this.isClosed = true;
    this.stopTimer();
  }

  private applyStep(step: Step): void {
    this.stepText = step.text;
    this.isConcluded = step.waitMs === undefined;
    step.change();
  }

  private startWait(): void {
    this.progress = 0;
  }

  /** One tick of a wait; true when the wait is over. */
  private advance(elapsedMs: number, lengthMs: number): boolean {
    this.progress = lengthMs > 0 ? Math.min(1, elapsedMs / lengthMs) : 1;
    if (elapsedMs < lengthMs && !this.skipRequested) return false;
    this.skipRequested = false;
    return true;
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private assumeDoor(): void {
    const door = this.random.nextInt(3);
    this.assumedDoor = door;
    this.caseDoors = this.caseDoors.map((row) =>
      row.map((state, i) => (i === door ? DoorState.chosen : state)),
    );
  }

  /** In each row the host takes away a goat door that is not the player's. */
  private removeGoatDoors(): void {
    const doors = this.caseDoors.map((row) => [...row]);
    const removed = rowIndices.map((prizeDoor) => {
      const row = doors[prizeDoor] ?? [];
      let door: number;
      do {
        door = this.random.nextInt(3);
      } while (row[door] !== DoorState.opened || door === prizeDoor);
      row[door] = DoorState.closed;
      return door;
    });
    this.caseDoors = doors;
    this.removedDoors = removed;
  }

  /** Closes the door that switching would give, and opens the player's door, in each row. */
  private keepAssumedDoor(): void {
    const assumed = this.assumedDoor;
    this.caseDoors = this.caseDoors.map((row, r) => {
      const third = 3 - (this.removedDoors[r] ?? 0) - assumed;
      return row.map((state, i) =>
        i === third ? DoorState.closed : i === assumed ? DoorState.opened : state,
      );
    });
  }
}
