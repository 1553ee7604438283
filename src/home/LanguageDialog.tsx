import { ButtonGroup, MenuButton, showMenuPanelDialog } from "../dialogs/MenuPanel";
import type { LanguageCode } from "../localization/languageCodes";
import { Lexicora, translate } from "../localization/lexicora";

/** A language as the dialog names it: "Vietnamese (Tiếng Việt)", the first of each name's forms. */
export function languageLabel(code: LanguageCode): string {
  const first = (names: string) => names.split("|")[0] ?? names;
  return `${first(code.englishName)} (${first(code.nativeName)})`;
}

/** Offers every language of the table; a choice switches to it, a tap outside changes nothing. */
export async function showLanguageDialog(): Promise<void> {
  const lexicora = Lexicora.instance;
  const chosen = await showMenuPanelDialog<LanguageCode>({
    title: translate("Ngôn Ngữ"),
    groups: (close) => (
      <ButtonGroup direction="vertical">
        {lexicora.languages.map((code) => (
          <MenuButton
            key={code.code}
            label={languageLabel(code)}
            small
            onClick={() => close(code)}
          />
        ))}
      </ButtonGroup>
    ),
  });
  if (chosen !== undefined) await lexicora.change(chosen);
}
