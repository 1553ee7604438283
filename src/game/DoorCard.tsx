import { observer } from "mobx-react-lite";
import { DoorState, doorPicture } from "./gameModel";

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
  return (
    <button
      type="button"
      className={`door-card door-${state}`}
      aria-label={number}
      aria-pressed={state === DoorState.chosen}
      data-door={index}
      onClick={onTap}
    >
      <img className="door-shadow" src={picture} alt="" draggable={false} />
      <img className="door-picture" src={picture} alt="" draggable={false} />
      {!isOpen && (
        <>
          <img className="door-cover" src={doorPicture} alt="" draggable={false} />
          <span className="door-number door-number-outline" aria-hidden="true">
            {number}
          </span>
          <span className="door-number door-number-fill" aria-hidden="true">
            {number}
          </span>
        </>
      )}
    </button>
  );
});
