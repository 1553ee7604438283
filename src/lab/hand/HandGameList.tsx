/** The player's games by hand of a set-up, one by one, the last first, under a heading that opens them. */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useSteadyDisclosure } from "../../core/tapGuard";
import { accessibleName } from "../../localization/accessibleNames";
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import type { HandSetup } from "./handGame";
import { doorsInRuns } from "../odds/doorRuns";
import { HandGameLog, type HandPlay } from "./handGameLog";

/** A door as the player sees it: numbered from 1, in plain digits. */
const doorText = (door: number) => String(door + 1);
/** The dash of a run of doors, joined to its numbers so that a line never breaks in it. */
const dash = "\u2060–\u2060";
/** The most runs of doors opened written out; past them, the count and the first few. */
const runsListed = 6;

/** The doors the host opened: "1–6, 8, 9, 43–100"; with many runs, their count and the first. */
export function runsText(runs: readonly number[]): string {
  if (runs.length === 0) return translate("Không có");
  const texts: string[] = [];
  for (let at = 0; at < runs.length; at += 2) {
    const [first, last] = [runs[at]!, runs[at + 1]!];
    if (last - first >= 2) texts.push(`${doorText(first)}${dash}${doorText(last)}`);
    else for (let door = first; door <= last; door++) texts.push(doorText(door));
  }
  if (texts.length <= runsListed) return texts.join(", ");
  return translate("@count cửa: @doors", {
    count: formatCount(doorsInRuns(runs)),
    doors: `${texts.slice(0, runsListed).join(", ")}, …`,
  });
}

/** A name said after a mark, as a word of its own: "Won", "Lost". */
const asWord = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const two = (value: number) => String(value).padStart(2, "0");

/** When a game ended, on the device's clock: "2027-01-02 14:05". */
function timeText(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function PlayItem({ play, number }: { play: HandPlay; number: number }) {
  const voided = play.end === "voided";
  return (
    <li className="lab-game">
      <p className="lab-game-title">
        <span className="lab-game-number">{translate("Ván @number", { number })}</span>
        <time dateTime={new Date(play.at).toISOString()}>{timeText(play.at)}</time>
        {voided && <span className="lab-game-voided">{translate("Bị huỷ")}</span>}
      </p>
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
          <dd>{runsText(play.openedRuns)}</dd>
        </div>
        <div>
          <dt>{translate("Đổi sang")}</dt>
          <dd>{play.end === "switched" ? doorText(play.final) : translate("Không có")}</dd>
        </div>
        {!voided && (
          <div className={play.won ? "lab-hand-won" : "lab-hand-lost"}>
            <dt>{translate("Kết quả")}</dt>
            <dd>{asWord(accessibleName(play.won ? "labWon" : "labLost"))}</dd>
          </div>
        )}
      </dl>
    </li>
  );
}

/** The games drawn in one frame: a few at a time, so that opening the list is never one long task. */
const gamesPerFrame = 10;

function PlayList({ plays }: { plays: readonly HandPlay[] }) {
  const [shown, setShown] = useState(gamesPerFrame);
  useEffect(() => {
    if (shown >= plays.length) return;
    const frame = requestAnimationFrame(() => setShown(shown + gamesPerFrame));
    return () => cancelAnimationFrame(frame);
  }, [plays.length, shown]);
  const last = plays.length;
  return (
    <ol className="lab-games-list" reversed>
      {plays
        .slice(-shown)
        .reverse()
        .map((play, index) => (
          <PlayItem key={last - index} play={play} number={last - index} />
        ))}
    </ol>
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
      {open && <PlayList plays={plays} />}
    </details>
  );
});
