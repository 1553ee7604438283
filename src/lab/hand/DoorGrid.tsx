/**
 * The doors of a game by hand, as one component: it makes the doors once (`doorLayout`), draws
 * them by their looks as the game moves, the host's doors in a wave (`doorWave`), and moves the
 * keyboard through them (`doorKeys`).
 */
import { reaction } from "mobx";
import { afterNextFrame } from "../../core/delay";
import { useLayoutEffect, useRef } from "react";
import { accessibleName } from "../../localization/accessibleNames";
import { doorAfterKeyIn } from "./doorKeys";
import { fittedDoors, gridShape, makeCells } from "./doorLayout";
import { drawLooks, endWave, freshDrawing, outOfViewSlice, settleWave } from "./doorWave";
import { confirmPickSoon, type HandGame, type HandScreenState } from "./handGameState";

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
    // The cards are one row, which takes as many lines as their columns ask. A grid drawn to fit
    // its area is made whole. A grid that scrolls is drawn first as its rows, each as high as it
    // will be, and its doors are made once that frame is drawn: the frame that draws the screen
    // and the one that draws the doors are then each a short one.
    const firstRows = cards ? 1 : doors > fittedDoors ? 0 : shape.rows;
    const { cells, makeRest } = makeCells(
      grid,
      doors,
      cards ? doors : shape.columns,
      screen.cursor,
      !cards,
      firstRows,
    );
    // The cells as made: each shut and free to choose.
    const drawn = freshDrawing(doors);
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
    // out of view, a slice a frame, so that no frame works out the looks of more than a slice of
    // them. A move of a thousand doors is a few short tasks.
    const later = new MessageChannel();
    // A move still to be drawn draws the doors in view first, then sends for this again.
    let movePending = false;
    let nearFrame = 0;
    // A slice of the doors left; then the next slice a frame later.
    const drawSlice = () => {
      // The wave's rows in view open first.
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
    // The doors not made yet are made in a task of their own, after the frame that draws the
    // screen, and drawn as the game has them.
    const cancelRest =
      cells.length < doors
        ? afterNextFrame(() => {
            makeRest(screen.cursor);
            drawLooks(cells, drawn, screen.game, cards, () => true, false);
          })
        : () => {};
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
          // A new game's doors are all shut again: none of them opens in a wave. The doors drawn
          // as the new game has them (all of them, as made, for the first) are not written again.
          endWave(drawn);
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
    // A card is picked by its tap, as in the game; a small door is chosen, then confirmed.
    const onClick = (event: MouseEvent) => {
      const door = doorOf(event.target);
      if (door === null) return;
      screen.setCursor(door);
      const game = screen.game;
      if (game.select(door) && cards && game.phase === "pick") confirmPickSoon(screen, game);
    };
    // A tap or a key while the host's wave is under way ends it at once: his doors show open.
    const settle = () => settleWave(grid, drawn);
    document.addEventListener("pointerdown", settle, { capture: true, passive: true });
    document.addEventListener("keydown", settle, { capture: true });
    const onFocus = (event: FocusEvent) => {
      const door = doorOf(event.target);
      if (door !== null) screen.setCursor(door);
    };
    const onKey = (event: KeyboardEvent) => {
      const door = doorOf(event.target);
      if (door === null || event.altKey) return;
      const next = doorAfterKeyIn(grid, cells, event, door, doors, shape.columns);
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
      cancelRest();
      resizes?.disconnect();
      redraw.port1.close();
      cancelAnimationFrame(nearFrame);
      cancelAnimationFrame(drawn.waveFrame);
      grid.removeEventListener("contentvisibilityautostatechange", onSkip, { capture: true });
      document.removeEventListener("pointerdown", settle, { capture: true });
      document.removeEventListener("keydown", settle, { capture: true });
      later.port1.close();
      watcher?.disconnect();
      stopLooks();
      stopCursor();
      grid.removeEventListener("click", onClick);
      grid.removeEventListener("focusin", onFocus);
      grid.removeEventListener("keydown", onKey);
      grid.replaceChildren();
    };
  }, [screen, doors, shape.columns, shape.kind, shape.rows]);

  return (
    <div
      ref={root}
      role="group"
      aria-label={accessibleName("doorGrid")}
      className={`door-grid door-grid-${shape.kind}${doors > fittedDoors ? " door-grid-many" : ""}`}
      style={{
        "--hand-wide-columns": String(shape.columns),
        "--hand-narrow-columns": String(shape.narrow),
        "--hand-rows": String(shape.rows),
      }}
    />
  );
}
