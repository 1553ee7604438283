/** How the keyboard moves through the grid of doors: the arrows, Home, End, Page Up and Page Down. */
import { columnsOf } from "./doorLayout";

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
 * The door a key pressed on `door` moves to among `doors` in the grid as it is laid out now (its
 * columns, and the rows its area shows for a page), or null for a key that moves nowhere.
 */
export function doorAfterKeyIn(
  grid: HTMLElement,
  cells: readonly HTMLButtonElement[],
  event: KeyboardEvent,
  door: number,
  doors: number,
  fallbackColumns: number,
): number | null {
  const columns = columnsOf(cells[door]?.parentElement ?? grid, fallbackColumns);
  const area = grid.parentElement;
  const rowHeight = cells[0]?.offsetHeight ?? 0;
  const pageRows =
    area && rowHeight > 0 ? Math.max(1, Math.floor(area.clientHeight / rowHeight) - 1) : 10;
  return doorAfterKey(event, door, doors, columns, pageRows);
}
