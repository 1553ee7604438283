import { observer } from "mobx-react-lite";
import { DoorCard } from "./DoorCard";
import { goatPicture, isSimulationMode, prizePicture, type DoorState } from "./gameModel";

export interface DoorRowProps {
  onDoorTap: (index: number) => void;
  doors: readonly DoorState[];
  prizeDoor: number;
}

/** The three doors side by side; in the simulation they ignore taps. */
export const DoorRow = observer(function DoorRow({ onDoorTap, doors, prizeDoor }: DoorRowProps) {
  return (
    <div className="door-row">
      {[0, 1, 2].map((index) => (
        <DoorCard
          key={index}
          index={index}
          state={doors[index] ?? "closed"}
          picture={index === prizeDoor ? prizePicture.get() : goatPicture.get()}
          onTap={() => {
            if (!isSimulationMode.get()) onDoorTap(index);
          }}
        />
      ))}
    </div>
  );
});
