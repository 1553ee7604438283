/*
 * Checks the wording of the doors a host opened and the search for the doors left beside them.
 * Cases give doors from 0, doorRuns packs them into flat runs, and openedText words them from 1 in
 * English, so the language must be loaded first.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { doorRuns } from "./doorRuns";
import { doorsBesideRuns, openedText } from "./doorTexts";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

const allBut = (doors: number, shut: number[]) =>
  [...Array(doors).keys()].filter((door) => !shut.includes(door));
/**
 * No two of these doors are neighbours, so each makes a run of its own.
 */
const evens = (count: number) => [...Array(count).keys()].map((i) => i * 2);

describe("the doors opened, summed up", () => {
  // Shut doors are named only when they are fewer than the listed items: without 6 and 41, two
  // against three runs; without 0 and 99, two against one, so the run stays.
  it.each([
    ["none, when no switch was offered", 3, [], "None"],
    ["one door", 1000, [999], "1000"],
    ["a few runs, in full", 10, [0, 1, 2, 4, 7, 8], "1–3, 5, 8 and 9"],
    ["all but a few", 1000, allBut(1000, [6, 41]), "998 doors: all but 7 and 42"],
    ["all but two at the ends, as the one run it is", 100, allBut(100, [0, 99]), "2–99"],
    ["eight runs, the most listed in full", 20, evens(8), "1, 3, 5, 7, 9, 11, 13 and 15"],
    ["nine runs, cut to the first six", 20, evens(9), "9 doors: 1, 3, 5, 7, 9, 11, …"],
    ["the first runs of many", 1000, evens(500), "500 doors: 1, 3, 5, 7, 9, 11, …"],
  ])("%s", (_what, doors, opened, text) => {
    const shown = openedText(doorRuns(opened), doors);
    // A run's dash is joined to its numbers, never a place for a line to break.
    expect(shown.replaceAll("\u2060–\u2060", "–")).toBe(text);
    // Catches a bare dash, which the comparison above would let through.
    expect(shown.replaceAll("\u2060–\u2060", "")).not.toContain("–");
  });

  it("writes every run when asked for the whole", () => {
    const shown = openedText(doorRuns(evens(9)), 20, true);
    expect(shown).toBe("1, 3, 5, 7, 9, 11, 13, 15 and 17");
  });

  // Runs are flat pairs: [1, 3, 6, 6] covers 1 to 3 and 6.
  it.each([
    [[], 3, [0, 1, 2]],
    [[0, 0], 3, [1, 2]],
    [[1, 3, 6, 6], 8, [0, 4, 5, 7]],
    [[0, 9], 10, []],
  ])("finds the doors beside the runs %j of %i doors", (runs, doors, beside) => {
    expect(doorsBesideRuns(runs, doors)).toEqual(beside);
  });
});
