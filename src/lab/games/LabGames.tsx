/**
 * Every game of a run, door by door, up to ten million of them: drawn again in the worker from
 * the run's seed a screenful at a time, so that the page never holds more than a few hundred.
 * The list scrolls with the finger, jumps to a game by its number and finds the next and previous
 * game of a kind; a row opens to show its game door by door. The room uses the batch's games and
 * nothing of the screen's state: it is given the result to list and the runner that draws it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { debugLog } from "../../core/debugLog";
import { useDrawnLater } from "../../core/drawnLater";
import { useSteadyDisclosure, useSteadyMeaning } from "../../core/tapGuard";
import { accessibleName } from "../../localization/accessibleNames";
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import type { LabGame, LabResult } from "../batch/labBatch";
import type { LabGameRow } from "../batch/labGameIndex";
import type { LabRunner, LabRunOf } from "../batch/labRunner";
import { doorRuns } from "../odds/doorRuns";
import { doorText, openedText } from "../odds/doorTexts";
import { gameIs, kindCounts, type GameKind } from "../odds/gameKinds";
import { GameDoors } from "../odds/GameDoors";
import { GameFinder, noMatchText } from "../odds/GameFinder";
import "./labGames.css";

const tag = "LabGames";

/** What draws a run's games again: the Lab's runner. */
export type RunGames = Pick<LabRunner, "gameRows" | "findGame">;

/**
 * The rows the scroller spans at once. A run of millions is far taller than a browser lets a
 * page be, so the scroller spans a window of the run that moves along with the finger.
 */
export const windowRows = 20_000;
/** How near its ends, in rows, the window moves to centre the rows in view again. */
const windowMargin = 2_000;
/** Rows drawn beyond those in view, above and below. */
const overscan = 6;
/** The most rows one question to the worker asks for. */
const rowsAsked = 120;
/** The most rows kept on the page; those furthest from view go first. */
const rowsKept = 400;

/**
 * Won or lost, as a tick or a cross, with its word for screen readers. Drawn, not written: a
 * font seldom has the marks, and the first search for one that does holds up a frame.
 */
function Outcome({ won }: { won: boolean }) {
  return (
    <>
      <svg
        className={won ? "lab-game-won" : "lab-game-lost"}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path d={won ? "M4 12.5l5 5L20 6.5" : "M6 6l12 12M18 6L6 18"} />
      </svg>
      <span className="visually-hidden">{accessibleName(won ? "labWon" : "labLost")}</span>
    </>
  );
}

/** A first game as the batch kept it, as a row of the list. */
function rowOfGame(game: LabGame, index: number): LabGameRow {
  const { prize, pick, opened, switchDoor, voided, keepWins, switchWins } = game;
  const openedRuns = doorRuns(opened);
  return {
    game: index,
    prize,
    pick,
    openedCount: opened.length,
    openedRuns,
    switchDoor,
    voided,
    keepWins,
    switchWins,
  };
}

/**
 * One cell of a row: a door's name and its number; the doors opened, which may be many, are cut
 * to the room they have, and the row opened shows them whole.
 */
function Cell({ name, value, wide }: { name: string; value: string; wide?: boolean }) {
  return (
    <span className={wide ? "lab-run-cell lab-run-cell-wide" : "lab-run-cell"}>
      <span className="lab-run-name">{name}</span>{" "}
      <span className={wide ? "lab-run-summary" : "lab-run-value"}>{value}</span>
    </span>
  );
}

interface RowProps {
  readonly game: number;
  readonly row: LabGameRow | undefined;
  readonly doors: number;
  readonly total: number;
  readonly open: boolean;
  readonly current: boolean;
  readonly match: boolean;
  readonly onToggle: (game: number) => void;
  /** The arrow keys, Home and End: the game to move the focus to. */
  readonly onStep: (game: number) => void;
  readonly onDetailHeight: (height: number) => void;
}

/** A game of the run: a row that opens to show the game door by door. */
function RunRow({
  game,
  row,
  doors,
  total,
  open,
  current,
  match,
  onToggle,
  onStep,
  onDetailHeight,
}: RowProps) {
  const detail = useRef<HTMLDivElement>(null);
  // The second tap of a double tap does not shut what the first opened.
  const onClick = useSteadyMeaning(open ? "open" : "shut", () => onToggle(game));
  useLayoutEffect(() => {
    if (open) onDetailHeight(detail.current?.offsetHeight ?? 0);
  });
  const classes = ["lab-run-item"];
  if (current) classes.push("lab-run-current");
  if (match) classes.push("lab-run-match");
  const none = translate("Không có");
  return (
    <li
      className={classes.join(" ")}
      data-game={game}
      aria-setsize={total}
      aria-posinset={game + 1}
    >
      <button
        type="button"
        className="lab-run-row"
        aria-expanded={open}
        aria-busy={row ? undefined : true}
        onClick={onClick}
        onKeyDown={(event) => {
          const to = { ArrowDown: game + 1, ArrowUp: game - 1, Home: 0, End: total - 1 }[event.key];
          if (to === undefined || to < 0 || to >= total) return;
          event.preventDefault();
          onStep(to);
        }}
      >
        <span className="lab-run-head">
          <span className="lab-run-number">
            {translate("Ván @number", { number: formatCount(game + 1) })}
          </span>
          {match && <span className="visually-hidden">{translate("Khớp")}</span>}
          {row?.voided && <span className="lab-game-voided">{translate("Bị huỷ")}</span>}
          {row && !row.voided && (
            <span className="lab-run-outcomes">
              <span className="lab-run-outcome lab-keep">
                {translate("Giữ")} <Outcome won={row.keepWins} />
              </span>
              <span className="lab-run-outcome lab-switch">
                {translate("Đổi")} <Outcome won={row.switchWins} />
              </span>
            </span>
          )}
        </span>
        <span className="lab-run-doors">
          <Cell name={translate("Phần thưởng")} value={row ? doorText(row.prize) : "…"} />
          <Cell name={translate("Bạn chọn")} value={row ? doorText(row.pick) : "…"} />
          <Cell
            name={translate("Đổi sang")}
            value={row ? (row.switchDoor === null ? none : doorText(row.switchDoor)) : "…"}
          />
          <Cell
            name={translate("MC mở")}
            value={row ? openedText(row.openedRuns, doors) : "…"}
            wide
          />
        </span>
      </button>
      {open && row && (
        <div ref={detail} className="lab-run-detail">
          <GameDoors game={{ ...row, doors }} />
        </div>
      )}
    </li>
  );
}

/** The number a player typed, with any spaces, dots or commas between its digits. */
function typedNumber(text: string): number | null {
  const digits = text.replace(/[\s.,'\u00a0\u202f]/g, "");
  return /^\d{1,9}$/.test(digits) ? Number(digits) : null;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** A run's games, a screenful drawn at a time, with their finder and the jump to a game. */
export function RunGameList({ result, runner }: { result: LabResult; runner: RunGames }) {
  const total = result.tallies.drawn;
  const doors = result.setup.doors;
  const run: LabRunOf = useMemo(
    () => ({ setup: result.setup, seed: result.seed, games: result.tallies.drawn }),
    [result],
  );
  const span = Math.min(total, windowRows);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 400, row: 56 });
  const [base, setBase] = useState(0);
  const [open, setOpen] = useState<number | null>(null);
  const [extra, setExtra] = useState(0);
  const [current, setCurrent] = useState<number | null>(null);
  const [kind, setKind] = useState<GameKind | null>(null);
  const [finding, setFinding] = useState<AbortController | null>(null);
  const [status, setStatus] = useState("");
  const [jumpText, setJumpText] = useState("");
  const [jumpError, setJumpError] = useState("");
  const [failed, setFailed] = useState(false);
  const [, setDrawn] = useState(0);
  // The rows drawn so far, changed in place as the worker's answers come; `drawn` counts them.
  const [kept] = useState(
    () => new Map(result.firstGames.map((game, index) => [index, rowOfGame(game, index)])),
  );
  const asking = useRef<{ from: number; to: number; controller: AbortController } | null>(null);
  const pendingTop = useRef<number | null>(null);
  const pendingFocus = useRef<number | null>(null);
  // The rows come a frame after the finder and the scroller, so that opening the list is two
  // short tasks rather than one long one.
  const rowsReady = useDrawnLater();

  const { row } = view;
  const openIn = (at: number) => open !== null && open >= at && open < at + span;
  const topOf = (game: number, at = base) =>
    (game - at) * row + (openIn(at) && game > open! ? extra : 0);
  const gameAt = (y: number) => {
    if (openIn(base)) {
      const openBottom = topOf(open!) + row;
      if (y >= openBottom && y < openBottom + extra) return open!;
      if (y >= openBottom) return base + Math.floor((y - extra) / row);
    }
    return base + Math.floor(y / row);
  };
  const height = span * row + (openIn(base) ? extra : 0);
  const lastInWindow = Math.max(base, base + span - 1);
  const firstSeen = clamp(gameAt(view.top), base, lastInWindow);
  const lastSeen = clamp(gameAt(view.top + view.height), base, lastInWindow);
  const from = Math.max(base, firstSeen - overscan);
  const to = Math.min(base + span, lastSeen + overscan + 1);

  // The row height and the view, read again whenever the scroller changes size.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      const rowHeight = parseFloat(getComputedStyle(element).getPropertyValue("--lab-row-height"));
      setView({
        top: element.scrollTop,
        height: element.clientHeight,
        row: rowHeight > 0 ? rowHeight : 56,
      });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A scroll or a focus asked for by a jump, once the rows it needs are drawn.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The scroll it makes is read as any other, by `onScroll`.
    if (pendingTop.current !== null) {
      element.scrollTop = pendingTop.current;
      pendingTop.current = null;
    }
    if (pendingFocus.current !== null) {
      const button = element.querySelector<HTMLElement>(
        `[data-game="${pendingFocus.current}"] > button`,
      );
      if (button) {
        button.focus({ preventScroll: true });
        pendingFocus.current = null;
      }
    }
  });

  // The rows in view, asked of the worker where the page has not got them.
  useEffect(() => {
    let missing = from;
    while (missing < to && kept.has(missing)) missing++;
    if (missing >= to) return;
    const asked = asking.current;
    if (asked && asked.from < to && asked.to > from) return;
    asked?.controller.abort();
    const controller = new AbortController();
    const screen = to - from;
    const start = Math.max(0, Math.min(missing, from - screen));
    const count = Math.min(rowsAsked, to + screen - start);
    const first = kept.has(start) ? missing : start;
    asking.current = { from: first, to: first + count, controller };
    runner.gameRows(run, first, count, controller.signal).then(
      (rows) => {
        if (asking.current?.controller === controller) asking.current = null;
        for (const each of rows) kept.set(each.game, each);
        if (kept.size > rowsKept) {
          const middle = (from + to) / 2;
          const far = [...kept.keys()].sort((a, b) => Math.abs(b - middle) - Math.abs(a - middle));
          for (const game of far.slice(0, kept.size - rowsKept)) kept.delete(game);
        }
        setDrawn((drawn) => drawn + 1);
      },
      (error: unknown) => {
        if (asking.current?.controller === controller) asking.current = null;
        if (error instanceof DOMException && error.name === "AbortError") return;
        debugLog(tag, `The games could not be drawn again: ${String(error)}`);
        setFailed(true);
      },
    );
  });

  useEffect(
    () => () => {
      asking.current?.controller.abort();
    },
    [],
  );
  useEffect(() => () => finding?.abort(), [finding]);

  /** Moves the window so that `game` is in its middle, keeping `offset` from its top in view. */
  const centreOn = (game: number, offset: number) => {
    const at = clamp(game - Math.floor(span / 2), 0, Math.max(0, total - span));
    const top = Math.max(0, topOf(game, at) + offset);
    pendingTop.current = top;
    setView((seen) => ({ ...seen, top }));
    setBase(at);
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const top = element.scrollTop;
    setView((seen) => ({ ...seen, top }));
    const margin = windowMargin * row;
    const nearStart = top < margin && base > 0;
    const nearEnd = top + element.clientHeight > height - margin && base + span < total;
    if (nearStart || nearEnd) {
      const game = clamp(gameAt(top), base, lastInWindow);
      centreOn(game, top - topOf(game));
    }
  };

  const jumpTo = (game: number) => {
    setCurrent(game);
    pendingFocus.current = game;
    centreOn(game, -Math.min(row, game * row));
  };

  /** Moves the focus to a game's row, scrolling no more than brings it into view. */
  const stepTo = (game: number) => {
    if (game < base || game >= base + span) {
      jumpTo(game);
      return;
    }
    pendingFocus.current = game;
    const top = topOf(game);
    const bottom = top + row;
    const seen = scroller.current;
    if (!seen) return;
    if (top < seen.scrollTop) pendingTop.current = top;
    else if (bottom > seen.scrollTop + seen.clientHeight) {
      pendingTop.current = bottom - seen.clientHeight;
    }
    if (pendingTop.current !== null) {
      const scrolled = pendingTop.current;
      setView((view) => ({ ...view, top: scrolled }));
    } else setDrawn((drawn) => drawn + 1);
  };

  const onJump = (event: Event) => {
    event.preventDefault();
    const number = typedNumber(jumpText);
    if (number === null || number < 1 || number > total) {
      setJumpError(translate("Hãy nhập số ván từ 1 đến @{last}.", { last: formatCount(total) }));
      return;
    }
    setJumpError("");
    setStatus("");
    jumpTo(number - 1);
  };

  const onMove = (direction: "previous" | "next") => {
    if (kind === null) return;
    const start = current ?? (direction === "next" ? firstSeen - 1 : firstSeen);
    const controller = new AbortController();
    setFinding(controller);
    setStatus("");
    runner.findGame(run, kind, start, direction, controller.signal).then(
      (game) => {
        setFinding(null);
        if (game === null) {
          setStatus(noMatchText(direction, start + 1));
          return;
        }
        jumpTo(game);
      },
      (error: unknown) => {
        setFinding(null);
        if (error instanceof DOMException && error.name === "AbortError") return;
        debugLog(tag, `The games could not be looked through: ${String(error)}`);
        setFailed(true);
      },
    );
  };

  const onToggle = (game: number) => {
    setCurrent(game);
    if (open === game) {
      setOpen(null);
      setExtra(0);
    } else {
      setOpen(game);
    }
  };

  const rows = [];
  for (let game = from; rowsReady && game < to; game++) {
    const each = kept.get(game);
    rows.push(
      <RunRow
        key={game}
        game={game}
        row={each}
        doors={doors}
        total={total}
        open={open === game}
        current={current === game}
        match={kind !== null && each !== undefined && gameIs(each, kind)}
        onToggle={onToggle}
        onStep={stepTo}
        onDetailHeight={(measured) => measured !== extra && setExtra(measured)}
      />,
    );
  }
  return (
    <div className="lab-run-games">
      <GameFinder
        kind={kind}
        onKind={(chosen) => {
          setKind(chosen);
          setStatus("");
        }}
        counts={kindCounts(result.tallies)}
        busy={finding !== null}
        status={status}
        onMove={onMove}
      />
      <form className="lab-jump" onSubmit={onJump} noValidate>
        <label>
          <span>{translate("Đến ván")}</span>
          <input
            type="text"
            inputMode="numeric"
            enterKeyHint="go"
            autoComplete="off"
            value={jumpText}
            aria-invalid={jumpError ? true : undefined}
            aria-describedby={jumpError ? "lab-jump-error" : undefined}
            onInput={(event) => setJumpText(event.currentTarget.value)}
          />
        </label>
        <button type="submit" className="menu-button lab-secondary">
          {translate("Đến")}
        </button>
        {jumpError && (
          <p id="lab-jump-error" className="lab-jump-error" role="alert">
            {jumpError}
          </p>
        )}
      </form>
      <p className="lab-run-where">
        {translate("Ván @{from}–@{to} trong @{total}", {
          from: formatCount(Math.min(total, firstSeen + 1)),
          to: formatCount(Math.min(total, lastSeen + 1)),
          total: formatCount(total),
        })}
      </p>
      {failed && (
        <p className="lab-run-failed" role="alert">
          {translate("Không vẽ lại được các ván này.")}
        </p>
      )}
      <div
        ref={scroller}
        className="lab-run-scroller"
        style={{ "--lab-door-digits": String(doors).length }}
        onScroll={onScroll}
      >
        <div className="lab-run-space" style={{ height: `${height}px` }}>
          <ol className="lab-run-list" style={{ transform: `translateY(${topOf(from)}px)` }}>
            {rows}
          </ol>
        </div>
      </div>
    </div>
  );
}

const resultKeys = new WeakMap<LabResult, number>();
let lastResultKey = 0;

/** A number of its own for each result, so that another run's list starts afresh. */
function resultKey(result: LabResult): number {
  let key = resultKeys.get(result);
  if (key === undefined) resultKeys.set(result, (key = ++lastResultKey));
  return key;
}

/** What the list shows, and whether it is open, kept by whoever shows it. */
interface GamesListState {
  readonly result: LabResult | undefined;
  readonly gameRunner: RunGames;
  isShown(section: "games"): boolean;
  setShown(section: "games", open: boolean): void;
}

/**
 * Every game of the last run, under a heading that opens them: the same games as the rows of its
 * file of games. They are drawn only while open, so that a run's end does not wait for them.
 * Whether they are open is kept by `state`, so that the screen built again keeps it; the second
 * tap of a double tap does not undo the first.
 */
export const LabGames = observer(function LabGames({ state }: { state: GamesListState }) {
  const open = state.isShown("games");
  const onSummary = useSteadyDisclosure(open);
  const result = state.result;
  if (!result || result.tallies.drawn === 0) return null;
  return (
    <details
      className="lab-games"
      open={open}
      onToggle={(event) => state.setShown("games", event.currentTarget.open)}
    >
      <summary onClick={onSummary}>
        {translate("Từng ván của lượt chạy (@{count})", {
          count: formatCount(result.tallies.drawn),
        })}
      </summary>
      {open && <RunGameList key={resultKey(result)} result={result} runner={state.gameRunner} />}
    </details>
  );
});
