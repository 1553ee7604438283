import de from "../../src/localization/languages/de";
import labDe from "../../src/localization/languages/lab/de";
import en from "../../src/localization/languages/en";
import labEn from "../../src/localization/languages/lab/en";
import es from "../../src/localization/languages/es";
import labEs from "../../src/localization/languages/lab/es";
import fr from "../../src/localization/languages/fr";
import labFr from "../../src/localization/languages/lab/fr";
import hi from "../../src/localization/languages/hi";
import labHi from "../../src/localization/languages/lab/hi";
import id from "../../src/localization/languages/id";
import labId from "../../src/localization/languages/lab/id";
import ja from "../../src/localization/languages/ja";
import labJa from "../../src/localization/languages/lab/ja";
import ko from "../../src/localization/languages/ko";
import labKo from "../../src/localization/languages/lab/ko";
import pt from "../../src/localization/languages/pt";
import labPt from "../../src/localization/languages/lab/pt";
import th from "../../src/localization/languages/th";
import labTh from "../../src/localization/languages/lab/th";
import vi from "../../src/localization/languages/vi";
import labVi from "../../src/localization/languages/lab/vi";
import zh from "../../src/localization/languages/zh";
import labZh from "../../src/localization/languages/lab/zh";
import zhHant from "../../src/localization/languages/zh-Hant";
import labZhHant from "../../src/localization/languages/lab/zh-Hant";
import type {
  LabTexts,
  LanguagePack as GamePack,
} from "../../src/localization/languages/languagePack";
import type { LabTranslationKey } from "../../src/localization/languages/lab/vi";
import type { TranslationKey } from "../../src/localization/languages/vi";

/** A language's texts, the Lab's among them, and its names. */
export type LanguagePack = Omit<GamePack, "texts"> & {
  readonly texts: Readonly<Record<TranslationKey | LabTranslationKey, string>>;
};

/**
 * A language's pack with its Lab's texts among its texts, as the app's translation table has
 * them; put together here from the packs alone, which load outside a build.
 */
function whole(pack: GamePack, lab: LabTexts): LanguagePack {
  return { ...pack, texts: { ...pack.texts, ...lab } };
}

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
  { code: "vi", label: "Vietnamese (Tiếng Việt)", tag: "vi", pack: whole(vi, labVi) },
  { code: "en", label: "English (English)", tag: "en", pack: whole(en, labEn) },
  { code: "es", label: "Spanish (español)", tag: "es", pack: whole(es, labEs) },
  { code: "pt", label: "Portuguese (português)", tag: "pt-BR", pack: whole(pt, labPt) },
  { code: "fr", label: "French (français)", tag: "fr", pack: whole(fr, labFr) },
  { code: "de", label: "German (Deutsch)", tag: "de", pack: whole(de, labDe) },
  { code: "id", label: "Indonesian (Bahasa Indonesia)", tag: "id", pack: whole(id, labId) },
  { code: "th", label: "Thai (ไทย)", tag: "th", pack: whole(th, labTh) },
  { code: "ja", label: "Japanese (日本語)", tag: "ja", pack: whole(ja, labJa) },
  { code: "ko", label: "Korean (한국어)", tag: "ko", pack: whole(ko, labKo) },
  { code: "zh", label: "Simplified Chinese (简体中文)", tag: "zh-Hans", pack: whole(zh, labZh) },
  {
    code: "zh-Hant",
    label: "Traditional Chinese (繁體中文)",
    tag: "zh-Hant-TW",
    pack: whole(zhHant, labZhHant),
  },
  { code: "hi", label: "Hindi (हिन्दी)", tag: "hi", pack: whole(hi, labHi) },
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
    why: texts["Vì sao?"],
  };
}
