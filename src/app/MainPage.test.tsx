/*
 * Renders the main page once for each launch part and checks that only a known part leads past the
 * home menu. Each case installs its own in-memory platform, and `isHomeVisible`, shared by the
 * whole module graph, is switched back on after it so that the next case starts at the menu.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { runInAction } from "mobx";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { isHomeVisible } from "../game/gameModel";
import { createGameSession } from "../game/gameSession";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { MainPage } from "./MainPage";

const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);

beforeAll(async () => {
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => {
  cleanup();
  runInAction(() => isHomeVisible.set(true));
});

describe("the main page opened by a shortcut", () => {
  it.each([
    ["nothing", true],
    ["", true],
    ["PLAY", true],
    ["play", false],
  ])("for %j shows the home menu: %s", async (part, showsHome) => {
    // Installed before the render, because the page reads the launch part in a layout effect as
    // soon as it is revealed.
    installPlatform(createMemoryPlatform({ requestedPart: part }));
    // The spy outlives each case: without this, the "play" case would still see the lines logged
    // for the parts refused before it.
    debug.mockClear();
    await act(() => {
      render(<MainPage session={createGameSession()} revealed />);
    });
    expect(isHomeVisible.get()).toBe(showsHome);
    expect(document.querySelector("#home-play") !== null).toBe(showsHome);
    const told = debug.mock.calls.map(([line]) => String(line));
    expect(told).toEqual(
      showsHome
        ? expect.arrayContaining([
            `[MainPage] The app was opened for "${part}", which is no part of the game`,
          ])
        : expect.not.arrayContaining([expect.stringContaining("no part of the game")]),
    );
  });
});
