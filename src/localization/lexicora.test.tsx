/*
 * Drives the language module from a single lookup up to a rendered Preact tree, checking the text
 * given, the language in force, the stored choice and the lines logged. Tests build their own
 * Lexicora over an in-memory store, except the rebuild test, which needs the shared instance
 * because the free translate function reads it. A console spy and an in-memory platform are set up
 * before every test. Loading is tested with tables whose entries are functions, so a test decides
 * when a language arrives or fails, while tables of plain maps count as loaded from the start.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { BackedPreferenceStore, MemoryStorage } from "../platform/preferenceStore";
import { adsTextKeys } from "../ads/adsTexts";
import { LanguageCodes } from "./languageCodes";
import { fillParameters, Lexicora, translate } from "./lexicora";
import { LexicoraBuilder } from "./LexicoraBuilder";
import { languagePacks, translationData } from "./translationData";

let debug: MockInstance<typeof console.debug>;
/**
 * Keeps the first argument of every debug call and strips the module's prefix, so tests compare
 * the bare message.
 */
const logged = () => debug.mock.calls.map(([line]) => String(line).replace(/^\[Lexicora\] /, ""));

// The platform must be in place before a Lexicora starts or changes language, because both end up
// setting the document language through platform().
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
});
// Unmounting comes first because scopes leaving the screen write to the debug log; with the spy
// restored earlier those lines could reach the real console.
afterEach(() => {
  cleanup();
  debug.mockRestore();
});

/**
 * Gives a module that has finished starting, with the storage behind it so a test can see what was
 * written. English is the initial code, so it applies unless the stored values name another
 * language. Stored values are JSON texts, hence '"vi"' with its inner quotes.
 */
async function started(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  const lexicora = new Lexicora(() => Promise.resolve(new BackedPreferenceStore(storage)));
  await lexicora.initialize(translationData, LanguageCodes.en);
  return { lexicora, storage };
}

describe("looking up a text", () => {
  it.each([
    ["en", "Tổng số trận: @count trận", { count: 5 }, "Total number of games: 5 games"],
    ["vi", "Tổng số trận: @count trận", { count: 5 }, "Tổng số trận: 5 trận"],
    [
      "en",
      "Tôi muốn mở cửa số @doorNumber3",
      { doorNumber: "2" },
      "I'm interested in opening door number 2",
    ],
    ["vi", "Tôi muốn mở cửa số @doorNumber3", { doorNumber: "2" }, "Tôi chọn cửa số 2"],
    [
      "en",
      "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận",
      { countSwitch: 3, countSwitchTotal: 4 },
      "Switch Door won 3 out of 4 games",
    ],
    [
      "vi",
      "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau",
      { openedDoor: 2 },
      "Giả sử bạn đã chọn cửa số 2, các cửa còn lại sẽ như sau",
    ],
    ["en", "Not a key @count", { count: 1 }, "Not a key 1"],
    ["vi", "Not a key", {}, "Not a key"],
    ["en", "Tôi muốn mở cửa số @doorNumber0", {}, "I want to open door number @doorNumber"],
  ] as const)("in %s, %s with %o gives %s", async (code, key, params, text) => {
    const { lexicora } = await started({ "Lexicora.AutoSaveCode": JSON.stringify(code) });
    expect(lexicora.translate(key, params)).toBe(text);
  });

  it.each([
    ["@{openedDoor})", "2)"],
    ["@openedDoor)", "@openedDoor)"],
    ["@openedDoor.", "@openedDoor."],
    ["@openedDoor\nnext", "2\nnext"],
    ["@openedDoors @openedDoor", "@openedDoors 2"],
    ["@missing stays", "@missing stays"],
  ])("fills %j as %j", (text, filled) => {
    expect(fillParameters(text, new Map([["openedDoor", "2"]]))).toBe(filled);
  });

  it.each([
    ["with $ and backslashes", "@a and @{a}", [["a", "$& \\1 $1"]], "$& \\1 $1 and $& \\1 $1"],
    ["with its own placeholder", "x @{a}", [["a", "@a y"]], "x @a y"],
    [
      "with another's placeholder",
      "@a @b",
      [
        ["a", "@b "],
        ["b", "2"],
      ],
      "@b  2",
    ],
    ["beside an unknown one", "@a @c @{c}", [["a", "1"]], "1 @c @{c}"],
  ])("inserts values literally, %s", (_, text, params, filled) => {
    expect(fillParameters(text, new Map(params as Array<[string, string]>))).toBe(filled);
  });

  it("gives the key with its parameters before start, and says why", () => {
    // Without initialize there is no current code, so the message names undefined. The rejecting
    // store proves that a lookup does not touch the preferences.
    const lexicora = new Lexicora(() => Promise.reject(new Error("unused")));
    expect(lexicora.translate("Tổng số trận: @count trận", { count: 2 })).toBe(
      "Tổng số trận: 2 trận",
    );
    expect(logged()).toContain(
      "Cannot translate this text because undefined is not available in `data` and `dataOverrides` (Tổng số trận: @count trận)",
    );
  });

  it("says when a key is missing from the current language", async () => {
    const { lexicora } = await started();
    expect(lexicora.translate("Xin chào")).toBe("Xin chào");
    expect(logged()).toContain("This text is not contained in current LanguageCodes.en (Xin chào)");
  });
});

describe("starting and changing the language", () => {
  // Two fallbacks are told apart here. A stored value that names no known language counts as no
  // choice and gives the initial code, English. A known language without a table, such as ru,
  // gives the first language of the table, Vietnamese.
  it.each([
    ["nothing stored", {}, LanguageCodes.en],
    ["vi stored", { "Lexicora.AutoSaveCode": '"vi"' }, LanguageCodes.vi],
    ["en stored", { "Lexicora.AutoSaveCode": '"en"' }, LanguageCodes.en],
    ["an empty text", { "Lexicora.AutoSaveCode": '""' }, LanguageCodes.en],
    ["ru, which has no table", { "Lexicora.AutoSaveCode": '"ru"' }, LanguageCodes.vi],
    ["a code no language has", { "Lexicora.AutoSaveCode": '"zz"' }, LanguageCodes.en],
    ["a number", { "Lexicora.AutoSaveCode": "12" }, LanguageCodes.en],
  ])("starts with %s in %s", async (_, stored, expected) => {
    const { lexicora, storage } = await started(stored);
    expect(lexicora.currentCode).toBe(expected);
    // Starting reads the choice but does not write one: even after a fallback the storage still
    // holds what it held before.
    expect(Object.fromEntries(storage.items)).toEqual(stored);
  });

  it("logs the fallback to the first language of the table", async () => {
    await started({ "Lexicora.AutoSaveCode": '"ru"' });
    expect(logged()).toContain(
      "language does not contain the LanguageCodes.ru => Change the code to LanguageCodes.vi",
    );
  });

  it("changes the language, stores the choice, and refuses a language without a table", async () => {
    const { lexicora, storage } = await started();
    // A language already loaded switches at once.
    void lexicora.change(LanguageCodes.vi);
    // Checked before anything is awaited: for a loaded language, change sets the current code
    // before it returns its promise.
    expect(lexicora.currentCode).toBe(LanguageCodes.vi);
    // The choice is stored through a promise chain that change does not wait for, so the test
    // yields twice to let the write happen.
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.items.get("Lexicora.AutoSaveCode")).toBe('"vi"');

    await lexicora.change(LanguageCodes.ru);
    expect(lexicora.currentCode).toBe(LanguageCodes.vi);
    // Other lines are logged along the way, so the test asks that these two be among them, not
    // that they be the whole log.
    expect(logged()).toEqual(
      expect.arrayContaining([
        "Cannot translate this text because LanguageCodes.ru is not available in `data`",
        "Does not allow using initial code => Cannot change language.",
      ]),
    );
  });
});

describe("languages fetched when they are used", () => {
  const english = translationData.get(LanguageCodes.en)!;
  const vietnamese = translationData.get(LanguageCodes.vi)!;

  /** A table whose languages arrive when the test lets them, each fetch counted. */
  function fetchedTable() {
    // Records every call of a source in order, repeats included, so a test can tell a new fetch
    // from a reuse of loaded texts.
    const fetches: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const source = (code: string, texts: ReadonlyMap<string, string>) => () => {
      fetches.push(code);
      return new Promise<ReadonlyMap<string, string>>((resolve, reject) => {
        // Keyed by code, so a second fetch of the same language replaces the settled entry, and
        // arrive or fail then acts on the newer promise.
        pending.set(code, { resolve: () => resolve(texts), reject });
      });
    };
    // The order matters: Vietnamese comes first, which makes it the fallback when the start
    // language cannot be loaded.
    const table = new Map([
      [LanguageCodes.vi, source("vi", vietnamese)],
      [LanguageCodes.en, source("en", english)],
      [LanguageCodes.fr, source("fr", new Map([["Thống Kê", "Statistiques"]]))],
    ]);
    // Does nothing for a language not yet asked for, so the fetch must have begun. It yields once
    // after resolving; callers still await the promise of the start or change to see its result.
    const arrive = async (code: string) => {
      pending.get(code)?.resolve();
      await Promise.resolve();
    };
    const fail = (code: string) => pending.get(code)?.reject(new Error("offline"));
    return { table, fetches, arrive, fail };
  }

  async function startedOn(table: ReturnType<typeof fetchedTable>) {
    const storage = new MemoryStorage();
    const lexicora = new Lexicora(() => Promise.resolve(new BackedPreferenceStore(storage)));
    const starting = lexicora.initialize(table.table, LanguageCodes.en);
    // The start reads the preferences before it fetches, so the English source is not called at
    // once. Letting English arrive too early would be lost, and the start would then wait forever.
    await vi.waitFor(() => expect(table.fetches).toEqual(["en"]));
    await table.arrive("en");
    await starting;
    return { lexicora, storage };
  }

  it("fetches only the start language, and lists every language in the table's order", async () => {
    const table = fetchedTable();
    const { lexicora } = await startedOn(table);
    expect(table.fetches).toEqual(["en"]);
    expect(lexicora.currentCode).toBe(LanguageCodes.en);
    expect(lexicora.translate("Thống Kê")).toBe("Statistics");
    // The list comes from the table's sources and not from the loaded texts, so Vietnamese and
    // French appear without having been fetched.
    expect(lexicora.languages).toEqual([LanguageCodes.vi, LanguageCodes.en, LanguageCodes.fr]);
  });

  it("switches to a language once its texts arrive, and a later choice wins", async () => {
    const table = fetchedTable();
    const { lexicora, storage } = await startedOn(table);
    const toFrench = lexicora.change(LanguageCodes.fr);
    // The source has already been called when change returns, so French can arrive without a wait,
    // but the current code stays English until its texts are in.
    expect(lexicora.currentCode).toBe(LanguageCodes.en);
    await table.arrive("fr");
    await toFrench;
    expect(lexicora.translate("Thống Kê")).toBe("Statistiques");
    await vi.waitFor(() => expect(storage.items.get("Lexicora.AutoSaveCode")).toBe('"fr"'));

    // Vietnamese is asked for, then English (loaded) before Vietnamese arrives.
    const toVietnamese = lexicora.change(LanguageCodes.vi);
    // Changes are numbered: French was 1, Vietnamese is 2 and English is 3. When the Vietnamese
    // texts arrive, 2 is no longer the latest number, so that change is dropped instead of
    // overriding English.
    await lexicora.change(LanguageCodes.en);
    await table.arrive("vi");
    await toVietnamese;
    expect(lexicora.currentCode).toBe(LanguageCodes.en);
    expect(logged()).toContain("A later change replaced the change to LanguageCodes.vi");
  });

  it("keeps the language when a language's texts cannot be fetched, and tries again later", async () => {
    const table = fetchedTable();
    const { lexicora } = await startedOn(table);
    const toFrench = lexicora.change(LanguageCodes.fr);
    table.fail("fr");
    // A failed fetch is caught and logged inside the module, so the promise of the change resolves
    // and does not reject.
    await toFrench;
    expect(lexicora.currentCode).toBe(LanguageCodes.en);
    expect(logged()).toContain("The texts of LanguageCodes.fr cannot be loaded (Error: offline)");

    const again = lexicora.change(LanguageCodes.fr);
    await table.arrive("fr");
    await again;
    expect(lexicora.currentCode).toBe(LanguageCodes.fr);
    // The second "fr" shows that a failure leaves nothing behind as loaded, so choosing the
    // language again calls its source again.
    expect(table.fetches).toEqual(["en", "fr", "fr"]);
  });

  it("starts in the first language when the stored one cannot be fetched", async () => {
    const table = fetchedTable();
    // Set up by hand because startedOn lets English arrive, while here it has to fail. The storage
    // is empty, so English is the start language as the initial code.
    const lexicora = new Lexicora(() =>
      Promise.resolve(new BackedPreferenceStore(new MemoryStorage())),
    );
    const starting = lexicora.initialize(table.table, LanguageCodes.en);
    await vi.waitFor(() => expect(table.fetches).toEqual(["en"]));
    table.fail("en");
    // The rejection has to pass through the failed load before the fallback asks for Vietnamese,
    // so the test waits for that fetch before letting it arrive.
    await vi.waitFor(() => expect(table.fetches).toEqual(["en", "vi"]));
    await table.arrive("vi");
    await starting;
    expect(lexicora.currentCode).toBe(LanguageCodes.vi);
  });
});

describe("the texts of a part that loads later", () => {
  // Builds a loader for a part's texts: it notes each code asked for, resolves with that
  // language's texts, and rejects with "offline" when there are none.
  const part = (texts: Record<string, Record<string, string>>, fetched: string[] = []) =>
    vi.fn((code: { code: string }) => {
      fetched.push(code.code);
      const found = texts[code.code];
      return found
        ? Promise.resolve(new Map(Object.entries(found)))
        : Promise.reject(new Error("offline"));
    });
  const lab = { en: { Chạy: "Run" }, fr: { Chạy: "Lancer" }, vi: { Chạy: "Chạy" } };

  it("speaks the languages loaded, and each language loaded after", async () => {
    const table = new Map([
      [LanguageCodes.vi, () => Promise.resolve(new Map([["Thống Kê", "Thống Kê"]]))],
      [LanguageCodes.en, () => Promise.resolve(new Map([["Thống Kê", "Statistics"]]))],
      [LanguageCodes.fr, () => Promise.resolve(new Map([["Thống Kê", "Statistiques"]]))],
    ]);
    const lexicora = new Lexicora(() =>
      Promise.resolve(new BackedPreferenceStore(new MemoryStorage())),
    );
    await lexicora.initialize(table, LanguageCodes.en);
    const fetched: string[] = [];
    // English is already loaded, so its texts are merged with the part's here; French gets the
    // part later, as it loads.
    await lexicora.addPart(part(lab, fetched));
    expect([lexicora.translate("Chạy"), lexicora.translate("Thống Kê")]).toEqual([
      "Run",
      "Statistics",
    ]);
    await lexicora.change(LanguageCodes.fr);
    expect([lexicora.translate("Chạy"), lexicora.translate("Thống Kê")]).toEqual([
      "Lancer",
      "Statistiques",
    ]);
    // One fetch of the part per language used: "en" when the part was added, "fr" when French was
    // loaded. Vietnamese was never loaded, so the part was not asked for it.
    expect(fetched).toEqual(["en", "fr"]);
  });

  it("reaches every language loaded before it, not only the one chosen", async () => {
    const table = new Map([
      [LanguageCodes.en, () => Promise.resolve(new Map([["Thống Kê", "Statistics"]]))],
      [LanguageCodes.fr, () => Promise.resolve(new Map([["Thống Kê", "Statistiques"]]))],
    ]);
    const lexicora = new Lexicora(() =>
      Promise.resolve(new BackedPreferenceStore(new MemoryStorage())),
    );
    await lexicora.initialize(table, LanguageCodes.en);
    // Puts both languages among the loaded ones before the part is added, with French the current
    // one.
    await lexicora.change(LanguageCodes.fr);
    const fetched: string[] = [];
    await lexicora.addPart(part(lab, fetched));
    expect(lexicora.translate("Chạy")).toBe("Lancer");
    // English is already loaded, so this switch fetches nothing. "Run" can appear only because
    // addPart also reached the language that was not current.
    await lexicora.change(LanguageCodes.en);
    expect([lexicora.translate("Chạy"), lexicora.translate("Thống Kê")]).toEqual([
      "Run",
      "Statistics",
    ]);
    // Sorted because the test is about which languages were fetched, not in what order.
    expect(fetched.sort()).toEqual(["en", "fr"]);
  });

  it("leaves its texts as their keys when they cannot load, and says so", async () => {
    const { lexicora } = await started();
    // With no texts at all, the loader rejects for every language. The failure is caught per
    // language and the main texts stay as they were, which the "Statistics" lookup confirms.
    await lexicora.addPart(part({}));
    expect(lexicora.translate("Chữ của một phần sau", {})).toBe("Chữ của một phần sau");
    expect(lexicora.translate("Thống Kê")).toBe("Statistics");
    expect(logged()).toContain(
      "Part of the texts of LanguageCodes.en cannot be loaded (Error: offline)",
    );
  });
});

describe("rebuild scopes", () => {
  it("registers only the outermost scope and rebuilds everything beneath it once", async () => {
    // The shared module outlives a test, and initialize does not empty its list of scopes, so this
    // test must unmount its tree and leave none behind.
    const lexicora = Lexicora.instance;
    await lexicora.initialize(translationData, LanguageCodes.en);
    let outerBuilds = 0;
    let innerBuilds = 0;
    render(
      <LexicoraBuilder
        builder={() => {
          outerBuilds += 1;
          return (
            <div>
              <span>{translate("Thống Kê")}</span>
              <LexicoraBuilder
                builder={() => {
                  innerBuilds += 1;
                  return <span>{translate("Chơi Lại")}</span>;
                }}
              />
            </div>
          );
        }}
      />,
    );
    // Two builders are on screen, but the inner one finds a scope around it and is not added to
    // the list.
    expect(lexicora.states).toHaveLength(1);
    expect(screen.getByText("Statistics")).toBeTruthy();
    // Builds so far are taken as a baseline, so the later check counts those caused by the
    // language change alone.
    const [outer, inner] = [outerBuilds, innerBuilds];

    await act(() => lexicora.change(LanguageCodes.vi));
    expect(screen.getByText("Thống Kê")).toBeTruthy();
    expect(screen.getByText("Chơi Lại")).toBeTruthy();
    // The inner scope is built again because the outer one is built afresh. Had it been registered
    // as well, it could be built a second time for the same change.
    expect([outerBuilds - outer, innerBuilds - inner]).toEqual([1, 1]);
    expect(lexicora.states).toHaveLength(1);

    // Preact runs the cleanups of an unmounted tree with its other pending effects.
    await act(() => cleanup());
    expect(lexicora.states).toHaveLength(0);
  });
});

describe("the translation table", () => {
  it("holds the same keys in the same order in Vietnamese and English", () => {
    // Takes the first two tables by position, which holds because the next check pins Vietnamese
    // and English to the front.
    const [vi, en] = [...translationData.values()].map((texts) => [...texts.keys()]);
    expect([...translationData.keys()].map((code) => code.code)).toEqual([
      "vi",
      "en",
      "es",
      "pt",
      "fr",
      "de",
      "id",
      "th",
      "ja",
      "ko",
      "zh",
      "zh-Hant",
      "hi",
    ]);
    // The 71 texts of the game's first table come first; the demo ads' texts follow.
    const adsKeys = Object.values(adsTextKeys);
    expect(vi!.slice(71, 71 + adsKeys.length)).toEqual(adsKeys);
    // Comparing arrays checks the order as well as the keys.
    expect(en).toEqual(vi);
    expect(new Set(vi).size).toBe(vi!.length);
  });

  it("gives every opening key the one Vietnamese opening text", () => {
    const vi = translationData.get(LanguageCodes.vi)!;
    // The six keys differ only in their last digit, 0 to 5.
    const openings = [0, 1, 2, 3, 4, 5].map((d) =>
      vi.get(`Chúng ta hãy bắt đầu chơi một trò chơi nhé.${d}`),
    );
    expect(new Set(openings).size).toBe(1);
    // Six missing texts would also make a set of size one, all undefined; this match proves that a
    // real text was found.
    expect(openings[0]).toMatch(
      /^Chúng ta hãy bắt đầu chơi một trò chơi nhé\. Phía sau 3 cánh cửa/,
    );
  });

  it("fills every placeholder of every text and name, in every language", () => {
    // A bare @name needs a space or the end after it; before a mark it must be braced.
    const unfilled = [...languagePacks].flatMap(([code, pack]) =>
      [...Object.values(pack.texts), ...Object.values(pack.names)].flatMap((text) => {
        const names = [...text.matchAll(/@\{(\w+)\}|@(\w+)/g)].map((m) => m[1] ?? m[2] ?? "");
        const filled = fillParameters(text, new Map(names.map((name) => [name, "1"])));
        // Any "@" left over marks the text as unfilled, and it is listed with its language code so
        // that a failure shows every such text at once.
        return filled.includes("@") ? [`${code.code}: ${text}`] : [];
      }),
    );
    expect(unfilled).toEqual([]);
  });
});
