import de from "../../src/localization/languages/de";
import en from "../../src/localization/languages/en";
import es from "../../src/localization/languages/es";
import fr from "../../src/localization/languages/fr";
import hi from "../../src/localization/languages/hi";
import id from "../../src/localization/languages/id";
import ja from "../../src/localization/languages/ja";
import ko from "../../src/localization/languages/ko";
import type { LanguagePack } from "../../src/localization/languages/languagePack";
import pt from "../../src/localization/languages/pt";
import th from "../../src/localization/languages/th";
import vi from "../../src/localization/languages/vi";
import zh from "../../src/localization/languages/zh";

export type { LanguagePack };

/** One of the game's languages as the tests meet it. */
export interface TestLanguage {
  /** The stored code. */
  readonly code: string;
  /** Its label in the language dialog. */
  readonly label: string;
  /** The page's `lang` while it is on. */
  readonly tag: string;
  readonly pack: LanguagePack;
}

/** The twelve languages, in the dialog's order. */
export const testLanguages: readonly TestLanguage[] = [
  { code: "vi", label: "Vietnamese (Tiếng Việt)", tag: "vi", pack: vi },
  { code: "en", label: "English (English)", tag: "en", pack: en },
  { code: "es", label: "Spanish (español)", tag: "es", pack: es },
  { code: "pt", label: "Portuguese (português)", tag: "pt-BR", pack: pt },
  { code: "fr", label: "French (français)", tag: "fr", pack: fr },
  { code: "de", label: "German (Deutsch)", tag: "de", pack: de },
  { code: "id", label: "Indonesian (Bahasa Indonesia)", tag: "id", pack: id },
  { code: "th", label: "Thai (ไทย)", tag: "th", pack: th },
  { code: "ja", label: "Japanese (日本語)", tag: "ja", pack: ja },
  { code: "ko", label: "Korean (한국어)", tag: "ko", pack: ko },
  { code: "zh", label: "Chinese (中文)", tag: "zh-Hans", pack: zh },
  { code: "hi", label: "Hindi (हिन्दी)", tag: "hi", pack: hi },
];

/** The language of that stored code. */
export function testLanguage(code: string): TestLanguage {
  const found = testLanguages.find((language) => language.code === code);
  if (!found) throw new Error(`no language ${code}`);
  return found;
}

/** The texts a walk through the screens looks for, in one language. */
export function walkTexts(pack: LanguagePack) {
  const { texts, names } = pack;
  return {
    switchDoor: texts["Đổi Cửa"],
    submitDoor: texts["Mở Cửa"],
    playAgain: texts["Chơi Lại"],
    history: texts["Lịch Sử"],
    settings: names.settings,
    settingsTitle: texts["Cài Đặt"],
    removeDataEntry: texts["XOÁ DỮ LIỆU"],
    removeData: texts["Xoá Dữ Liệu"],
    question: texts["Bạn có muốn xoá dữ liệu Lịch sử không?"],
    closeAd: texts["Đóng quảng cáo"],
    allow: texts["Cho phép"],
    back: names.back,
    home: names.home,
    run: texts["Chạy"],
  };
}
