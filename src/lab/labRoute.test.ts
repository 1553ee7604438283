/*
 * Opens, closes and restores the Lab on an in-memory platform, following the set-up from the
 * stored text into the screen's state and back. The route keeps its state in module variables, so
 * each test ends by forgetting it, and a fresh install followed by an opening acts as a new page.
 * The platform has to be installed before the Lab opens, because the route takes its services from
 * it then. Storage is reached through promises, so tests wait for them to settle before they look
 * at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { MemoryStorage } from "../platform/preferenceStore";
import { closeLab, forgetLab, labSetupKey, openLab, openLabFromLink, shownLab } from "./labRoute";

/**
 * The timeout fires after the promise callbacks already queued, and those they queue in turn, so
 * chained reads and writes get to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The values are the raw stored text, which is why a link is passed as JSON with its own quotes.
 */
function install(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  installPlatform(createMemoryPlatform({ storage }));
  return storage;
}

beforeEach(() => vi.spyOn(console, "debug").mockImplementation(() => undefined));
// Without this the next test would find the Lab open or reuse the kept state, and would skip
// reading the stored set-up.
afterEach(() => forgetLab());

describe("the Lab's place in the page", () => {
  it("opens again as it was left, with its set-up stored on the device", async () => {
    const storage = install();
    openLab();
    const state = shownLab()!;
    state.setDoors(12);
    state.setHost("helps");
    await settle();
    expect(JSON.parse(storage.items.get(labSetupKey)!)).toBe(
      "#lab?doors=12&open=10&host=helps&games=100000",
    );
    closeLab();
    expect(shownLab()).toBeUndefined();
    openLab();
    expect(shownLab()).toBe(state);
    // A link's set-up is taken by the same screen, whose results then are of the one before.
    closeLab();
    // The kept state takes the link's set-up through applySetup, once the Lab's texts are ready;
    // hence the wait.
    openLabFromLink("#lab?doors=40&open=2&host=unaware&games=1000");
    await settle();
    expect(shownLab()).toBe(state);
    expect(state.setup).toEqual({ doors: 40, open: 2, host: "unaware", games: 1_000 });
  });

  it("stores the set-up of the link the Lab was first opened with", async () => {
    const storage = install({ [labSetupKey]: '"#lab?doors=7&open=3&host=tempts&games=10000"' });
    openLabFromLink("#lab?doors=30&open=4&host=helps&games=1000");
    await settle();
    // A link's set-up is stored at once, without any change by the person, and the stored one with
    // 7 doors is not read at all.
    expect(JSON.parse(storage.items.get(labSetupKey)!)).toBe(
      "#lab?doors=30&open=4&host=helps&games=1000",
    );
    expect(shownLab()!.doors).toBe(30);
  });

  it("on a new page, starts on the stored set-up, which stays until the set-up changes", async () => {
    const stored = '"#lab?doors=7&open=3&host=tempts&games=10000&seed=5"';
    const storage = install({ [labSetupKey]: stored });
    openLab();
    await settle();
    const state = shownLab()!;
    expect([state.doors, state.open, state.host, state.games, state.seedText]).toEqual([
      7,
      3,
      "tempts",
      10_000,
      "5",
    ]);
    expect(storage.items.get(labSetupKey)).toBe(stored);
  });

  // Valid JSON that is no text, a text that is no Lab link, and text that is no JSON.
  it.each(["12", '"#explain"', "{not json"])(
    "on a new page, starts on the defaults when the stored set-up is %s, and keeps it aside",
    async (stored) => {
      const debug = vi.spyOn(console, "debug");
      const storage = install({ [labSetupKey]: stored });
      openLab();
      await settle();
      const state = shownLab()!;
      expect([state.doors, state.open, state.host, state.games, state.seedText]).toEqual([
        3,
        1,
        "knows",
        100_000,
        "",
      ]);
      // The key's ending is not known beforehand, so the copy is found by its prefix.
      const aside = [...storage.items.keys()].find((key) => key.startsWith("labSetup.unreadable."));
      expect(aside).toBeDefined();
      expect(debug).toHaveBeenCalledWith(expect.stringContaining(`kept aside as "${aside}"`));
      // A change of the set-up is stored, and what could not be read stays as it was.
      state.setDoors(5);
      await settle();
      expect(JSON.parse(storage.items.get(labSetupKey)!)).toBe(
        "#lab?doors=5&open=3&host=knows&games=100000",
      );
      expect(storage.items.get(aside!)).toBe(stored);
    },
  );

  it("keeps the set-up for the page when the device refuses to store it", async () => {
    const storage = install();
    storage.refuseWrites = true;
    openLab();
    shownLab()!.setDoors(9);
    await settle();
    closeLab();
    openLab();
    // This comes from the state kept in memory, since the write was refused.
    expect(shownLab()!.doors).toBe(9);
    expect(storage.items.has(labSetupKey)).toBe(false);
  });

  it("leaves a set-up the person has begun alone when the stored one comes late", async () => {
    install({ [labSetupKey]: '"#lab?doors=7&open=3&host=tempts&games=10000"' });
    openLab();
    // Runs before the promise of the stored set-up resolves. restoreSetup then finds a set-up that
    // differs from the defaults and leaves all of it alone, the host included.
    shownLab()!.setDoors(20);
    await settle();
    expect([shownLab()!.doors, shownLab()!.host]).toEqual([20, "knows"]);
  });
});
