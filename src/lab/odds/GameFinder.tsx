/**
 * The finder of a list of games: the kind of game looked for, how many games of that kind the
 * list holds, and the moves to the previous and the next of them. For a run's games and the games
 * by hand alike; the list does the looking.
 */
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import { gameKinds, isGameKind, type GameKind } from "./gameKinds";
import "./gameList.css";

/** The words of each kind of game, as the finder offers it. */
const kindTexts = {
  keepWins: "Giữ thắng",
  switchWins: "Đổi thắng",
  voided: "Bị huỷ",
  prizePicked: "Phần thưởng sau cửa chọn đầu",
} as const;

/** What the finder says when no game of the kind lies that way from game `number` (from 1). */
export function noMatchText(direction: "previous" | "next", number: number): string {
  const text =
    direction === "next"
      ? "Không còn ván khớp nào sau ván @{number}."
      : "Không có ván khớp nào trước ván @{number}.";
  return translate(text, { number: formatCount(number) });
}

export interface GameFinderProps {
  /** The kind looked for, or null for none. */
  readonly kind: GameKind | null;
  readonly onKind: (kind: GameKind | null) => void;
  /** The games of each kind in the whole list, counted as the games were played. */
  readonly counts: Readonly<Record<GameKind, number>>;
  /** Whether a look is under way: the moves wait for it. */
  readonly busy: boolean;
  /** What the last look found, said to the player; empty for nothing. */
  readonly status: string;
  readonly onMove: (direction: "previous" | "next") => void;
}

/** The kind chooser, its count and the moves to the previous and next game of the kind. */
export function GameFinder({ kind, onKind, counts, busy, status, onMove }: GameFinderProps) {
  const none = kind === null || counts[kind] === 0;
  return (
    <div className="lab-finder">
      <label className="lab-finder-kind">
        <span>{translate("Tìm")}</span>
        <select
          value={kind ?? ""}
          onChange={(event) => {
            const value = event.currentTarget.value;
            onKind(isGameKind(value) ? value : null);
          }}
        >
          <option value="">{translate("Mọi ván")}</option>
          {gameKinds.map((each) => (
            <option key={each} value={each}>
              {translate(kindTexts[each])}
            </option>
          ))}
        </select>
      </label>
      {kind !== null && (
        <p className="lab-finder-count">
          {translate("@count ván khớp", { count: formatCount(counts[kind]) })}
        </p>
      )}
      {kind !== null && (
        <div className="lab-finder-moves">
          <button
            type="button"
            className="menu-button lab-secondary lab-finder-move"
            disabled={none || busy}
            onClick={() => onMove("previous")}
          >
            <span aria-hidden="true">‹ </span>
            {translate("Ván khớp trước")}
          </button>
          <button
            type="button"
            className="menu-button lab-secondary lab-finder-move"
            disabled={none || busy}
            onClick={() => onMove("next")}
          >
            {translate("Ván khớp sau")}
            <span aria-hidden="true"> ›</span>
          </button>
        </div>
      )}
      <p className="lab-finder-status" role="status">
        {busy ? translate("Đang tìm…") : status}
      </p>
    </div>
  );
}
