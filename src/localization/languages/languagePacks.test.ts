import { describe, expect, it } from "vitest";

import { LanguageCodes } from "../languageCodes";
import { fillParameters } from "../lexicora";
import { choosePlurals } from "../plural";
import {
  labLanguagePacks,
  languagePacks,
  translationData,
  wholeLanguagePacks,
  type TranslationKey,
  type WholeLanguagePack,
} from "../translationData";

/** The ten languages beside the two first, each with its Lab's texts among its texts. */
const packs: Readonly<Record<string, WholeLanguagePack>> = Object.fromEntries(
  [...wholeLanguagePacks]
    .filter(([code]) => code !== LanguageCodes.vi && code !== LanguageCodes.en)
    .map(([code, pack]) => [code.code, pack]),
);
const es = packs.es!;

const englishTexts = translationData.get(LanguageCodes.en);
const vietnameseTexts = translationData.get(LanguageCodes.vi);
const englishNames = languagePacks.get(LanguageCodes.en)?.names;
const vietnameseNames = languagePacks.get(LanguageCodes.vi)?.names;
if (!englishTexts || !vietnameseTexts || !englishNames || !vietnameseNames) {
  throw new Error("The English and Vietnamese texts and names must be in the tables");
}

/**
 * The texts that rightly read as in English, by `texts.<key>` or `names.<key>`, with the
 * languages where they do; everywhere else a text equal to English was left untranslated.
 */
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  // "Total", "Normal", "SIMULATION", "Start", "Chat" and "Pause" are these languages' words too.
  "texts.Tổng": ["es", "pt", "fr", "id"],
  "texts.Bình thường": ["es", "pt", "de", "id"],
  "texts.GIẢ LẬP": ["fr", "de"],
  "texts.Bắt Đầu": ["de"],
  "names.chat": ["es", "de"],
  "names.pause": ["fr", "de"],
  // An opened door's name and what it shows, parted by a comma as in English.
  "names.openedDoor": ["es", "pt", "fr", "de", "id", "ko", "hi"],
  // The items of a list, parted by a comma as in English.
  "texts.@{a}, @{b}": ["es", "pt", "fr", "de", "id", "th", "ko", "hi"],
};

/** The texts that name the decision buttons, with the buttons they name. */
const buttonMentions: ReadonlyArray<readonly [TranslationKey, readonly TranslationKey[]]> = [
  [
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?",
    ["Đổi Cửa", "Mở Cửa"],
  ],
  ["Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa", ["Đổi Cửa"]],
  ["Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})", ["Mở Cửa"]],
  [
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.",
    ["Đổi Cửa", "Mở Cửa"],
  ],
];

/** The parameter names of a text, braced, bare or the count of a plural choice. */
function parameterNames(text: string): string[] {
  return [...text.matchAll(/@\{(\w+)\}|@(\w+)|\{(\w+), plural,/g)].map(
    (found) => found[1] ?? found[2] ?? found[3] ?? "",
  );
}

/**
 * What goes wrong when the lookup fills `names` into `text`: a parameter that is never filled,
 * and a placeholder left in the result (a bare one followed by a letter or a mark, a misspelt one).
 */
function parameterFaults(text: string, names: readonly string[]): string[] {
  const values = new Map(names.map((name) => [name, `⟨${name}⟩`]));
  // A plural choice reads its form for many, where `#` is its count.
  const filled = fillParameters(choosePlurals(text, values, "en"), values);
  return [
    ...names.filter((name) => !filled.includes(`⟨${name}⟩`)).map((name) => `missing @${name}`),
    ...[...filled.matchAll(/@\{?\w+\}?/g)].map(([placeholder]) => `unfilled ${placeholder}`),
  ];
}

interface Entry {
  readonly id: string;
  readonly text: string;
  readonly english: string;
  readonly vietnamese: string;
}

/** Every text and name of a pack beside its English and Vietnamese. */
function entriesOf(pack: WholeLanguagePack): Entry[] {
  const texts = Object.entries(pack.texts).map(([key, text]) => ({
    id: `texts.${key}`,
    text,
    english: englishTexts?.get(key) ?? "",
    vietnamese: vietnameseTexts?.get(key) ?? "",
  }));
  const names = Object.entries(pack.names).map(([key, text]) => ({
    id: `names.${key}`,
    text,
    english: englishNames?.[key as keyof typeof englishNames] ?? "",
    vietnamese: vietnameseNames?.[key as keyof typeof vietnameseNames] ?? "",
  }));
  return [...texts, ...names];
}

describe("the parameter check", () => {
  it.each([
    ["@{doorNumber}番のドア", []],
    ["Tür @doorNumber", []],
    ["Porte @doorNumber me tente", []],
    ["@doorNumber番のドア", ["missing @doorNumber", "unfilled @doorNumber"]],
    ["la porte @doorNumber.", ["missing @doorNumber", "unfilled @doorNumber"]],
    ["@{doorNumbr}号门", ["missing @doorNumber", "unfilled @{doorNumbr}"]],
    ["Porta", ["missing @doorNumber"]],
  ])("finds in %s: %o", (text, faults) => {
    expect(parameterFaults(text, ["doorNumber"])).toEqual(faults);
  });
});

describe("the exceptions table", () => {
  it("names only texts and languages that exist", () => {
    const ids = entriesOf(es).map((entry) => entry.id);
    for (const [id, codes] of Object.entries(sameAsEnglish)) {
      expect(ids, id).toContain(id);
      for (const code of codes) expect(Object.keys(packs), id).toContain(code);
    }
  });
});

describe.each(Object.entries(packs))("the %s pack", (code, pack) => {
  it("has exactly the keys of the English texts and names", () => {
    expect(Object.keys(pack.texts).sort()).toEqual([...(englishTexts?.keys() ?? [])].sort());
    expect(Object.keys(pack.names).sort()).toEqual(Object.keys(englishNames ?? {}).sort());
  });

  it("keeps the Lab's texts with the Lab, and the game's at start, as Vietnamese does", () => {
    const [language, gamePack] = [...languagePacks].find(([known]) => known.code === code)!;
    expect(Object.keys(labLanguagePacks.get(language)!).sort()).toEqual(
      Object.keys(labLanguagePacks.get(LanguageCodes.vi)!).sort(),
    );
    expect(Object.keys(gamePack.texts).sort()).toEqual(
      Object.keys(languagePacks.get(LanguageCodes.vi)!.texts).sort(),
    );
  });

  it("leaves no text empty", () => {
    for (const { id, text } of entriesOf(pack)) expect(text.trim(), id).not.toBe("");
    expect(pack.footer.trim()).not.toBe("");
  });

  it("carries every parameter of English, where the lookup fills it", () => {
    for (const { id, text, english } of entriesOf(pack)) {
      expect(parameterFaults(text, parameterNames(english)), `${id}: ${text}`).toEqual([]);
    }
  });

  it("leaves no text in English or Vietnamese, but those of the exceptions table", () => {
    for (const { id, text, english, vietnamese } of entriesOf(pack)) {
      if (sameAsEnglish[id]?.includes(code)) {
        expect(text, id).toBe(english);
      } else {
        expect(text, id).not.toBe(english);
        expect(text, id).not.toBe(vietnamese);
      }
    }
  });

  it("words the six host openings and the six door requests differently", () => {
    const variants = new Map<string, string[]>();
    for (const [key, text] of Object.entries(pack.texts)) {
      if (!/\d$/.test(key)) continue;
      const group = key.slice(0, -1);
      variants.set(group, [...(variants.get(group) ?? []), text]);
    }
    expect(variants.size).toBe(2);
    for (const [group, texts] of variants) expect(new Set(texts).size, group).toBe(texts.length);
  });

  it("names the decision buttons by their own labels", () => {
    for (const [key, buttons] of buttonMentions) {
      for (const button of buttons) expect(pack.texts[key], key).toContain(pack.texts[button]);
    }
  });
});
