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
 * A wave's rows (or cards) start one after another, `waveStepMs` apart, over at most
 * `waveSpreadMs`; each takes the animation's 0.35 s of `hand.css`. Where motion is unwelcome,
 * they all open at once.
 */
const waveSpreadMs = 1100;
const waveStepMs = 80;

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

/** A row (or card) of a wave under way that has not opened yet: when, and its doors' looks. */
interface WaveStep {
  /** Milliseconds after the wave's start. */
  readonly at: number;
  readonly mover: HTMLElement;
  readonly cells: readonly HTMLButtonElement[];
  readonly classes: readonly string[];
}

/**
 * What the grid keeps between two drawings: each cell's look, the last wave's doors, and the
 * rows of the wave under way still to open.
 */
export interface Drawn {
  /** Each cell's look as drawn, with `unavailable` added when it cannot be chosen. */
  looks: Uint8Array;
  /** Nothing has been drawn over the cells as made: a first drawing moves nothing. */
  fresh: boolean;
  opening: HTMLButtonElement[];
  /** Which of the two equal wave animations the next wave takes: a new name starts it again. */
  turn: number;
  /** The wave's rows still to open, earliest first, from `waveStart` (the page's time) on. */
  waiting: WaveStep[];
  waveStart: number;
  waveFrame: number;
}

/** Opens the rows of the wave under way whose moment has come; all of them with `all`. */
function openWaveRows(drawn: Drawn, now: number, all: boolean) {
  let done = 0;
  for (const step of drawn.waiting) {
    if (!all && now - drawn.waveStart < step.at) break;
    step.cells.forEach((cell, index) => {
      cell.className = step.classes[index]!;
    });
    step.mover.dataset.wave = String(drawn.turn);
    done++;
  }
  drawn.waiting.splice(0, done);
}

/**
 * Opens the wave's rows frame by frame as their moments come: each frame works out the looks of
 * the rows starting then and of those on the move, not of every door of the wave at its start.
 */
function runWave(drawn: Drawn) {
  cancelAnimationFrame(drawn.waveFrame);
  const frame = () => {
    openWaveRows(drawn, performance.now(), false);
    drawn.waveFrame = drawn.waiting.length > 0 ? requestAnimationFrame(frame) : 0;
  };
  drawn.waveFrame = requestAnimationFrame(frame);
}

/**
 * Draws the looks that changed since the last drawing, of the doors `drawsNow` takes (and of
 * every door not drawn yet), `most` of them at most; tells whether any that changed are left to
 * draw. With `waves`, the doors that open in this change open as one wave:
 * row after row in the grid of small doors (one animation a row, whose doors follow it), card
 * after card among cards. Without it (the doors out of view, drawn a moment later; a first
 * drawing, after a change of language) they are drawn open at once.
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
  // A wave still under way opens at once: the new move is drawn over it.
  if (waves && drawn.waiting.length > 0) {
    cancelAnimationFrame(drawn.waveFrame);
    openWaveRows(drawn, 0, true);
  }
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
      openingClasses.push(`${classes} hand-door-opening`);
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
  // The doors of the wave before are open for good: their rows may move again without them.
  for (const cell of drawn.opening) cell.classList.remove("hand-door-opening");
  drawn.opening = opening;
  drawn.turn = drawn.turn === 1 ? 2 : 1;
  const rows = new Map<HTMLElement, { cells: HTMLButtonElement[]; classes: string[] }>();
  opening.forEach((cell, index) => {
    const mover = cards ? cell : cell.parentElement!;
    let row = rows.get(mover);
    if (row === undefined) rows.set(mover, (row = { cells: [], classes: [] }));
    row.cells.push(cell);
    row.classes.push(openingClasses[index]!);
  });
  const spread = prefersReducedMotion() ? 0 : Math.min(waveSpreadMs, (rows.size - 1) * waveStepMs);
  let rank = 0;
  for (const [mover, row] of rows) {
    delete mover.dataset.wave;
    const at = rows.size > 1 ? (rank / (rows.size - 1)) * spread : 0;
    drawn.waiting.push({ at, mover, ...row });
    rank++;
  }
  drawn.waveStart = performance.now();
  // The first row opens with this drawing; the others frame by frame.
  openWaveRows(drawn, drawn.waveStart, false);
  if (drawn.waiting.length > 0) runWave(drawn);
  return false;
}
