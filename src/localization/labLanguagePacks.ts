import { LanguageCodes, ScriptCodes, type LanguageCode } from "./languageCodes";
import type { LabTexts } from "./languages/languagePack";
import type { TranslationMap } from "./translationData";

/**
 * Where each language's texts of the Lab come from: a chunk of their own, fetched with the Lab
 * in the language it is used in, so that the script at start carries none of them.
 */
const loaders: ReadonlyMap<LanguageCode, () => Promise<{ default: LabTexts }>> = new Map([
  [LanguageCodes.vi, () => import("./languages/lab/vi")],
  [LanguageCodes.en, () => import("./languages/lab/en")],
  [LanguageCodes.es, () => import("./languages/lab/es")],
  [LanguageCodes.pt, () => import("./languages/lab/pt")],
  [LanguageCodes.fr, () => import("./languages/lab/fr")],
  [LanguageCodes.de, () => import("./languages/lab/de")],
  [LanguageCodes.id, () => import("./languages/lab/id")],
  [LanguageCodes.th, () => import("./languages/lab/th")],
  [LanguageCodes.ja, () => import("./languages/lab/ja")],
  [LanguageCodes.ko, () => import("./languages/lab/ko")],
  [LanguageCodes.zh, () => import("./languages/lab/zh")],
  [ScriptCodes.zhHant, () => import("./languages/lab/zh-Hant")],
  [LanguageCodes.hi, () => import("./languages/lab/hi")],
]);

/** The Lab's texts in `code`; none for a language without them. */
export async function loadLabTexts(code: LanguageCode): Promise<TranslationMap> {
  const loader = loaders.get(code);
  if (!loader) return new Map();
  return new Map(Object.entries((await loader()).default));
}
