import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { enterGame } from "../game/engine";
import { GameScreen } from "../game/GameScreen";
import { isHomeVisible } from "../game/gameModel";
import type { GameSession } from "../game/gameSession";
import { showClearDataDialog } from "../statistics/ClearDataDialog";
import "./app.css";

/** The game screen, with the home menu over it while `isHomeVisible` is on. */
export const MainPage = observer(function MainPage({ session }: { session: GameSession }) {
  useEffect(
    () =>
      // Until the home menu exists, showing it means going straight back into play.
      reaction(
        () => isHomeVisible.get(),
        (visible) => {
          if (visible) enterGame(false);
        },
        { fireImmediately: true },
      ),
    [],
  );

  return (
    <div className="main-page">
      <GameScreen
        game={session.game}
        statisticsPanel={session.statisticsPanel}
        // Until the settings dialog exists, the settings button offers the data removal.
        onSettings={() => void showClearDataDialog()}
      />
    </div>
  );
});
