import { translate } from "../localization/lexicora";
import type { TranslationKey } from "../localization/translationData";
import { ButtonGroup, MenuButton, showMenuPanelDialog } from "./MenuPanel";

/** The red accent of the button that confirms. */
const confirmColor = "var(--danger)";

/** Asks the user to confirm; true only when "Yes" was tapped. */
export async function showConfirmDialog(message: TranslationKey): Promise<boolean> {
  const answer = await showMenuPanelDialog<boolean>({
    title: translate("Xác Nhận"),
    message: <p>{translate(message)}</p>,
    groups: (close) => (
      <ButtonGroup direction="horizontal">
        <MenuButton label={translate("Đồng ý")} color={confirmColor} onClick={() => close(true)} />
        <MenuButton label={translate("Trở về")} onClick={() => close(false)} />
      </ButtonGroup>
    ),
  });
  return answer === true;
}
