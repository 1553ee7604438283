import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { isExplanationOpen } from "../explanation/explanationRoute";
import { ExplanationLayer } from "../explanation/ExplanationScreen";
import { GameScreen } from "../game/GameScreen";
import { isHomeVisible } from "../game/gameModel";
import type { GameSession } from "../game/gameSession";
import { HomeMenu } from "../home/HomeMenu";
import { showSettingsDialog } from "../home/SettingsDialog";
import { LexicoraBuilder } from "../localization/LexicoraBuilder";
import "./app.css";

/** The game screen, with the home menu over it while `isHomeVisible` is on. */
export const MainPage = observer(function MainPage({ session }: { session: GameSession }) {
  const game = useRef<HTMLDivElement>(null);
  const homeVisible = isHomeVisible.get();
  const covered = homeVisible || isExplanationOpen();

  // Leaving the menu, the keyboard goes on to the game screen's first control.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (covered || (active && active !== document.body)) return;
    game.current?.querySelector<HTMLElement>(".game-body button:not(:disabled)")?.focus();
  }, [covered]);

  return (
    <div className="main-page">
      {/* Out of reach of taps, the keyboard and screen readers while it is covered. */}
      <div ref={game} className="main-page-game" inert={covered}>
        <GameScreen
          game={session.game}
          statisticsPanel={session.statisticsPanel}
          onSettings={() => void showSettingsDialog()}
        />
      </div>
      <ExplanationLayer />
      {homeVisible && <LexicoraBuilder builder={() => <HomeMenu />} />}
    </div>
  );
});
