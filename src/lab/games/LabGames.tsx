/**
 * The first games of a run, listed door by door. The room uses the batch's games and nothing of
 * the screen's state: it is given the result to list.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useSteadyDisclosure } from "../../core/tapGuard";
import { accessibleName } from "../../localization/accessibleNames";
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import type { LabGame, LabResult } from "../batch/labBatch";
import { doorRuns } from "../odds/doorRuns";
import "./labGames.css";

/** The most doors left unopened that "all but …" names. */
const allButMost = 3;
/** The most runs of doors opened that are listed in full; past them, the first few and "…". */
const runsListed = 8;
const runsShown = 6;

// Lists are joined with the language's own words rather than Intl.ListFormat, whose first use
// loads its data in one task of some 65 ms on a phone four times slower than this machine.

/** Items as the language lists them: "7, 12 and 42"; "…" as the last item ends a list cut short. */
function listText(items: readonly string[], cut = false): string {
  const [first = "", ...rest] = items;
  if (cut) rest.push("…");
  return rest.reduce(
    (text, item, index) =>
      translate(index === rest.length - 1 && !cut ? "@{a} và @{b}" : "@{a}, @{b}", {
        a: text,
        b: item,
      }),
    first,
  );
}

/** The dash of a run of doors, "1–6", joined to its numbers so that a line never breaks in it. */
const dash = "\u2060–\u2060";

/** A door as the player sees it: numbered from 1, in plain digits ("1000", never "1,000"). */
const doorText = (door: number) => String(door + 1);

/**
 * The doors the host opened, summed up: "1–6, 8, 9 and 43–100", three or more in a row as a
 * run; "98 doors: all but 7 and 42" when he left only a few closed; the first runs and "…"
 * when there are many.
 */
export function openedText(game: LabGame, doors: number): string {
  const { opened, pick, closed } = game;
  if (opened.length === 0) return translate("Không có");
  const runs = doorRuns(opened);
  const texts: string[] = [];
  for (let i = 0; i < runs.length; i += 2) {
    const [first, last] = [runs[i]!, runs[i + 1]!];
    if (last - first >= 2) texts.push(`${doorText(first)}${dash}${doorText(last)}`);
    else for (let door = first; door <= last; door++) texts.push(doorText(door));
  }
  const shut = [pick, ...closed].sort((a, b) => a - b);
  if (
    shut.length <= allButMost &&
    shut.length < texts.length &&
    opened.length + shut.length === doors
  ) {
    return translate("@count cửa: tất cả trừ @doors", {
      count: formatCount(opened.length),
      doors: listText(shut.map(doorText)),
    });
  }
  if (texts.length <= runsListed) return listText(texts);
  return translate("@count cửa: @doors", {
    count: formatCount(opened.length),
    doors: listText(texts.slice(0, runsShown), true),
  });
}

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

/** One game: its prize, pick, the doors opened, the switch, and what keeping and switching won. */
function GameItem({ game, number, doors }: { game: LabGame; number: number; doors: number }) {
  return (
    <li className="lab-game">
      <p className="lab-game-title">
        <span className="lab-game-number">{translate("Ván @number", { number })}</span>
        {game.voided && <span className="lab-game-voided">{translate("Bị huỷ")}</span>}
      </p>
      <dl className="lab-game-doors">
        <div>
          <dt>{translate("Phần thưởng")}</dt>
          <dd>{doorText(game.prize)}</dd>
        </div>
        <div>
          <dt>{translate("Bạn chọn")}</dt>
          <dd>{doorText(game.pick)}</dd>
        </div>
        <div className="lab-game-opened">
          <dt>{translate("MC mở")}</dt>
          <dd>{openedText(game, doors)}</dd>
        </div>
        <div>
          <dt>{translate("Đổi sang")}</dt>
          <dd>{game.switchDoor === null ? translate("Không có") : doorText(game.switchDoor)}</dd>
        </div>
        {!game.voided && (
          <>
            <div className="lab-keep">
              <dt>{translate("Giữ")}</dt>
              <dd>
                <Outcome won={game.keepWins} />
              </dd>
            </div>
            <div className="lab-switch">
              <dt>{translate("Đổi")}</dt>
              <dd>
                <Outcome won={game.switchWins} />
              </dd>
            </div>
          </>
        )}
      </dl>
    </li>
  );
}

/** The games drawn in one frame: a few at a time, so that opening the list is never one long task. */
const gamesPerFrame = 5;

/** The games, drawn a few a frame from the first, and from the first again for another run's. */
function GameList({ games, doors }: { games: readonly LabGame[]; doors: number }) {
  const [drawn, setDrawn] = useState({ games, shown: gamesPerFrame });
  const shown = drawn.games === games ? drawn.shown : gamesPerFrame;
  useEffect(() => {
    if (shown >= games.length) return;
    const frame = requestAnimationFrame(() => setDrawn({ games, shown: shown + gamesPerFrame }));
    return () => cancelAnimationFrame(frame);
  }, [games, shown]);
  return (
    <ol className="lab-games-list">
      {games.slice(0, shown).map((game, index) => (
        <GameItem key={index} game={game} number={index + 1} doors={doors} />
      ))}
    </ol>
  );
}

/** What the list shows, and whether it is open, kept by whoever shows it. */
interface GamesListState {
  readonly result: LabResult | undefined;
  isShown(section: "games"): boolean;
  setShown(section: "games", open: boolean): void;
}

/**
 * The first games of the last run, door by door, under a heading that opens them: the same games
 * as the first rows of its file of games. They are drawn only while open, so that a run's end
 * does not wait for them. Whether they are open is kept by `state`, so that the screen built
 * again keeps it; the second tap of a double tap does not undo the first.
 */
export const LabGames = observer(function LabGames({ state }: { state: GamesListState }) {
  const open = state.isShown("games");
  const onSummary = useSteadyDisclosure(open);
  const result = state.result;
  const games = result?.firstGames ?? [];
  if (!result || games.length === 0) return null;
  return (
    <details
      className="lab-games"
      open={open}
      onToggle={(event) => state.setShown("games", event.currentTarget.open)}
    >
      <summary onClick={onSummary}>
        {translate("@count ván đầu tiên", { count: formatCount(games.length) })}
      </summary>
      {open && <GameList games={games} doors={result.setup.doors} />}
    </details>
  );
});
