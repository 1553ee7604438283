/*
 * Exercises the log of games by hand over an in-memory storage, from both sides: the games it
 * hands back and the raw text it leaves under its key. A second log opened on the same storage
 * plays the part of a restart, since it can only know what was written. The table of cases
 * bypasses the log and puts single values to the reader that decides whether a stored game could
 * have been played.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BackedPreferenceStore, MemoryStorage } from "../../platform/preferenceStore";
import { doorRuns } from "../odds/doorRuns";
import type { HandSetup } from "./handGame";
import { HandGameLog, handGameLogKey, handGamesKept, playOf, type HandPlay } from "./handGameLog";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

const three: HandSetup = { doors: 3, open: 1, host: "knows" };
/**
 * 998 is the most the host may open with 1000 doors: the pick and one other stay closed.
 */
const thousand: HandSetup = { doors: 1000, open: 998, host: "knows" };

async function logOn(storage: MemoryStorage) {
  // A new store and log on each call, not the shared instance, so no games carry over in memory.
  const log = new HandGameLog(() => Promise.resolve(new BackedPreferenceStore(storage)));
  // Once loaded, the log applies `add` and `clear` at once instead of queueing them, so the tests
  // can look at the storage straight after.
  await log.load();
  return log;
}

/** What the storage holds under the key, parsed. */
function stored(storage: MemoryStorage): unknown {
  const text = storage.items.get(handGameLogKey);
  // Parsed twice: the outer JSON is the store's encoding of a string, the inner one the log's own
  // object.
  return text === undefined ? undefined : JSON.parse(JSON.parse(text) as string);
}

/** A game of 3 doors: the prize behind 0, the pick 1, the host opens 2, then a switch to 0. */
const switchedWon: HandPlay = {
  prize: 0,
  pick: 1,
  openedRuns: [2, 2],
  end: "switched",
  final: 0,
  won: true,
  at: 1_800_000_000_000,
};

describe("the games by hand, one by one", () => {
  it("keep each game of a set-up, a thousand doors' opened doors as runs", async () => {
    const storage = new MemoryStorage();
    const log = await logOn(storage);
    const opened = [...Array(1000).keys()].filter((door) => door !== 56 && door !== 700);
    const kept: HandPlay = {
      prize: 700,
      pick: 56,
      openedRuns: doorRuns(opened),
      end: "kept",
      final: 56,
      won: false,
      at: 1_800_000_000_000,
    };
    log.add(thousand, kept);
    log.add(three, switchedWon);
    // The closed doors 56 and 700 split the rest into three runs of 56, 643 and 299 doors, 998 in
    // all.
    expect(kept.openedRuns).toEqual([0, 55, 57, 699, 701, 999]);
    expect(stored(storage)).toEqual({ "1000/998/knows": [kept], "3/1/knows": [switchedWon] });
    const reopened = await logOn(storage);
    expect(reopened.gamesOf(thousand)).toEqual([kept]);
    expect(reopened.gamesOf(three)).toEqual([switchedWon]);
    // The host's rule is part of the key, so the same doors under another rule have a list of
    // their own.
    expect(reopened.gamesOf({ doors: 3, open: 1, host: "helps" })).toEqual([]);
  });

  it(`keep the last ${handGamesKept} games of a set-up, and forget a set-up when cleared`, async () => {
    const storage = new MemoryStorage();
    const log = await logOn(storage);
    // Times run from 0 to 1004; the last 1000 games start at 5.
    for (let game = 0; game < handGamesKept + 5; game++)
      log.add(three, { ...switchedWon, at: game });
    const games = log.gamesOf(three);
    expect([games.length, games[0]?.at, games.at(-1)?.at]).toEqual([handGamesKept, 5, 1004]);
    log.clear(three);
    // No other set-up has games, so the whole key goes instead of an empty object being stored.
    expect(storage.items.has(handGameLogKey)).toBe(false);
  });

  // The cases vary one readable game. Runs [0, 0, 2, 2] are well formed but open two doors where
  // the set-up opens one; [2, 0] ends before it starts.
  it.each([
    ["a switch that won", switchedWon, true],
    ["a kept pick that lost", { ...switchedWon, end: "kept", final: 1, won: false }, true],
    [
      "no offer: nothing opened",
      { ...switchedWon, end: "unoffered", openedRuns: [], final: 1, won: false },
      true,
    ],
    ["a door out of range", { ...switchedWon, prize: 3 }, false],
    ["the pick among the opened", { ...switchedWon, openedRuns: [1, 1] }, false],
    ["too many opened", { ...switchedWon, openedRuns: [0, 0, 2, 2] }, false],
    ["runs out of order", { ...switchedWon, openedRuns: [2, 0] }, false],
    ["a switch to an opened door", { ...switchedWon, final: 2 }, false],
    ["a win the doors deny", { ...switchedWon, won: false }, false],
    [
      "a voided game without the prize opened",
      { ...switchedWon, end: "voided", final: 1, won: false },
      false,
    ],
    ["an end of no kind", { ...switchedWon, end: "left" }, false],
    ["no time", { ...switchedWon, at: "today" }, false],
  ] as const)("read %s as %s", (_, value, readable) => {
    expect(playOf(value, three) !== null).toBe(readable);
  });

  it("keep a game they cannot read where it was, and a value they cannot read aside", async () => {
    const broken = { ...switchedWon, prize: 9 };
    const storage = new MemoryStorage({
      [handGameLogKey]: JSON.stringify(
        JSON.stringify({ "3/1/knows": [broken, switchedWon], "x/y": 4 }),
      ),
    });
    const log = await logOn(storage);
    expect(log.gamesOf(three)).toEqual([switchedWon]);
    // Adding appends to the list as stored, not to the readable games, so the broken one survives
    // the rewrite; the lone 4 comes back wrapped in a list.
    log.add(three, { ...switchedWon, at: 1 });
    expect(stored(storage)).toEqual({
      "3/1/knows": [broken, switchedWon, { ...switchedWon, at: 1 }],
      "x/y": [4],
    });

    const corrupt = new MemoryStorage({ [handGameLogKey]: JSON.stringify("{not json") });
    const fresh = await logOn(corrupt);
    // Loading does not wait for the value to be set aside, so the test has to.
    await vi.waitFor(() => expect(corrupt.items.has(handGameLogKey)).toBe(false));
    const aside = [...corrupt.items.keys()].find((key) =>
      key.startsWith(`${handGameLogKey}.unreadable.`),
    );
    expect(corrupt.items.get(aside ?? "")).toBe(JSON.stringify("{not json"));
    fresh.add(three, switchedWon);
    expect(stored(corrupt)).toEqual({ "3/1/knows": [switchedWon] });
  });
});
