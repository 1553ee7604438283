/*
 * Drives the explanation screen through its real route, state and components, with an in-memory
 * platform and a faked clock, and checks closing, timing, language and keyboard focus. Each test
 * opens the screen through the route, moves the walk-through on by advancing the clock, and reads
 * the result from the DOM. The platform, the language module and the route's observables outlive a
 * single test, so the cleanup has to bring them back. The doors are drawn unseeded, so no
 * assertion may depend on which door was drawn.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { isAutoPlaying, isHomeVisible } from "../game/gameModel";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { closeExplanation, openExplanation } from "./explanationRoute";
import { ExplanationLayer } from "./ExplanationScreen";

const platform = createMemoryPlatform();

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(platform);
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

beforeEach(() => {
  // Must come before the screen opens, so that the walk-through's interval is created on the faked
  // clock.
  vi.useFakeTimers();
  // As the home menu's EXPLANATION entry leaves it: the game screen in play behind.
  runInAction(() => isHomeVisible.set(false));
  render(
    <>
      <div className="game-screen">
        <button type="button" className="door-card">
          Door 1
        </button>
      </div>
      <ExplanationLayer onSettings={() => undefined} />
    </>,
  );
});

// Closing comes first, while the clock is still faked, so that the interval is cleared by the same
// timers that made it; it also takes back the history entry of a test that ended with the screen
// open.
afterEach(async () => {
  await act(() => closeExplanation());
  cleanup();
  vi.useRealTimers();
  await act(() => Lexicora.instance.change(LanguageCodes.en));
});

const open = () => act(() => openExplanation());
const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers: a finished wait only resolves a
    // promise, and the next step is applied after it.
    await vi.advanceTimersByTimeAsync(ms);
  });
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
const title = () => screen.queryByRole("heading", { name: "Explanation" });
const stepText = () => document.querySelector(".explanation-step")?.textContent;

describe("the explanation screen", () => {
  it.each([
    ["the back gesture", () => act(() => void platform.screenHistory.back()), false],
    ["the home button", () => tap("Home menu"), true],
  ])("closes by %s, taking its history entry with it", async (_, leave, showsHome) => {
    await open();
    // The title takes the keyboard in the frame that first draws the screen.
    await advance(16);
    expect(document.activeElement).toBe(title());
    expect(platform.screenHistory.depth).toBe(1);

    await leave();
    expect(title()).toBeNull();
    expect(platform.screenHistory.depth).toBe(0);
    expect([isHomeVisible.get(), isAutoPlaying.get()]).toEqual([showsHome, false]);
    if (!showsHome) {
      // The keyboard is not left on the page's body.
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "Door 1" }));
    }
  });

  it("follows a tick in the progress bar alone, and pauses, skips and replays", async () => {
    await open();
    expect(stepText()).toBe("There are 3 possible cases when you play the game");
    const bar = screen.getByRole("progressbar", { name: "Time of this step" });
    expect(bar.getAttribute("aria-valuenow")).toBe("0");

    // Every text and door name is read through the language module; a tick reads none.
    const lookups = vi.spyOn(Lexicora, "instance", "get");
    // 40 ticks of 10 ms out of the first step's 8000 ms: 400 / 8000 = 0.05, shown as 5.
    await advance(400);
    expect(bar.getAttribute("aria-valuenow")).toBe("5");
    expect(bar.querySelector<HTMLElement>(".explanation-progress-bar")?.style.transform).toBe(
      "scaleX(0.05)",
    );
    expect(lookups).not.toHaveBeenCalled();
    lookups.mockRestore();

    await tap("Pause");
    // A skip only sets a flag that an unpaused tick reads, so the 20 seconds below change nothing
    // and the first tick after Resume ends the step.
    await tap("Skip");
    await advance(20000);
    expect(bar.getAttribute("aria-valuenow")).toBe("5");
    await tap("Resume");
    await advance(10);
    expect(stepText()).toBe("To visualize the game better, all doors will be opened");
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();

    await tap("Replay");
    // No clock advance is needed: a new run applies its first step before it first waits.
    expect(stepText()).toBe("There are 3 possible cases when you play the game");
  });

  it("shows its texts in the language chosen while it is open", async () => {
    await open();
    await act(() => Lexicora.instance.change(LanguageCodes.vi));
    expect(screen.getByRole("heading").textContent).toBe("Giải Thích");
    expect(stepText()).toBe("Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi");
    expect(screen.getByRole("button", { name: "Tạm dừng" })).toBeTruthy();
  });

  it("turns Pause and Skip off at the conclusion, the keyboard going on to Replay", async () => {
    await open();
    const skip = screen.getByRole("button", { name: "Skip" });
    skip.focus();
    // Six skips pass the six timed steps and reach the seventh, which has no wait. Each needs its
    // own tick, since two taps before one tick would set the same flag once.
    for (let step = 1; step < 7; step++) {
      await tap("Skip");
      await advance(10);
    }
    expect(stepText()).toMatch(/^Conclusion:/);
    const disabled = (name: string) =>
      screen.getByRole<HTMLButtonElement>("button", { name }).disabled;
    expect([disabled("Replay"), disabled("Pause"), disabled("Skip")]).toEqual([false, true, true]);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Replay" }));
    // The rows only show: no door is a button or a keyboard stop.
    expect(document.querySelectorAll(".explanation-screen button.door-card")).toHaveLength(0);
    expect(screen.getAllByRole("img", { name: /^Door \d/ })).toHaveLength(9);

    await tap("Replay");
    expect([disabled("Pause"), disabled("Skip")]).toEqual([false, false]);
  });
});
