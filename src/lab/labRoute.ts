import { action, observable, reaction } from "mobx";
import { isAutoPlaying, isHomeVisible } from "../game/gameModel";
import { platform } from "../platform/platform";
import type { ScreenHistoryEntry } from "../platform/services";
import { parseLabLink } from "./labLink";
import { labOpen } from "./labPresence";
import { LabRunner } from "./labRunner";
import { LabScreenState } from "./labScreenState";
import { defaultSetup, type LabSetup } from "./labSetup";

interface OpenLab {
  readonly state: LabScreenState;
  readonly history: ScreenHistoryEntry;
  /** Stops following the set-up into the page's address. */
  readonly stopAddress: () => void;
}

const openScreen = observable.box<OpenLab | undefined>(undefined, { deep: false });

/** The state of the Lab while it is open. */
export function shownLab(): LabScreenState | undefined {
  return openScreen.get()?.state;
}

const close = action((state: LabScreenState) => {
  const open = openScreen.get();
  if (open?.state !== state) return;
  open.stopAddress();
  state.close();
  open.history.close();
  openScreen.set(undefined);
  labOpen.set(false);
});

/**
 * Pushes the Lab over the game screen, set up as given (a shared link's set-up, say); the system
 * back gesture closes it again. The page's address follows its set-up, so that it can be shared.
 * Does nothing while it is open already.
 */
export const openLab = action((setup: LabSetup = defaultSetup) => {
  if (openScreen.get() !== undefined) return;
  const sharing = platform().sharing;
  const state = new LabScreenState(
    {
      runner: new LabRunner(),
      shareLink: (fragment) => sharing.shareLink(fragment, "Caprivo"),
      saveFile: (name, content) => sharing.saveFile(name, content, "text/csv"),
    },
    setup,
  );
  const history = platform().screenHistory.push(() => close(state), state.address);
  const stopAddress = reaction(
    () => state.address,
    (address) => history.setAddress(address),
  );
  openScreen.set({ state, history, stopAddress });
  labOpen.set(true);
});

/** Opens the Lab set up as the link says (the address's fragment), or as it starts without one. */
export function openLabFromLink(link: string | undefined): void {
  openLab((link === undefined ? null : parseLabLink(link)) ?? defaultSetup);
}

/** Closes the Lab, leaving the game screen as it was. */
export const closeLab = action(() => {
  const open = openScreen.get();
  if (open !== undefined) close(open.state);
});

/** The Lab's home button: closes it and shows the home menu over the game. */
export const leaveLabForHome = action(() => {
  closeLab();
  isAutoPlaying.set(false);
  isHomeVisible.set(true);
});
