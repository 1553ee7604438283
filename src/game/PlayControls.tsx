import { observer } from "mobx-react-lite";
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
  if (isResult(props.gameState)) {
    return (
      <div className="play-controls">
        <button type="button" className="action-button" onClick={props.onPlayAgain}>
          {translate("Chơi Lại")}
        </button>
      </div>
    );
  }
  const canDecide = props.gameState === GameState.play;
  return (
    <div className="play-controls">
      <button
        type="button"
        className="action-button"
        disabled={!canDecide}
        onClick={props.onSwitch}
      >
        {translate("Đổi Cửa")}
      </button>
      <button
        type="button"
        className="action-button"
        disabled={!canDecide}
        onClick={props.onSubmit}
      >
        {translate("Mở Cửa")}
      </button>
    </div>
  );
});
