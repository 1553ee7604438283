import { observer } from "mobx-react-lite";
import { accessibleName } from "../localization/accessibleNames";
import { DoorState, doorPicture, pictureSubject } from "./gameModel";

export interface DoorCardProps {
  index: number;
  state: DoorState;
  /** What is behind the door: the prize or the goat picture. */
  picture: string;
  /** Without it the door only shows: a named picture, no button. */
  onTap?: (() => void) | undefined;
}

/**
 * One door: closed with its number, highlighted when picked, or open showing what it hid. A door
 * that takes taps is a button; one that only shows is a picture with a name.
 */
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
  const layers = (
    <>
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
    </>
  );
  const className = `door-card door-${state}`;
  if (onTap === undefined) {
    return (
      <div className={className} role="img" aria-label={name} data-door={index}>
        {layers}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      aria-label={name}
      aria-pressed={state === DoorState.chosen}
      data-door={index}
      onClick={onTap}
    >
      {layers}
    </button>
  );
});
