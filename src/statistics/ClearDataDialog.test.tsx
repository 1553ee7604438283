/*
 * Drives the clear-data dialog through its real buttons and checks that clearing one set of counts
 * leaves the other set and unrelated stored entries alone. The current counts live in observable
 * counters, while the history is loaded once from a storage shared by the whole run. Both are read
 * as five-number lists in the same order, so a single comparison covers a set.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "../dialogs/DialogHost";
import { openDialogs } from "../dialogs/dialogStack";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { MemoryStorage } from "../platform/preferenceStore";
import { showClearDataDialog } from "./ClearDataDialog";
import {
  currentSubmitLosses,
  currentSubmitWins,
  currentSwitchLosses,
  currentSwitchWins,
  currentTotal,
} from "./currentCounters";
import { StatisticsStore } from "./statisticsStore";

/** Stored keys of the history, and keys of others that clearing must leave alone. */
const storedBefore = {
  prefStartDate: '"2026-12-01T10:00:00.000"',
  prefCount: "9",
  prefCountSwitch: "4",
  prefCountSwitchLose: "2",
  prefCountSubmit: "1",
  prefCountSubmitLose: "2",
  prefIsEnableBackgroundMusic: "false",
  "Lexicora.AutoSaveCode": '"en"',
  "Adverra.CurrentCount": "2",
};
/**
 * Filled from a copy, so `storedBefore` remains usable as the expected content after the store has
 * changed its entries.
 */
const storage = new MemoryStorage({ ...storedBefore });

/**
 * The order is switch wins, switch losses, submit wins, submit losses, total. `history` and
 * `setCurrent` follow it too, and must change together with it.
 */
const current = () =>
  [
    currentSwitchWins,
    currentSwitchLosses,
    currentSubmitWins,
    currentSubmitLosses,
    currentTotal,
  ].map((counter) => counter.get());
const history = () => {
  const store = StatisticsStore.instance;
  return [
    store.historySwitchWins,
    store.historySwitchLosses,
    store.historySubmitWins,
    store.historySubmitLosses,
    store.historyTotal,
  ];
};
/**
 * MobX state is changed inside one action, so observers see the five counters change together. A
 * count missing from the list becomes 0.
 */
const setCurrent = (counts: number[]) =>
  runInAction(() =>
    [
      currentSwitchWins,
      currentSwitchLosses,
      currentSubmitWins,
      currentSubmitLosses,
      currentTotal,
    ].forEach((counter, i) => counter.set(counts[i] ?? 0)),
  );

/** Lets the promise chains behind the dialogs run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * `getByRole` throws when no button, or more than one, has the name. Settling afterwards gives the
 * next dialog time to appear before another tap looks for it.
 */
const tap = async (name: string) => {
  await act(() => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
  await settle();
};

/** Opens the dialog, chooses a set and confirms it; completes once the counts are cleared. */
async function clearChoosing(choice: "Current" | "History") {
  let cleared = false;
  // Not awaited here, because the promise resolves after the taps below; awaiting it first would
  // block them.
  void showClearDataDialog().then(() => (cleared = true));
  await settle();
  await tap(choice);
  // Confirming closes the question, then the menu with the chosen scope, and the clearing follows.
  await tap("Yes");
  expect(cleared).toBe(true);
}

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // The platform comes first, since the history is loaded from its storage. English is what gives
  // the buttons the names "Current", "History" and "Yes" that the taps look for.
  installPlatform(createMemoryPlatform({ storage }));
  await StatisticsStore.instance.load();
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

beforeEach(() => {
  // Dialogs are put on a stack and become visible through this host, so without it there would be
  // no buttons to tap.
  render(<DialogHost />);
});

afterEach(async () => {
  await act(() => {
    // Empties the shared stack, so that a dialog left open by a failed test does not show up in
    // the next one.
    runInAction(() => openDialogs.clear());
  });
  cleanup();
});

describe("the clear-data dialog", () => {
  it("clears only the chosen set of counts, and only the history's stored keys", async () => {
    setCurrent([3, 1, 2, 2, 8]);
    // Loaded from the stored keys: 4 and 2 for switching, 1 and 2 for submitting, 9 in total.
    expect(history()).toEqual([4, 2, 1, 2, 9]);

    await clearChoosing("Current");
    expect(current()).toEqual([0, 0, 0, 0, 0]);
    expect(history()).toEqual([4, 2, 1, 2, 9]);
    // Clearing the current counts must not touch storage at all.
    expect(Object.fromEntries(storage.items)).toEqual(storedBefore);

    // New current counts, so that clearing the history is seen to leave them alone.
    setCurrent([1, 0, 0, 1, 2]);
    await clearChoosing("History");
    expect(history()).toEqual([0, 0, 0, 0, 0]);
    expect(current()).toEqual([1, 0, 0, 1, 2]);
    const { prefStartDate, prefIsEnableBackgroundMusic, ...others } = storedBefore;
    // The five count keys are gone, while the start date, the music setting and the entries of
    // other modules keep their exact texts.
    expect(Object.fromEntries(storage.items)).toEqual({
      prefStartDate,
      prefIsEnableBackgroundMusic,
      "Lexicora.AutoSaveCode": others["Lexicora.AutoSaveCode"],
      "Adverra.CurrentCount": others["Adverra.CurrentCount"],
    });
    // Neither the menu nor a question is left on the stack.
    expect(openDialogs.length).toBe(0);
  });
});
