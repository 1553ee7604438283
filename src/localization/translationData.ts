import { addLanguagePack } from "./languagePacks";
import { LanguageCodes, type LanguageCode } from "./languageCodes";
import type { LanguagePack } from "./languages/languagePack";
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

export type { AccessibleNameKey, TranslationKey } from "./languages/vi";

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
  [LanguageCodes.hi, hindi],
]);

/** The whole translation table: one map per language, Vietnamese first (the fallback language). */
export const translationData: ReadonlyMap<LanguageCode, TranslationMap> = new Map(
  [...languagePacks].map(([code, pack]) => [code, new Map(Object.entries(pack.texts))]),
);

/** Makes every pack loaded, so that names and footers are there without a fetch. */
export function addAllLanguagePacks(): void {
  for (const [code, pack] of languagePacks) addLanguagePack(code, pack);
}
