/*
 * Plays games through the rendered screen and checks what a player, a keyboard and a screen reader
 * would meet, from the real DOM. A session is built with seeded random sources, entered, and only
 * then rendered; clicks start the moves and a fake clock is advanced to let the host's timed steps
 * happen. The chat, the simulation switch, the language and the statistics store are module-wide,
 * so state carries over between tests unless it is put back. The last group leaves the game out
 * and feeds the chat list entries directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../core/random";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { StatisticsStore } from "../statistics/statisticsStore";
import { ChatList } from "./ChatList";
import { enterGame } from "./engine";
import { GameScreen } from "./GameScreen";
import { createGameSession } from "./gameSession";
import {
  ChatSide,
  chatEntries,
  createChatEntry,
  goatPictures,
  isSimulationMode,
  pictureSubject,
  prizePictures,
  type PictureSubject,
} from "./gameModel";

const platform = createMemoryPlatform();

// Runs once for the whole file. The platform goes in before the store loads and the language
// starts, and the same store later serves each session as its history.
beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(platform);
  await StatisticsStore.instance.load();
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

// The chat outlives a test, so it is emptied before the next session writes to it; otherwise older
// lines would appear in `chatTexts()`.
beforeEach(() => {
  vi.useFakeTimers();
  runInAction(() => chatEntries.clear());
});

// The screen is unmounted before the language goes back, so nothing re-renders for it. Without the
// return to English, a test after a Vietnamese one would not find "Switch Door".
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await act(() => Lexicora.instance.change(LanguageCodes.en));
});

/**
 * Enters the game before rendering. The announcer hears only lines added after it mounts, so the
 * lines of the opening are in the chat list but not in the live region.
 */
async function renderGame() {
  const session = createGameSession({
    random: seededRandom(3),
    // A factory, unlike the other two sources: each call begins the same sequence again.
    phraseRandom: () => seededRandom(1),
    pictureRandom: seededRandom(4),
    history: StatisticsStore.instance,
    showInterstitial: () => undefined,
  });
  await act(() => enterGame(false));
  render(
    <GameScreen
      game={session.game}
      statisticsPanel={session.statisticsPanel}
      onSettings={() => undefined}
    />,
  );
  return session;
}

/**
 * `data-door` is a string, so the first door's "0" is truthy and stays in. Doors that only show
 * are not buttons and drop out.
 */
const doorCards = () => screen.getAllByRole("button").filter((button) => button.dataset.door);
/**
 * Newest line first. The `.chat-end` marker is an `li` too, though no line of the chat, hence the
 * exclusion.
 */
const chatTexts = () =>
  [...document.querySelectorAll(".chat-list > li:not(.chat-end)")].map((li) => li.textContent);

describe("the game screen", () => {
  it("follows the game: disabled decisions, then enabled, then Play Again", async () => {
    await renderGame();
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "Switch Door" }).disabled).toBe(
      true,
    );
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "Submit Door" }).disabled).toBe(
      true,
    );
    fireEvent.click(doorCards()[2]!);
    expect(doorCards()[2]!.getAttribute("aria-pressed")).toBe("true");
    // The clock moves inside `act`, so the renders that the timed steps cause are done before the
    // next expectation.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "Switch Door" }).disabled).toBe(
      false,
    );
    fireEvent.click(screen.getByRole("button", { name: "Submit Door" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Switch Door" })).toBeNull();
    expect(screen.getByRole("button", { name: "Play Again" })).toBeTruthy();
    expect(document.querySelectorAll(".door-opened")).toHaveLength(3);
    expect(document.querySelectorAll(".door-cover")).toHaveLength(0);
  });

  it("shows the doors in the simulation as named pictures that take no tap", async () => {
    const session = await renderGame();
    await act(() => runInAction(() => isSimulationMode.set(true)));
    const doors = [...document.querySelectorAll<HTMLElement>(".door-card")];
    // A `div` without a `tabindex` reports -1, so this also proves that the keyboard cannot reach
    // the doors.
    expect(doors.map((door) => [door.tagName, door.getAttribute("role"), door.tabIndex])).toEqual(
      [0, 1, 2].map(() => ["DIV", "img", -1]),
    );
    expect(doors.map((door) => door.getAttribute("aria-label"))).toEqual([
      "Door 1",
      "Door 2",
      "Door 3",
    ]);
    fireEvent.click(doors[0]!);
    expect(session.game.hasChosen).toBe(false);
    // The mode is shared by all tests here; left on, it would leave the next one without door
    // buttons.
    await act(() => runInAction(() => isSimulationMode.set(false)));
    expect(doorCards()).toHaveLength(3);
  });

  it("shows every text in the new language without losing the game or the panel", async () => {
    const session = await renderGame();
    fireEvent.click(screen.getByRole("button", { name: /Statistics/ }));
    fireEvent.click(screen.getByRole("tab", { name: "History" }));
    fireEvent.click(doorCards()[1]!);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Taken before the change of language, to show that the rebuild deals no new pictures.
    const pictures = [...document.querySelectorAll<HTMLImageElement>(".door-picture")].map(
      (img) => img.src,
    );
    const lines = chatEntries.length;

    await act(() => Lexicora.instance.change(LanguageCodes.vi));

    expect(platform.language).toBe("vi");
    expect(screen.getByRole("tab", { name: "Lịch Sử" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("button", { name: /Thống Kê/ }).getAttribute("aria-expanded")).toBe(
      "true",
    );
    expect(doorCards()[1]!.getAttribute("aria-pressed")).toBe("true");
    expect(document.querySelectorAll(".door-opened")).toHaveLength(1);
    expect(
      [...document.querySelectorAll<HTMLImageElement>(".door-picture")].map((img) => img.src),
    ).toEqual(pictures);
    expect(chatEntries.length).toBe(lines);
    expect(session.game.gameState).toBe("play");
    expect(chatTexts()[0]).toMatch(/^MC: {2}Bây giờ, cửa có Dê đã được mở/);
    expect(chatTexts()).toContain("Lượt Chơi Mới");
    expect(chatTexts().some((text) => text?.startsWith("Tôi:  "))).toBe(true);
    expect(screen.getByRole("button", { name: "Đổi Cửa" })).toBeTruthy();
    // `getByText` throws on a second match, so the search is kept to the history table.
    const history = within(document.querySelector<HTMLElement>('[data-table="history"]')!);
    expect(history.getByText("Thắng")).toBeTruthy();
  });
});

describe("the game screen for screen readers", () => {
  const announced = () =>
    [...document.querySelectorAll('[role="log"] p')].map((line) => line.textContent);

  it("announces each new line once, and words the lines held in the language chosen", async () => {
    await renderGame();
    expect(announced()).toEqual([]);
    fireEvent.click(doorCards()[0]!);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(announced()).toEqual([
      expect.stringMatching(/^Me: .+ 1$/),
      "MC: Door 1 has been chosen, and I will open one of the remaining 2 doors containing a goat..",
    ]);
    // These are the elements themselves, not copies. Had the change replaced them, the old ones
    // would still hold English words and fail the comparison below.
    const held = [...document.querySelectorAll('[role="log"] p')];
    // The same lines, worded anew in place: nothing is added for a screen reader to read again.
    await act(() => Lexicora.instance.change(LanguageCodes.vi));
    expect(announced()).toEqual([
      expect.stringMatching(/^Tôi: .+ 1$/),
      "MC: Cửa 1 đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa dê..",
    ]);
    expect([...document.querySelectorAll('[role="log"] p')]).toEqual(held);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // Oldest first, unlike the chat list, so the newest line is at index 2. Three lines fit within
    // the announcer's limit of four, so none has been dropped.
    expect(announced()).toHaveLength(3);
    expect(announced()[2]).toMatch(/^MC: Bây giờ, cửa có Dê đã được mở/);
  });

  it("names each door, and what an opened door shows, in the current language", async () => {
    const session = await renderGame();
    const names = () => doorCards().map((card) => card.getAttribute("aria-label"));
    expect(names()).toEqual(["Door 1", "Door 2", "Door 3"]);
    fireEvent.click(doorCards()[1]!);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    fireEvent.click(screen.getByRole("button", { name: "Submit Door" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await act(() => Lexicora.instance.change(LanguageCodes.vi));
    // The pictures stand in door order, so `prizeDoor` indexes them directly. With the prize
    // behind index 2 and a car picture, the name expected there is "Cửa 3, chiếc ô tô".
    const prize = pictureSubject(
      document.querySelectorAll("img.door-picture")[session.game.prizeDoor]!.getAttribute("src")!,
    );
    const shown = { car: "chiếc ô tô", motorbike: "chiếc xe máy", goat: "con dê" };
    expect(names()).toEqual(
      [0, 1, 2].map(
        (i) => `Cửa ${i + 1}, ${i === session.game.prizeDoor ? shown[prize] : "con dê"}`,
      ),
    );
  });

  it.each<[string, PictureSubject]>([
    ...goatPictures.map((picture): [string, PictureSubject] => [picture, "goat"]),
    [prizePictures[0], "motorbike"],
    [prizePictures[3]!, "motorbike"],
    [prizePictures[1]!, "car"],
    [prizePictures[5]!, "car"],
  ])("tells that %s shows a %s", (picture, subject) => {
    expect(pictureSubject(picture)).toBe(subject);
  });
});

describe("the chat list", () => {
  // Entries carry a key, not a text, so they can be made before the language is ready. Markers
  // draw no key and pass none.
  const line = (side: ChatSide, key = "") => createChatEntry(side, key);

  // Entries run oldest first, the expected classes newest first. In the first case the last
  // divider follows a line and shows a rule, while the one after the new-game marker is empty. In
  // the second the divider has nothing older, so its `olderSide` is undefined and it keeps its
  // rule.
  it.each([
    [
      "a rule after a line, none right after the new-game marker",
      [
        line(ChatSide.mc, "Tôi"),
        line(ChatSide.newGame),
        line(ChatSide.divider),
        line(ChatSide.mc, "Tổng"),
        line(ChatSide.divider),
      ],
      [
        "chat-divider",
        "chat-line chat-mc",
        "chat-divider-empty",
        "chat-new-game",
        "chat-line chat-mc",
      ],
    ],
    [
      "a rule for the oldest line held",
      [line(ChatSide.divider), line(ChatSide.newGame), line(ChatSide.mc, "Tôi")],
      ["chat-line chat-mc", "chat-new-game", "chat-divider"],
    ],
  ])("shows the newest line first, with %s", async (_, entries, classes) => {
    await act(() => {
      runInAction(() => chatEntries.replace(entries));
    });
    render(<ChatList />);
    expect(
      [...document.querySelectorAll(".chat-list > li:not(.chat-end)")].map(
        (item) => item.className,
      ),
    ).toEqual(classes);
    // Index 1 is the second newest line: "Tổng", worded "Total", in the first case and the
    // new-game marker in the second.
    expect(chatTexts()[1]).toBe(classes[1] === "chat-line chat-mc" ? "MC:  Total" : "New Game");
  });
});
