import { observer } from "mobx-react-lite";
import { useSteadyMeaning } from "../core/tapGuard";
import { translate } from "../localization/lexicora";
import { GameState, isResult } from "./gameModel";

export interface PlayControlsProps {
  onPlayAgain: () => void;
  onSwitch: () => void;
  onSubmit: () => void;
  gameState: GameState;
}

/** The decision buttons while a game runs, Play Again once it is decided. */
export const PlayControls = observer(function PlayControls(props: PlayControlsProps) {
  const decided = isResult(props.gameState);
  // Play Again takes the place of the decision buttons: a tap meant for them does not play again.
  const meaning = decided ? "again" : "decide";
  const playAgain = useSteadyMeaning(meaning, props.onPlayAgain);
  const switchDoor = useSteadyMeaning(meaning, props.onSwitch);
  const submitDoor = useSteadyMeaning(meaning, props.onSubmit);
  if (decided) {
    return (
      <div className="play-controls">
        <button type="button" className="action-button" onClick={playAgain}>
          {translate("Chơi Lại")}
        </button>
      </div>
    );
  }
  const canDecide = props.gameState === GameState.play;
  return (
    <div className="play-controls">
      <button type="button" className="action-button" disabled={!canDecide} onClick={switchDoor}>
        {translate("Đổi Cửa")}
      </button>
      <button type="button" className="action-button" disabled={!canDecide} onClick={submitDoor}>
        {translate("Mở Cửa")}
      </button>
    </div>
  );
});
