import { translate } from "../localization/lexicora";
import { showConfirmDialog } from "../dialogs/ConfirmDialog";
import { clearCurrent, StatisticsScope } from "./currentCounters";
import { ButtonGroup, MenuButton, showMenuPanelDialog } from "../dialogs/MenuPanel";
import { StatisticsStore } from "./statisticsStore";

/** The two sets of counts, each with its button and its question. */
const choices = [
  {
    scope: StatisticsScope.current,
    label: "Hiện Tại",
    question: "Bạn có muốn xoá dữ liệu Hiện tại không?",
  },
  {
    scope: StatisticsScope.history,
    label: "Lịch Sử",
    question: "Bạn có muốn xoá dữ liệu Lịch sử không?",
  },
] as const;

/** Asks which counts to remove, confirms, and clears them once the dialog has closed. */
export async function showClearDataDialog(): Promise<void> {
  const scope = await showMenuPanelDialog<StatisticsScope>({
    title: translate("Xoá Dữ Liệu"),
    groups: (close) => (
      <ButtonGroup direction="vertical">
        {choices.map((choice) => (
          <MenuButton
            key={choice.scope}
            label={translate(choice.label)}
            width={180}
            onClick={() => {
              // A Cancel leaves this dialog open for another choice.
              void showConfirmDialog(choice.question).then((yes) => {
                if (yes) close(choice.scope);
              });
            }}
          />
        ))}
      </ButtonGroup>
    ),
  });
  if (scope === StatisticsScope.current) clearCurrent();
  else if (scope === StatisticsScope.history) await StatisticsStore.instance.clearHistory();
}
