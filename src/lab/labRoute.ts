import { action, observable, reaction, runInAction } from "mobx";
import { debugLog } from "../core/debugLog";
import { isAutoPlaying, isHomeVisible } from "../game/gameModel";
import { platform } from "../platform/platform";
import type { ScreenHistoryEntry } from "../platform/services";
import { parseLabLink } from "./labLink";
import { labOpen } from "./labPresence";
import { LabRunner } from "./batch/labRunner";
import { isSameSetup, LabScreenState } from "./labScreenState";
import { defaultSetup, type LabSetup } from "./setup/labSetup";
import { labTextsReady } from "./labTexts";
import { closeHandGame } from "./hand/handGameRoute";

interface OpenLab {
  readonly state: LabScreenState;
  readonly history: ScreenHistoryEntry;
  /** Stops following the set-up into the page's address. */
  readonly stopAddress: () => void;
}

const openScreen = observable.box<OpenLab | undefined>(undefined, { deep: false });

/** The stored key of the Lab's last set-up, written as its link: "#lab?doors=10&open=8&…". */
export const labSetupKey = "labSetup";

/**
 * The Lab's state for the rest of the page's life, from its first opening: closed and opened
 * again, it shows the same set-up and results, and a run left under way goes on to its end.
 */
let kept: LabScreenState | undefined;

/**
 * The Lab's state with a new runner, set up as a link asks or on the defaults; each change of its
 * set-up is stored on the device, and a link's set-up at once.
 */
function createState(setup: LabSetup | undefined): LabScreenState {
  const sharing = platform().sharing;
  const state = new LabScreenState(
    {
      runner: new LabRunner(),
      shareLink: (fragment) => sharing.shareLink(fragment, "Caprivo"),
      saveFile: (name, content) => sharing.saveFile(name, content, "text/csv"),
    },
    setup,
  );
  reaction(
    () => state.address,
    (address) => {
      platform()
        .preferences()
        .then(
          (store) => store.setString(labSetupKey, address),
          (error: unknown) => debugLog("Lab", `The set-up was not stored (${String(error)})`),
        );
    },
    { fireImmediately: setup !== undefined },
  );
  return state;
}

/** Sets `state` up as it was last left on this device, unless the person has set it up since. */
function restoreSetup(state: LabScreenState): void {
  platform()
    .preferences()
    .then((store) => {
      const stored = store.getString(labSetupKey);
      const setup = stored === undefined ? null : parseLabLink(stored);
      if (setup === null) {
        // Kept aside rather than written over by the next change of the set-up.
        void store.setAside(labSetupKey).then((aside) => {
          if (aside === undefined) return;
          debugLog(
            "Lab",
            `The stored set-up ${stored === undefined ? "is not a text" : `"${stored}" is no Lab link`}; kept aside as "${aside}", starting on the defaults`,
          );
        });
      } else if (state.phase === "idle" && isSameSetup(state.setup, defaultSetup)) {
        runInAction(() => state.applySetup(setup));
      }
    })
    .catch((error: unknown) => debugLog("Lab", `The last set-up was not read (${String(error)})`));
}

/** Forgets the Lab's state, as a new page would: for tests. */
export function forgetLab(): void {
  closeLab();
  kept = undefined;
}

/** The state of the Lab while it is open. */
export function shownLab(): LabScreenState | undefined {
  return openScreen.get()?.state;
}

const close = action((state: LabScreenState) => {
  const open = openScreen.get();
  if (open?.state !== state) return;
  // The games by hand over it go first, each layer taking back its own step of the history.
  closeHandGame();
  open.stopAddress();
  state.close();
  open.history.close();
  openScreen.set(undefined);
  labOpen.set(false);
});

/**
 * Pushes the Lab over the game screen, set up as given (a shared link's set-up, say), else as it
 * was left: on this page, with its results, or on this device before; the system back gesture
 * closes it again. The page's address follows its set-up, so that it can be shared. Does nothing
 * while it is open already.
 */
export const openLab = action((setup?: LabSetup) => {
  if (openScreen.get() !== undefined) return;
  const state = kept ?? createState(setup);
  if (kept !== undefined && setup !== undefined) state.applySetup(setup);
  else if (kept === undefined && setup === undefined) restoreSetup(state);
  kept = state;
  const history = platform().screenHistory.push(() => close(state), state.address);
  const stopAddress = reaction(
    () => state.address,
    (address) => history.setAddress(address),
  );
  openScreen.set({ state, history, stopAddress });
  labOpen.set(true);
});

/**
 * Opens the Lab set up as the link says (the address's fragment), or as it was left without one,
 * once its texts are in.
 */
export function openLabFromLink(link: string | undefined): void {
  const setup = link === undefined ? undefined : (parseLabLink(link) ?? defaultSetup);
  void labTextsReady.then(() => openLab(setup));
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
