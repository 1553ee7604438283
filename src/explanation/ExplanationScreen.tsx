import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { PushedScreen, useKeyboardBackToGame } from "../game/PushedScreen";
import { PauseIcon, PlayIcon, ReplayIcon, SkipIcon } from "../core/icons";
import { DoorRow } from "../game/DoorRow";
import { accessibleName } from "../localization/accessibleNames";
import { translate } from "../localization/lexicora";
import { leaveExplanationForHome, shownExplanation } from "./explanationRoute";
import type { ExplanationScreenState } from "./explanationState";
import "./explanation.css";

const ignoreTap = () => undefined;

interface StateProps {
  state: ExplanationScreenState;
}

interface ScreenProps extends StateProps {
  /** Opens the settings from the top bar. */
  onSettings: () => void;
}

const StepText = observer(function StepText({ state }: StateProps) {
  const key = state.stepText;
  return (
    <p className="explanation-step" aria-live="polite">
      {key === "" ? "" : translate(key, state.stepTextParams)}
    </p>
  );
});

const CaseRows = observer(function CaseRows({ state }: StateProps) {
  return (
    <div className="explanation-cases">
      {state.caseDoors.map((doors, row) => (
        <div key={row} role="group" aria-label={accessibleName("prizeCase", { number: row + 1 })}>
          <DoorRow doors={doors} prizeDoor={row} onDoorTap={ignoreTap} interactive={false} />
        </div>
      ))}
    </div>
  );
});

/**
 * The only part of the screen that follows every tick. Its label comes from outside, so that a
 * tick reads nothing but `progress`.
 */
const StepProgress = observer(function StepProgress({
  state,
  label,
}: StateProps & { label: string }) {
  const progress = state.progress;
  return (
    <div
      className="explanation-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <div className="explanation-progress-bar" style={{ transform: `scaleX(${progress})` }} />
    </div>
  );
});

const WalkThroughControls = observer(function WalkThroughControls({ state }: StateProps) {
  const row = useRef<HTMLDivElement>(null);
  const isPaused = state.isPaused;
  const isConcluded = state.isConcluded;

  // Pause and Skip turn off at the conclusion; the keyboard on one of them goes on to Replay.
  useLayoutEffect(() => {
    const element = row.current;
    const active = document.activeElement;
    if (!isConcluded || !element) return;
    const lost = active === null || active === document.body || !active.isConnected;
    const disabledHere =
      active instanceof HTMLButtonElement && active.disabled && element.contains(active);
    if (lost || disabledHere) element.querySelector<HTMLElement>("#explanation-replay")?.focus();
  }, [isConcluded]);

  return (
    <div ref={row} className="explanation-controls">
      <button
        type="button"
        id="explanation-replay"
        className="explanation-control"
        aria-label={accessibleName("replay")}
        onClick={() => void state.runWalkThrough()}
      >
        <ReplayIcon />
      </button>
      <button
        type="button"
        id="explanation-pause"
        className="explanation-control"
        aria-label={accessibleName(isPaused ? "resume" : "pause")}
        disabled={isConcluded}
        onClick={() => state.togglePause()}
      >
        {isPaused ? <PlayIcon /> : <PauseIcon />}
      </button>
      <button
        type="button"
        id="explanation-skip"
        className="explanation-control"
        aria-label={accessibleName("skip")}
        disabled={isConcluded}
        onClick={() => state.requestSkip()}
      >
        <SkipIcon />
      </button>
    </div>
  );
});

/**
 * The timed walk-through of the three places of the prize, over the game screen: the step's
 * text, a row of doors per case, the step's progress, and replay, pause and skip.
 */
export function ExplanationScreen({ state, onSettings }: ScreenProps) {
  return (
    <PushedScreen
      name="explanation"
      title="Giải Thích"
      onHome={leaveExplanationForHome}
      onSettings={onSettings}
      body={() => (
        <div className="explanation-body">
          <StepText state={state} />
          {/* The rows take the space that is left, and their doors scale to fit it. */}
          <div className="explanation-stage">
            <CaseRows state={state} />
          </div>
          <StepProgress state={state} label={accessibleName("stepProgress")} />
          <WalkThroughControls state={state} />
        </div>
      )}
    />
  );
}

/**
 * The explanation screen while it is open; the main page renders it over the game screen. When
 * the screen closes, the keyboard goes to the game screen's first door unless it is elsewhere.
 */
export const ExplanationLayer = observer(function ExplanationLayer({
  onSettings,
}: {
  onSettings: () => void;
}) {
  const state = shownExplanation();
  useKeyboardBackToGame(state !== undefined);
  return state === undefined ? null : <ExplanationScreen state={state} onSettings={onSettings} />;
});
