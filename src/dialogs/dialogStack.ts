import { action, observable } from "mobx";
import type { ReactNode } from "react";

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
}

/** The modal dialogs on screen, the newest last. */
export const openDialogs = observable.array<OpenDialog>([], { deep: false });

let nextDialogId = 1;

/** Opens a modal dialog; completes with the value it is closed with, or undefined. */
export function openDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  dismissible: boolean,
  label: string,
  lang?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextDialogId++;
    const close = action((value?: unknown) => {
      const index = openDialogs.findIndex((dialog) => dialog.id === id);
      if (index < 0) return;
      openDialogs.splice(index, 1);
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
      });
    })();
  });
}
