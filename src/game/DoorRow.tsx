import { observer } from "mobx-react-lite";
import { DoorCard } from "./DoorCard";
import { goatPicture, prizePicture, type DoorState } from "./gameModel";

export interface DoorRowProps {
  onDoorTap: (index: number) => void;
  doors: readonly DoorState[];
  prizeDoor: number;
  /** False where the doors only show (the simulation, the explanation): no taps, no keyboard. */
  interactive?: boolean;
}

/** The three doors side by side; they scale with the space the screen gives them. */
export const DoorRow = observer(function DoorRow({
  onDoorTap,
  doors,
  prizeDoor,
  interactive = true,
}: DoorRowProps) {
  return (
    <div className="door-row">
      {[0, 1, 2].map((index) => (
        <DoorCard
          key={index}
          index={index}
          state={doors[index] ?? "closed"}
          picture={index === prizeDoor ? prizePicture.get() : goatPicture.get()}
          onTap={interactive ? () => onDoorTap(index) : undefined}
        />
      ))}
    </div>
  );
});
