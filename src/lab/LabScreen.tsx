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
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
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
      tableOpen={state.isShown("chartTable")}
      onTableOpen={(open) => state.setShown("chartTable", open)}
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
    text = translate(state.result?.partial ? "Đã dừng: kết quả từng phần" : "Đã chạy xong.");
  }
  return (
    <div className="visually-hidden" role="status" aria-live="polite">
      {text}
    </div>
  );
});

/** The most frames a body built again follows its sections as they grow, to stand where it was. */
const restoreFrames = 60;

/**
 * The Lab's scrolling body. Built again on a change of language, it comes back scrolled where it
 * was: `scrolled`, kept by the screen (which is not built again), holds where it stood.
 */
function LabBody({ scrolled, children }: { scrolled: { current: number }; children: ReactNode }) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    // Where it is to stand, while it is getting there; then -1.
    let target = scrolled.current > 0 ? scrolled.current : -1;
    let frame = 0;
    let frames = 0;
    // A section drawn a few rows a frame (the games list) grows for a moment: follow it there.
    const restore = () => {
      element.scrollTop = target;
      if (Math.abs(element.scrollTop - target) > 1 && ++frames < restoreFrames) {
        frame = requestAnimationFrame(restore);
      } else {
        target = -1;
      }
    };
    if (target >= 0) restore();
    const onScroll = () => {
      if (target < 0) scrolled.current = element.scrollTop;
    };
    // The person scrolls on their own: what they do holds.
    const stop = () => {
      cancelAnimationFrame(frame);
      target = -1;
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    for (const type of ["pointerdown", "wheel", "keydown"]) {
      element.addEventListener(type, stop, { passive: true });
    }
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("scroll", onScroll);
      for (const type of ["pointerdown", "wheel", "keydown"])
        element.removeEventListener(type, stop);
    };
  }, [scrolled]);
  return (
    <div ref={body} className="lab-body">
      {children}
    </div>
  );
}

/** The parts the Lab's body is drawn in, one after another. */
const sectionCount = 3;

/**
 * How many of the parts of a screen are drawn: the first at once, each next one in a task of its
 * own right after the one before, so that no task builds the whole screen on a slow phone.
 */
function useSections(count: number): number {
  const [shown, setShown] = useState(1);
  useLayoutEffect(() => {
    if (shown >= count) return;
    const next = new MessageChannel();
    next.port1.onmessage = () => setShown((drawn) => Math.min(count, drawn + 1));
    next.port2.postMessage(null);
    return () => next.port1.close();
  }, [shown, count]);
  return shown;
}

/**
 * The Lab's sections: the set-up and what it does first, then the results, the tree and the
 * games, then the chart, each part drawn in a task of its own (and again after a change of
 * language, which builds them anew).
 */
function LabSections({ state }: StateProps) {
  const shown = useSections(sectionCount);
  return (
    <>
      <div className="lab-column">
        <LabSetupForm state={state} />
        <LabActions state={state} />
        <LabProgress state={state} />
        {shown >= 2 && (
          <>
            <LabResults state={state} />
            <LabWhy setup={state} />
            <LabGames state={state} />
          </>
        )}
      </div>
      <div className="lab-column">{shown >= 3 && <Chart state={state} />}</div>
      <Announcer state={state} />
    </>
  );
}

/**
 * The Lab, over the game screen: batches of up to ten million games of any number of doors and
 * four kinds of host, run in a worker, with their rates, the exact chances and the chart of
 * convergence.
 */
export function LabScreen({ state, onSettings }: StateProps & { onSettings: () => void }) {
  // The worker starts once the screen is drawn, while the person sets up.
  useEffect(() => state.prepare(), [state]);
  const scrolled = useRef(0);
  return (
    <PushedScreen
      name="lab"
      title="Thí Nghiệm"
      onHome={leaveLabForHome}
      onSettings={onSettings}
      body={() => (
        <LabBody scrolled={scrolled}>
          <LabSections state={state} />
        </LabBody>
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
