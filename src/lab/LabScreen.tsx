/**
 * The Lab's screen, over the game screen: its frame and the order of its views. The Lab holds
 * rooms of its own, each a folder that imports only the rooms beneath it:
 * - `setup/`: what a set-up is (doors, doors opened, host rule, games, seed) and the rules' names;
 * - `odds/`: the exact chances, the measured rates with their intervals, and how both are written;
 * - `batch/`: the batch engine: the seeded draws, the batch loop and its checkpoints, the worker,
 *   its protocol, the page's runner, and the files of a run the worker writes;
 * - `tree/`: the odds of a set-up as a probability tree; `games/`: the first games of a run;
 *   `chart/`: the chart of convergence; `hand/`: games by hand of any set-up, over the Lab.
 * The files here, above them all, hold the screen and its views, its state, route and link.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { PushedScreen, useKeyboardBackToGame } from "../game/PushedScreen";
import { translate } from "../localization/lexicora";
import { formatWholePercent } from "../localization/numberFormat";
import { LabChart } from "./chart/LabChart";
import { LabGames } from "./games/LabGames";
import { HandGameCover } from "./hand/HandGameScreen";
import { LabActions, LabProgress } from "./LabActions";
import { LabResults } from "./LabResults";
import { leaveLabForHome, shownLab } from "./labRoute";
import type { LabScreenState } from "./labScreenState";
import { LabSetupForm } from "./LabSetupForm";
import { exactOdds } from "./odds/labOdds";
import { LabWhy } from "./tree/LabTree";
import "./lab.css";

interface StateProps {
  state: LabScreenState;
}

/** The chart of the run under way or ended; the exact chances alone before a run. */
const Chart = observer(function Chart({ state }: StateProps) {
  const setup = state.shownSetup ?? state.setup;
  const odds = state.result?.odds ?? exactOdds(setup.doors, setup.open, setup.host);
  return (
    <LabChart
      checkpoints={state.checkpoints}
      total={setup.games}
      odds={odds}
      canFit={state.result !== undefined}
      isStale={state.isStale}
    />
  );
});

/**
 * Tells screen readers how far a run has come, at each quarter, not at every tick; and when it
 * has ended.
 */
const Announcer = observer(function Announcer({ state }: StateProps) {
  const total = state.result?.setup.games ?? state.games;
  const quarter = total > 0 ? Math.floor((state.gamesDone / total) * 4) : 0;
  let text = "";
  if (state.phase === "running" && quarter > 0 && quarter < 4) {
    text = translate("@percent đã xong", {
      percent: formatWholePercent(quarter / 4),
    });
  } else if (state.phase === "done") {
    text = translate(state.result?.partial ? "Đã huỷ: kết quả từng phần" : "Đã chạy xong.");
  }
  return (
    <div className="visually-hidden" role="status" aria-live="polite">
      {text}
    </div>
  );
});

/**
 * The Lab, over the game screen: batches of up to ten million games of any number of doors and
 * four kinds of host, run in a worker, with their rates, the exact chances and the chart of
 * convergence.
 */
export function LabScreen({ state, onSettings }: StateProps & { onSettings: () => void }) {
  // The worker starts once the screen is drawn, while the person sets up.
  useEffect(() => state.prepare(), [state]);
  return (
    <PushedScreen
      name="lab"
      title="Thí Nghiệm"
      onHome={leaveLabForHome}
      onSettings={onSettings}
      body={() => (
        <div className="lab-body">
          <div className="lab-column">
            <LabSetupForm state={state} />
            <LabActions state={state} />
            <LabProgress state={state} />
            <LabResults state={state} />
            <LabWhy setup={state} />
            <LabGames state={state} />
          </div>
          <div className="lab-column">
            <Chart state={state} />
          </div>
          <Announcer state={state} />
        </div>
      )}
    />
  );
}

/**
 * The Lab while it is open; the main page renders it over the game screen. When it closes, the
 * keyboard goes to the game screen's first door unless it is elsewhere.
 */
export const LabLayer = observer(function LabLayer({ onSettings }: { onSettings: () => void }) {
  const state = shownLab();
  useKeyboardBackToGame(state !== undefined);
  return state === undefined ? null : (
    <HandGameCover>
      <LabScreen state={state} onSettings={onSettings} />
    </HandGameCover>
  );
});
