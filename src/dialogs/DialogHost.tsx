import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { openDialogs, type OpenDialog } from "./dialogStack";
import "./dialogs.css";

/**
 * Where the keyboard goes back to: the element it was on, or, when that element was built again
 * meanwhile (a change of language), the one that took its id.
 */
function returnPoint(element: Element | null): HTMLElement | undefined {
  const target =
    element?.isConnected || !element?.id ? element : document.getElementById(element.id);
  if (!(target instanceof HTMLElement) || !target.isConnected) return undefined;
  return target instanceof HTMLButtonElement && target.disabled ? undefined : target;
}

const ModalDialog = observer(function ModalDialog({ dialog }: { dialog: OpenDialog }) {
  const element = useRef<HTMLDialogElement>(null);

  // Opened in the same frame as the tap that asked for it (Preact runs plain effects a frame
  // later). On closing, the keyboard goes back to where it was before the dialog opened.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || node.open) return;
    const opener = document.activeElement;
    if (typeof node.showModal === "function") node.showModal();
    else node.setAttribute("open", "");
    return () => {
      if (node.open && typeof node.close === "function") node.close();
      const target = returnPoint(opener);
      if (target && document.activeElement !== target) target.focus();
    };
  }, []);

  return (
    <dialog
      ref={element}
      className="modal-dialog"
      aria-label={dialog.label}
      lang={dialog.lang}
      onCancel={(event) => {
        event.preventDefault();
        if (dialog.dismissible) dialog.close();
      }}
      onClick={(event) => {
        // A click on the dialog element itself is a click on the backdrop around the card.
        if (event.target === event.currentTarget && dialog.dismissible) dialog.close();
      }}
    >
      {dialog.render(dialog.close)}
    </dialog>
  );
});

/** Shows the open dialogs over everything else, the newest on top. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {openDialogs.map((dialog) => (
        <ModalDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
});
