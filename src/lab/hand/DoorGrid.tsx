import { reaction } from "mobx";
import { prefersReducedMotion } from "../../core/motion";
import { useLayoutEffect, useRef } from "react";
import { pictureSubject } from "../../game/gameModel";
import { accessibleName } from "../../localization/accessibleNames";
import { DoorLook, doorNumber, type HandGame, type HandScreenState } from "./handGameState";

/** Up to this many doors are cards with pictures; more are a grid of small numbered doors. */
export const cardDoors = 10;
/** Doors in a row of the grid of small doors, and where the screen is narrow. */
const gridColumns = 10;
const narrowGridColumns = 5;
/** Up to this many doors the grid is drawn to fit its area; more scroll inside it. */
const fittedDoors = 100;
/**
 * A wave's rows (or cards) start one after another, `waveStepMs` apart, over at most
 * `waveSpreadMs`; each takes the animation's 0.35 s of `hand.css`. Where motion is unwelcome,
 * they all open at once.
 */
const waveSpreadMs = 1100;
const waveStepMs = 80;

/** How the doors of a game are laid out: columns wide and where narrow, rows to fit. */
export function gridShape(doors: number) {
  if (doors <= cardDoors) {
    // Three to five cards in a row; six to ten in two rows.
    const columns = doors <= 5 ? doors : Math.ceil(doors / 2);
    const narrow = columns <= 3 ? columns : doors === 4 ? 2 : 3;
    return { kind: "cards", columns, narrow, rows: Math.ceil(doors / columns) } as const;
  }
  return {
    kind: "dense",
    columns: gridColumns,
    narrow: narrowGridColumns,
    rows: doors <= fittedDoors ? Math.ceil(doors / gridColumns) : 1,
  } as const;
}

/** The cell cannot be chosen now: added to a look as drawn. */
const unavailable = 128;

/** The most doors drawn in one frame out of view (but near it) after a move. */
const outOfViewSlice = 60;

/** Where a door's number goes in a name worked out once for many doors. */
const numberMark = "\u0000";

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
 * The least height of a row of small doors: a door of 24 px and the gap under it. As many rows as
 * the screen's height holds at this are made at the tap that opens the grid; the rest a moment
 * later.
 */
const smallestRowPx = 26;

/** The doors made so far, by door, and a way to make the rest. */
interface Cells {
  readonly cells: HTMLButtonElement[];
  /** Makes the doors not made yet, the one at `cursor` the grid's stop of the keyboard. */
  readonly makeRest: (cursor: number) => void;
}

/**
 * The grid's doors, one button each, in rows of `perRow`, each drawn shut and free to choose
 * (look 0): the rows at once, and the doors of the first `firstRows` of them (and up to the
 * `cursor`); the rest with `makeRest`. A row not made yet is as high as it will be (see
 * `hand.css`). Each door shows its number: as its text (`numberAsText`), which costs no style of
 * its own (a thousand numbers drawn as generated content take ten times the style work), or for
 * a card's stylesheet to place.
 */
function makeCells(
  grid: HTMLElement,
  doors: number,
  perRow: number,
  cursor: number,
  numberAsText: boolean,
  firstRows: number,
): Cells {
  const model = document.createElement("button");
  model.type = "button";
  model.className = "hand-door";
  model.tabIndex = -1;
  model.setAttribute("aria-pressed", "false");
  const name = accessibleName("door", { number: numberMark });
  const rowModel = document.createElement("div");
  rowModel.className = "door-grid-row";
  const rows: HTMLDivElement[] = [];
  for (let door = 0; door < doors; door += perRow)
    rows.push(rowModel.cloneNode() as HTMLDivElement);
  const cells: HTMLButtonElement[] = [];
  const make = (upTo: number, stop: number) => {
    for (let door = cells.length; door < upTo; door++) {
      const cell = model.cloneNode() as HTMLButtonElement;
      const number = doorNumber(door);
      cell.id = `hand-door-${door}`;
      cell.dataset.door = String(door);
      if (numberAsText) cell.textContent = number;
      else cell.dataset.number = number;
      cell.setAttribute("aria-label", name.replace(numberMark, number));
      if (door === stop) cell.tabIndex = 0;
      cells.push(cell);
      rows[Math.floor(door / perRow)]!.append(cell);
    }
  };
  // The door the keyboard is on, too: the grid drawn again in another language keeps it.
  make(Math.min(doors, Math.max(firstRows * perRow, cursor + 1)), cursor);
  grid.replaceChildren(...rows);
  return { cells, makeRest: (stop) => make(doors, stop) };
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
interface Drawn {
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
function drawLooks(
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

/** How many columns the grid shows now: its laid-out tracks, or `fallback` where none are told. */
function columnsOf(grid: HTMLElement, fallback: number): number {
  const tracks = getComputedStyle(grid).gridTemplateColumns.split(" ");
  const columns = tracks.filter((track) => /^[\d.]+px$/.test(track)).length;
  return columns > 0 && columns === tracks.length ? columns : fallback;
}

/**
 * The door a key moves to from `door` in a grid of `columns`, or null for a key that moves
 * nowhere. The arrows stop at the edges; Page Up and Page Down move by `pageRows` rows, to the
 * first or last row at most; Home and End go to the ends of the row, with Ctrl of the grid.
 */
export function doorAfterKey(
  key: { readonly key: string; readonly ctrlKey: boolean; readonly metaKey: boolean },
  door: number,
  doors: number,
  columns: number,
  pageRows: number,
): number | null {
  const rowStart = door - (door % columns);
  const whole = key.ctrlKey || key.metaKey;
  const column = door % columns;
  const lastRowStart = doors - 1 - ((doors - 1) % columns);
  switch (key.key) {
    case "ArrowRight":
      return Math.min(doors - 1, door + 1);
    case "ArrowLeft":
      return Math.max(0, door - 1);
    case "ArrowDown":
      return door + columns < doors ? door + columns : door;
    case "ArrowUp":
      return door - columns >= 0 ? door - columns : door;
    case "Home":
      return whole ? 0 : rowStart;
    case "End":
      return whole ? doors - 1 : Math.min(doors - 1, rowStart + columns - 1);
    case "PageDown": {
      const next = door + columns * pageRows;
      if (next < doors) return next;
      return Math.min(doors - 1, lastRowStart + column);
    }
    case "PageUp":
      return Math.max(column, door - columns * pageRows);
    default:
      return null;
  }
}

/**
 * The doors of a game by hand: three to ten as cards with pictures, more as a grid of small
 * numbered doors, which scrolls inside its area beyond a hundred. Each door is a button of its
 * own; the grid is one stop of the keyboard, whose arrows (and Home, End, Page Up, Page Down)
 * move through it. The doors are made once and then drawn by their looks, so that the host's
 * opening of 998 doors writes only those 998 cells.
 */
export function DoorGrid({ screen }: { screen: HandScreenState }) {
  const root = useRef<HTMLDivElement>(null);
  const { doors } = screen.setup;
  const shape = gridShape(doors);

  useLayoutEffect(() => {
    const grid = root.current;
    if (!grid) return;
    const cards = shape.kind === "cards";
    // The cards are one row, which takes as many lines as their columns ask.
    // The screen's height, not the page's: asking the page would lay it out there and then.
    const firstRows = cards ? 1 : Math.ceil((window.screen?.height || 1000) / smallestRowPx) + 1;
    const { cells, makeRest } = makeCells(
      grid,
      doors,
      cards ? doors : shape.columns,
      screen.cursor,
      !cards,
      firstRows,
    );
    // The cells as made: each shut and free to choose.
    const drawn: Drawn = {
      looks: new Uint8Array(doors),
      fresh: true,
      opening: [],
      turn: 0,
      waiting: [],
      waveStart: 0,
      waveFrame: 0,
    };
    // The rows in view, as the page tells without being asked (asking would lay out the doors).
    const inView = new Set<Element>();
    const watcher =
      typeof IntersectionObserver === "undefined" || cards
        ? undefined
        : new IntersectionObserver(
            (seen) => {
              for (const entry of seen) {
                if (entry.isIntersecting) inView.add(entry.target);
                else inView.delete(entry.target);
              }
            },
            { root: grid.parentElement },
          );
    for (const row of grid.children) watcher?.observe(row);
    const isInView = (cell: HTMLButtonElement) =>
      watcher === undefined || (cell.parentElement !== null && inView.has(cell.parentElement));
    // The rows the page leaves undrawn for now, far out of view, as it tells (where it does).
    const skipped = new Set<EventTarget>();
    const onSkip = (event: Event) => {
      const target = event.target;
      if (target === null) return;
      if ((event as Event & { skipped?: boolean }).skipped) skipped.add(target);
      else skipped.delete(target);
    };
    grid.addEventListener("contentvisibilityautostatechange", onSkip, { capture: true });
    const isSkipped = (cell: HTMLButtonElement) =>
      cell.parentElement !== null && skipped.has(cell.parentElement);
    // The doors out of view are drawn after the ones in view: those of the rows left undrawn in
    // a task of their own, right after, for they cost only their names; those of the rows drawn
    // out of view, a slice a frame (once the wave has opened), so that no frame works out the
    // looks of more than a slice of them. A move of a thousand doors is a few short tasks.
    const later = new MessageChannel();
    // A move still to be drawn draws the doors in view first, then sends for this again.
    let movePending = false;
    let nearFrame = 0;
    // A slice of the doors left, once the wave has opened; then the next slice a frame later.
    const drawSlice = () => {
      const more =
        drawn.waiting.length > 0 ||
        drawLooks(cells, drawn, screen.game, cards, () => true, false, outOfViewSlice);
      if (more && nearFrame === 0) {
        nearFrame = requestAnimationFrame(() => {
          nearFrame = 0;
          if (!movePending) drawSlice();
        });
      }
    };
    later.port1.onmessage = () => {
      if (movePending) return;
      drawLooks(cells, drawn, screen.game, cards, isSkipped, false);
      // A small change (a door chosen, the last doors of a game) is drawn whole at once.
      drawSlice();
    };
    // When the area changes width (the phone turns, the text grows), the rows out of view keep
    // the size of the doors before until they are drawn: they are all drawn once, at once, in a
    // task of their own, so that none is left wider than the area.
    let width = -1;
    const redraw = new MessageChannel();
    redraw.port1.onmessage = () => {
      const rows = [...grid.children] as HTMLElement[];
      for (const row of rows) row.style.contentVisibility = "visible";
      void grid.offsetHeight;
      for (const row of rows) row.style.contentVisibility = "";
    };
    const resizes =
      typeof ResizeObserver === "undefined" || cards
        ? undefined
        : new ResizeObserver(([entry]) => {
            const next = Math.round(entry?.contentRect.width ?? 0);
            if (width >= 0 && next !== width) redraw.port2.postMessage(null);
            width = next;
          });
    if (grid.parentElement) resizes?.observe(grid.parentElement);
    // The doors below the screen are made in a task of their own, right after the tap's, and
    // drawn as the game has them.
    const rest = new MessageChannel();
    rest.port1.onmessage = () => {
      makeRest(screen.cursor);
      drawLooks(cells, drawn, screen.game, cards, () => true, false);
    };
    if (cells.length < doors) rest.port2.postMessage(null);
    const drawInView = () => {
      drawLooks(cells, drawn, screen.game, cards, isInView, true);
      later.port2.postMessage(null);
    };
    // A move of the game (the host's, its end, a new game) is drawn in a task of its own, right
    // after the tap's: the tap's task then only says it in words.
    const soon = new MessageChannel();
    soon.port1.onmessage = () => {
      movePending = false;
      drawInView();
    };
    let shownGame: HandGame | undefined;
    let shownPhase: HandGame["phase"] | undefined;
    const stopLooks = reaction(
      // What the doors' looks follow, not the looks themselves: a move is worked out into looks
      // when it is drawn, after the tap's task.
      () => {
        const game = screen.game;
        return [game, game.phase, game.selected, game.pick, game.opened, game.result] as const;
      },
      ([game]) => {
        const moved = shownGame !== undefined && (game !== shownGame || game.phase !== shownPhase);
        shownPhase = game.phase;
        if (game !== shownGame) {
          shownGame = game;
          grid.style.setProperty("--hand-goat", `url("${game.goatPicture}")`);
          grid.style.setProperty("--hand-prize", `url("${game.prizePicture}")`);
          // A new game's doors are all shut again: none of them opens in a wave, and the next
          // wave starts afresh wherever it goes. The doors drawn as the new game has them (all
          // of them, as made, for the first) are not written again.
          drawn.opening = [];
          for (const mover of grid.querySelectorAll<HTMLElement>("[data-wave]")) {
            delete mover.dataset.wave;
          }
        }
        if (moved) {
          movePending = true;
          soon.port2.postMessage(null);
        } else if (!movePending) {
          drawInView();
        }
      },
      { fireImmediately: true },
    );
    const stopCursor = reaction(
      () => screen.cursor,
      (cursor, previous) => {
        const before = cells[previous];
        if (before) before.tabIndex = -1;
        const after = cells[cursor];
        if (after) after.tabIndex = 0;
      },
    );
    const doorOf = (target: EventTarget | null) => {
      const cell = target instanceof Element ? target.closest<HTMLElement>("[data-door]") : null;
      return cell ? Number(cell.dataset.door) : null;
    };
    const onClick = (event: MouseEvent) => {
      const door = doorOf(event.target);
      if (door === null) return;
      screen.setCursor(door);
      screen.game.select(door);
    };
    const onFocus = (event: FocusEvent) => {
      const door = doorOf(event.target);
      if (door !== null) screen.setCursor(door);
    };
    const onKey = (event: KeyboardEvent) => {
      const door = doorOf(event.target);
      if (door === null || event.altKey) return;
      const columns = columnsOf(cells[door]?.parentElement ?? grid, shape.columns);
      const area = grid.parentElement;
      const rowHeight = cells[0]?.offsetHeight ?? 0;
      const pageRows =
        area && rowHeight > 0 ? Math.max(1, Math.floor(area.clientHeight / rowHeight) - 1) : 10;
      const next = doorAfterKey(event, door, doors, columns, pageRows);
      if (next === null) return;
      event.preventDefault();
      screen.setCursor(next);
      cells[next]?.focus();
    };
    grid.addEventListener("click", onClick);
    grid.addEventListener("focusin", onFocus);
    grid.addEventListener("keydown", onKey);
    return () => {
      soon.port1.close();
      rest.port1.close();
      resizes?.disconnect();
      redraw.port1.close();
      cancelAnimationFrame(nearFrame);
      grid.removeEventListener("contentvisibilityautostatechange", onSkip, { capture: true });
      cancelAnimationFrame(drawn.waveFrame);
      later.port1.close();
      watcher?.disconnect();
      stopLooks();
      stopCursor();
      grid.removeEventListener("click", onClick);
      grid.removeEventListener("focusin", onFocus);
      grid.removeEventListener("keydown", onKey);
      grid.replaceChildren();
    };
  }, [screen, doors, shape.columns, shape.kind]);

  return (
    <div
      ref={root}
      role="group"
      aria-label={accessibleName("doorGrid")}
      className={`door-grid door-grid-${shape.kind}`}
      style={{
        "--hand-wide-columns": String(shape.columns),
        "--hand-narrow-columns": String(shape.narrow),
        "--hand-rows": String(shape.rows),
      }}
    />
  );
}
