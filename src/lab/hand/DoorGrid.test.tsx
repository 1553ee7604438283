/*
 * Checks the door grid at two levels: the arithmetic of keys and layout as plain tables, then the
 * mounted component driven by DOM events. In the mounted tests a screen state holds the game, the
 * grid draws it, and assertions read both the buttons' attributes and the game behind them.
 * Drawing runs partly in later tasks and frames, so checks after a move wait for the page to catch
 * up. Doors are counted from 0 in ids and game state but from 1 in their names, so door 56 is
 * "Door 57".
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../core/random";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { createMemoryPlatform } from "../../platform/memoryPlatform";
import { installPlatform } from "../../platform/platform";
import { DoorGrid } from "./DoorGrid";
import { doorAfterKey } from "./doorKeys";
import { gridShape } from "./doorLayout";
import type { HandSetup } from "./handGame";
import { HandScreenState } from "./handGameState";

// The tests compare English names such as "Door 57", so the texts must be loaded before the first
// grid is rendered.
beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

// Unmounting matters because the tests look for doors in the whole document: a grid left behind
// would add its buttons to the next test's counts, and its listeners on the document would still
// hear taps and keys.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Keeps, for each batch of changes the page sees, the rows (of ten) whose doors took their open
 * look in it, until stopped.
 */
function watchRowOpenings(grid: HTMLElement) {
  const batches: number[][] = [];
  const watcher = new MutationObserver((records) => {
    const rows = new Set<number>();
    for (const record of records) {
      const cell = record.target as HTMLElement;
      // The class list is read when the callback runs, the old value is from before the recorded
      // change. Both are needed: a door that was open already and changes some other class must
      // not count as opening.
      const opens =
        cell.classList.contains("hand-door-open") && !record.oldValue?.includes("hand-door-open");
      // Rows are ten doors wide here, so door 56 falls in row 5. The set keeps a row once however
      // many of its doors open in the batch.
      if (opens) rows.add(Math.floor(Number(cell.dataset.door) / 10));
    }
    if (rows.size > 0) batches.push([...rows].sort((a, b) => a - b));
  });
  // The changes happen on the doors, below the grid, hence the subtree; without the old value
  // asked for, each record would carry null and every class change on an open door would look like
  // an opening.
  watcher.observe(grid, { subtree: true, attributeFilter: ["class"], attributeOldValue: true });
  return {
    stop: () => {
      // Disconnecting drops records not yet delivered, so stop should be called after waiting for
      // the last door to open.
      watcher.disconnect();
      return batches;
    },
  };
}

const key = (name: string, ctrlKey = false) => ({ key: name, ctrlKey, metaKey: false });

describe("a key on the grid", () => {
  // A step that would leave the grid stays put: down from 48 is 58, past the last door 56 of 57. A
  // page keeps its column instead: 956 plus 200 is too far, so it lands on 996, in the last row.
  // Null means the key is not one that moves, and the component then leaves it to the browser.
  it.each([
    // key, from, doors, columns, to
    ["ArrowRight", 56, 100, 10, 57],
    ["ArrowRight", 99, 100, 10, 99],
    ["ArrowLeft", 0, 100, 10, 0],
    ["ArrowDown", 56, 100, 10, 66],
    ["ArrowDown", 95, 100, 10, 95],
    ["ArrowDown", 48, 57, 10, 48],
    ["ArrowUp", 6, 100, 10, 6],
    ["Home", 56, 100, 10, 50],
    ["End", 56, 100, 10, 59],
    ["End", 52, 57, 10, 56],
    ["PageDown", 6, 1000, 10, 206],
    ["PageDown", 956, 1000, 10, 996],
    ["PageUp", 156, 1000, 10, 6],
    ["ArrowDown", 3, 1000, 5, 8],
    ["Enter", 3, 10, 5, null],
  ] as const)(
    "%s from door %i of %i in %i columns goes to %s",
    (name, from, doors, columns, to) => {
      // The last argument is the rows in a page: 20 rows of 10 doors take door 6 to 206.
      expect(doorAfterKey(key(name), from, doors, columns, 20)).toBe(to);
    },
  );

  it("goes to the first or last door with Ctrl", () => {
    expect(doorAfterKey(key("Home", true), 567, 1000, 10, 5)).toBe(0);
    expect(doorAfterKey(key("End", true), 567, 1000, 10, 5)).toBe(999);
  });
});

describe("the layout of the doors", () => {
  // Eleven doors already need a second row of ten. For 1000 the shape gives one row, not a
  // hundred: a grid that scrolls does not take its number of drawn rows from here.
  it.each([
    [3, "cards", 3, 1],
    [5, "cards", 5, 1],
    [10, "cards", 5, 2],
    [11, "dense", 10, 2],
    [100, "dense", 10, 10],
    [1000, "dense", 10, 1],
  ] as const)(
    "lays %i doors out as %s, %i wide in %i rows to fit",
    (doors, kind, columns, rows) => {
      expect(gridShape(doors)).toMatchObject({ kind, columns, rows });
    },
  );
});

function showGrid(setup: HandSetup) {
  // A fixed seed makes each run deal the same game.
  const screen = new HandScreenState(setup, { random: seededRandom(3), record: vi.fn() });
  render(<DoorGrid screen={screen} />);
  // The layout effect has run by the time render returns, so the doors made at once are found
  // here. The list is not live, but the buttons are kept and redrawn, so tests can go on reading
  // them after a move.
  const cells = [...document.querySelectorAll<HTMLButtonElement>("button.hand-door")];
  return { screen, cells };
}

describe("the door grid", () => {
  it("is one stop of the keyboard, whose arrows move it through the doors", async () => {
    const { screen, cells } = showGrid({ doors: 100, open: 98, host: "knows" });
    expect(cells).toHaveLength(100);
    expect(cells.filter((cell) => cell.tabIndex === 0).map((cell) => cell.id)).toEqual([
      "hand-door-0",
    ]);
    expect(cells[56]?.getAttribute("aria-label")).toBe("Door 57");
    await act(() => cells[0]?.focus());
    // The second key goes to whatever has focus by then: the first moves it from 0 to 10 while its
    // event is handled, and the arrow right goes on to 11.
    await act(() => {
      fireEvent.keyDown(cells[0]!, { key: "ArrowDown" });
      fireEvent.keyDown(document.activeElement!, { key: "ArrowRight" });
    });
    expect(document.activeElement?.id).toBe("hand-door-11");
    expect(screen.cursor).toBe(11);
    expect(cells.filter((cell) => cell.tabIndex === 0)).toEqual([cells[11]]);
  });

  it("draws a grid that scrolls as its rows first, and makes its doors once they are drawn", async () => {
    const { cells } = showGrid({ doors: 1000, open: 998, host: "knows" });
    const rows = document.querySelectorAll(".door-grid-row");
    expect(rows).toHaveLength(100);
    // Only the door the keyboard stops at, which a screen reader may be told of at once.
    expect(cells.map((cell) => cell.id)).toEqual(["hand-door-0"]);
    // The doors are looked up afresh each time, since the list from the first render holds a
    // single button.
    const made = () => [...document.querySelectorAll<HTMLButtonElement>("button.hand-door")];
    await vi.waitFor(() => expect(made()).toHaveLength(1000));
    const all = made();
    expect(all.map((cell) => cell.id)).toEqual(all.map((_, door) => `hand-door-${door}`));
    expect([all[56]?.textContent, all[999]?.getAttribute("aria-label")]).toEqual([
      "57",
      "Door 1000",
    ]);
    expect(all.filter((cell) => cell.tabIndex === 0)).toEqual([all[0]]);
    expect([...rows].every((row) => row.childElementCount === 10)).toBe(true);
  });

  it("makes the door the keyboard is on at once when it is drawn again", () => {
    const screen = new HandScreenState(
      { doors: 1000, open: 998, host: "knows" },
      { random: seededRandom(3), record: vi.fn() },
    );
    // The cursor is set before rendering and the check follows without waiting, so door 961 must
    // be made with the rows and not with the rest a frame later.
    screen.setCursor(961);
    render(<DoorGrid screen={screen} />);
    expect(document.getElementById("hand-door-961")?.tabIndex).toBe(0);
  });

  it("picks a card by its tap, as the game does, and the host then moves", async () => {
    const { screen, cells } = showGrid({ doors: 3, open: 1, host: "knows" });
    await act(() => {
      fireEvent.click(cells[1]!);
    });
    // The tap alone is enough for a card, but the pick is confirmed a little later, so the phase
    // is waited for.
    await vi.waitFor(() => expect(screen.game.phase).toBe("offer"));
    expect(screen.game.pick).toBe(1);
    expect(cells.filter((cell) => cell.classList.contains("hand-door-open"))).toHaveLength(1);
  });

  it("ends the host's wave at once on a tap, every door of it open", async () => {
    const { screen, cells } = showGrid({ doors: 100, open: 98, host: "knows" });
    await act(() => {
      fireEvent.click(cells[56]!);
    });
    const grid = document.querySelector<HTMLElement>(".door-grid")!;
    const isOpen = (cell: HTMLElement) => cell.classList.contains("hand-door-open");
    // Minus one means no tap yet, which keeps it apart from a real count of zero.
    let openAfterTap = -1;
    // A tap as soon as the first row has opened.
    const watcher = new MutationObserver(() => {
      // The tap changes classes itself and so calls this observer again; the first test stops a
      // second tap.
      if (openAfterTap >= 0 || !cells.some(isOpen)) return;
      fireEvent.pointerDown(grid);
      // Counted in the same task as the tap: doors opened in a later frame would be missed, so 98
      // shows that the wave ended at once.
      openAfterTap = cells.filter(isOpen).length;
    });
    watcher.observe(grid, { subtree: true, attributeFilter: ["class"] });
    await act(() => screen.game.confirmPick());
    await vi.waitFor(() => expect(openAfterTap).toBeGreaterThanOrEqual(0));
    watcher.disconnect();
    expect(openAfterTap).toBe(98);
    expect(grid.dataset.waveSettled).toBe("");
  });

  it("draws a pick, the host's wave and the end in the doors' names", async () => {
    const { screen, cells } = showGrid({ doors: 100, open: 98, host: "knows" });
    await act(() => {
      fireEvent.click(cells[56]!);
    });
    expect(cells[56]?.getAttribute("aria-pressed")).toBe("true");
    // A small door is chosen by its tap, and picked by the button: nothing has moved yet.
    expect(screen.game.phase).toBe("pick");
    // The move is drawn in a task of its own, right after: the doors' names at once, their looks
    // row after row, each row at its moment in a frame of its own, the first row at once.
    const grid = document.querySelector<HTMLElement>(".door-grid")!;
    const rowOpenings = watchRowOpenings(grid);
    await act(() => screen.game.confirmPick());
    // The pattern is tied to the end of the name, so a door with more words after "a goat" does
    // not match.
    const named = (cell: HTMLElement) => / a goat$/.test(cell.getAttribute("aria-label") ?? "");
    await vi.waitFor(() => expect(cells.filter(named)).toHaveLength(98));
    const isOpen = (cell: HTMLElement) => cell.classList.contains("hand-door-open");
    await vi.waitFor(() => expect(cells.filter(isOpen)).toHaveLength(98));
    const batches = rowOpenings.stop();
    expect(batches[0]).toEqual([0]);
    // Flattened, the batches must give each row once and in order; a row opened in two parts would
    // appear twice.
    expect(batches.flat()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A row whose doors all open fades as one; the doors beside those left shut fade alone.
    const opened = cells.filter(isOpen);
    const other = screen.game.switchTarget!;
    // Door 56 stays shut in row 5, the other door in its own row. If that is row 5 too, the set
    // holds one row and nine open whole, otherwise eight.
    const mixedRows = new Set([5, Math.floor(other / 10)]);
    const rows = [...document.querySelectorAll<HTMLElement>(".door-grid-row")];
    expect(rows.filter((row) => row.classList.contains("hand-row-opening"))).toHaveLength(
      10 - mixedRows.size,
    );
    for (const cell of opened) {
      const row = Math.floor(Number(cell.dataset.door) / 10);
      expect(cell.classList.contains("hand-door-opening")).toBe(mixedRows.has(row));
    }
    expect(opened[0]?.getAttribute("aria-label")).toMatch(/^Door \d+, a goat$/);
    expect(opened[0]?.getAttribute("aria-disabled")).toBe("true");
    expect(cells[56]?.getAttribute("aria-label")).toBe("Door 57, your door");
    expect(cells[other]?.getAttribute("aria-label")).toBe(`Door ${other + 1}, chosen to switch to`);
    // A tap ends the wave at once; a tap on an opened door changes nothing.
    expect(grid.dataset.waveSettled).toBeUndefined();
    // The pointer press ends the wave; the click then tries to choose an opened door, which must
    // leave the door to switch to as it was.
    await act(() => {
      fireEvent.pointerDown(opened[0]!);
      fireEvent.click(opened[0]!);
    });
    expect(grid.dataset.waveSettled).toBe("");
    expect(screen.game.switchTarget).toBe(other);
    await act(() => screen.game.keep());
    await vi.waitFor(() => expect(cells.every(isOpen)).toBe(true));
    // The last two doors open in a wave of their own, which is not ended yet.
    expect(grid.dataset.waveSettled).toBeUndefined();
    // Just the two doors left shut until now carry the class; the 98 opened before must not fade
    // again.
    expect(cells.filter((cell) => cell.classList.contains("hand-door-opening"))).toHaveLength(2);
    expect(cells[56]?.getAttribute("aria-label")).toMatch(
      /^Door 57, a (goat|car|motorbike), your door$/,
    );
    // Another game shuts every door again, at once.
    await act(() => screen.again());
    await vi.waitFor(() => expect(cells.some(isOpen)).toBe(false));
    expect(cells[56]?.getAttribute("aria-label")).toBe("Door 57");
  });
});
