/*
 * Finds an accessible name in the current language's pack, chooses its plural forms and then fills
 * in its parameters.
 */
import { debugLog } from "../core/debugLog";
import { languagePack } from "./languagePacks";
import { languageTag } from "./languageCodes";
import { fillParameters, Lexicora } from "./lexicora";
import { choosePlurals } from "./plural";
import type { AccessibleNameKey } from "./translationData";

export type { AccessibleNameKey } from "./translationData";

/** The accessible name of `key` in the current language, with its parameters filled in. */
export function accessibleName(
  key: AccessibleNameKey,
  params: Readonly<Record<string, string | number>> = {},
): string {
  const code = Lexicora.instance.currentCode;
  const name = languagePack(code)?.names[key];
  if (name === undefined) debugLog("Lexicora", `No accessible name of ${String(code)} (${key})`);
  const values = new Map(Object.entries(params).map(([name, value]) => [name, String(value)]));
  const text = name ?? key;
  // Plurals are chosen before the values are filled in, and only when there is a language to take
  // the tag from. A missing name comes out as its key.
  return fillParameters(code ? choosePlurals(text, values, languageTag(code)) : text, values);
}
