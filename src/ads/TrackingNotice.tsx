import { ButtonGroup, MenuButton, showMenuPanelDialog } from "../dialogs/MenuPanel";
import type { ConsentNotice } from "./adverra";
import "./ads.css";

/** The "Wants to stay free" notice: its text and one button; a tap beside it does not close it. */
export async function showTrackingNoticeDialog(notice: ConsentNotice): Promise<void> {
  await showMenuPanelDialog<true>({
    title: notice.title,
    closable: false,
    dismissible: false,
    // English in every language: screen readers read it with English sounds.
    lang: "en",
    message: <p className="tracking-notice-text">{notice.content}</p>,
    groups: (close) => (
      <ButtonGroup direction="horizontal">
        <MenuButton label={notice.buttonText} width={120} onClick={() => close(true)} />
      </ButtonGroup>
    ),
  });
}
