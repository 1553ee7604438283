import { debugLog } from "../core/debugLog";
import { LanguageCodes, ScriptCodes, type LanguageCode } from "./languageCodes";
import type { LanguagePack } from "./languages/languagePack";
import type { TranslationMap } from "./translationData";

const tag = "LanguagePacks";

/**
 * Where each language's pack comes from, in the table's order: Vietnamese first (the fallback
 * language), then English, then the eleven others. Each pack is a chunk of its own, fetched when its language is used,
 * so that the script at start carries one language only.
 */
const loaders: ReadonlyMap<LanguageCode, () => Promise<{ default: LanguagePack }>> = new Map([
  [LanguageCodes.vi, () => import("./languages/vi")],
  [LanguageCodes.en, () => import("./languages/en")],
  [LanguageCodes.es, () => import("./languages/es")],
  [LanguageCodes.pt, () => import("./languages/pt")],
  [LanguageCodes.fr, () => import("./languages/fr")],
  [LanguageCodes.de, () => import("./languages/de")],
  [LanguageCodes.id, () => import("./languages/id")],
  [LanguageCodes.th, () => import("./languages/th")],
  [LanguageCodes.ja, () => import("./languages/ja")],
  [LanguageCodes.ko, () => import("./languages/ko")],
  [LanguageCodes.zh, () => import("./languages/zh")],
  [ScriptCodes.zhHant, () => import("./languages/zh-Hant")],
  [LanguageCodes.hi, () => import("./languages/hi")],
]);

const loaded = new Map<LanguageCode, LanguagePack>();
const loading = new Map<LanguageCode, Promise<LanguagePack>>();

/** The pack of `code` once it has loaded; undefined before. */
export function languagePack(code: LanguageCode | undefined): LanguagePack | undefined {
  return code && loaded.get(code);
}

/** Makes `pack` the loaded pack of `code`, as if it had been fetched. */
export function addLanguagePack(code: LanguageCode, pack: LanguagePack): void {
  loaded.set(code, pack);
}

/** Fetches the pack of `code` once; a failed fetch may be tried again. */
export function loadLanguagePack(code: LanguageCode): Promise<LanguagePack> {
  const pack = loaded.get(code);
  if (pack) return Promise.resolve(pack);
  const loader = loaders.get(code);
  if (!loader) return Promise.reject(new Error(`There is no pack for ${String(code)}`));
  let pending = loading.get(code);
  if (!pending) {
    pending = loader().then(
      (module) => {
        loading.delete(code);
        loaded.set(code, module.default);
        return module.default;
      },
      (error: unknown) => {
        loading.delete(code);
        debugLog(tag, `The pack of ${String(code)} did not load (${String(error)})`);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The translation table as the language module takes it: each language's texts, on demand. */
export const translationSources: ReadonlyMap<LanguageCode, () => Promise<TranslationMap>> = new Map(
  [...loaders.keys()].map((code) => [
    code,
    () => loadLanguagePack(code).then((pack) => new Map(Object.entries(pack.texts))),
  ]),
);
