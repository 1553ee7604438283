import { action, observable } from "mobx";
import { unseededRandom } from "../../core/random";
import { platform } from "../../platform/platform";
import type { ScreenHistoryEntry } from "../../platform/services";
import type { HandSetup } from "./handGame";
import { HandGameLog } from "./handGameLog";
import { HandGameStore } from "./handGameStore";
import { HandScreenState } from "./handGameState";

interface OpenHandGame {
  readonly screen: HandScreenState;
  readonly history: ScreenHistoryEntry;
}

const openScreen = observable.box<OpenHandGame | undefined>(undefined, { deep: false });

/** The screen of games by hand while it is open over the Lab. */
export function shownHandGame(): HandScreenState | undefined {
  return openScreen.get()?.screen;
}

const close = action((screen: HandScreenState) => {
  const open = openScreen.get();
  if (open?.screen !== screen) return;
  open.history.close();
  openScreen.set(undefined);
});

/**
 * Pushes games by hand of a set-up over the Lab, with an entry of the back history of their own:
 * the back gesture closes them and shows the Lab as it was. The Lab closes them when it goes.
 * Does nothing while they are open already.
 */
export const openHandGame = action((setup: HandSetup) => {
  if (openScreen.get() !== undefined) return;
  const store = HandGameStore.instance;
  const log = HandGameLog.instance;
  void store.load();
  void log.load();
  const screen = new HandScreenState(setup, {
    random: unseededRandom(),
    record: (played, play) => {
      store.record(played, play);
      log.add(played, play);
    },
  });
  const history = platform().screenHistory.push(() => close(screen));
  openScreen.set({ screen, history });
});

/** Closes the games by hand, leaving the Lab as it was. */
export const closeHandGame = action(() => {
  const open = openScreen.get();
  if (open !== undefined) close(open.screen);
});
