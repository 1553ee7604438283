import type { LabTranslationKey } from "./lab/vi";
import type { AccessibleNameKey, TranslationKey } from "./vi";

/** One language's data: the texts on screen, the names screen readers hear, the menu footer. */
export interface LanguagePack {
  /** Keyed by the Vietnamese source text, as the translation table is. */
  readonly texts: Readonly<Record<TranslationKey, string>>;
  readonly names: Readonly<Record<AccessibleNameKey, string>>;
  /** The menus' one line of small print. */
  readonly footer: string;
}

/** One language's texts of the Lab, which load with it, keyed as the translation table is. */
export type LabTexts = Readonly<Record<LabTranslationKey, string>>;
