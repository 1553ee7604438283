import { action, observable } from "mobx";
import type { ReactNode } from "react";
import { platform } from "../platform/platform";

/** One open modal dialog. */
export interface OpenDialog {
  readonly id: number;
  /** Builds the content; `close` ends the dialog with a value, or with none. */
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** A tap outside or Escape closes it without a value. */
  readonly dismissible: boolean;
  /** What screen readers call it: its title. */
  readonly label: string;
  /** The language of its texts, where it differs from the page's (English-only dialogs). */
  readonly lang?: string | undefined;
  readonly close: (value?: unknown) => void;
  /** Whether the back gesture closes it. */
  readonly mayLeave: boolean;
}

/** The modal dialogs on screen, the newest last. */
export const openDialogs = observable.array<OpenDialog>([], { deep: false });

let nextDialogId = 1;

/**
 * Opens a modal dialog; completes with the value it is closed with, or undefined. It takes an
 * entry of the back history while it is open: the back gesture closes it without a value, or,
 * with `backCloses` false, leaves it open (a dialog that must be answered).
 */
export function openDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  dismissible: boolean,
  label: string,
  lang?: string,
  backCloses = true,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextDialogId++;
    const screenHistory = platform().screenHistory;
    const onBack = () => {
      if (backCloses) close();
      else entry = screenHistory.push(onBack);
    };
    let entry = screenHistory.push(onBack);
    const close = action((value?: unknown) => {
      const index = openDialogs.findIndex((dialog) => dialog.id === id);
      if (index < 0) return;
      openDialogs.splice(index, 1);
      entry.close();
      resolve(value as T | undefined);
    });
    action(() => {
      openDialogs.push({
        id,
        render: render as OpenDialog["render"],
        dismissible,
        label,
        lang,
        close,
        mayLeave: backCloses,
      });
    })();
  });
}

/** Closes every open dialog that may be left without an answer; false when one must be answered. */
export const closeDialogs = action((): boolean => {
  for (const dialog of [...openDialogs].reverse()) {
    if (!dialog.mayLeave) return false;
    dialog.close();
  }
  return true;
});
