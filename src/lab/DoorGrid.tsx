import { reaction } from "mobx";
import { useLayoutEffect, useRef } from "react";
import { pictureSubject } from "../game/gameModel";
import { accessibleName } from "../localization/accessibleNames";
import { DoorLook, doorNumber, type HandGame, type HandScreenState } from "./handGameState";

/** Up to this many doors are cards with pictures; more are a grid of small numbered doors. */
export const cardDoors = 10;
/** Doors in a row of the grid of small doors, and where the screen is narrow. */
const gridColumns = 10;
const narrowGridColumns = 5;
/** Up to this many doors the grid is drawn to fit its area; more scroll inside it. */
const fittedDoors = 100;
/** The host's doors open one after another over at most this long, each in `waveStepMs`. */
const waveSpreadMs = 1100;
const waveStepMs = 25;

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

/** A look drawn on no cell: the first drawing of a cell always writes it. */
const undrawn = 255;
/** The cell cannot be chosen now: added to a look as drawn. */
const unavailable = 128;

/** What screen readers call a door with this look. */
function doorName(door: number, look: number, game: HandGame): string {
  let name = accessibleName("door", { number: doorNumber(door) });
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
  return name;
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

/** The grid's doors, one button each, made at once. */
function makeCells(grid: HTMLElement, doors: number, cursor: number): HTMLButtonElement[] {
  const model = document.createElement("button");
  model.type = "button";
  model.className = "hand-door";
  model.tabIndex = -1;
  const cells: HTMLButtonElement[] = [];
  const fragment = document.createDocumentFragment();
  for (let door = 0; door < doors; door++) {
    const cell = model.cloneNode() as HTMLButtonElement;
    cell.id = `hand-door-${door}`;
    cell.dataset.door = String(door);
    cell.dataset.number = doorNumber(door);
    if (door === cursor) cell.tabIndex = 0;
    cells.push(cell);
    fragment.append(cell);
  }
  grid.replaceChildren(fragment);
  return cells;
}

/**
 * Draws the looks that changed since `drawn`. Doors that open in this change open as one wave,
 * each a moment after the one before, in the order of their numbers; on a first drawing (a
 * change of language) they are drawn open at once.
 */
function drawLooks(cells: readonly HTMLButtonElement[], drawn: Uint8Array, game: HandGame): void {
  const looks = game.looks;
  const opening: HTMLButtonElement[] = [];
  for (let door = 0; door < cells.length; door++) {
    const look = looks[door]!;
    const state = look | (isAvailable(look, game.phase) ? 0 : unavailable);
    const before = drawn[door]!;
    if (state === before) continue;
    const cell = cells[door]!;
    const opens =
      before !== undrawn && (before & DoorLook.open) === 0 && (look & DoorLook.open) !== 0;
    cell.className = doorClass(look, game.phase);
    if (opens) opening.push(cell);
    if ((before & ~unavailable) !== look || before === undrawn) {
      cell.setAttribute("aria-label", doorName(door, look, game));
      cell.setAttribute("aria-pressed", look & DoorLook.pressed ? "true" : "false");
    }
    if (state & unavailable) cell.setAttribute("aria-disabled", "true");
    else cell.removeAttribute("aria-disabled");
    drawn[door] = state;
  }
  const spread = Math.min(waveSpreadMs, opening.length * waveStepMs);
  opening.forEach((cell, rank) => {
    cell.style.setProperty("--hand-wave", `${Math.round((rank / opening.length) * spread)}ms`);
    cell.classList.add("hand-door-wave");
  });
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
    const cells = makeCells(grid, doors, screen.cursor);
    let drawn = new Uint8Array(doors).fill(undrawn);
    let shownGame: HandGame | undefined;
    const stopLooks = reaction(
      () => [screen.game, screen.game.looks, screen.game.phase] as const,
      ([game]) => {
        if (game !== shownGame) {
          shownGame = game;
          grid.style.setProperty("--hand-goat", `url("${game.goatPicture}")`);
          grid.style.setProperty("--hand-prize", `url("${game.prizePicture}")`);
          // A new game's doors are all shut again: none of them opens in a wave.
          if (drawn[0] !== undrawn) drawn = new Uint8Array(doors).fill(undrawn);
        }
        drawLooks(cells, drawn, game);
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
      const columns = columnsOf(grid, shape.columns);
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
      stopLooks();
      stopCursor();
      grid.removeEventListener("click", onClick);
      grid.removeEventListener("focusin", onFocus);
      grid.removeEventListener("keydown", onKey);
      grid.replaceChildren();
    };
  }, [screen, doors, shape.columns]);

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
