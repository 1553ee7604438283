import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { AdBanner } from "../ads/AdBanner";
import { Adverra } from "../ads/adverra";
import { BackIcon, SettingsIcon } from "../core/icons";
import { accessibleName } from "../localization/accessibleNames";
import { LexicoraBuilder } from "../localization/LexicoraBuilder";
import { adUnitIds } from "../platform/ads/adUnitIds";
import type { StatisticsPanelState } from "../statistics/statisticsPanelState";
import { StatisticsPanel } from "../statistics/StatisticsPanel";
import { ChatAnnouncer, ChatList } from "./ChatList";
import { DoorRow } from "./DoorRow";
import type { GameScreenState } from "./engine";
import { GameState, isSimulationMode, isSlowStep } from "./gameModel";
import { SimulationControls } from "./SimulationControls";
import { PlayControls } from "./PlayControls";
import "./game.css";

export interface GameScreenProps {
  game: GameScreenState;
  statisticsPanel: StatisticsPanelState;
  onSettings: () => void;
  /** The banner loads only once this is on; unset counts as on. */
  showsAds?: boolean;
}

const TopBar = observer(function TopBar({
  game,
  onSettings,
}: Pick<GameScreenProps, "game" | "onSettings">) {
  return (
    <header className="top-bar">
      {game.simulationState === GameState.stop ? (
        <button
          type="button"
          id="game-back"
          className="icon-button"
          aria-label={accessibleName("back")}
          onClick={() => game.backToHome()}
        >
          <BackIcon />
        </button>
      ) : (
        <span className="icon-button-space" />
      )}
      <h1 className="top-bar-title">Caprivo</h1>
      <button
        type="button"
        id="game-settings"
        className="icon-button"
        aria-label={accessibleName("settings")}
        onClick={onSettings}
      >
        <SettingsIcon />
      </button>
    </header>
  );
});

/**
 * The controls of the current mode. When the button the keyboard was on goes away (the decision
 * buttons give way to Play Again and back) or turns off, the keyboard moves on to the next thing
 * to do: the first button that can be pressed, else the first door.
 */
const Controls = observer(function Controls({ game }: { game: GameScreenState }) {
  const row = useRef<HTMLDivElement>(null);
  const holdsFocus = useRef(false);
  const gameState = game.gameState;

  useLayoutEffect(() => {
    const element = row.current;
    if (!element || !holdsFocus.current) return;
    const active = document.activeElement;
    const lost =
      active === null ||
      active === document.body ||
      !active.isConnected ||
      (active instanceof HTMLButtonElement && active.disabled);
    if (!lost) return;
    const next =
      element.querySelector<HTMLElement>("button:not(:disabled)") ??
      element.closest(".game-screen")?.querySelector<HTMLElement>("button.door-card");
    next?.focus();
  }, [gameState]);

  return (
    <div
      ref={row}
      className="controls"
      onFocus={() => (holdsFocus.current = true)}
      onBlur={(event) => {
        // A button taken away or turned off leaves focus nowhere: the row keeps it then.
        if (event.relatedTarget !== null) holdsFocus.current = false;
      }}
    >
      {isSimulationMode.get() ? (
        <SimulationControls
          simulationState={game.simulationState}
          onStart={() => game.startSimulation()}
          onStop={() => {
            void game.stopSimulation();
            // Asked for at once, not after the stop.
            void Adverra.instance.showInterstitial();
          }}
        />
      ) : (
        <PlayControls
          gameState={gameState}
          onPlayAgain={() => game.startNewGame()}
          onSwitch={() => void game.switchDoor()}
          onSubmit={() => void game.submitDoor()}
        />
      )}
    </div>
  );
});

const Doors = observer(function Doors({ game }: { game: GameScreenState }) {
  return (
    <DoorRow
      // In the simulation the doors only show what happens.
      interactive={!isSimulationMode.get()}
      doors={game.doors}
      prizeDoor={game.prizeDoor}
      onDoorTap={(index) => void game.chooseDoor(index)}
    />
  );
});

/**
 * The one screen on which games are played, by hand and by the simulation: the top bar, then the
 * board (doors, statistics, controls) and the talk (the chat, with the banner at its foot). The
 * board and the talk stack in portrait and stand side by side on a phone held sideways.
 */
export function GameScreen({ game, statisticsPanel, onSettings, showsAds }: GameScreenProps) {
  const screen = useRef<HTMLDivElement>(null);

  // At Fast speed a step comes every tenth of a second: the doors and lines change without
  // fading. Set on the element itself, so that a change of pace re-renders nothing; and kept
  // through Stop, so that the tap on Stop restyles nothing either.
  useLayoutEffect(
    () =>
      autorun(() => {
        const quick = isSimulationMode.get() && !isSlowStep.get();
        if (quick) screen.current?.setAttribute("data-pace", "quick");
        else screen.current?.removeAttribute("data-pace");
      }),
    [],
  );

  return (
    <div ref={screen} className="game-screen">
      <LexicoraBuilder builder={() => <TopBar game={game} onSettings={onSettings} />} />
      <main className="game-body">
        <div className="game-board">
          <LexicoraBuilder
            builder={() => (
              <>
                <Doors game={game} />
                <div className="statistics-slot">
                  <StatisticsPanel state={statisticsPanel} />
                </div>
                <Controls game={game} />
              </>
            )}
          />
        </div>
        <div className="game-talk">
          <LexicoraBuilder
            builder={() => (
              <section className="chat-area" tabIndex={0} aria-label={accessibleName("chat")}>
                <ChatList />
              </section>
            )}
          />
          {/* Outside the language's rebuild: a change of language reloads no ad. */}
          {showsAds !== false && (
            <AdBanner
              androidAdUnitIds={adUnitIds.androidBanner}
              iosAdUnitIds={adUnitIds.iosBanner}
            />
          )}
        </div>
      </main>
      <ChatAnnouncer />
    </div>
  );
}
