/** The player's games by hand of a set-up, one by one, the last first, under a heading that opens them. */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import { useSteadyDisclosure, useSteadyMeaning } from "../../core/tapGuard";
import { accessibleName } from "../../localization/accessibleNames";
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import type { HandSetup } from "./handGame";
import { doorText, openedText } from "../odds/doorTexts";
import { gameKinds, type GameKind } from "../odds/gameKinds";
import { GameDoors } from "../odds/GameDoors";
import { GameFinder, noMatchText } from "../odds/GameFinder";
import { HandGameLog, playIs, type HandPlay } from "./handGameLog";

/** A name said after a mark, as a word of its own: "Won", "Lost". */
const asWord = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const two = (value: number) => String(value).padStart(2, "0");

/** When a game ended, on the device's clock: "2027-01-02 14:05". */
function timeText(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

interface PlayItemProps {
  readonly play: HandPlay;
  readonly number: number;
  readonly doors: number;
  readonly open: boolean;
  readonly current: boolean;
  readonly match: boolean;
  readonly onToggle: () => void;
  /** The arrow keys, Home and End: the number of the game to move the focus to. */
  readonly onStep: (number: number) => void;
  /** The games in the list. */
  readonly count: number;
}

/** A game by hand: its number opens it to show the game door by door. */
function PlayItem(props: PlayItemProps) {
  const { play, number, doors, open, current, match, onToggle, onStep, count } = props;
  const voided = play.end === "voided";
  // The second tap of a double tap does not shut what the first opened.
  const onClick = useSteadyMeaning(open ? "open" : "shut", onToggle);
  const classes = ["lab-game"];
  if (current) classes.push("lab-game-current");
  if (match) classes.push("lab-game-match");
  return (
    <li className={classes.join(" ")} data-number={number}>
      <p className="lab-game-title">
        <button
          type="button"
          className="lab-game-number lab-game-toggle"
          aria-expanded={open}
          onClick={onClick}
          onKeyDown={(event) => {
            // Down the list is back in time: the last game is at its top.
            const to = { ArrowDown: number - 1, ArrowUp: number + 1, Home: count, End: 1 }[
              event.key
            ];
            if (to === undefined || to < 1 || to > count) return;
            event.preventDefault();
            onStep(to);
          }}
        >
          {translate("Ván @number", { number: formatCount(number) })}
          {match && <span className="visually-hidden"> {translate("Khớp")}</span>}
        </button>
        <time dateTime={new Date(play.at).toISOString()}>{timeText(play.at)}</time>
        {voided && <span className="lab-game-voided">{translate("Bị huỷ")}</span>}
      </p>
      {open ? (
        <GameDoors
          game={{
            doors,
            prize: play.prize,
            pick: play.pick,
            openedRuns: play.openedRuns,
            switchDoor: play.end === "switched" ? play.final : null,
          }}
        />
      ) : (
        <dl className="lab-game-doors">
          <div>
            <dt>{translate("Phần thưởng")}</dt>
            <dd>{doorText(play.prize)}</dd>
          </div>
          <div>
            <dt>{translate("Bạn chọn")}</dt>
            <dd>{doorText(play.pick)}</dd>
          </div>
          <div className="lab-game-opened">
            <dt>{translate("MC mở")}</dt>
            <dd>{openedText(play.openedRuns, doors)}</dd>
          </div>
          <div>
            <dt>{translate("Đổi sang")}</dt>
            <dd>{play.end === "switched" ? doorText(play.final) : translate("Không có")}</dd>
          </div>
        </dl>
      )}
      {!voided && (
        <p className={play.won ? "lab-hand-won lab-hand-result" : "lab-hand-lost lab-hand-result"}>
          <span className="lab-hand-result-name">{translate("Kết quả")}</span>{" "}
          {asWord(accessibleName(play.won ? "labWon" : "labLost"))}
        </p>
      )}
    </li>
  );
}

/** The games drawn in one frame: a few at a time, so that opening the list is never one long task. */
const gamesPerFrame = 10;
/** The games drawn in one frame on the way to a game further down. */
const gamesPerFrameSought = 40;

/** The games of each kind among `plays`. */
function countsOf(plays: readonly HandPlay[]): Record<GameKind, number> {
  const counts = { keepWins: 0, switchWins: 0, voided: 0, prizePicked: 0 };
  for (const play of plays) for (const kind of gameKinds) if (playIs(play, kind)) counts[kind]++;
  return counts;
}

/**
 * The games, the last first, drawn a few a frame, with their finder: the next game of a kind is
 * the next one down the list, drawn and brought into view.
 */
function PlayList({ plays, doors }: { plays: readonly HandPlay[]; doors: number }) {
  const [shown, setShown] = useState(gamesPerFrame);
  const [open, setOpen] = useState<number | null>(null);
  const [current, setCurrent] = useState<number | null>(null);
  const [kind, setKind] = useState<GameKind | null>(null);
  const [status, setStatus] = useState("");
  const [sought, setSought] = useState<number | null>(null);
  const list = useRef<HTMLOListElement>(null);
  const counts = useMemo(() => countsOf(plays), [plays]);
  const last = plays.length;
  // The place of a game in the list, the last game first.
  const placeOf = (number: number) => last - number;
  const wanted = sought === null ? 0 : placeOf(sought) + 1;
  useEffect(() => {
    if (shown >= plays.length && shown >= wanted) return;
    const step = wanted > shown ? gamesPerFrameSought : gamesPerFrame;
    const frame = requestAnimationFrame(() => setShown(shown + step));
    return () => cancelAnimationFrame(frame);
  }, [plays.length, shown, wanted]);
  useEffect(() => {
    if (sought === null || shown < wanted) return;
    const item = list.current?.querySelector<HTMLElement>(`[data-number="${sought}"]`);
    if (!item) return;
    item.scrollIntoView({ block: "nearest" });
    item.querySelector<HTMLElement>("button")?.focus({ preventScroll: true });
    setSought(null);
  }, [sought, shown, wanted]);

  const onMove = (direction: "previous" | "next") => {
    if (kind === null) return;
    const from = current === null ? (direction === "next" ? -1 : 0) : placeOf(current);
    const step = direction === "next" ? 1 : -1;
    for (let place = from + step; place >= 0 && place < last; place += step) {
      const number = last - place;
      if (!playIs(plays[number - 1]!, kind)) continue;
      setCurrent(number);
      setSought(number);
      setStatus("");
      return;
    }
    setStatus(noMatchText(direction, current ?? last));
  };

  return (
    <>
      <GameFinder
        kind={kind}
        onKind={(chosen) => {
          setKind(chosen);
          setStatus("");
        }}
        counts={counts}
        busy={false}
        status={status}
        onMove={onMove}
      />
      <ol ref={list} className="lab-games-list" reversed>
        {plays
          .slice(-shown)
          .reverse()
          .map((play, index) => {
            const number = last - index;
            return (
              <PlayItem
                key={number}
                play={play}
                number={number}
                doors={doors}
                open={open === number}
                current={current === number}
                match={kind !== null && playIs(play, kind)}
                onToggle={() => {
                  setCurrent(number);
                  setOpen(open === number ? null : number);
                }}
                onStep={setSought}
                count={last}
              />
            );
          })}
      </ol>
    </>
  );
}

/** Whether the list is open, kept by whoever shows it, so that the screen built again keeps it. */
export interface ListShown {
  isShown(section: "handGames"): boolean;
  setShown(section: "handGames", open: boolean): void;
}

/**
 * The games played by hand with `setup`, the last first, as the first games of a run are listed;
 * drawn only while open, a few a frame.
 */
export const HandGameList = observer(function HandGameList({
  setup,
  sections,
}: {
  setup: HandSetup;
  sections?: ListShown;
}) {
  const log = HandGameLog.instance;
  useEffect(() => void log.load(), [log]);
  const [openHere, setOpenHere] = useState(false);
  const open = sections ? sections.isShown("handGames") : openHere;
  const setOpen = (shown: boolean) =>
    sections ? sections.setShown("handGames", shown) : setOpenHere(shown);
  const onSummary = useSteadyDisclosure(open);
  const plays = log.gamesOf(setup);
  if (plays.length === 0) return null;
  return (
    <details
      className="lab-games lab-hand-list"
      open={open}
      onToggle={(event) => setOpen(event.currentTarget.open)}
    >
      <summary onClick={onSummary}>
        {translate("Từng ván bạn đã tự chơi (@{count})", { count: formatCount(plays.length) })}
      </summary>
      {open && <PlayList plays={plays} doors={setup.doors} />}
    </details>
  );
});
