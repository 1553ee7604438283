/*
 * Drives `BackedPreferenceStore` over a `MemoryStorage`, checking both what the store answers and
 * what lies in the storage's `items` behind it. Every case builds its own storage and store, so
 * only the console spy is shared, and it is put in before each case and restored after it. Two
 * stores over one storage play a restart, and the refuse switches play a browser that blocks its
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BackedPreferenceStore, MemoryStorage } from "./preferenceStore";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The store's diagnostics arrive here through `debugLog`; the empty implementation keeps them
  // out of the test output.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe("the preference store", () => {
  it("keeps typed values as JSON under the exact key", async () => {
    const storage = new MemoryStorage();
    const store = new BackedPreferenceStore(storage);
    await store.setInt("prefCount", 7);
    await store.setBool("prefIsEnableBackgroundMusic", false);
    await store.setString("Lexicora.AutoSaveCode", "vi");
    expect(Object.fromEntries(storage.items)).toEqual({
      prefCount: "7",
      prefIsEnableBackgroundMusic: "false",
      "Lexicora.AutoSaveCode": '"vi"',
    });
    // A new store has written nothing yet, so these reads must parse the stored text; `store`
    // itself would answer from memory.
    const reopened = new BackedPreferenceStore(storage);
    expect(reopened.getInt("prefCount")).toBe(7);
    expect(reopened.getCount("prefCount")).toBe(7);
    expect(reopened.getBool("prefIsEnableBackgroundMusic")).toBe(false);
    expect(reopened.getString("Lexicora.AutoSaveCode")).toBe("vi");
    expect(reopened.containsKey("prefCount")).toBe(true);
    expect(reopened.containsKey("prefCountSwitch")).toBe(false);
  });

  it.each([
    ["text under a number key", "getInt", '"seven"'],
    ["a fraction under a number key", "getInt", "2.5"],
    ["a number under a flag key", "getBool", "1"],
    ["a flag under a text key", "getString", "true"],
    ["text that is not JSON", "getInt", "abc"],
    ["a count below zero", "getCount", "-5"],
    ["a fraction as a count", "getCount", "0.5"],
    ["text as a count", "getCount", '"3"'],
  ] as const)("reads %s as absent, with a diagnostic, and leaves it stored", (_, read, raw) => {
    // Only `abc` fails in `JSON.parse`; the other texts parse and are then refused by type. `-5`
    // is a whole number that `getInt` would give, but `getCount` wants zero or more.
    const storage = new MemoryStorage({ key: raw });
    const store = new BackedPreferenceStore(storage);
    expect(store[read]("key")).toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"key"'));
    expect(storage.items.get("key")).toBe(raw);
  });

  it("keeps writes for the run when the storage refuses them", async () => {
    const storage = new MemoryStorage({ prefCount: "3" });
    storage.refuseWrites = true;
    const store = new BackedPreferenceStore(storage);
    await expect(store.setInt("prefCount", 4)).resolves.toBeUndefined();
    expect(store.getInt("prefCount")).toBe(4);
    await expect(store.remove(["prefCount"])).resolves.toBeUndefined();
    // The refused removal leaves "3" in the storage, and the `null` noted in memory hides it.
    expect(store.containsKey("prefCount")).toBe(false);
    expect(storage.items.get("prefCount")).toBe("3");
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("kept for this run only"));
  });

  it("reads nothing, but keeps working, when the storage refuses reads", async () => {
    const storage = new MemoryStorage({ prefCount: "3" });
    storage.refuseReads = true;
    const store = new BackedPreferenceStore(storage);
    expect(store.getInt("prefCount")).toBeUndefined();
    await store.setInt("prefCount", 1);
    // Answered from memory, without reaching the `getItem` that throws.
    expect(store.getInt("prefCount")).toBe(1);
  });

  it("takes the stored value again when another window changed it", async () => {
    const storage = new MemoryStorage();
    const store = new BackedPreferenceStore(storage);
    const changed = vi.fn();
    store.onExternalChange(changed);
    await store.setInt("prefCount", 1);
    storage.items.set("prefCount", "5");
    // Drops the 1 written in this run; without this call `getInt` would go on giving 1 over the
    // stored 5.
    store.externalChange("prefCount");
    expect(store.getInt("prefCount")).toBe(5);
    expect(changed).toHaveBeenCalledWith("prefCount");
  });

  it("keeps a value aside as it was stored, and leaves it in place when it cannot", async () => {
    const storage = new MemoryStorage({ labSetup: "{broken" });
    const store = new BackedPreferenceStore(storage);
    // The text is copied without being parsed, so even broken JSON can be kept.
    const aside = await store.setAside("labSetup");
    expect(aside).toMatch(/^labSetup\.unreadable\.\d{4}-\d\d-\d\dT[\d:.]+Z$/);
    expect(storage.items.get(aside!)).toBe("{broken");
    expect(storage.items.has("labSetup")).toBe(false);
    expect(store.containsKey("labSetup")).toBe(false);
    expect(await store.setAside("labSetup")).toBeUndefined();

    const full = new MemoryStorage({ labSetup: "{broken" });
    // The copy is written before the original is removed, so a refused copy ends the move with
    // nothing lost.
    full.refuseWrites = true;
    expect(await new BackedPreferenceStore(full).setAside("labSetup")).toBeUndefined();
    expect(full.items.get("labSetup")).toBe("{broken");
  });
});
