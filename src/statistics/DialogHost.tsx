import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { openDialogs, type OpenDialog } from "./dialogStack";

const ModalDialog = observer(function ModalDialog({ dialog }: { dialog: OpenDialog }) {
  const element = useRef<HTMLDialogElement>(null);

  // Opened in the same frame as the tap that asked for it (Preact runs plain effects a frame later).
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || node.open) return;
    if (typeof node.showModal === "function") node.showModal();
    else node.setAttribute("open", "");
  }, []);

  return (
    <dialog
      ref={element}
      className="modal-dialog"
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
