import { StatisticsPanelState } from "../statistics/statisticsPanelState";
import { GameScreenState, pickPictures, type EngineServices } from "./engine";

/** The long-lived state behind the game screen, created once for the whole run. */
export interface GameSession {
  readonly game: GameScreenState;
  readonly statisticsPanel: StatisticsPanelState;
}

/** Creates the game (the host's opening line, the first prize door) and the first pictures. */
export function createGameSession(services?: EngineServices): GameSession {
  const game = new GameScreenState(services);
  pickPictures(services?.pictureRandom);
  return { game, statisticsPanel: new StatisticsPanelState() };
}
