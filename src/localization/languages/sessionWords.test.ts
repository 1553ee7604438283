import { describe, expect, it } from "vitest";

import de from "./de";
import es from "./es";
import fr from "./fr";
import hi from "./hi";
import id from "./id";
import ja from "./ja";
import ko from "./ko";
import type { LanguagePack } from "./languagePack";
import pt from "./pt";
import th from "./th";
import zh from "./zh";
import zhHant from "./zh-Hant";

/**
 * The Current tab holds the counts since the game started, never stored: each language names it
 * "this session". Its words for "current" would read as all the data, and are kept out of the tab
 * and of the question before its counts are removed.
 */
const currentWords: ReadonlyArray<readonly [string, LanguagePack, readonly string[]]> = [
  ["es", es, ["actual"]],
  ["pt", pt, ["atual", "atuais"]],
  ["fr", fr, ["actuel"]],
  ["de", de, ["aktuell"]],
  ["id", id, ["saat ini"]],
  ["th", th, ["ปัจจุบัน"]],
  ["ja", ja, ["現在"]],
  ["ko", ko, ["현재"]],
  ["zh", zh, ["当前"]],
  ["zh-Hant", zhHant, ["目前", "當前"]],
  ["hi", hi, ["वर्तमान", "मौजूदा"]],
];

describe.each(currentWords)("the %s pack", (_code, pack, avoided) => {
  it.each([["Hiện Tại"], ["Bạn có muốn xoá dữ liệu Hiện tại không?"]] as const)(
    "does not call this session's counts current in %s",
    (key) => {
      const text = pack.texts[key].toLocaleLowerCase();
      for (const word of avoided) expect(text, pack.texts[key]).not.toContain(word);
    },
  );
});
