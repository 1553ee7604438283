/*
 * Drives the Lab's screen through its page elements and checks both the state and what the page
 * shows. The number field tests type, wait, press Enter or leave a field, to pin down when a typed
 * value takes effect and how the opened doors follow the doors. The chart test feeds the progress
 * and the end of a real batch to the screen by hand, to compare the axis during a run with the
 * axis after it.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { LabBatch, type LabResult } from "./batch/labBatch";
import type { LabProgress } from "./batch/labProtocol";
import { LabScreen } from "./LabScreen";
import { LabScreenState } from "./labScreenState";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => cleanup());

function showLab() {
  const state = new LabScreenState({
    runner: {
      run: vi.fn(),
      prepare: vi.fn(),
      dispose: vi.fn(),
      gamesFile: vi.fn(),
      gameRows: vi.fn(),
      findGame: vi.fn(),
    },
    shareLink: vi.fn(),
    saveFile: vi.fn(),
  });
  // The set-up form belongs to the first part drawn, so its fields can be looked up right after
  // the render, without waiting for the later parts.
  render(<LabScreen state={state} onSettings={() => undefined} />);
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  return { state, doors: field("lab-doors"), open: field("lab-open") };
}

describe("the Lab's number fields", () => {
  // Leaving the field must not write back the number it held when it got the focus: the doors went
  // to 10 meanwhile, and 8 opened doors has to survive the blur.
  it("change nothing when only passed through, while their value moves on", async () => {
    const { state, open } = showLab();
    await act(() => open.focus());
    // The opened doors follow the doors while the field holds the keyboard.
    await act(() => state.setDoors(10));
    expect(open.value).toBe("8");
    await act(() => open.blur());
    expect([state.doors, state.open]).toEqual([10, 8]);
  });

  // Doors range from 3 to 1000 in whole numbers: 2500 comes down to 1000 and 7.6 rounds to 8. Both
  // "1" and an empty field end at 3, which is also the number they started from.
  it.each([
    // typed, doors once left
    ["10", 10],
    ["1", 3],
    ["2500", 1000],
    ["7.6", 8],
    ["", 3],
  ])("take %j typed in the doors as a whole, as %i once left", async (typed, left) => {
    const { state, doors } = showLab();
    await act(() => doors.focus());
    await act(() => {
      fireEvent.input(doors, { target: { value: typed } });
    });
    // Typing alone has not touched the state yet; the blur below is what takes the value.
    expect(state.doors).toBe(3);
    await act(() => doors.blur());
    expect(state.doors).toBe(left);
    // The field is rewritten too, so it never keeps showing a number that is not in force.
    expect(doors.value).toBe(String(left));
  });

  it("compose a number key by key, and keep the doors opened while they still fit", async () => {
    vi.useFakeTimers();
    try {
      const { state, doors } = showLab();
      await act(() => {
        // The doors go first, so that 40 opened doors fit when they are set.
        state.setDoors(50);
        state.setOpen(40);
      });
      await act(() => doors.focus());
      // "6" on the way to "60" changes nothing, however long it stands short of a second.
      for (const typed of ["6", "60"]) {
        await act(() => {
          fireEvent.input(doors, { target: { value: typed } });
        });
        // Each key is followed by half a second. At the check below a full second has passed since
        // "6" but only half of one since "60", so the wait has to start afresh with each key.
        await act(() => {
          vi.advanceTimersByTime(500);
        });
      }
      expect([state.doors, state.open]).toEqual([50, 40]);
      // A value that has stood still takes effect; so does one taken by Enter.
      await act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect([state.doors, state.open]).toEqual([60, 40]);
      // The clock is not moved after this key, so only Enter can make 41 take effect. Two doors
      // must stay closed, so 40 opened doors no longer fit and become 41 − 2 = 39.
      await act(() => {
        fireEvent.input(doors, { target: { value: "41" } });
      });
      await act(() => {
        fireEvent.keyDown(doors, { key: "Enter" });
      });
      expect([state.doors, state.open]).toEqual([41, 39]);
    } finally {
      // Runs even when an expectation fails, so that the tests after this one do not inherit the
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it("let a number short of the range stand without effect, and take it once typed in full", async () => {
    vi.useFakeTimers();
    try {
      const { state, doors } = showLab();
      await act(() => {
        state.setDoors(50);
        state.setOpen(40);
      });
      await act(() => doors.focus());
      // The "1" of "12" is under the 3 doors a game needs: it waits for the next key.
      await act(() => {
        fireEvent.input(doors, { target: { value: "1" } });
      });
      // Ten seconds is far beyond the wait that makes a valid number take effect, so it is the
      // range, not the time, that holds "1" back. Were it raised to 3 here, the 40 opened doors
      // would be lost before "12" was complete.
      await act(() => {
        vi.advanceTimersByTime(10_000);
      });
      expect([state.doors, state.open]).toEqual([50, 40]);
      expect(doors.value).toBe("1");
      await act(() => {
        fireEvent.input(doors, { target: { value: "12" } });
      });
      await act(() => {
        vi.advanceTimersByTime(10_000);
      });
      expect([state.doors, state.open]).toEqual([12, 10]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the Lab's chart", () => {
  it("keeps the whole scale while a run is under way, and fits its axis once it has ended", async () => {
    const setup = { doors: 100, open: 2, host: "knows", games: 100_000, seed: 1 } as const;
    // Both are filled in when the state calls `run`, so they do nothing before `start`; from then
    // on the test decides when progress arrives and when the run ends.
    let report: (progress: LabProgress) => void = () => undefined;
    let end: (result: LabResult) => void = () => undefined;
    const state = new LabScreenState(
      {
        runner: {
          run: (_setup, onProgress) => {
            report = (progress) => onProgress?.(progress);
            return { done: new Promise<LabResult>((resolve) => (end = resolve)), cancel: vi.fn() };
          },
          prepare: vi.fn(),
          dispose: vi.fn(),
          gamesFile: vi.fn(),
          gameRows: vi.fn(),
          findGame: vi.fn(),
        },
        shareLink: vi.fn(),
        saveFile: vi.fn(),
      },
      setup,
    );
    render(<LabScreen state={state} onSettings={() => undefined} />);
    // The chart is drawn in a task of its own, after the set-up and the results.
    await vi.waitFor(() => expect(document.querySelector(".lab-chart")).not.toBeNull());
    // The first five ticks are those of the rates; the slice leaves out the ones after them.
    const rateMarks = () =>
      [...document.querySelectorAll(".lab-chart-tick")].slice(0, 5).map((mark) => mark.textContent);
    const whole = ["0%", "25%", "50%", "75%", "100%"];
    const batch = new LabBatch(setup, 1);
    await act(() => state.start());
    for (const games of [1_000, 30_000, 60_000]) {
      // `play` is given how many more games to play, not the total to reach: 1,000, then 29,000,
      // then 30,000.
      batch.play(games - batch.gamesDone);
      await act(() =>
        report({
          gamesDone: batch.gamesDone,
          gamesPerSecond: 1e6,
          tallies: batch.tallies(),
          checkpoints: batch.checkpoints(),
        }),
      );
      expect(rateMarks()).toEqual(whole);
      expect(document.getElementById("lab-chart-whole")).toBeNull();
    }
    batch.play(setup.games);
    // Resolving the promise gives the state its result, which is what allows the chart to fit its
    // axis; the await lets that happen before the marks are read.
    await act(async () => {
      end(batch.result(100));
      await Promise.resolve();
    });
    expect(state.phase).toBe("done");
    const fitted = rateMarks();
    expect(fitted).not.toEqual(whole);
    // With 100 doors and 2 opened, keeping wins 1% and switching 99/100 × 1/97, about 1.02%, so an
    // axis fitted to them stays far below 100%.
    expect(fitted).not.toContain("100%");
    expect(document.getElementById("lab-chart-whole")).not.toBeNull();
  });
});
