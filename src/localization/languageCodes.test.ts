/*
 * Checks the table of languages and the lookups built on it. The first block holds the table to a
 * written-out order, to its naming rule and to the form of its names. The others go from a code to
 * its member, from a member to its page tag and direction, and from a device's preferred languages
 * to the one it starts in.
 */
import { describe, expect, it } from "vitest";
import {
  LanguageCode,
  LanguageCodes,
  languageCodeFromCode,
  languageCodeList,
  languageTag,
  ScriptCodes,
  startLanguage,
  textDirection,
} from "./languageCodes";

/**
 * Written out, not derived from the table, so that a row added, dropped or moved there fails the
 * test.
 */
const EXPECTED_ORDER =
  "ab aa af ak sq am ar an hy as av ae ay az bm ba eu be bn bh bi bs br bg my ca ch ce ny zh cv kw co cr hr cs da dv nl en eo et ee fo fj fi fr ff gl ka de el gn gu ht ha he hz hi ho hu ia id ie ga ig ik io is it iu ja jv kl kn kr ks kk km ki rw ky kv kg ko ku kj la lb lg li ln lo lt lu lv gv mk mg ms ml mt mi mr mh mn na nv nb nd ne ng nn no ii nr oc oj cu om or os pa pi fa pl ps pt qu rm rn ro ru sa sc sd se sm sg sr gd sn si sk sl so st es su sw ss sv ta te tg th ti bo tk tl tn to tr ts tt tw ty ug uk ur uz ve vi vo wa cy wo fy xh yi yo za".split(
    " ",
  );

describe("LanguageCodes", () => {
  it("holds exactly the 182 codes in their fixed order, without dz and zu", () => {
    expect(languageCodeList.map((language) => language.code)).toEqual(EXPECTED_ORDER);
    // A Set drops repeats, so this size shows both the count and that no code stands twice.
    expect(new Set(EXPECTED_ORDER).size).toBe(182);
    expect(EXPECTED_ORDER).not.toContain("dz");
    expect(EXPECTED_ORDER).not.toContain("zu");
    expect(EXPECTED_ORDER).toContain("bh");
  });

  it("keys each member by its name, which is its code except is_ for is", () => {
    const expectedNames = EXPECTED_ORDER.map((code) => (code === "is" ? "is_" : code));
    expect(Object.keys(LanguageCodes)).toEqual(expectedNames);
    for (const [key, language] of Object.entries(LanguageCodes)) {
      expect(language).toBeInstanceOf(LanguageCode);
      expect(language.name).toBe(key);
      expect(language.code).toBe(key === "is_" ? "is" : key);
    }
    expect(LanguageCodes.is_.code).toBe("is");
    expect("is" in LanguageCodes).toBe(false);
  });

  it("uses lower-case two-letter codes and non-empty names without stray separators", () => {
    for (const language of languageCodeList) {
      expect(language.code).toMatch(/^[a-z]{2}$/);
      for (const names of [language.englishName, language.nativeName]) {
        const alternatives = names.split("|");
        for (const alternative of alternatives) {
          // Catches an empty alternative, as a doubled or trailing "|" would leave; the next check
          // catches spaces around one.
          expect(alternative.trim(), `${language.name} in "${names}"`).not.toBe("");
          expect(alternative, `${language.name} in "${names}"`).toBe(alternative.trim());
        }
      }
    }
  });

  it("has the exact rows the game relies on", () => {
    // The spread copies the member's own fields into a plain object, so a field added to the class
    // fails here too.
    expect({ ...LanguageCodes.vi }).toEqual({
      name: "vi",
      code: "vi",
      englishName: "Vietnamese",
      nativeName: "Tiếng Việt",
    });
    expect({ ...LanguageCodes.en }).toEqual({
      name: "en",
      code: "en",
      englishName: "English",
      nativeName: "English",
    });
  });

  it("prints as LanguageCodes.<member name>", () => {
    expect(String(LanguageCodes.en)).toBe("LanguageCodes.en");
    expect(String(LanguageCodes.vi)).toBe("LanguageCodes.vi");
    expect(String(LanguageCodes.is_)).toBe("LanguageCodes.is_");
  });
});

describe("languageCodeFromCode", () => {
  // The lookup goes by code, exactly as written: `is` is found but the member name `is_` is not,
  // and neither is `VI` in capitals.
  it.each([
    ["vi", LanguageCodes.vi],
    ["en", LanguageCodes.en],
    ["is", LanguageCodes.is_],
    ["za", LanguageCodes.za],
    ["xx", undefined],
    ["", undefined],
    ["is_", undefined],
    ["dz", undefined],
    ["VI", undefined],
  ])("maps %j to the matching member", (code, expected) => {
    expect(languageCodeFromCode(code)).toBe(expected);
  });

  it("finds every member by its own code", () => {
    for (const language of languageCodeList) {
      // `toBe` asks for the same object, which would fail if two members shared a code.
      expect(languageCodeFromCode(language.code)).toBe(language);
    }
  });
});

describe("how the page names a language", () => {
  it.each([
    ["vi", "vi", "ltr"],
    ["pt", "pt-BR", "ltr"],
    ["zh", "zh-Hans", "ltr"],
    ["th", "th", "ltr"],
    ["ar", "ar", "rtl"],
    ["he", "he", "rtl"],
  ])("names %s %s, written %s", (code, tag, direction) => {
    const language = languageCodeFromCode(code)!;
    expect(languageTag(language)).toBe(tag);
    expect(textDirection(language)).toBe(direction);
  });
});

describe("the language a device starts in", () => {
  // Only the first preference decides: `en-GB` before `zh-TW` gives English. Simplified Chinese
  // and Vietnamese devices start in English as well.
  it.each([
    [["zh-TW"], "zh-Hant"],
    [["zh-HK", "en"], "zh-Hant"],
    [["zh-Hant-MO"], "zh-Hant"],
    [["zh-CN"], "en"],
    [["zh"], "en"],
    [["en-GB", "zh-TW"], "en"],
    [["vi-VN"], "en"],
    [[], "en"],
  ])("with %o is %s", (preferred, code) => {
    expect(startLanguage(preferred).code).toBe(code);
  });

  it("finds Traditional Chinese by its code, and writes it as Taiwan does", () => {
    expect(languageCodeFromCode("zh-Hant")).toBe(ScriptCodes.zhHant);
    // The code and the tag differ: the lookup takes `zh-Hant`, while the page gets the form with
    // the region.
    expect(languageTag(ScriptCodes.zhHant)).toBe("zh-Hant-TW");
  });
});
