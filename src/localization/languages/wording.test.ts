import { describe, expect, it } from "vitest";
import { languageTag } from "../languageCodes";
import { fillParameters } from "../lexicora";
import { choosePlurals, pluralCategory } from "../plural";
import { wholeLanguagePacks, type TranslationKey } from "../translationData";

/** Every language's texts and names, by its code, with the tag its numbers are written in. */
const packs = [...wholeLanguagePacks].map(([code, pack]) => ({
  code: code.code,
  tag: languageTag(code),
  texts: { ...pack.texts, ...pack.names },
}));

/** The counts every text with a count is read with. */
const counts = [0, 1, 2, 5, 21, 1000];

/**
 * The texts whose count comes before the word it counts, with that count: where the count can
 * be 1, the word must follow it ("1 abierta", "2 abiertas") in every language that has a form
 * for one. Counts that never fall below two (the doors, the games of a batch) are not here.
 */
const countedWords: ReadonlyArray<readonly [TranslationKey, string]> = [
  ["@doors cửa · mở @open · @host · @{games} ván", "open"],
  ["@{doors} cửa · MC mở @{open} cửa", "open"],
  [
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.",
    "open",
  ],
  [
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.",
    "open",
  ],
  [
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.",
    "voided",
  ],
  ["@count ván khớp", "count"],
];

/**
 * The texts of `countedWords` whose words after the count read the same for one as for many in
 * a language ("1 opened", "2 opened"), with those languages.
 */
const sameForOne: Readonly<Record<string, readonly string[]>> = {
  // "3 doors · 1 opened", "the host opens 1"; German "1 geöffnet", "der Moderator öffnet 1",
  // whose participle and verb do not change with the count.
  "@doors cửa · mở @open · @host · @{games} ván": ["en", "de"],
  "@{doors} cửa · MC mở @{open} cửa": ["en", "de"],
  // "I'm opening 1 of the other doors".
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    ["en"],
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    ["en"],
  // "Voided: 1 of 1,000 games".
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    ["en"],
};

/** The parameter names of a text, braced, bare or as the count of a plural choice. */
function parameterNames(text: string): string[] {
  return [...text.matchAll(/@\{(\w+)\}|@(\w+)|\{(\w+), plural,/g)].map(
    (found) => found[1] ?? found[2] ?? found[3] ?? "",
  );
}

/** A text as shown with every parameter set to `value`, plural forms chosen. */
function shown(text: string, tag: string, value: string): string {
  const values = new Map(parameterNames(text).map((name) => [name, value]));
  return fillParameters(choosePlurals(text, values, tag), values);
}

/** Whether a language writes some counts with a form for one. */
const hasOne = (tag: string) =>
  new Intl.PluralRules(tag).resolvedOptions().pluralCategories.includes("one");

describe.each(packs)("the $code texts", ({ code, tag, texts }) => {
  it.each(counts)("read whole with every count at %i", (count) => {
    const written = new Intl.NumberFormat(tag).format(count);
    for (const [key, text] of Object.entries(texts)) {
      if (!/@|, plural,/.test(text)) continue;
      const read = shown(text, tag, written);
      expect(read, `${key}: ${read}`).not.toMatch(/, plural,|[{}]|@\{?\w+\}?/);
    }
  });

  it.skipIf(!hasOne(tag) || code === "vi")(
    "put the word a count counts in its form for the count, or name the count as a label",
    () => {
      for (const [key, count] of countedWords) {
        const text = texts[key] ?? "";
        const chosen = new RegExp(`\\{${count}, plural,`).test(text);
        const label = new RegExp(`(: |\\()@\\{?${count}\\b`).test(text);
        const same = sameForOne[key]?.includes(code) ?? false;
        expect(chosen || label || same, `${key}: ${text}`).toBe(true);
        if (!chosen) continue;
        // One and many read apart wherever the language tells them apart.
        const [one = "", many = ""] = [1, 5].map((value) => shown(text, tag, String(value)));
        if (pluralCategory(1, tag) !== pluralCategory(5, tag)) {
          expect(one.replace("1", "5"), key).not.toBe(many);
        }
      }
    },
  );

  it("keep a percent sign with its number, spaced as the language writes a percentage", () => {
    const sign = new Intl.NumberFormat(tag, { style: "percent" }).format(0.95).replace(/\d/g, "");
    const [before = "", after = ""] = sign.split("%");
    for (const [key, text] of Object.entries(texts)) {
      for (const found of text.matchAll(/(%?)(\s*)(\d+)(\s*)(%?)/g)) {
        const [, signFirst, gapFirst, , gapAfter, signAfter] = found;
        if (signAfter) expect(gapAfter, `${key}: ${text}`).toBe(before);
        if (signFirst && !signAfter) expect(gapFirst, `${key}: ${text}`).toBe(after);
      }
    }
  });
});

describe("French texts", () => {
  const french = packs.find((pack) => pack.code === "fr")!.texts;

  it("put a space that never breaks before : ; ? and !, and write ’ for the apostrophe", () => {
    for (const [key, text] of Object.entries(french)) {
      const bare = text.replace(/https?:\/\/\S+|\d:\d/g, "");
      expect(bare, `${key}: ${text}`).not.toMatch(/(?<![\u00a0\u202f])[:;?!]|'/);
    }
  });
});

describe("Japanese texts", () => {
  const japanese = packs.find((pack) => pack.code === "ja")!.texts;

  it("put a full-width space after ！ and ？ when a sentence follows", () => {
    for (const [key, text] of Object.entries(japanese)) {
      expect(text, key).not.toMatch(/[！？](?![\u3000」』）)\s]|$)/);
    }
  });
});
