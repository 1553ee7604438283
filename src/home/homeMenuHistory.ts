import { reaction } from "mobx";
import { closeDialogs } from "../dialogs/dialogStack";
import { explanationOpen } from "../explanation/explanationPresence";
import { enterGame } from "../game/engine";
import { isHomeVisible, isSimulationMode } from "../game/gameModel";
import { isLabLink, labOpen } from "../lab/labPresence";
import { platform } from "../platform/platform";
import type { ScreenHistoryEntry } from "../platform/services";
import { enterPart } from "./HomeMenu";

/**
 * Gives the home menu an entry of the back history while it shows: the back gesture closes it and
 * shows the game screen in the mode the menu was opened from, as its PLAY NOW or SIMULATION would.
 * Gives back a function that stops following it.
 */
export function followHomeMenu(): () => void {
  let entry: ScreenHistoryEntry | undefined;
  const stop = reaction(
    () => isHomeVisible.get(),
    (visible) => {
      entry?.close();
      entry = visible
        ? platform().screenHistory.push(() => enterGame(isSimulationMode.get()))
        : undefined;
    },
    { fireImmediately: true },
  );
  // Stopped and started again (as a development build does with every effect), it leaves no
  // second entry behind.
  return () => {
    stop();
    entry?.close();
    entry = undefined;
  };
}

/**
 * Opens the layer that an address typed or pasted while the game runs names (a link to the Lab),
 * over whatever shows; the layers over the game close first. Answers false for an address that
 * names no layer, or while a dialog that must be answered is open.
 */
export function openAddress(fragment: string): boolean {
  if (!isLabLink(fragment) || !closeDialogs()) return false;
  if (isHomeVisible.get()) {
    enterPart("lab", fragment);
    return true;
  }
  const explaining = explanationOpen.get();
  void Promise.all([
    import("../lab/labRoute"),
    explaining ? import("../explanation/explanationRoute") : undefined,
  ]).then(([lab, explanation]) => {
    explanation?.closeExplanation();
    if (labOpen.get()) lab.closeLab();
    lab.openLabFromLink(fragment);
  });
  return true;
}
