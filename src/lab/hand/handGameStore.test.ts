/*
 * Checks that counts of hand-played games survive a trip through an in-memory device storage, and
 * what happens to stored text that cannot be read. Most tests open a store over a MemoryStorage,
 * record or clear games, then compare what the store reports with what the storage holds. A
 * console.debug spy, renewed around each test, lets them assert on diagnostics without printing
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BackedPreferenceStore, MemoryStorage } from "../../platform/preferenceStore";
import type { HandEnd, HandSetup } from "./handGame";
import { HandGameStore, handGamesKey, noHandGames } from "./handGameStore";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

const hundred: HandSetup = { doors: 100, open: 98, host: "knows" };
const three: HandSetup = { doors: 3, open: 1, host: "unaware" };

/**
 * Waits for the load, so later records apply at once instead of queueing. Calling it again on the
 * same storage acts as a restart: the two stores share nothing but the stored text.
 */
async function storeOn(storage: MemoryStorage) {
  const store = new HandGameStore(() => Promise.resolve(new BackedPreferenceStore(storage)));
  await store.load();
  return store;
}

/**
 * The final door can be fixed at 0 because the tallies depend on `end` and `won` alone.
 */
const ended = (end: HandEnd, won: boolean) => ({ end, final: 0, won });

/** What the storage holds under the key, parsed. */
function stored(storage: MemoryStorage): unknown {
  const text = storage.items.get(handGamesKey);
  // Parsed twice because the value is JSON within JSON: the preferences hold a string as JSON
  // text, and that string is itself the JSON of the entries.
  return text === undefined ? undefined : JSON.parse(JSON.parse(text) as string);
}

describe("the games by hand on the device", () => {
  it("are counted by set-up and read back as they were stored", async () => {
    const storage = new MemoryStorage({ prefCount: "4" });
    const store = await storeOn(storage);
    store.record(hundred, ended("switched", true));
    store.record(hundred, ended("switched", false));
    store.record(hundred, ended("kept", false));
    store.record(three, ended("voided", false));
    store.record(three, ended("unoffered", true));
    const tallies = {
      kept: { games: 1, wins: 0 },
      switched: { games: 2, wins: 1 },
      unoffered: { games: 0, wins: 0 },
      voided: 0,
    };
    expect(store.talliesOf(hundred)).toEqual(tallies);
    expect(stored(storage)).toEqual({
      "100/98/knows": tallies,
      "3/1/unaware": { ...noHandGames, unoffered: { games: 1, wins: 1 }, voided: 1 },
    });
    const reopened = await storeOn(storage);
    expect(reopened.talliesOf(hundred)).toEqual(tallies);
    // Same doors and host but another `open` makes the key "100/50/knows", which has no entry.
    expect(reopened.talliesOf({ doors: 100, open: 50, host: "knows" })).toEqual(noHandGames);
    // The game's own statistics are none of theirs.
    expect(storage.items.get("prefCount")).toBe("4");
    // The first load found nothing stored and still went through `keepAside`; the exact key list
    // shows that this leaves no extra key behind.
    expect([...storage.items.keys()].sort()).toEqual([handGamesKey, "prefCount"]);
  });

  it("forget one set-up when cleared, and the key once none is left", async () => {
    const storage = new MemoryStorage();
    const store = await storeOn(storage);
    store.record(hundred, ended("kept", true));
    store.record(three, ended("kept", true));
    store.clear(hundred);
    expect(store.talliesOf(hundred)).toEqual(noHandGames);
    expect(Object.keys(stored(storage) as object)).toEqual(["3/1/unaware"]);
    store.clear(three);
    // With no entries left the key is removed, rather than an empty object being stored.
    expect(storage.items.has(handGamesKey)).toBe(false);
  });

  // Each raw value fails one step later than the last, except the first two, which both stop at
  // `getString`: "7" parses but is no string, "{kept" does not parse. The third is a valid string
  // whose content is not JSON, and the fourth is JSON but an array.
  it.each([
    ["a number", "7", /not a text/],
    ["no JSON at all", "{kept", /not readable/],
    ["text that is not JSON", JSON.stringify("{kept"), /not JSON/],
    ["a list", JSON.stringify("[1,2]"), /not an object/],
  ])("read as none when the stored value is %s, and keep it aside", async (_, raw, line) => {
    const storage = new MemoryStorage({ [handGamesKey]: raw });
    const store = await storeOn(storage);
    // `load` does not wait for `setAside`, so its message may come a microtask later than the load
    // itself.
    await Promise.resolve();
    expect(store.talliesOf(hundred)).toEqual(noHandGames);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(line));
    const aside = [...storage.items.keys()].filter((key) =>
      key.startsWith(`${handGamesKey}.unreadable.`),
    );
    expect(aside).toEqual([expect.stringMatching(/\.unreadable\.\d{4}-\d\d-\d\dT/)]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(`kept aside as "${aside[0]}"`));
    // The next game is counted afresh, and what could not be read stays on the device as it was.
    store.record(hundred, ended("kept", true));
    expect(stored(storage)).toEqual({
      "100/98/knows": { ...noHandGames, kept: { games: 1, wins: 1 } },
    });
    expect(storage.items.get(aside[0]!)).toBe(raw);
  });

  it("leave out, with a diagnostic, the entries that are not readable, and keep them stored", async () => {
    const good = { ...noHandGames, kept: { games: 3, wins: 1 } };
    // Beside the good entry, each fails for its own reason: more wins than games, two of three
    // doors opened so that none is left to switch to, an unknown host, and a negative voided
    // count.
    const entries = {
      "100/98/knows": good,
      "3/1/unaware": { ...noHandGames, kept: { games: 1, wins: 2 } },
      "3/2/knows": good,
      "10/8/clever": good,
      "5/1/helps": { ...noHandGames, voided: -1 },
    };
    // A key that names an object's prototype is a key like any other.
    const text = JSON.stringify(entries).replace("{", `{"__proto__":${JSON.stringify(good)},`);
    // The prototype key had to be spliced in as text: in the object literal it would set the
    // prototype, and JSON.stringify would then omit it. JSON.parse makes it an ordinary own
    // property.
    const raw = JSON.stringify(text);
    const storage = new MemoryStorage({ [handGamesKey]: raw });
    const store = await storeOn(storage);
    expect(store.talliesOf(hundred)).toEqual(good);
    expect(store.talliesOf(three)).toEqual(noHandGames);
    for (const key of ["3/1/unaware", "3/2/knows", "10/8/clever", "5/1/helps", "__proto__"]) {
      expect(debug).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
    }
    // A game played later is stored beside them; the unreadable ones stay as they were.
    store.record(hundred, ended("kept", true));
    // Every write replaces the whole value, so unreadable entries survive only because `write`
    // merges them back in. The good entry goes from 3 games and 1 win to 4 and 2.
    const after = stored(storage) as Record<string, unknown>;
    expect(after["100/98/knows"]).toEqual({ ...good, kept: { games: 4, wins: 2 } });
    expect(after["5/1/helps"]).toEqual(entries["5/1/helps"]);
    expect(after["3/1/unaware"]).toEqual(entries["3/1/unaware"]);
    // Building the object by plain assignment would have changed its prototype and lost the entry;
    // `Object.fromEntries` defines it as an own property.
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    expect(Object.hasOwn(after, "__proto__")).toBe(true);
  });

  it("keep counting in memory when the storage refuses writes, and say so", async () => {
    const storage = new MemoryStorage();
    storage.refuseWrites = true;
    const store = await storeOn(storage);
    store.record(hundred, ended("switched", true));
    store.record(hundred, ended("switched", true));
    // The count changes before the write is tried, so a refused write does not undo it.
    expect(store.talliesOf(hundred).switched).toEqual({ games: 2, wins: 2 });
    expect(storage.items.size).toBe(0);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("kept for this run only"));
  });

  it("count a game that ends before the stored counts are read, once they are", async () => {
    const storage = new MemoryStorage({
      [handGamesKey]: JSON.stringify(
        JSON.stringify({ "100/98/knows": { ...noHandGames, kept: { games: 2, wins: 0 } } }),
      ),
    });
    // Set to the promise's `resolve` as soon as `load` asks for the preferences, so the test
    // decides when loading ends. It must not be called before `load`, when it still does nothing.
    let give: (store: BackedPreferenceStore) => void = () => undefined;
    const store = new HandGameStore(() => new Promise((resolve) => (give = resolve)));
    void store.load();
    store.record(hundred, ended("kept", true));
    // The game is queued, not shown yet: counted now, it would be wiped when `read` clears the
    // map.
    expect(store.talliesOf(hundred)).toEqual(noHandGames);
    give(new BackedPreferenceStore(storage));
    // Returns the promise of the first call. By the time it settles, the stored 2 games and 0 wins
    // have been read and the queued win added, giving 3 and 1.
    await store.load();
    expect(store.talliesOf(hundred).kept).toEqual({ games: 3, wins: 1 });
  });

  it("follow the games another window of the app stored, and count on from them", async () => {
    const storage = new MemoryStorage();
    const preferences = new BackedPreferenceStore(storage);
    const store = new HandGameStore(() => Promise.resolve(preferences));
    await store.load();
    store.record(hundred, ended("kept", true));
    const theirs = {
      "100/98/knows": {
        ...noHandGames,
        kept: { games: 1, wins: 1 },
        switched: { games: 2, wins: 2 },
      },
      "3/1/unaware": { ...noHandGames, voided: 1 },
    };
    // Written straight into the storage, behind the preferences' back, as another window would;
    // the store learns of it only through `externalChange`.
    storage.items.set(handGamesKey, JSON.stringify(JSON.stringify(theirs)));
    preferences.externalChange(handGamesKey);
    // The stored counts replace those in memory and are not added to them: kept stays at 1 game,
    // not 2.
    expect(store.talliesOf(hundred)).toEqual(theirs["100/98/knows"]);
    expect(store.talliesOf(three)).toEqual(theirs["3/1/unaware"]);
    store.record(hundred, ended("switched", false));
    expect(stored(storage)).toEqual({
      ...theirs,
      "100/98/knows": { ...theirs["100/98/knows"], switched: { games: 3, wins: 2 } },
    });
  });
});
