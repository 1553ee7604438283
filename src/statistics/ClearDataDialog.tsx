import { translate } from "../localization/lexicora";
import { showConfirmDialog } from "./ConfirmDialog";
import { clearCurrent, StatisticsScope } from "./currentCounters";
import { ButtonGroup, MenuButton, showMenuPanelDialog } from "./MenuPanel";
import { StatisticsStore } from "./statisticsStore";

/** Asks which counts to remove, confirms, and clears them once the dialog has closed. */
export async function showClearDataDialog(): Promise<void> {
  const scope = await showMenuPanelDialog<StatisticsScope>({
    title: translate("Xoá Dữ Liệu"),
    groups: (close) => (
      <ButtonGroup direction="vertical">
        <MenuButton
          label={translate("Hiện Tại")}
          width={180}
          onClick={() => {
            void showConfirmDialog("Bạn có muốn xoá dữ liệu Hiện tại không?").then((yes) => {
              if (yes) close(StatisticsScope.current);
            });
          }}
        />
        <MenuButton
          label={translate("Lịch Sử")}
          width={180}
          onClick={() => {
            void showConfirmDialog("Bạn có muốn xoá dữ liệu Lịch sử không?").then((yes) => {
              if (yes) close(StatisticsScope.history);
            });
          }}
        />
      </ButtonGroup>
    ),
  });
  if (scope === StatisticsScope.current) clearCurrent();
  else if (scope === StatisticsScope.history) await StatisticsStore.instance.clearHistory();
}
