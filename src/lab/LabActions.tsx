/** What the Lab does with a set-up: run it, share it, save what it measured, play it by hand. */
import { observer } from "mobx-react-lite";
import { inNextTask } from "../core/delay";
import { useSteadyMeaning } from "../core/tapGuard";
import { accessibleName } from "../localization/accessibleNames";
import { translate } from "../localization/lexicora";
import { formatCount, formatMegabytes, formatSpeed } from "../localization/numberFormat";
import { openHandGame } from "./hand/handGameRoute";
import type { LabScreenState } from "./labScreenState";

interface StateProps {
  state: LabScreenState;
}

/** The button that opens games by hand of the set-up shown. */
function HandGameButton({ state }: StateProps) {
  return (
    <button
      type="button"
      id="lab-hand"
      className="menu-button lab-secondary"
      onClick={() => {
        // The games are drawn in a task right after the tap's, which then stays short.
        const { doors, open, host } = state.setup;
        inNextTask(() => openHandGame({ doors, open, host }));
      }}
    >
      {translate("Tự chơi")}
    </button>
  );
}

/**
 * Run (or Cancel while a run is under way), Share, Save and Save games, and what sharing and
 * saving came to.
 */
export const LabActions = observer(function LabActions({ state }: StateProps) {
  const running = state.phase === "running";
  // Nothing to save before the first run has ended.
  const saved = state.result !== undefined;
  // A file of games that 25 MB cuts short says beforehand what it will hold.
  const estimate = state.gamesFile;
  const capped = estimate?.capped === true;
  const writing = state.gamesFilePhase === "building";
  const onSaveGames = useSteadyMeaning(writing ? "stop" : "save", () =>
    writing ? state.cancelSaveGames() : void state.saveGames(),
  );
  // A Cancel that lands just after its run ended does not start the next one.
  const onRun = useSteadyMeaning(running ? "cancel" : "run", () =>
    running ? state.cancel() : state.start(),
  );
  return (
    <div className="lab-actions">
      {/* One button that changes its words, so the keyboard stays on it. */}
      <button
        type="button"
        id="lab-run"
        className="action-button"
        disabled={!running && !state.isSeedValid}
        onClick={onRun}
      >
        {translate(running ? "Dừng chạy" : "Chạy")}
      </button>
      <button
        type="button"
        id="lab-share"
        className="menu-button lab-secondary"
        onClick={() => void state.share()}
      >
        {translate("Chia sẻ")}
      </button>
      <button
        type="button"
        id="lab-save"
        className="menu-button lab-secondary"
        disabled={state.result === undefined}
        aria-describedby={saved ? undefined : "lab-save-hint"}
        onClick={() => void state.save()}
      >
        {translate("Lưu CSV")}
      </button>
      {/* One button that changes its words while the file is written, to stop it. */}
      <button
        type="button"
        id="lab-save-games"
        className="menu-button lab-secondary"
        disabled={state.result === undefined}
        aria-describedby={!saved ? "lab-save-hint" : capped ? "lab-games-file" : undefined}
        onClick={onSaveGames}
      >
        {translate(writing ? "Dừng lưu" : "Lưu các ván dạng CSV")}
      </button>
      {!saved && (
        <p id="lab-save-hint" className="lab-hint lab-save-hint">
          {translate("Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.")}
        </p>
      )}
      {capped && (
        <p id="lab-games-file" className="lab-hint lab-save-hint">
          {translate("khoảng @{games} ván, @{size}", {
            games: formatCount(estimate.games),
            size: formatMegabytes(estimate.bytes),
          })}
        </p>
      )}
      <HandGameButton state={state} />
      <p className="lab-notice" role="status">
        {state.notice === "copied"
          ? translate("Đã chép liên kết")
          : state.notice === "shareFailed"
            ? translate("Không chia sẻ được")
            : state.notice === "saveFailed"
              ? translate("Không lưu được")
              : state.gamesFilePhase === "building"
                ? translate("Đang tạo tệp CSV…")
                : ""}
      </p>
    </div>
  );
});

/** The run's progress: a bar, the games done and the games a second. */
export const LabProgress = observer(function LabProgress({ state }: StateProps) {
  const total = state.result?.setup.games ?? state.games;
  const share = total > 0 ? Math.min(1, state.gamesDone / total) : 0;
  if (state.phase === "idle") {
    return <p className="lab-hint">{translate("Chọn cách chơi rồi nhấn Chạy.")}</p>;
  }
  return (
    <div className="lab-progress">
      <div
        className="lab-progress-track"
        role="progressbar"
        aria-label={accessibleName("labProgress")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <div className="lab-progress-bar" style={{ transform: `scaleX(${share})` }} />
      </div>
      <p className="lab-progress-text">
        {translate("@done trên @total ván · @speed ván mỗi giây", {
          done: formatCount(state.gamesDone),
          total: formatCount(total),
          speed: formatSpeed(state.gamesPerSecond),
        })}
      </p>
      {state.result?.partial && (
        <p className="lab-partial">{translate("Đã dừng: kết quả từng phần")}</p>
      )}
      {state.phase === "failed" && (
        <p className="lab-error" role="alert">
          {translate("Không chạy được: @error", { error: state.errorText })}
        </p>
      )}
    </div>
  );
});
