import { debugLog } from "../core/debugLog";
import { LanguageIcon, RemoveDataIcon } from "../core/icons";
import { ButtonGroup, IconMenuButton, showMenuPanelDialog } from "../dialogs/MenuPanel";
import { showLanguageDialog } from "./LanguageDialog";
import { translate } from "../localization/lexicora";
import { showClearDataDialog } from "../statistics/ClearDataDialog";
import { MenuFooter, MusicButton, PrivacyButton } from "./HomeControls";
import "./home.css";

/**
 * The home menu's language, data, music and privacy entries, from a screen's top bar. It closes
 * once its language dialog has closed or its data dialog has completed; music and privacy leave
 * it open.
 */
export async function showSettingsDialog(): Promise<void> {
  await showMenuPanelDialog<true>({
    title: translate("Cài Đặt"),
    groups: (close) => (
      <>
        <ButtonGroup direction="vertical">
          <IconMenuButton
            icon={<LanguageIcon />}
            label={translate("NGÔN NGỮ")}
            onClick={() => void showLanguageDialog().finally(() => close(true))}
          />
          <IconMenuButton
            icon={<RemoveDataIcon />}
            label={translate("XOÁ DỮ LIỆU")}
            onClick={() =>
              void showClearDataDialog()
                .catch((error: unknown) =>
                  debugLog("Settings", `The data was not removed (${String(error)})`),
                )
                .finally(() => close(true))
            }
          />
        </ButtonGroup>
        <ButtonGroup direction="horizontal" alignment="end">
          <MusicButton />
          <PrivacyButton />
        </ButtonGroup>
        <MenuFooter />
      </>
    ),
  });
}
