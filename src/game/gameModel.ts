import { observable } from "mobx";
import type { ChatParams } from "../localization/lexicora";

/** The state of one door. */
export const DoorState = {
  /** shut, and not the player's pick */
  closed: "closed",
  /** shut, and the player's current pick (shown highlighted) */
  chosen: "chosen",
  /** open, showing what is behind it */
  opened: "opened",
} as const;
export type DoorState = (typeof DoorState)[keyof typeof DoorState];

/** The phase of a game; the simulation's run state uses `stop` and `play` only. */
export const GameState = {
  stop: "stop",
  play: "play",
  winSubmit: "winSubmit",
  winSwitch: "winSwitch",
  loseSubmit: "loseSubmit",
  loseSwitch: "loseSwitch",
} as const;
export type GameState = (typeof GameState)[keyof typeof GameState];

/** Each phase's place in the enumeration and its result message (not shown; the chat has its own). */
export const gameStateDetails: Readonly<
  Record<GameState, { index: number; resultMessage: string }>
> = {
  stop: { index: 0, resultMessage: "" },
  play: { index: 1, resultMessage: "" },
  winSubmit: { index: 2, resultMessage: "Bạn đã thắng với quyết định mở cửa đang chọn" },
  winSwitch: { index: 3, resultMessage: "Bạn đã thắng với quyết định mở cửa còn lại" },
  loseSubmit: { index: 4, resultMessage: "Bạn đã thua với quyết định mở cửa đạng chọn" },
  loseSwitch: { index: 5, resultMessage: "Bạn đã thua với quyết định mở cửa còn lại" },
};

/** Whether the phase is one of the four outcomes. */
export function isResult(state: GameState): boolean {
  return gameStateDetails[state].index >= 2;
}

/** Who says a chat line, or which marker it is. */
export const ChatSide = {
  /** separator between two games of one visit */
  divider: "divider",
  player: "player",
  mc: "mc",
  /** marker added each time the game screen is entered from the home menu */
  newGame: "newGame",
} as const;
export type ChatSide = (typeof ChatSide)[keyof typeof ChatSide];

export const doorStateText = (state: DoorState): string => `DoorState.${state}`;
export const gameStateText = (state: GameState): string => `GameState.${state}`;
export const chatSideText = (side: ChatSide): string => `ChatSide.${side}`;

/** One line of the chat; the key is translated each time the line is shown. */
export interface ChatEntry {
  readonly side: ChatSide;
  readonly key: string;
  readonly params: ChatParams;
  /** Unique in this run; lets a list keep each line's view across changes. */
  readonly id: number;
}

let nextChatEntryId = 1;

export function createChatEntry(side: ChatSide, key: string, params: ChatParams = {}): ChatEntry {
  return Object.freeze({ side, key, params: Object.freeze({ ...params }), id: nextChatEntryId++ });
}

/** The game's pictures, by their paths under `assets/`, at the addresses the build gives them. */
const pictureUrls = import.meta.glob<string>("../assets/**/*.webp", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of the picture `assets/<path>`, named with its content's hash in a build. */
function picture(path: string): string {
  const url = pictureUrls[`../assets/${path}`];
  if (url === undefined) throw new Error(`The game has no picture assets/${path}`);
  return url;
}

/** A list of pictures, never empty. */
type Pictures = readonly [string, ...string[]];
const pictures = ([first, ...rest]: Pictures): Pictures => [picture(first), ...rest.map(picture)];

/** The prize pictures, in the order of the random choice. */
export const prizePictures = pictures([
  "images/cars/1-moto-png-image-motorcycle-png-picture-download.webp",
  "images/cars/3-2-car-free-download-png.webp",
  "images/cars/4-2-car-png-hd.webp",
  "images/cars/4-moto-png-image-motorcycle-png.webp",
  "images/cars/7-2-car-free-png-image.webp",
  "images/cars/9-2-car-high-quality-png.webp",
]);

/** The goat pictures, in the order of the random choice. */
export const goatPictures = pictures([
  "images/goats/6-2-goat-png-pic.webp",
  "images/goats/99589-goat-free-download-image.webp",
  "images/goats/99618-goat-png-download-free.webp",
  "images/goats/100047-white-goat-png-download-free.webp",
  "images/goats/8-2-goat-png.webp",
]);

/** What a picture behind a door shows. */
export type PictureSubject = "goat" | "car" | "motorbike";

export function pictureSubject(picture: string): PictureSubject {
  if (goatPictures.includes(picture)) return "goat";
  return picture.includes("-moto-") ? "motorbike" : "car";
}

export const doorPicture = picture("images/door.webp");
export const logoPicture = picture("logo/logo.trans.webp");

/** The whole chat, oldest first. */
export const chatEntries = observable.array<ChatEntry>([], { deep: false });
/** The home menu covers the game screen. */
export const isHomeVisible = observable.box(true);
/** The game screen runs the simulation rather than play by hand. */
export const isSimulationMode = observable.box(false);
/** Each game step is followed by the next one without a tap (the simulation is running). */
export const isAutoPlaying = observable.box(false);
/** The pause between game steps is the slow one. */
export const isSlowStep = observable.box(true);
/** Asset path of the current game's prize picture. */
export const prizePicture = observable.box<string>(prizePictures[0]);
/** Asset path of the current game's goat picture (both goat doors show it). */
export const goatPicture = observable.box<string>(goatPictures[0]);
