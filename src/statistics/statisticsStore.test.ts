/*
 * Drives StatisticsStore over an in-memory storage, so that a test can seed raw JSON texts and
 * then check both the store's fields and the texts left behind. Each test awaits load() first,
 * because until then the store has no preferences to write to. The current counters are
 * module-level boxes shared by the tests and are reset before each one, while the history lives in
 * a store built per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BackedPreferenceStore, MemoryStorage } from "../platform/preferenceStore";
import {
  clearCurrent,
  currentSubmitWins,
  currentSwitchLosses,
  currentTotal,
  incrementCurrentTotal,
  raise,
} from "./currentCounters";
import { StatisticsStore } from "./statisticsStore";

/**
 * Months count from 0, so 11 is December. The date is built in local time and turned from
 * milliseconds into microseconds, so the stored text reads 08:30:00.005 whatever the time zone of
 * the machine.
 */
const firstStart = new Date(2026, 11, 20, 8, 30, 0, 5).getTime() * 1000;

/**
 * Each call wraps the storage in a new preference store, so a second call on the same storage acts
 * as a restart: only the stored texts carry over.
 */
function storeOn(storage: MemoryStorage) {
  return new StatisticsStore(
    () => Promise.resolve(new BackedPreferenceStore(storage)),
    () => firstStart,
  );
}

const history = (store: StatisticsStore) => [
  store.historySwitchWins,
  store.historySwitchLosses,
  store.historySubmitWins,
  store.historySubmitLosses,
  store.historyTotal,
];

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  clearCurrent();
});
afterEach(() => debug.mockRestore());

describe("loading the statistics", () => {
  it("starts fresh at 0 with music on, and writes the first-start date once", async () => {
    const storage = new MemoryStorage();
    const store = storeOn(storage);
    // The field starts as false; true comes from load(), which falls back to it when no choice is
    // stored.
    expect(store.isBackgroundMusicEnabled).toBe(false);
    await store.load();
    expect(history(store)).toEqual([0, 0, 0, 0, 0]);
    expect(store.isBackgroundMusicEnabled).toBe(true);
    expect(storage.items.get("prefStartDate")).toBe('"2026-12-20T08:30:00.005"');

    // A start one day later (86,400,000,000 microseconds) finds the key present and skips the
    // write; otherwise the text would name 21 December.
    const later = new StatisticsStore(
      () => Promise.resolve(new BackedPreferenceStore(storage)),
      () => firstStart + 86_400_000_000,
    );
    await later.load();
    expect(storage.items.get("prefStartDate")).toBe('"2026-12-20T08:30:00.005"');
  });

  it("reads each counter by itself", async () => {
    const store = storeOn(
      new MemoryStorage({
        prefCount: "7",
        prefCountSubmitLose: "2",
        prefIsEnableBackgroundMusic: "false",
      }),
    );
    await store.load();
    // The total of 7 is read from its own key, not summed from the other counters, which give only
    // 2.
    expect(history(store)).toEqual([0, 0, 0, 2, 7]);
    expect(store.isBackgroundMusicEnabled).toBe(false);
  });

  it("reads a stored value of the wrong type as absent and goes on", async () => {
    const storage = new MemoryStorage({
      prefCount: '"lots"',
      prefCountSwitch: "4",
      prefIsEnableBackgroundMusic: '"no"',
    });
    const store = storeOn(storage);
    await store.load();
    expect(history(store)).toEqual([4, 0, 0, 0, 0]);
    expect(store.isBackgroundMusicEnabled).toBe(true);
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('"prefCount" is not a whole number'),
    );
    expect(storage.items.get("prefCount")).toBe('"lots"');
  });

  it("reads a count below zero as absent, so that counting starts again from zero", async () => {
    const storage = new MemoryStorage({
      prefCount: "-5",
      prefCountSwitch: "-1",
      prefCountSubmit: "3",
    });
    const store = storeOn(storage);
    await store.load();
    expect(history(store)).toEqual([0, 0, 3, 0, 0]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('"prefCount" is not a whole number of zero or more (-5)'),
    );
    // Both counters were read as 0, so one win stores 0 + 1 over "-5" and "-1".
    store.recordSwitchWin();
    expect([storage.items.get("prefCount"), storage.items.get("prefCountSwitch")]).toEqual([
      "1",
      "1",
    ]);
  });
});

describe("recording games", () => {
  it("raises and stores the counter and the total, whole", async () => {
    const storage = new MemoryStorage({ prefCount: "10", prefCountSwitch: "6" });
    const store = storeOn(storage);
    await store.load();
    store.recordSwitchWin();
    store.recordSubmitLoss();
    // Switch wins go from 6 to 7, submit losses from 0 to 1, and the total rises with each call:
    // 10, 11, 12. Nothing awaits the writes, so the storage has to hold them by the time the calls
    // return.
    expect(history(store)).toEqual([7, 0, 0, 1, 12]);
    expect(storage.items.get("prefCountSwitch")).toBe("7");
    expect(storage.items.get("prefCountSubmitLose")).toBe("1");
    expect(storage.items.get("prefCount")).toBe("12");
  });

  it("changes nothing while history recording is off", async () => {
    const storage = new MemoryStorage();
    const store = storeOn(storage);
    await store.load();
    store.isRecordingHistory = false;
    store.recordSwitchLoss();
    store.recordSubmitWin();
    expect(history(store)).toEqual([0, 0, 0, 0, 0]);
    // The start date comes from load(); the record calls return before they touch a field or a
    // key.
    expect([...storage.items.keys()]).toEqual(["prefStartDate"]);
  });

  it("follows the counts another window of the app stored", async () => {
    const storage = new MemoryStorage();
    const preferences = new BackedPreferenceStore(storage);
    const store = new StatisticsStore(
      () => Promise.resolve(preferences),
      () => firstStart,
    );
    await store.load();
    storage.items.set("prefCount", "3");
    storage.items.set("prefCountSubmit", "3");
    // Naming one history key rereads all five, so the 3 submit wins arrive along with the total.
    preferences.externalChange("prefCount");
    expect(history(store)).toEqual([0, 0, 3, 0, 3]);
    store.recordSubmitWin();
    // This is 3 + 1; counting on from the earlier 0 would store 1 and lose the other window's
    // games.
    expect(storage.items.get("prefCount")).toBe("4");
  });
});

describe("clearing", () => {
  // The start date is present, so load() adds no key and the tests can compare the whole storage
  // with this object.
  const stored = {
    prefCount: "5",
    prefCountSwitch: "2",
    prefCountSwitchLose: "1",
    prefCountSubmit: "1",
    prefCountSubmitLose: "1",
    prefStartDate: '"2026-01-01T00:00:00.000"',
    prefIsEnableBackgroundMusic: "false",
    "Lexicora.AutoSaveCode": '"vi"',
    "Adverra.CurrentCount": "2",
    "Plaudia.Requested": "true",
  };

  it("removes the five history keys and keeps every other key, also after a restart", async () => {
    const storage = new MemoryStorage(stored);
    const store = storeOn(storage);
    await store.load();
    raise(currentSubmitWins);
    incrementCurrentTotal();
    await store.clearHistory();
    expect(history(store)).toEqual([0, 0, 0, 0, 0]);
    expect(Object.fromEntries(storage.items)).toEqual({
      prefStartDate: stored.prefStartDate,
      prefIsEnableBackgroundMusic: "false",
      "Lexicora.AutoSaveCode": '"vi"',
      "Adverra.CurrentCount": "2",
      "Plaudia.Requested": "true",
    });
    expect([currentSubmitWins.get(), currentTotal.get()]).toEqual([1, 1]);
    const restarted = storeOn(storage);
    await restarted.load();
    expect(history(restarted)).toEqual([0, 0, 0, 0, 0]);
    // False shows that the stored choice survived, since a missing key would load as true.
    expect(restarted.isBackgroundMusicEnabled).toBe(false);
  });

  it("clears the current counters and nothing stored", async () => {
    const storage = new MemoryStorage(stored);
    const store = storeOn(storage);
    await store.load();
    raise(currentSwitchLosses);
    incrementCurrentTotal();
    clearCurrent();
    expect([currentSwitchLosses.get(), currentTotal.get()]).toEqual([0, 0]);
    expect(history(store)).toEqual([2, 1, 1, 1, 5]);
    expect(Object.fromEntries(storage.items)).toEqual(stored);
  });
});

describe("the music choice", () => {
  it("is stored only when it changes", async () => {
    const storage = new MemoryStorage();
    const store = storeOn(storage);
    await store.load();
    // With no stored choice load() gave true, so this call changes nothing and returns before the
    // write.
    store.setBackgroundMusicEnabled(true);
    expect(storage.items.has("prefIsEnableBackgroundMusic")).toBe(false);
    store.setBackgroundMusicEnabled(false);
    expect(storage.items.get("prefIsEnableBackgroundMusic")).toBe("false");
  });
});
