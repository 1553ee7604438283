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
 * `waveSpreadMs`; each takes the animation's 0.15 s of `hand.css`, so that a wave of any size
 * has ended a quarter of a second after it starts. Where motion is unwelcome, they all open at
 * once.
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
  opening: HTMLButtonElement[];
}

/** The grid's attribute that ends a wave under way at once: its doors show open. */
const settledMark = "waveSettled";

/** Ends the wave under way at once, every door of it shown open (a tap, a key, a new move). */
export function settleWave(grid: HTMLElement): void {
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
  // The doors of the wave before are open for good; the new wave starts afresh.
  for (const cell of drawn.opening) cell.classList.remove("hand-door-opening");
  const grid = opening[0]!.closest<HTMLElement>(".door-grid");
  if (grid) delete grid.dataset[settledMark];
  drawn.opening = opening;
  // Each door takes its open look at once, over which its shut look fades out as its row's (or
  // card's) moment comes: an animation of opacity alone, which asks no style work of its frames.
  const rows = new Map<HTMLElement, number>();
  for (const cell of opening) {
    const mover = cards ? cell : cell.parentElement!;
    if (!rows.has(mover)) rows.set(mover, rows.size);
  }
  const spread = prefersReducedMotion() ? 0 : Math.min(waveSpreadMs, (rows.size - 1) * waveStepMs);
  for (const [mover, rank] of rows) {
    const at = rows.size > 1 ? Math.round((rank / (rows.size - 1)) * spread) : 0;
    mover.style.setProperty("--hand-wave-at", `${at}ms`);
  }
  opening.forEach((cell, index) => {
    cell.className = openingClasses[index]!;
  });
  return false;
}
