import { addLanguagePack } from "./languagePacks";
import { LanguageCodes, ScriptCodes, type LanguageCode } from "./languageCodes";
import labGerman from "./languages/lab/de";
import labEnglish from "./languages/lab/en";
import labSpanish from "./languages/lab/es";
import labFrench from "./languages/lab/fr";
import labHindi from "./languages/lab/hi";
import labIndonesian from "./languages/lab/id";
import labJapanese from "./languages/lab/ja";
import labKorean from "./languages/lab/ko";
import labPortuguese from "./languages/lab/pt";
import labThai from "./languages/lab/th";
import labVietnamese, { type LabTranslationKey } from "./languages/lab/vi";
import labChinese from "./languages/lab/zh";
import labTraditionalChinese from "./languages/lab/zh-Hant";
import type { LabTexts, LanguagePack } from "./languages/languagePack";
import german from "./languages/de";
import english from "./languages/en";
import spanish from "./languages/es";
import french from "./languages/fr";
import hindi from "./languages/hi";
import indonesian from "./languages/id";
import japanese from "./languages/ja";
import korean from "./languages/ko";
import portuguese from "./languages/pt";
import thai from "./languages/th";
import vietnamese from "./languages/vi";
import chinese from "./languages/zh";
import traditionalChinese from "./languages/zh-Hant";

import type { TranslationKey as GameTranslationKey } from "./languages/vi";

export type { AccessibleNameKey } from "./languages/vi";
export type { LabTranslationKey };

/** A key of the translation table: the game's texts, at start, and the Lab's, with it. */
export type TranslationKey = GameTranslationKey | LabTranslationKey;

/** The texts of one language, keyed by their Vietnamese source text. */
export type TranslationMap = ReadonlyMap<string, string>;

/**
 * Every language's pack, loaded at once, in the table's order. The game itself fetches each
 * pack when its language is used (see `languagePacks`); tests and tools read them all here.
 */
export const languagePacks: ReadonlyMap<LanguageCode, LanguagePack> = new Map([
  [LanguageCodes.vi, vietnamese],
  [LanguageCodes.en, english],
  [LanguageCodes.es, spanish],
  [LanguageCodes.pt, portuguese],
  [LanguageCodes.fr, french],
  [LanguageCodes.de, german],
  [LanguageCodes.id, indonesian],
  [LanguageCodes.th, thai],
  [LanguageCodes.ja, japanese],
  [LanguageCodes.ko, korean],
  [LanguageCodes.zh, chinese],
  [ScriptCodes.zhHant, traditionalChinese],
  [LanguageCodes.hi, hindi],
]);

/** Every language's texts of the Lab, which the game fetches with the Lab, in the table's order. */
export const labLanguagePacks: ReadonlyMap<LanguageCode, LabTexts> = new Map([
  [LanguageCodes.vi, labVietnamese],
  [LanguageCodes.en, labEnglish],
  [LanguageCodes.es, labSpanish],
  [LanguageCodes.pt, labPortuguese],
  [LanguageCodes.fr, labFrench],
  [LanguageCodes.de, labGerman],
  [LanguageCodes.id, labIndonesian],
  [LanguageCodes.th, labThai],
  [LanguageCodes.ja, labJapanese],
  [LanguageCodes.ko, labKorean],
  [LanguageCodes.zh, labChinese],
  [ScriptCodes.zhHant, labTraditionalChinese],
  [LanguageCodes.hi, labHindi],
]);

/** A language's pack with the Lab's texts among its texts, as tests and tools read it. */
export type WholeLanguagePack = Omit<LanguagePack, "texts"> & {
  readonly texts: Readonly<Record<TranslationKey, string>>;
};

/** Every language's pack with its Lab's texts, in the table's order. */
export const wholeLanguagePacks: ReadonlyMap<LanguageCode, WholeLanguagePack> = new Map(
  [...languagePacks].map(([code, pack]) => [
    code,
    { ...pack, texts: { ...pack.texts, ...labLanguagePacks.get(code)! } },
  ]),
);

/**
 * The whole translation table, the game's and the Lab's texts together: one map per language,
 * Vietnamese first (the fallback language).
 */
export const translationData: ReadonlyMap<LanguageCode, TranslationMap> = new Map(
  [...wholeLanguagePacks].map(([code, pack]) => [code, new Map(Object.entries(pack.texts))]),
);

/** Makes every pack loaded, so that names and footers are there without a fetch. */
export function addAllLanguagePacks(): void {
  for (const [code, pack] of languagePacks) addLanguagePack(code, pack);
}
