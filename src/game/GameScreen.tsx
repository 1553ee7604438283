import { observer } from "mobx-react-lite";
import { FitWidth } from "../core/FitWidth";
import { BackIcon, SettingsIcon } from "../core/icons";
import { LexicoraBuilder } from "../localization/LexicoraBuilder";
import type { StatisticsPanelState } from "../statistics/statisticsPanelState";
import { StatisticsPanel } from "../statistics/StatisticsPanel";
import { ChatList } from "./ChatList";
import { DoorRow } from "./DoorRow";
import type { GameScreenState } from "./engine";
import { GameState, isSimulationMode } from "./gameModel";
import { PlayControls } from "./PlayControls";

/** Three doors side by side, 140 wide and 8 apart. */
const doorRowWidth = 3 * 140 + 2 * 8;
const statisticsPanelWidth = 380;

export interface GameScreenProps {
  game: GameScreenState;
  statisticsPanel: StatisticsPanelState;
  onSettings: () => void;
}

const TopBar = observer(function TopBar({
  game,
  onSettings,
}: Omit<GameScreenProps, "statisticsPanel">) {
  return (
    <header className="top-bar">
      {game.simulationState === GameState.stop ? (
        <button
          type="button"
          className="icon-button"
          aria-label="Back"
          onClick={() => game.backToHome()}
        >
          <BackIcon />
        </button>
      ) : (
        <span className="icon-button-space" />
      )}
      <h1 className="top-bar-title">Caprivo</h1>
      <button type="button" className="icon-button" aria-label="Settings" onClick={onSettings}>
        <SettingsIcon />
      </button>
    </header>
  );
});

const Controls = observer(function Controls({ game }: { game: GameScreenState }) {
  // The simulation's own controls take this place in simulation mode.
  if (isSimulationMode.get()) return <div className="controls-slot" />;
  return (
    <PlayControls
      gameState={game.gameState}
      onPlayAgain={() => game.startNewGame()}
      onSwitch={() => void game.switchDoor()}
      onSubmit={() => void game.submitDoor()}
    />
  );
});

const Doors = observer(function Doors({ game }: { game: GameScreenState }) {
  return (
    <DoorRow
      doors={game.doors}
      prizeDoor={game.prizeDoor}
      onDoorTap={(index) => void game.chooseDoor(index)}
    />
  );
});

/** The one screen on which games are played, by hand and by the simulation. */
export function GameScreen({ game, statisticsPanel, onSettings }: GameScreenProps) {
  return (
    <LexicoraBuilder
      builder={() => (
        <div className="game-screen">
          <TopBar game={game} onSettings={onSettings} />
          <main className="game-body">
            <FitWidth width={doorRowWidth}>
              <Doors game={game} />
            </FitWidth>
            <FitWidth width={statisticsPanelWidth}>
              <StatisticsPanel state={statisticsPanel} />
            </FitWidth>
            <Controls game={game} />
            <div className="chat-area">
              <ChatList />
            </div>
            {/* The banner ad goes here once ads exist. */}
            <div className="banner-slot" />
          </main>
        </div>
      )}
    />
  );
}
