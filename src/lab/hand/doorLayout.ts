/**
 * How the doors of a game by hand are laid out and made: cards up to ten doors, else a grid of
 * small numbered doors in rows, and the measures the grid is made and moved by.
 */
import { accessibleName } from "../../localization/accessibleNames";
import { doorNumber } from "./handGameState";

/** Up to this many doors are cards with pictures; more are a grid of small numbered doors. */
export const cardDoors = 10;
/** Doors in a row of the grid of small doors, and where the screen is narrow. */
const gridColumns = 10;
const narrowGridColumns = 5;
/** Up to this many doors the grid is drawn to fit its area; more scroll inside it. */
export const fittedDoors = 100;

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

/** Where a door's number goes in a name worked out once for many doors. */
export const numberMark = "\u0000";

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
export function makeCells(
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

/** How many columns the grid shows now: its laid-out tracks, or `fallback` where none are told. */
export function columnsOf(grid: HTMLElement, fallback: number): number {
  const tracks = getComputedStyle(grid).gridTemplateColumns.split(" ");
  const columns = tracks.filter((track) => /^[\d.]+px$/.test(track)).length;
  return columns > 0 && columns === tracks.length ? columns : fallback;
}
