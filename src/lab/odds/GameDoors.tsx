/**
 * One game door by door, as a row of a list of games opens to show it: its prize, pick, the doors
 * the host opened and the door switched to, written out, and for up to 100 doors drawn as a small
 * grid. For a run's games and the games by hand alike.
 */
import { translate } from "../../localization/lexicora";
import { doorRuns, doorsInRuns, inRuns } from "./doorRuns";
import { doorsBesideRuns, doorText, openedText } from "./doorTexts";
import "./gameList.css";

/** A game's doors, counted from 0. */
export interface GameDoorsOf {
  readonly doors: number;
  readonly prize: number;
  readonly pick: number;
  /** The doors the host opened as rising runs, flat: first, last, first, last, … */
  readonly openedRuns: readonly number[];
  /** The door switched to, or null when there was no switch. */
  readonly switchDoor: number | null;
}

/** The most doors drawn as a grid; past them the doors are written only. */
export const gridMostDoors = 100;

/** What a door was in a game, as the grid marks it. */
function doorClass(game: GameDoorsOf, door: number): string {
  const marks = ["lab-door"];
  if (door === game.prize) marks.push("lab-door-prize");
  if (door === game.pick) marks.push("lab-door-pick");
  if (door === game.switchDoor) marks.push("lab-door-switch");
  if (inRuns(game.openedRuns, door)) marks.push("lab-door-opened");
  return marks.join(" ");
}

/** The doors of a game, as a grid: prize, pick, opened, switched to, each marked its own way. */
function DoorsGrid({ game }: { game: GameDoorsOf }) {
  return (
    <div className="lab-doors" aria-hidden="true">
      <ol className="lab-doors-grid">
        {Array.from({ length: game.doors }, (_, door) => (
          <li key={door} className={doorClass(game, door)}>
            {doorText(door)}
          </li>
        ))}
      </ol>
      <ul className="lab-doors-legend">
        <li>
          <span className="lab-door lab-door-prize" />
          {translate("Phần thưởng")}
        </li>
        <li>
          <span className="lab-door lab-door-pick" />
          {translate("Bạn chọn")}
        </li>
        <li>
          <span className="lab-door lab-door-opened" />
          {translate("MC mở")}
        </li>
        <li>
          <span className="lab-door lab-door-switch" />
          {translate("Đổi sang")}
        </li>
      </ul>
    </div>
  );
}

/** A game door by door: written out, and drawn as a grid for up to `gridMostDoors` doors. */
export function GameDoors({ game }: { game: GameDoorsOf }) {
  const { doors, prize, pick, openedRuns, switchDoor } = game;
  const shut = doorsBesideRuns(openedRuns, doors).filter(
    (door) => door !== pick && door !== switchDoor,
  );
  const showShut = doorsInRuns(openedRuns) > 0 && shut.length > 0;
  return (
    <div className="lab-game-detail">
      <dl className="lab-game-doors">
        <div>
          <dt>{translate("Phần thưởng")}</dt>
          <dd>{doorText(prize)}</dd>
        </div>
        <div>
          <dt>{translate("Bạn chọn")}</dt>
          <dd>{doorText(pick)}</dd>
        </div>
        <div className="lab-game-opened">
          <dt>{translate("MC mở")}</dt>
          <dd>{openedText(openedRuns, doors, true)}</dd>
        </div>
        <div>
          <dt>{translate("Đổi sang")}</dt>
          <dd>{switchDoor === null ? translate("Không có") : doorText(switchDoor)}</dd>
        </div>
        {showShut && (
          <div className="lab-game-opened">
            <dt>{translate("Cửa còn đóng")}</dt>
            <dd>{openedText(doorRuns(shut), doors, true)}</dd>
          </div>
        )}
      </dl>
      {doors <= gridMostDoors && <DoorsGrid game={game} />}
    </div>
  );
}
