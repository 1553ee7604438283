/**
 * How the doors of a game by hand are drawn by their looks, and the wave in which the host's
 * doors open: row after row in the grid of small doors, card after card among cards.
 */
import { prefersReducedMotion } from "../../core/motion";
import { pictureSubject } from "../../game/gameModel";
import { accessibleName } from "../../localization/accessibleNames";
import { numberMark } from "./doorLayout";
import { DoorLook, doorNumber, type HandGame } from "./handGameState";

/**
 * A wave's rows (or cards) open one after another, `waveStepMs` apart, over at most
 * `waveSpreadMs`, each in the first frame after its moment; each takes the animation's 0.15 s of
 * `hand.css`, so that a wave of any size has ended a quarter of a second after it starts. Where
 * motion is unwelcome, they all open at once.
 */
const waveSpreadMs = 100;
const waveStepMs = 10;

/** The cell cannot be chosen now: added to a look as drawn. */
const unavailable = 128;

/** The most doors drawn in one frame out of view (but near it) after a move. */
export const outOfViewSlice = 60;

/**
 * What screen readers call a door with this look, from names worked out once for each look in
 * `names` (a thousand names filled in one by one would cost the host's wave a long task).
 */
function doorName(door: number, look: number, game: HandGame, names: Map<number, string>): string {
  const key = look | (game.phase === "offer" ? 256 : 0);
  let name = names.get(key);
  if (name === undefined) {
    name = accessibleName("door", { number: numberMark });
    if (look & DoorLook.open) {
      const content =
        look & DoorLook.prize
          ? accessibleName(pictureSubject(game.prizePicture))
          : accessibleName("goat");
      name = accessibleName("openedDoor", { door: name, content });
    }
    if (look & DoorLook.pick) name = accessibleName("yourDoor", { door: name });
    else if (look & DoorLook.switchedTo || (look & DoorLook.pressed && game.phase === "offer")) {
      name = accessibleName("switchDoor", { door: name });
    }
    names.set(key, name);
  }
  return name.replace(numberMark, doorNumber(door));
}

/** The cell's classes for a look. */
function doorClass(look: number, phase: HandGame["phase"]): string {
  let name = "hand-door";
  if (look & DoorLook.open)
    name += look & DoorLook.prize ? " hand-door-open hand-door-prize" : " hand-door-open";
  if (look & DoorLook.pick) name += " hand-door-pick";
  else if (look & DoorLook.switchedTo || (look & DoorLook.pressed && phase === "offer"))
    name += " hand-door-target";
  else if (look & DoorLook.pressed) name += " hand-door-chosen";
  return name;
}

/** Whether a door can be chosen in a game's phase, given its look. */
function isAvailable(look: number, phase: HandGame["phase"]): boolean {
  if (phase === "pick") return true;
  return phase === "offer" && (look & (DoorLook.open | DoorLook.pick)) === 0;
}

/**
 * What the grid keeps between two drawings: each cell's look, and the doors of the last wave,
 * which show their shut look fading out over their open one until it has ended.
 */
export interface Drawn {
  /** Each cell's look as drawn, with `unavailable` added when it cannot be chosen. */
  looks: Uint8Array;
  /** Nothing has been drawn over the cells as made: a first drawing moves nothing. */
  fresh: boolean;
  /** What shows a shut look fading now: doors, and rows whose doors all open at once. */
  opening: HTMLElement[];
  /** The rows (or cards) of the wave under way still to open, each at its moment. */
  waiting: WaveStep[];
  /** When the wave under way started, on the page's clock. */
  waveStart: number;
  /** The frame asked for the wave's next rows, if any. */
  waveFrame: number;
}

/** A row (or card) of a wave: its moment after the wave's start, and what opens it. */
interface WaveStep {
  at: number;
  open: () => void;
}

/** A grid's drawing before anything is drawn over its cells as made. */
export function freshDrawing(doors: number): Drawn {
  return {
    looks: new Uint8Array(doors),
    fresh: true,
    opening: [],
    waiting: [],
    waveStart: 0,
    waveFrame: 0,
  };
}

/** The grid's attribute that ends a wave under way at once: its doors show open. */
const settledMark = "waveSettled";

/** Ends the wave under way at once, every door of it shown open (a tap, a key). */
export function settleWave(grid: HTMLElement, drawn: Drawn): void {
  if (drawn.opening.length === 0 && drawn.waiting.length === 0) return;
  finishWave(drawn);
  grid.dataset[settledMark] = "";
}

/**
 * Draws the looks that changed since the last drawing, of the doors `drawsNow` takes (and of
 * every door not drawn yet), `most` of them at most; tells whether any that changed are left to
 * draw. With `waves`, the doors that open in this change open as one wave: row after row in the
 * grid of small doors, card after card among cards, each door's look set once. Without it (the
 * doors out of view, drawn a moment later; a first drawing, after a change of language) they are
 * drawn open at once.
 */
export function drawLooks(
  cells: readonly HTMLButtonElement[],
  drawn: Drawn,
  game: HandGame,
  cards: boolean,
  drawsNow: (cell: HTMLButtonElement) => boolean,
  waves: boolean,
  most = Infinity,
): boolean {
  // A move ends the wave before it at once: its doors are open for good.
  if (waves) endWave(drawn);
  const looks = game.looks;
  let left = most;
  const names = new Map<number, string>();
  const opening: HTMLButtonElement[] = [];
  const openingClasses: string[] = [];
  for (let door = 0; door < cells.length; door++) {
    const look = looks[door]!;
    const state = look | (isAvailable(look, game.phase) ? 0 : unavailable);
    const before = drawn.looks[door]!;
    if (state === before) continue;
    const cell = cells[door]!;
    if (!drawn.fresh && !drawsNow(cell)) continue;
    if (left === 0) return true;
    left--;
    const opens =
      waves && !drawn.fresh && (before & DoorLook.open) === 0 && (look & DoorLook.open) !== 0;
    const classes = doorClass(look, game.phase);
    if (opens) {
      opening.push(cell);
      openingClasses.push(classes);
    } else {
      cell.className = classes;
    }
    if ((before & ~unavailable) !== look) {
      cell.setAttribute("aria-label", doorName(door, look, game, names));
    }
    if ((before & DoorLook.pressed) !== (look & DoorLook.pressed)) {
      cell.setAttribute("aria-pressed", look & DoorLook.pressed ? "true" : "false");
    }
    if (state & unavailable) cell.setAttribute("aria-disabled", "true");
    else cell.removeAttribute("aria-disabled");
    drawn.looks[door] = state;
  }
  drawn.fresh = false;
  if (opening.length === 0) return false;
  const grid = opening[0]!.closest<HTMLElement>(".door-grid");
  if (grid) delete grid.dataset[settledMark];
  // The rows (or cards) of the wave, in order, each with its doors.
  const movers = new Map<HTMLElement, number[]>();
  opening.forEach((cell, index) => {
    const mover = cards ? cell : cell.parentElement!;
    const doors = movers.get(mover);
    if (doors) doors.push(index);
    else movers.set(mover, [index]);
  });
  // A full row whose doors all open fades its shut looks as one, over all ten: the compositor
  // then moves a layer a row rather than one a door, which made every frame of a wave of
  // hundreds of doors long. Other doors of the wave (beside the doors left shut, in the last
  // row, among cards) fade one by one.
  const rowLength = cards ? 0 : (grid?.firstElementChild?.childElementCount ?? 0);
  const isWhole = (mover: HTMLElement, doors: number) =>
    !cards && doors === rowLength && mover.childElementCount === rowLength;
  const spread = prefersReducedMotion()
    ? 0
    : Math.min(waveSpreadMs, (movers.size - 1) * waveStepMs);
  let rank = 0;
  drawn.waiting = [];
  for (const [mover, doors] of movers) {
    const at = movers.size > 1 ? (rank++ / (movers.size - 1)) * spread : 0;
    const whole = isWhole(mover, doors.length);
    drawn.waiting.push({
      at,
      open: () => {
        for (const index of doors) {
          const cell = opening[index]!;
          if (whole) {
            cell.className = openingClasses[index]!;
          } else {
            cell.className = `${openingClasses[index]!} hand-door-opening`;
            drawn.opening.push(cell);
          }
        }
        if (whole) {
          mover.classList.add("hand-row-opening");
          drawn.opening.push(mover);
        }
      },
    });
  }
  drawn.waveStart = performance.now();
  openDue(drawn);
  return false;
}

/**
 * Opens the rows (or cards) of the wave whose moment has come, and asks the next frame for the
 * rest: each door's look is set once, at its row's moment, so that a frame works out the looks of
 * the rows it opens and no others.
 */
function openDue(drawn: Drawn): void {
  drawn.waveFrame = 0;
  const elapsed = performance.now() - drawn.waveStart;
  let due = 0;
  while (due < drawn.waiting.length && drawn.waiting[due]!.at <= elapsed) {
    drawn.waiting[due++]!.open();
  }
  drawn.waiting = drawn.waiting.slice(due);
  if (drawn.waiting.length > 0) drawn.waveFrame = requestAnimationFrame(() => openDue(drawn));
}

/** Ends the wave under way, if any: its doors show open, with nothing left over them. */
export function endWave(drawn: Drawn): void {
  finishWave(drawn);
  for (const shown of drawn.opening) {
    shown.classList.remove("hand-door-opening", "hand-row-opening");
  }
  drawn.opening = [];
}

/** Opens at once every row (or card) of the wave still waiting for its moment. */
export function finishWave(drawn: Drawn): void {
  if (drawn.waveFrame !== 0) cancelAnimationFrame(drawn.waveFrame);
  drawn.waveFrame = 0;
  const waiting = drawn.waiting;
  drawn.waiting = [];
  for (const step of waiting) step.open();
}
