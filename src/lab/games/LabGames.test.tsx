import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { createMemoryPlatform } from "../../platform/memoryPlatform";
import { installPlatform } from "../../platform/platform";
import { runLab, type LabGame } from "../batch/labBatch";
import { LabGames, openedText } from "./LabGames";
import { LabScreenState } from "../labScreenState";
import type { LabSetup } from "../setup/labSetup";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => cleanup());

/** A game of `doors` doors in which the host opened `opened`; the others but the pick stay shut. */
function gameOf(doors: number, pick: number, opened: number[]): LabGame {
  const others = [...Array(doors).keys()].filter((door) => door !== pick);
  return {
    prize: pick,
    pick,
    opened,
    closed: others.filter((door) => !opened.includes(door)),
    switchDoor: null,
    voided: false,
    keepWins: true,
    switchWins: false,
  };
}

describe("the doors opened, summed up", () => {
  const allBut = (doors: number, shut: number[]) =>
    [...Array(doors).keys()].filter((door) => !shut.includes(door));
  it.each([
    ["none, when no switch was offered", gameOf(3, 0, []), "None"],
    ["one door", gameOf(1000, 0, [999]), "1000"],
    ["a few runs, in full", gameOf(10, 3, [0, 1, 2, 4, 7, 8]), "1–3, 5, 8 and 9"],
    ["all but a few", gameOf(1000, 6, allBut(1000, [6, 41])), "998 doors: all but 7 and 42"],
    ["all but two at the ends, as the one run it is", gameOf(100, 0, allBut(100, [0, 99])), "2–99"],
    [
      "eight runs, the most listed in full",
      gameOf(20, 19, [0, 2, 4, 6, 8, 10, 12, 14]),
      "1, 3, 5, 7, 9, 11, 13 and 15",
    ],
    [
      "nine runs, cut to the first six",
      gameOf(20, 19, [0, 2, 4, 6, 8, 10, 12, 14, 16]),
      "9 doors: 1, 3, 5, 7, 9, 11, …",
    ],
    [
      "the first runs of many",
      gameOf(
        1000,
        999,
        [...Array(500).keys()].map((i) => i * 2),
      ),
      "500 doors: 1, 3, 5, 7, 9, 11, …",
    ],
  ])("%s", (_what, game, text) => {
    const shown = openedText(game, game.opened.length + game.closed.length + 1);
    // A run's dash is joined to its numbers, never a place for a line to break.
    expect(shown.replaceAll("\u2060–\u2060", "–")).toBe(text);
    expect(shown.replaceAll("\u2060–\u2060", "")).not.toContain("–");
  });
});

describe("the first games of a run", () => {
  async function shown(setup: LabSetup) {
    const result = runLab(setup);
    const state = new LabScreenState({
      runner: {
        run: () => ({ done: Promise.resolve(result), cancel: vi.fn() }),
        prepare: vi.fn(),
        dispose: vi.fn(),
        gamesFile: vi.fn(),
      },
      shareLink: vi.fn(),
      saveFile: vi.fn(),
    });
    render(<LabGames state={state} />);
    expect(document.querySelector(".lab-games")).toBeNull();
    await act(async () => {
      state.start();
      await Promise.resolve();
    });
    // Drawn once opened.
    expect(document.querySelector(".lab-game")).toBeNull();
    await act(() => {
      const details = document.querySelector("details")!;
      details.open = true;
      fireEvent(details, new Event("toggle"));
    });
    // A few games a frame.
    expect(document.querySelectorAll(".lab-game").length).toBeLessThanOrEqual(5);
    const total = result.firstGames.length;
    await waitFor(() => expect(document.querySelectorAll(".lab-game")).toHaveLength(total));
    const items = [...document.querySelectorAll(".lab-game")].map((item) => item.textContent);
    return { result, items };
  }

  it("lists each game's doors, and what keeping and switching won, as the run drew them", async () => {
    const { result, items } = await shown({
      doors: 1000,
      open: 998,
      host: "unaware",
      games: 1_000,
      seed: 3,
    });
    expect(items).toHaveLength(20);
    expect(document.querySelector(".lab-games summary")?.textContent).toBe("The first 20 games");
    result.firstGames.forEach((game, index) => {
      const item = items[index]!;
      expect(item).toContain(`Game ${index + 1}`);
      expect(item).toContain(`Prize${game.prize + 1}`);
      expect(item).toContain(`Pick${game.pick + 1}`);
      expect(item).toContain(
        `Switched to${game.switchDoor === null ? "None" : game.switchDoor + 1}`,
      );
      if (game.voided) expect(item).toMatch(/Voided/);
      else {
        expect(item).toContain(`Keep${game.keepWins ? "won" : "lost"}`);
        expect(item).toContain(`Switch${game.switchWins ? "won" : "lost"}`);
      }
    });
    // With 998 of 1,000 doors opened, the two left shut are named.
    expect(items[0]).toMatch(/Opened998 doors: all but \d+ and \d+/);
    expect(items.some((item) => item?.includes("Voided"))).toBe(true);
  });

  it("lists the games of a short run, and the host who offers no switch", async () => {
    const { items } = await shown({ doors: 3, open: 1, host: "tempts", games: 1_000, seed: 1 });
    expect(items.filter((item) => item?.includes("OpenedNone"))).not.toHaveLength(0);
  });
});
