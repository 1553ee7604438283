/*
 * Drives the walk-through state on a fake clock and checks which step shows, how far its bar has
 * moved and which doors each row shows. Steps are recognised by the start of their translated
 * text, so English must be loaded before the first test runs. Most tests begin a run with the
 * seeded helper, then either advance the clock by exact times or skip ahead tick by tick. The
 * first group covers timing, pause, skip, replay and closing; the second follows the door rows
 * through many seeds.
 */
import { reaction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../core/random";
import { DoorState } from "../game/gameModel";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora, translate } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { ExplanationScreenState } from "./explanationState";

/** The start of each step's English text, in order. */
const steps = {
  allCases: "There are 3 possible cases",
  allOpened: "To visualize the game better",
  assumed: "Assuming you selected door number",
  hostRemoves: "MC will open the doors with goats",
  switchResult: "When you select Switch Door",
  keepResult: "When you select Open Door",
  conclusion: "Conclusion:",
};
/**
 * Object.values keeps the order in which the keys are written, so the index of a text plus one is
 * its step number.
 */
const stepOrder = Object.values(steps);

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  // The step starts above are English, while the translation keys are Vietnamese; in another
  // language no step would be recognised.
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

beforeEach(() => {
  // The fake clock must be in place before a run starts, because the wait creates its interval at
  // once.
  vi.useFakeTimers();
});

// Some tests end in the middle of a step with an interval still running; going back to real timers
// drops it.
afterEach(() => {
  vi.useRealTimers();
});

const text = (state: ExplanationScreenState) => translate(state.stepText, state.stepTextParams);
/**
 * Gives 1 to 7, or 0 when the text matches no step, since findIndex then returns -1.
 */
const stepOf = (state: ExplanationScreenState) =>
  stepOrder.findIndex((start) => text(state).startsWith(start)) + 1;
/**
 * The async form also lets promise callbacks run between timers. The run needs that: a finished
 * wait only resolves a promise, and the next step is applied after the await.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The run goes synchronously up to its first await, so step 1 is already showing on return. The
 * promise is not awaited because it completes only after the conclusion, or never if the run is
 * replaced or closed.
 */
function start(seed = 1): ExplanationScreenState {
  const state = new ExplanationScreenState(seededRandom(seed));
  void state.runWalkThrough();
  return state;
}

/** Skips ahead to `step` (1..7), one tick per step. */
async function skipTo(state: ExplanationScreenState, step: number) {
  // The state must not be paused or closed here: no tick would then take up the skip and the loop
  // would not end.
  while (stepOf(state) < step) {
    state.requestSkip();
    await advance(10);
  }
}

describe("the walk-through", () => {
  it("shows each step for its time and reaches the conclusion after 99 s without a tap", async () => {
    const state = start();
    expect(stepOf(state)).toBe(1);
    // When each step begins, in ms from the start.
    const begins = [8000, 16000, 31000, 39000, 69000, 99000];
    let now = 0;
    for (const [i, at] of begins.entries()) {
      // Stops one tick before the change to show that the step lasts its whole time; step 1, for
      // example, is still there at 7990 ms and gone at 8000.
      await advance(at - 10 - now);
      expect(stepOf(state)).toBe(i + 1);
      await advance(10);
      now = at;
      expect(stepOf(state)).toBe(i + 2);
    }
    expect(text(state)).toBe(
      "Conclusion: Choosing Switch Door has a higher probability of winning the special prize than choosing Open Door.",
    );
    // The bar keeps where the last wait left it, and nothing ticks any more.
    expect(state.progress).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("moves the bar by the part of the step's time that has passed", async () => {
    const state = start();
    await advance(2000);
    // Step 1 lasts 8000 ms, so 2000 / 8000 gives 0.25.
    expect(state.progress).toBeCloseTo(0.25);
    await advance(6000);
    // Step 2 has begun and its bar starts again.
    expect([stepOf(state), state.progress]).toEqual([2, 0]);
  });

  it("goes on to the next step within a tick of a skip, with the bar from 0", async () => {
    const state = start();
    // The extra 1 ms puts the clock between ticks, at 20321. The next tick, at 20330, takes the
    // skip, and step 4 then runs until 28330.
    await advance(16000 + 4321);
    expect(stepOf(state)).toBe(3);
    state.requestSkip();
    await advance(10);
    expect([stepOf(state), state.progress, state.skipRequested]).toEqual([4, 0, false]);
    // Step 4 then lasts its whole time.
    await advance(7990);
    expect(stepOf(state)).toBe(4);
    await advance(10);
    expect(stepOf(state)).toBe(5);
  });

  it("holds a skip while paused and ends the step at the first tick after resuming", async () => {
    const state = start();
    await advance(39000 + 5000);
    expect(stepOf(state)).toBe(5);
    state.togglePause();
    const progress = state.progress;
    state.requestSkip();
    // Longer than the 25 s that step 5 has left, so a pause that still counted time would show up
    // here.
    await advance(60000);
    expect([stepOf(state), state.progress, state.skipRequested]).toEqual([5, progress, true]);
    state.togglePause();
    await advance(10);
    expect([stepOf(state), state.skipRequested]).toEqual([6, false]);
  });

  it("keeps a skip asked for after the conclusion for the first step of a replay", async () => {
    const state = start();
    await skipTo(state, 7);
    state.requestSkip();
    await advance(1000);
    expect(state.skipRequested).toBe(true);
    void state.runWalkThrough();
    expect(stepOf(state)).toBe(1);
    await advance(10);
    expect(stepOf(state)).toBe(2);
  });

  it("ends the run under way on a replay, so that only the new run's steps follow", async () => {
    const state = start();
    await advance(20000);
    expect(stepOf(state)).toBe(3);
    const shown: number[] = [];
    // A reaction does not run for the value present when it is created, so the list starts with
    // the replay's step 1 and leaves out the old run's step 3.
    const stop = reaction(
      () => state.stepText,
      () => shown.push(stepOf(state)),
    );
    void state.runWalkThrough();
    // The replay clears the old interval before creating its own, so just one is left.
    expect(vi.getTimerCount()).toBe(1);
    // Well past the end of the old run's step 3, which was due 11 s after the replay.
    await advance(12000);
    expect(vi.getTimerCount()).toBe(1);
    await advance(120000);
    stop();
    expect(shown).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its timer when the screen closes and changes nothing afterwards", async () => {
    const state = start();
    await advance(9000);
    state.requestSkip();
    state.close();
    expect(vi.getTimerCount()).toBe(0);
    const snapshot = () => ({
      text: state.stepText,
      doors: state.caseDoors,
      assumed: state.assumedDoor,
      removed: state.removedDoors,
      progress: state.progress,
    });
    const before = snapshot();
    await advance(200000);
    // A closed state ignores a new start too, so the step stays at 2.
    void state.runWalkThrough();
    await advance(200000);
    expect(snapshot()).toEqual(before);
    expect(stepOf(state)).toBe(2);
  });
});

describe("the doors of the three cases", () => {
  const rows = [0, 1, 2];

  it("assume a door, take a goat door away in each row, and keep only the assumed door", async () => {
    /** Per assumed door, the doors taken away in the row where it hides the prize. */
    const removedBesidePrize = new Map<number, Set<number>>(rows.map((r) => [r, new Set()]));
    const assumed = new Set<number>();
    for (let seed = 0; seed < 120; seed++) {
      const state = start(seed);
      await skipTo(state, 2);
      expect(state.caseDoors.flat().every((door) => door === DoorState.opened)).toBe(true);

      await skipTo(state, 3);
      const a = state.assumedDoor;
      assumed.add(a);
      expect(text(state)).toContain(`door number ${a + 1},`);
      for (const row of state.caseDoors) {
        expect(row).toEqual(rows.map((i) => (i === a ? DoorState.chosen : DoorState.opened)));
      }

      await skipTo(state, 4);
      for (const r of rows) {
        const removed = state.removedDoors[r]!;
        // Door indices add up to 3, so the door that is neither prize nor assumed is 3 - r - a:
        // with a = 0 and r = 1 it is door 2. In row a both other doors hide goats, so either one
        // may go.
        if (r === a) {
          expect(rows.filter((i) => i !== a)).toContain(removed);
          removedBesidePrize.get(a)!.add(removed);
        } else {
          // The one goat door that is not the player's.
          expect(removed).toBe(3 - r - a);
        }
        expect(state.caseDoors[r]).toEqual(
          rows.map((i) =>
            i === a ? DoorState.chosen : i === removed ? DoorState.closed : DoorState.opened,
          ),
        );
      }

      // Step 5 leaves the doors alone, so skipping over it loses nothing. Step 6 closes the door
      // still left beside the assumed one: with a = 0 and door 2 removed in row 0, door 1 closes
      // and door 0 opens.
      await skipTo(state, 6);
      expect(text(state)).toContain(`(number ${a + 1})`);
      for (const r of rows) {
        expect(state.caseDoors[r]).toEqual(
          rows.map((i) => (i === a ? DoorState.opened : DoorState.closed)),
        );
      }
      // The kept door hides the prize (door r in row r) in exactly one row of three.
      expect(rows.filter((r) => state.caseDoors[r]![r] === DoorState.opened)).toEqual([a]);

      await skipTo(state, 7);
      expect(state.caseDoors.flat().every((door) => door === DoorState.opened)).toBe(true);
      state.close();
    }
    // The set holds the doors in the order they were first drawn, hence the sort before comparing.
    expect([...assumed].sort()).toEqual([0, 1, 2]);
    // Where the assumed door hides the prize, either goat door may be taken away.
    for (const a of rows) expect(removedBesidePrize.get(a)!.size).toBe(2);
  });
});
