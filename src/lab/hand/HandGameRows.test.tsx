/*
 * Checks two things about games by hand: how the Lab's table adds up their tallies, and how their
 * screen shares the back history with the Lab. The first test records results straight into the
 * store and reads the rendered row; the others open and close the routes with nothing rendered and
 * compare the history's depth. Store, routes and history are shared by the tests, so each leaves
 * them as it found them.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { createMemoryPlatform, type MemoryScreenHistory } from "../../platform/memoryPlatform";
import { installPlatform } from "../../platform/platform";
import type { HandSetup } from "./handGame";
import { closeHandGame, openHandGame, shownHandGame } from "./handGameRoute";
import { HandGameRows } from "./HandGameRows";
import { HandGameStore } from "./handGameStore";
import { closeLab, openLab, shownLab } from "../labRoute";

let history: MemoryScreenHistory;
// The platform is kept in a variable first, so that the tests watch the same history that the
// routes write to.
beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  const platform = createMemoryPlatform();
  history = platform.screenHistory;
  installPlatform(platform);
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
  await HandGameStore.instance.load();
});

afterEach(() => {
  cleanup();
  closeHandGame();
  closeLab();
});

describe("the Lab's row of games by hand", () => {
  it("counts a game without an offer for keeping and switching alike, and a voided one in neither", async () => {
    const setup: HandSetup = { doors: 10, open: 8, host: "tempts" };
    const store = HandGameStore.instance;
    store.record(setup, { end: "kept", final: 0, won: true });
    store.record(setup, { end: "switched", final: 0, won: false });
    // The two games without an offer join both columns: keeping has 1 + 0 wins in 1 + 2 games,
    // switching 0 + 0 in 1 + 2.
    store.record(setup, { end: "unoffered", final: 0, won: false });
    store.record(setup, { end: "unoffered", final: 0, won: false });
    render(
      <table>
        <tbody>
          <HandGameRows setup={setup} />
        </tbody>
      </table>,
    );
    await act(() => undefined);
    const cells = [...document.querySelectorAll(".lab-hand-games > *")].map(
      (cell) => cell.textContent,
    );
    expect(cells).toEqual([
      "My games (this set-up)",
      "1/3 · 33.3% (6.1%–79.2%)",
      "0/3 · 0.0% (0.0%–56.1%)",
    ]);
    // The pattern is anchored at both ends: a note on voided games, a save button or a list of
    // games would each add text and fail it.
    expect(document.querySelector(".lab-hand-notes")?.textContent).toMatch(
      /^Games without an offer \(2\) count in both columns\.Clear my games$/,
    );
    store.clear(setup);
  });
});

describe("games by hand over the Lab", () => {
  it("take one entry of the back history, which the back gesture gives back", () => {
    openLab();
    const depth = history.depth;
    openHandGame({ doors: 100, open: 98, host: "knows" });
    expect(shownHandGame()?.setup).toEqual({ doors: 100, open: 98, host: "knows" });
    expect(history.depth).toBe(depth + 1);
    // A second tap while they are open opens nothing more.
    openHandGame({ doors: 3, open: 1, host: "knows" });
    expect(history.depth).toBe(depth + 1);
    history.back();
    expect(shownHandGame()).toBeUndefined();
    expect(shownLab()).toBeDefined();
    expect(history.depth).toBe(depth);
  });

  it("close with the Lab they cover, and leave no entry behind", () => {
    openLab();
    const depth = history.depth;
    openHandGame({ doors: 3, open: 1, host: "helps" });
    closeLab();
    expect(shownHandGame()).toBeUndefined();
    // The depth was taken with the Lab's own entry in it, so closing both layers ends one below:
    // from 2, say, to 3 and then 1.
    expect(history.depth).toBe(depth - 1);
  });
});
