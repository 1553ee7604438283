/*
 * Checks that the list of open dialogs and the back history stay in step: an open dialog holds one
 * history entry, whichever way it is closed. Both tests compare list length and history depth as a
 * pair after each move. The list belongs to the module and outlives a test, so each test closes
 * what it opened, while the history is made anew.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryPlatform, MemoryScreenHistory } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { closeDialogs, openDialog, openDialogs } from "./dialogStack";

let screenHistory: MemoryScreenHistory;

beforeEach(() => {
  screenHistory = new MemoryScreenHistory();
  installPlatform(createMemoryPlatform({ screenHistory }));
});

const open = (backCloses = true) =>
  openDialog<string>(() => null, true, "A dialog", undefined, backCloses);

describe("a dialog on the back history", () => {
  it("takes one step while open and gives it back however it closes", async () => {
    const byValue = open();
    const byBack = open();
    expect([openDialogs.length, screenHistory.depth]).toEqual([2, 2]);
    // The back gesture closes the top one, without a value.
    screenHistory.back();
    await expect(byBack).resolves.toBeUndefined();
    expect([openDialogs.length, screenHistory.depth]).toEqual([1, 1]);
    openDialogs[0]!.close("chosen");
    await expect(byValue).resolves.toBe("chosen");
    expect([openDialogs.length, screenHistory.depth]).toEqual([0, 0]);
  });

  it("stays open on the back gesture when it must be answered, and bars the dialogs under it from closing", async () => {
    const under = open();
    const answered = open(false);
    // Going back uses up the entry, and the dialog's handler pushes a new one at once, so the
    // depth is still 2.
    screenHistory.back();
    expect([openDialogs.length, screenHistory.depth]).toEqual([2, 2]);
    // Closing runs from the newest down and stops at the first dialog that must be answered, so
    // the one below is never reached.
    expect(closeDialogs()).toBe(false);
    expect(openDialogs).toHaveLength(2);
    openDialogs[1]!.close("ok");
    await expect(answered).resolves.toBe("ok");
    expect(closeDialogs()).toBe(true);
    await expect(under).resolves.toBeUndefined();
    expect([openDialogs.length, screenHistory.depth]).toEqual([0, 0]);
  });
});
