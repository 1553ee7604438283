/*
 * Mounts the announcer on a game of 10 doors and reads its live region twice: after a pick, then
 * after a change of language. The pick goes through the game's own state, and the new lines reach
 * the announcer by its reaction. The language instance is shared, so English is set again after
 * each test.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../core/random";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { createMemoryPlatform } from "../../platform/memoryPlatform";
import { installPlatform } from "../../platform/platform";
import { HandGameAnnouncer } from "./HandGameChat";
import { HandScreenState } from "./handGameState";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(async () => {
  cleanup();
  await Lexicora.instance.change(LanguageCodes.en);
});

const announced = () =>
  [...document.querySelectorAll('[role="log"] p')].map((line) => line.textContent);

describe("the games by hand for screen readers", () => {
  it("read each new line once, and word the lines held in the language chosen", async () => {
    const screen = new HandScreenState(
      { doors: 10, open: 8, host: "knows" },
      { random: seededRandom(3), record: vi.fn() },
    );
    // Mounted before the pick, because the announcer's reaction hears only later changes: lines
    // the game already held would not be read.
    render(<HandGameAnnouncer screen={screen} />);
    await act(() => {
      screen.game.select(0);
      screen.game.confirmPick();
    });
    // Door index 0 is worded as door 1. The pick and the 8 opened leave 10 - 1 - 8 = 1 door
    // closed, whose number the pattern leaves free.
    expect(announced()).toEqual([
      "Me: I pick door 1.",
      "MC: Door 1 it is. I'm opening 8 of the other doors, and you won't see the prize there.",
      expect.stringMatching(/^MC: Besides yours, only door \d+ is still closed\./),
    ]);
    const held = [...document.querySelectorAll('[role="log"] p')];
    // The same lines, worded anew in place: nothing is added for a screen reader to read again.
    await act(() => Lexicora.instance.change(LanguageCodes.vi));
    expect(announced()).toEqual([
      "Tôi: Tôi chọn cửa 1.",
      expect.stringMatching(/^MC: Cửa 1 đã được chọn\. Tôi sẽ mở 8 /),
      expect.stringMatching(/^MC: Ngoài cửa của bạn, chỉ còn cửa \d+ đóng\./),
    ]);
    // Replaced paragraphs would have left the held ones with their English words, and the two
    // lists would differ.
    expect([...document.querySelectorAll('[role="log"] p')]).toEqual(held);
  });
});
