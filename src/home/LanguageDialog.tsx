import { announce } from "../core/announce";
import { ButtonGroup, MenuButton, showMenuPanelDialog } from "../dialogs/MenuPanel";
import { languageTag, type LanguageCode } from "../localization/languageCodes";
import { loadLanguagePack } from "../localization/languagePacks";
import { Lexicora, translate } from "../localization/lexicora";

const first = (names: string) => names.split("|")[0] ?? names;

/**
 * A language as the dialog names it, "Vietnamese (Tiếng Việt)" (the first of each name's forms),
 * each name marked with the language it is written in, whatever the page's language.
 */
function LanguageName({ code }: { code: LanguageCode }) {
  const [english, native] = scriptNames.get(code.code) ?? [code.englishName, code.nativeName];
  return (
    <>
      <span lang="en">{first(english)}</span> (<span lang={languageTag(code)}>{first(native)}</span>
      )
    </>
  );
}

/** Chinese is offered in both its scripts: the simplified one is named for its script too. */
const scriptNames: ReadonlyMap<string, readonly [string, string]> = new Map([
  ["zh", ["Simplified Chinese", "简体中文"]],
]);

/**
 * Offers every language of the table; a choice switches to it, and its name is announced in it.
 * A tap outside changes nothing. Pressing a language fetches its texts, even when the finger then
 * slides away.
 */
export async function showLanguageDialog(): Promise<void> {
  const lexicora = Lexicora.instance;
  const chosen = await showMenuPanelDialog<LanguageCode>({
    title: translate("Ngôn Ngữ"),
    groups: (close) => (
      <ButtonGroup direction="vertical">
        {lexicora.languages.map((code) => (
          <MenuButton
            key={code.code}
            label={<LanguageName code={code} />}
            small
            // Its texts start on their way as the finger comes down: the tap takes a while.
            onPress={() => void loadLanguagePack(code).catch(() => undefined)}
            onClick={() => close(code)}
          />
        ))}
      </ButtonGroup>
    ),
  });
  if (chosen === undefined) return;
  await lexicora.change(chosen);
  if (lexicora.currentCode === chosen) announce(first(chosen.nativeName), languageTag(chosen));
}
