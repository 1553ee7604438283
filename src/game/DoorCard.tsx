import { observer } from "mobx-react-lite";
import { accessibleName } from "../localization/accessibleNames";
import { DoorState, doorPicture, pictureSubject } from "./gameModel";

export interface DoorCardProps {
  index: number;
  state: DoorState;
  /** What is behind the door: the prize or the goat picture. */
  picture: string;
  onTap: () => void;
}

/** One door: closed with its number, highlighted when picked, or open showing what it hid. */
export const DoorCard = observer(function DoorCard({
  index,
  state,
  picture,
  onTap,
}: DoorCardProps) {
  const number = String(index + 1);
  const isOpen = state === DoorState.opened;
  const door = accessibleName("door", { number });
  const name = isOpen
    ? accessibleName("openedDoor", { door, content: accessibleName(pictureSubject(picture)) })
    : door;
  return (
    <button
      type="button"
      className={`door-card door-${state}`}
      aria-label={name}
      aria-pressed={state === DoorState.chosen}
      data-door={index}
      onClick={onTap}
    >
      <img className="door-shadow" src={picture} alt="" draggable={false} />
      <img className="door-picture" src={picture} alt="" draggable={false} />
      {!isOpen && (
        <>
          <img className="door-cover" src={doorPicture} alt="" draggable={false} />
          {/* The grey number over its white outline, which is drawn from `data-number`. */}
          <span className="door-number" data-number={number} aria-hidden="true">
            {number}
          </span>
        </>
      )}
    </button>
  );
});
