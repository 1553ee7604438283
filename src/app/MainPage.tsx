import { observer } from "mobx-react-lite";
import { lazy, Suspense, useLayoutEffect, useRef } from "react";
import { explanationOpen } from "../explanation/explanationPresence";
import { labOpen } from "../lab/labPresence";
import { isLabLink } from "../lab/labPresence";
import { GameScreen } from "../game/GameScreen";
import { isHomeVisible } from "../game/gameModel";
import type { GameSession } from "../game/gameSession";
import { enterPart, HomeMenu, type GamePart } from "../home/HomeMenu";
import { debugLog } from "../core/debugLog";
import { platform } from "../platform/platform";
import { showSettingsDialog } from "../home/SettingsDialog";
import { followHomeMenu, openAddress } from "../home/homeMenuHistory";
import { LexicoraBuilder } from "../localization/LexicoraBuilder";
import "./app.css";

/** The Lab's code, loaded when it first opens. */
const LabLayer = lazy(() =>
  import("../lab/LabScreen").then((screen) => ({ default: screen.LabLayer })),
);

/** The explanation screen's code, loaded when it first opens. */
const ExplanationLayer = lazy(() =>
  import("../explanation/ExplanationScreen").then((screen) => ({
    default: screen.ExplanationLayer,
  })),
);

const parts: readonly GamePart[] = ["play", "simulation", "lab", "explanation"];

const openSettings = () => void showSettingsDialog();

/** The part a shortcut of the installed app opened the page with, if it names one. */
function launchedPart(): GamePart | undefined {
  const asked = platform().launch.requestedPart();
  const part = parts.find((name) => name === asked);
  if (asked !== undefined && part === undefined) {
    debugLog("MainPage", `The app was opened for "${asked}", which is no part of the game`);
  }
  return part;
}

/**
 * The game screen, with the home menu over it while `isHomeVisible` is on. Until `revealed` it
 * stands behind the splash, out of reach.
 */
export const MainPage = observer(function MainPage({
  session,
  revealed,
}: {
  session: GameSession;
  revealed: boolean;
}) {
  const game = useRef<HTMLDivElement>(null);

  // A shortcut of the installed app, or a shared link to the Lab, leads past the home menu to its
  // part, once the page shows.
  useLayoutEffect(() => {
    if (!revealed) return;
    const launch = platform().launch;
    const fragment = launch.fragment();
    if (isLabLink(fragment)) {
      // The Lab's own entry takes the link; the page's first entry goes back to the game.
      launch.clearFragment();
      enterPart("lab", fragment);
    } else {
      const part = launchedPart();
      if (part !== undefined) enterPart(part);
    }
    // From now on the home menu, like every layer, is one step of the back gesture, and a link
    // to the Lab pasted while the game runs opens it.
    platform().screenHistory.onAddress(openAddress);
    return followHomeMenu();
  }, [revealed]);
  const homeVisible = isHomeVisible.get();
  const explaining = explanationOpen.get();
  const inLab = labOpen.get();
  const covered = homeVisible || explaining || inLab;

  // Leaving the menu, the keyboard goes on to the first thing to do: a door in play, Start in the
  // simulation, else the game screen's first control.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (covered || (active && active !== document.body)) return;
    // Once the screen has followed the mode in this same batch of renders: the doors turn into
    // pictures and the controls into Start when the simulation is entered.
    queueMicrotask(() => {
      const screen = game.current;
      const next =
        screen?.querySelector<HTMLElement>(".game-body button.door-card, #simulation-start") ??
        screen?.querySelector<HTMLElement>(".game-body button:not(:disabled)");
      if (document.activeElement === document.body || document.activeElement === null) {
        next?.focus();
      }
    });
  }, [covered]);

  return (
    <div className="main-page" inert={!revealed}>
      {/* Out of reach of taps, the keyboard and screen readers while it is covered. */}
      <div ref={game} className="main-page-game" inert={covered}>
        <GameScreen
          game={session.game}
          statisticsPanel={session.statisticsPanel}
          onSettings={openSettings}
          // The ads wait for the main page to show: the consent form asks over the menu.
          showsAds={revealed}
        />
      </div>
      {explaining && (
        <Suspense fallback={null}>
          <ExplanationLayer onSettings={openSettings} />
        </Suspense>
      )}
      {inLab && (
        <Suspense fallback={null}>
          <LabLayer onSettings={openSettings} />
        </Suspense>
      )}
      {homeVisible && <LexicoraBuilder builder={() => <HomeMenu revealed={revealed} />} />}
    </div>
  );
});
