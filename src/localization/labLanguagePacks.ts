import { LanguageCodes, ScriptCodes, type LanguageCode } from "./languageCodes";
import type { LabTexts } from "./languages/languagePack";
import type { TranslationMap } from "./translationData";

/**
 * Where each language's texts of the Lab come from: a chunk of their own, fetched with the Lab
 * in the language it is used in, so that the script at start carries none of them.
 */
/**
 * A language's texts of the Lab: by key, as written; or, as built, a list in the order of the
 * Vietnamese source's keys, which the Vietnamese module lists (see `scripts/textLists.mjs`).
 */
type LabTextsModule = { default: LabTexts | readonly string[] };

const loaders: ReadonlyMap<LanguageCode, () => Promise<LabTextsModule>> = new Map<
  LanguageCode,
  () => Promise<LabTextsModule>
>([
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
  const source = loaders.get(LanguageCodes.vi);
  if (!loader || !source) return new Map();
  const [{ default: texts }, { default: keys }] = await Promise.all([loader(), source()]);
  if (!Array.isArray(texts)) return new Map(Object.entries(texts));
  if (!Array.isArray(keys) || keys.length !== texts.length)
    throw new Error(`The Lab's texts in ${String(code)} do not match its keys`);
  return new Map(keys.map((key: string, at) => [key, texts[at] as string]));
}
