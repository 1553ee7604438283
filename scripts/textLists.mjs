// A build step for the Lab's texts: each language's module becomes a list of its texts in the
// order of the Vietnamese source's keys, and the Vietnamese module the list of those keys. Every
// language's texts are keyed by the long Vietnamese source sentences; sent as lists, the page and
// the offline install carry those sentences once, not once a language (about 25 kB of a first
// visit). The page zips each list with the keys again as it loads it (`labLanguagePacks.ts`).
import { readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import vm from "node:vm";
import { transformWithOxc } from "vite";

/** The folder of the Lab's texts, one module a language; `vi.ts` is the source. */
const folder = "/src/localization/languages/lab/";
const source = "vi.ts";

/** The texts a module of the folder exports: its object of strings, its types stripped. */
export async function textsOf(code, path) {
  const { code: script } = await transformWithOxc(code, path, { lang: "ts" });
  const box = { texts: undefined };
  vm.runInNewContext(script.replace(/export default\s+(\w+);/, "texts = $1;"), box);
  const texts = box.texts;
  const isTexts =
    texts !== null &&
    typeof texts === "object" &&
    Object.values(texts).every((text) => typeof text === "string");
  if (!isTexts) throw new Error(`${path}: expected a default export of texts by key`);
  return texts;
}

/** `texts` as a list in the order of `keys`; a key missing or one too many fails the build. */
export function inOrder(texts, keys, path) {
  const missing = keys.filter((key) => !Object.hasOwn(texts, key));
  const extra = Object.keys(texts).filter((key) => !keys.includes(key));
  if (missing.length > 0 || extra.length > 0)
    throw new Error(
      `${path}: missing ${JSON.stringify(missing)}, unknown ${JSON.stringify(extra)}`,
    );
  return keys.map((key) => texts[key]);
}

export function labTextsAsLists() {
  // The source's keys, read once a build.
  let sourceKeys;
  return {
    name: "lab-texts-as-lists",
    apply: "build",
    enforce: "pre",
    buildStart() {
      sourceKeys = undefined;
    },
    async transform(code, id) {
      const path = id.split("?")[0];
      if (!path.includes(folder) || !path.endsWith(".ts")) return null;
      const sourcePath = join(dirname(path), source);
      sourceKeys ??= textsOf(readFileSync(sourcePath, "utf8"), sourcePath).then(Object.keys);
      const keys = await sourceKeys;
      const list =
        basename(path) === source ? keys : inOrder(await textsOf(code, path), keys, path);
      return { code: `export default ${JSON.stringify(list)};\n`, map: null };
    },
  };
}
