/*
 * Checks that the home menu holds one entry of the back history while it shows, and that going
 * back leaves it for the game in the current mode. The tests change the visible flag and read the
 * depth of an in-memory history, made new for each test.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { isHomeVisible, isSimulationMode } from "../game/gameModel";
import { createMemoryPlatform, MemoryScreenHistory } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { followHomeMenu as startFollowing } from "./homeMenuHistory";

let screenHistory: MemoryScreenHistory;
const following: Array<() => void> = [];

/** Follows the home menu until the end of the test. */
function followHomeMenu(): () => void {
  const stop = startFollowing();
  following.push(stop);
  return stop;
}

afterEach(() => {
  // Taking the stops out of the list keeps them from running again after the next test. A follower
  // already stopped by its test has no entry left to close.
  for (const stop of following.splice(0)) stop();
});

beforeEach(() => {
  screenHistory = new MemoryScreenHistory();
  installPlatform(createMemoryPlatform({ screenHistory }));
  runInAction(() => isHomeVisible.set(true));
});

const show = (visible: boolean) => runInAction(() => isHomeVisible.set(visible));

describe("the home menu on the back history", () => {
  it("takes one step while it shows, and gives it back when it hides", () => {
    const stop = followHomeMenu();
    // The reaction fires on start, so a menu already showing gets its step without a change.
    expect(screenHistory.depth).toBe(1);
    show(false);
    expect(screenHistory.depth).toBe(0);
    show(true);
    expect(screenHistory.depth).toBe(1);
    // Stopped and followed again, it keeps one step, not two.
    stop();
    followHomeMenu();
    expect(screenHistory.depth).toBe(1);
  });

  it.each([false, true])(
    "closes on the back gesture, back to the game screen in its mode (simulation: %s)",
    (simulation) => {
      runInAction(() => isSimulationMode.set(simulation));
      followHomeMenu();
      // Going back runs the entry's callback, which enters the game in the mode set above and so
      // hides the menu.
      screenHistory.back();
      expect([isHomeVisible.get(), isSimulationMode.get()]).toEqual([false, simulation]);
      expect(screenHistory.depth).toBe(0);
    },
  );
});
