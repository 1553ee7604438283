import { action, observable } from "mobx";
import { pickPictures } from "../game/engine";
import { isAutoPlaying, isHomeVisible } from "../game/gameModel";
import { platform } from "../platform/platform";
import type { ScreenHistoryEntry } from "../platform/services";
import { explanationOpen } from "./explanationPresence";
import { ExplanationScreenState } from "./explanationState";

interface OpenExplanation {
  readonly state: ExplanationScreenState;
  readonly history: ScreenHistoryEntry;
}

const openScreen = observable.box<OpenExplanation | undefined>(undefined, { deep: false });

/** The state of the explanation screen while it is open. */
export function shownExplanation(): ExplanationScreenState | undefined {
  return openScreen.get()?.state;
}

/** Whether the explanation screen covers the game screen. */
export function isExplanationOpen(): boolean {
  return explanationOpen.get();
}

const close = action((state: ExplanationScreenState) => {
  const open = openScreen.get();
  if (open?.state !== state) return;
  state.close();
  open.history.close();
  openScreen.set(undefined);
  explanationOpen.set(false);
});

/**
 * Pushes the explanation screen over the game screen and starts its walk-through from the first
 * step; the system back gesture closes it again. Does nothing while it is open already.
 */
export const openExplanation = action(() => {
  if (openScreen.get() !== undefined) return;
  // The three cases show new pictures, and so does the game screen from now on.
  pickPictures();
  const state = new ExplanationScreenState();
  const history = platform().screenHistory.push(() => close(state));
  openScreen.set({ state, history });
  explanationOpen.set(true);
  void state.runWalkThrough();
});

/** Closes the explanation screen, leaving the game screen as it was. */
export const closeExplanation = action(() => {
  const open = openScreen.get();
  if (open !== undefined) close(open.state);
});

/** The explanation's home button: closes the screen and shows the home menu over the game. */
export const leaveExplanationForHome = action(() => {
  closeExplanation();
  isAutoPlaying.set(false);
  isHomeVisible.set(true);
});
