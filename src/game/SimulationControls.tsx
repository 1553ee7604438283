import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { GameState, isSlowStep } from "./gameModel";
import { useSteadyMeaning } from "../core/tapGuard";
import { translate } from "../localization/lexicora";
import "./simulation.css";

export interface SimulationControlsProps {
  simulationState: GameState;
  onStart: () => void;
  onStop: () => void;
}

const setSlowStep = action((slow: boolean) => isSlowStep.set(slow));

/**
 * The speed row: either box flips the speed, so exactly one of them is ticked. Each box sits in a
 * target of its own; the words beside the boxes take no taps.
 */
const SpeedRow = observer(function SpeedRow() {
  const slow = isSlowStep.get();
  return (
    <div className="speed-row" role="group" aria-labelledby="speed-label">
      <b id="speed-label" className="speed-label">
        {translate("Tốc Độ")}:
      </b>
      <span className="speed-choice">
        <label className="check-target">
          <input
            type="checkbox"
            checked={slow}
            aria-labelledby="speed-normal"
            onChange={(event) => setSlowStep(event.currentTarget.checked)}
          />
        </label>
        <span id="speed-normal">{translate("Bình thường")}</span>
      </span>
      <span className="speed-choice">
        <label className="check-target">
          <input
            type="checkbox"
            checked={!slow}
            aria-labelledby="speed-fast"
            onChange={(event) => setSlowStep(!event.currentTarget.checked)}
          />
        </label>
        <span id="speed-fast">{translate("Nhanh")}</span>
      </span>
    </div>
  );
});

/** Start and Stop of the games that play themselves, and their speed. */
export function SimulationControls({ simulationState, onStart, onStop }: SimulationControlsProps) {
  const running = simulationState === GameState.play;
  const onTap = useSteadyMeaning(running ? "stop" : "start", running ? onStop : onStart);
  return (
    <div className="simulation-controls">
      {/* One button that changes its words, so the keyboard stays on it. */}
      <button
        type="button"
        id="simulation-start"
        className="action-button simulation-button"
        onClick={onTap}
      >
        {translate(running ? "Dừng" : "Bắt Đầu")}
      </button>
      <SpeedRow />
    </div>
  );
}
