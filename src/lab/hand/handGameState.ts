import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { inNextTask } from "../../core/delay";
import { doorRuns } from "../odds/doorRuns";
import type { HandPlay } from "./handGameLog";
import type { RandomSource } from "../../core/random";
import { goatPictures, prizePictures } from "../../game/gameModel";
import type { TranslationKey } from "../../localization/translationData";
import {
  canSwitchTo,
  checkHandSetup,
  closedOthers,
  drawPrize,
  hostMove,
  type HandResult,
  type HandSetup,
} from "./handGame";

/** Where a game by hand stands: the first pick, the host's offer, or its end. */
export type HandPhase = "pick" | "offer" | "done";

/** One line of a game's chat: the host's or the player's, translated each time it is shown. */
export interface HandLine {
  readonly id: number;
  readonly side: "mc" | "player";
  readonly key: TranslationKey;
  /** Counts (`doors`, `open`, `closed`) and door numbers as the player reads them. */
  readonly params: Readonly<Record<string, number>>;
}

/** What a door shows, as flags: a door's look is the sum of those that hold. */
export const DoorLook = {
  open: 1,
  /** Open, with the prize behind it. */
  prize: 2,
  /** The player's first pick. */
  pick: 4,
  /** Chosen on the grid: the door to pick, or the door to switch to. */
  pressed: 8,
  /** The door switched to, once the game has ended. */
  switchedTo: 16,
} as const;

/** The host's and the player's lines of a game by hand. */
export const handLines = {
  opening:
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.",
  pick: "Tôi chọn cửa @{door}.",
  opensGoats:
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.",
  opensAtRandom:
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.",
  voided:
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.",
  offerOne:
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?",
  offerMany:
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?",
  noOffer: "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.",
  keep: "Tôi giữ cửa @{door}.",
  switch: "Tôi đổi sang cửa @{door}.",
  keptWon: "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.",
  keptLost: "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.",
  switchedWon: "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.",
  switchedLost: "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.",
  unofferedWon: "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!",
  unofferedLost: "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.",
} as const satisfies Record<string, TranslationKey>;

/** A door's number as the player reads it: door 0 is "1". */
export function doorNumber(door: number): string {
  return String(door + 1);
}

/** The parameters of a line that are counts, written in the language's way; the rest are doors. */
export const countParams: ReadonlySet<string> = new Set(["doors", "open", "closed"]);

let nextLineId = 1;

/**
 * One game by hand of any number of doors: the player picks a door on the grid and confirms it;
 * the host opens his doors by his rule and offers the switch, or makes no offer, or voids the
 * game; the player keeps the pick or switches to one of the doors left closed; then every door
 * opens. The chat tells each step. `onEnd` hears of the game's end, once.
 */
export class HandGame {
  readonly setup: HandSetup;
  /** The pictures behind the goat doors and the prize's door. */
  readonly goatPicture: string;
  readonly prizePicture: string;
  phase: HandPhase = "pick";
  /** The door chosen on the grid: before the pick, the door to pick; after it, the door to switch to. */
  selected: number | null = null;
  pick: number | null = null;
  /** Whether each door is open, by door. */
  opened: Uint8Array;
  /** The doors the host opened, rising. */
  hostOpened: readonly number[] = [];
  result: HandResult | undefined = undefined;
  lines: readonly HandLine[] = [];
  private readonly prize: number;

  constructor(
    setup: HandSetup,
    private readonly random: RandomSource,
    private readonly onEnd: (setup: HandSetup, play: HandPlay) => void = () => undefined,
  ) {
    checkHandSetup(setup);
    this.setup = { doors: setup.doors, open: setup.open, host: setup.host };
    this.goatPicture = goatPictures[random.nextInt(goatPictures.length)] ?? goatPictures[0];
    this.prizePicture = prizePictures[random.nextInt(prizePictures.length)] ?? prizePictures[0];
    this.prize = drawPrize(this.setup, random);
    this.opened = new Uint8Array(setup.doors);
    makeObservable<HandGame, "say" | "openAll" | "end">(this, {
      phase: observable,
      selected: observable,
      pick: observable,
      opened: observableRef,
      hostOpened: observableRef,
      result: observableRef,
      lines: observableRef,
      closedOthers: computed,
      switchTarget: computed,
      looks: computed,
      select: action,
      confirmPick: action,
      keep: action,
      switchDoor: action,
      say: action,
      openAll: action,
      end: action,
    });
    this.say("mc", handLines.opening, { doors: setup.doors });
  }

  /** The prize's door, once the game has shown it: after its end. */
  get revealedPrize(): number | null {
    return this.phase === "done" ? this.prize : null;
  }

  /** After the host's offer, the doors other than the pick still closed, rising. */
  get closedOthers(): readonly number[] {
    if (this.pick === null || this.phase !== "offer") return [];
    return closedOthers(this.setup, this.pick, this.hostOpened);
  }

  /** The door a switch would go to now: the one chosen, or the only one left. */
  get switchTarget(): number | null {
    if (this.phase !== "offer") return null;
    if (this.selected !== null) return this.selected;
    const left = this.closedOthers;
    return left.length === 1 ? left[0]! : null;
  }

  /** Each door's look, as the sum of its `DoorLook` flags; the prize shows only once open. */
  get looks(): Uint8Array {
    const looks = new Uint8Array(this.setup.doors);
    const { opened, pick, prize } = this;
    for (let door = 0; door < looks.length; door++) {
      if (opened[door] === 1)
        looks[door] = door === prize ? DoorLook.open | DoorLook.prize : DoorLook.open;
    }
    if (pick !== null) looks[pick]! |= DoorLook.pick;
    const pressed =
      this.phase === "offer" ? this.switchTarget : this.phase === "pick" ? this.selected : null;
    if (pressed !== null) looks[pressed]! |= DoorLook.pressed;
    if (this.result?.end === "switched") looks[this.result.final]! |= DoorLook.switchedTo;
    return looks;
  }

  /** Whether a door may be chosen on the grid now. */
  canSelect(door: number): boolean {
    if (this.phase === "pick")
      return Number.isInteger(door) && door >= 0 && door < this.setup.doors;
    if (this.phase === "offer" && this.pick !== null) {
      return canSwitchTo(this.setup, this.pick, this.hostOpened, door);
    }
    return false;
  }

  /** Chooses a door on the grid: the pick to be, or the door to switch to; false when it may not be. */
  select(door: number): boolean {
    if (!this.canSelect(door)) return false;
    this.selected = door;
    return true;
  }

  /** Picks the door chosen; the host then opens his doors by his rule. */
  confirmPick(): void {
    const pick = this.selected;
    if (this.phase !== "pick" || pick === null) return;
    this.pick = pick;
    this.selected = null;
    const door = pick + 1;
    this.say("player", handLines.pick, { door });
    const move = hostMove(this.setup, this.prize, pick, this.random);
    const open = this.setup.open;
    if (!move.offered && !move.voided) {
      this.say("mc", handLines.noOffer, { door });
      const won = pick === this.prize;
      this.end({ end: "unoffered", final: pick, won });
      this.say("mc", won ? handLines.unofferedWon : handLines.unofferedLost, {
        door,
        prize: this.prize + 1,
      });
      return;
    }
    this.say("mc", this.setup.host === "unaware" ? handLines.opensAtRandom : handLines.opensGoats, {
      door,
      open,
    });
    this.hostOpened = move.opened;
    const opened = new Uint8Array(this.setup.doors);
    for (const other of move.opened) opened[other] = 1;
    this.opened = opened;
    if (move.voided) {
      this.say("mc", handLines.voided, { prize: this.prize + 1 });
      this.end({ end: "voided", final: pick, won: false });
      return;
    }
    this.phase = "offer";
    const left = this.closedOthers;
    if (left.length === 1) {
      this.say("mc", handLines.offerOne, { door, other: left[0]! + 1 });
    } else {
      this.say("mc", handLines.offerMany, { door, closed: left.length });
    }
  }

  /** Keeps the first pick. */
  keep(): void {
    const pick = this.pick;
    if (this.phase !== "offer" || pick === null) return;
    const door = pick + 1;
    this.say("player", handLines.keep, { door });
    const won = pick === this.prize;
    this.end({ end: "kept", final: pick, won });
    this.say("mc", won ? handLines.keptWon : handLines.keptLost, {
      door,
      prize: this.prize + 1,
    });
  }

  /** Switches to the door chosen, or to the only one left closed; nothing without one. */
  switchDoor(): void {
    const target = this.switchTarget;
    if (this.phase !== "offer" || this.pick === null || target === null) return;
    const door = target + 1;
    this.say("player", handLines.switch, { door });
    const won = target === this.prize;
    this.end({ end: "switched", final: target, won });
    this.say("mc", won ? handLines.switchedWon : handLines.switchedLost, {
      door,
      prize: this.prize + 1,
    });
  }

  private end(result: HandResult): void {
    this.selected = null;
    this.result = result;
    this.phase = "done";
    this.openAll();
    this.onEnd(this.setup, {
      ...result,
      prize: this.prize,
      pick: this.pick ?? result.final,
      openedRuns: doorRuns(this.hostOpened),
      at: Date.now(),
    });
  }

  private openAll(): void {
    this.opened = new Uint8Array(this.setup.doors).fill(1);
  }

  private say(side: HandLine["side"], key: TranslationKey, params: Record<string, number> = {}) {
    this.lines = [...this.lines, { id: nextLineId++, side, key, params }];
  }
}

/** What the screen of games by hand needs: chance, and a place to count each game's end. */
export interface HandScreenServices {
  readonly random: RandomSource;
  readonly record: (setup: HandSetup, play: HandPlay) => void;
}

/**
 * The screen of games by hand of one set-up: the game on show, one after another, and the door
 * that holds the grid's one stop of the keyboard.
 */
export class HandScreenState {
  game: HandGame;
  /** The door the keyboard comes to on the grid. */
  cursor = 0;

  constructor(
    readonly setup: HandSetup,
    private readonly services: HandScreenServices,
  ) {
    this.game = this.newGame();
    makeObservable(this, {
      game: observableRef,
      cursor: observable,
      again: action,
      setCursor: action,
    });
  }

  /** Starts another game of the same set-up. */
  again(): void {
    this.game = this.newGame();
  }

  setCursor(door: number): void {
    if (Number.isInteger(door) && door >= 0 && door < this.setup.doors) this.cursor = door;
  }

  private newGame(): HandGame {
    return new HandGame(this.setup, this.services.random, this.services.record);
  }
}

/**
 * Confirms the pick of the game on show in a task of its own, right after the tap's: the tap's
 * task is then the touch's own, and the host's move over a thousand doors (with its talk) is
 * worked out in the next one, so that neither is long on a slow phone. Nothing, when the game
 * has moved on meanwhile.
 */
export function confirmPickSoon(screen: HandScreenState, game: HandGame): void {
  inNextTask(() => {
    if (screen.game === game) game.confirmPick();
  });
}
