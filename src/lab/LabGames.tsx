import { observer } from "mobx-react-lite";
import { accessibleName } from "../localization/accessibleNames";
import { languageTag } from "../localization/languageCodes";
import { Lexicora, translate } from "../localization/lexicora";
import { formatCount } from "../localization/numberFormat";
import { doorRuns, type LabGame } from "./labBatch";
import type { LabScreenState } from "./labScreenState";
import "./labGames.css";

/** The most doors left unopened that "all but …" names. */
const allButMost = 3;
/** The most runs of doors opened that are listed in full; past them, the first few and "…". */
const runsListed = 8;
const runsShown = 6;

const lists = new Map<string, Intl.ListFormat>();

/** The language's list of "a, b and c". */
function listFormat(): Intl.ListFormat {
  const code = Lexicora.instance.currentCode;
  const locale = code ? languageTag(code) : "en";
  let found = lists.get(locale);
  if (!found) {
    found = new Intl.ListFormat(locale, { type: "conjunction" });
    lists.set(locale, found);
  }
  return found;
}

/** A door as the player sees it: numbered from 1, in plain digits ("1000", never "1,000"). */
const doorText = (door: number) => String(door + 1);

/**
 * The doors the host opened, summed up: "1–6, 8–41 and 43–100"; "98 doors: all but 7 and 42"
 * when he left only a few closed; the first runs and "…" when there are many.
 */
export function openedText(game: LabGame, doors: number): string {
  const { opened, pick, closed } = game;
  if (opened.length === 0) return translate("Không có");
  const list = listFormat();
  const runs = doorRuns(opened);
  const texts: string[] = [];
  for (let i = 0; i < runs.length; i += 2) {
    const [first, last] = [runs[i]!, runs[i + 1]!];
    texts.push(first === last ? doorText(first) : `${doorText(first)}–${doorText(last)}`);
  }
  const shut = [pick, ...closed].sort((a, b) => a - b);
  if (
    shut.length <= allButMost &&
    shut.length < texts.length &&
    opened.length + shut.length === doors
  ) {
    return translate("@count cửa: tất cả trừ @doors", {
      count: formatCount(opened.length),
      doors: list.format(shut.map(doorText)),
    });
  }
  if (texts.length <= runsListed) return list.format(texts);
  // The language's separator of a list's items, read off a list of three.
  const separator = list.formatToParts(["1", "2", "3"])[1]?.value ?? ", ";
  return translate("@count cửa: @doors", {
    count: formatCount(opened.length),
    doors: `${texts.slice(0, runsShown).join(separator)}${separator}…`,
  });
}

/** Won or lost, as a mark, with its word for screen readers. */
function Outcome({ won }: { won: boolean }) {
  return (
    <>
      <span className={won ? "lab-game-won" : "lab-game-lost"} aria-hidden="true">
        {won ? "✓" : "✗"}
      </span>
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

/**
 * The first games of the last run, door by door, under a heading that opens them: the same games
 * as the first rows of its file of games.
 */
export const LabGames = observer(function LabGames({ state }: { state: LabScreenState }) {
  const result = state.result;
  const games = result?.firstGames ?? [];
  if (!result || games.length === 0) return null;
  return (
    <details className="lab-games">
      <summary>{translate("@count ván đầu tiên", { count: formatCount(games.length) })}</summary>
      <ol className="lab-games-list">
        {games.map((game, index) => (
          <GameItem key={index} game={game} number={index + 1} doors={result.setup.doors} />
        ))}
      </ol>
    </details>
  );
});
