import { addLanguagePack } from "./languagePacks";
import { LanguageCodes, type LanguageCode } from "./languageCodes";
import type { LanguagePack } from "./languages/languagePack";
import english from "./languages/en";
import vietnamese from "./languages/vi";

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
]);

/** The whole translation table: one map per language, Vietnamese first (the fallback language). */
export const translationData: ReadonlyMap<LanguageCode, TranslationMap> = new Map(
  [...languagePacks].map(([code, pack]) => [code, new Map(Object.entries(pack.texts))]),
);

/** Makes every pack loaded, so that names and footers are there without a fetch. */
export function addAllLanguagePacks(): void {
  for (const [code, pack] of languagePacks) addLanguagePack(code, pack);
}
