/*
 * Checks that visibility and focus events on the page turn into the expected lifecycle states, and
 * that background music stops and restarts with them. A mutable `page` record stands behind spies
 * on `document.visibilityState` and `document.hasFocus`, and `play` changes the record and
 * dispatches the matching event. The record is reset and the spies set before a test, then
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPlatform } from "./memoryPlatform";
import type { LifecycleState } from "./services";
import { webAppLifecycle } from "./webLifecycle";

/** The page as a phone leaves it: shown or hidden, with the focus or without. */
const page = { visible: true, focused: true };

beforeEach(() => {
  page.visible = true;
  page.focused = true;
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() =>
    page.visible ? "visible" : "hidden",
  );
  vi.spyOn(document, "hasFocus").mockImplementation(() => page.focused);
});
afterEach(() => vi.restoreAllMocks());

type Step = "hide" | "show" | "blur" | "focus";

/** Changes the page as the step says, then sends the event a browser sends for it. */
function play(step: Step): void {
  if (step === "hide" || step === "show") {
    page.visible = step === "show";
    document.dispatchEvent(new Event("visibilitychange"));
  } else {
    page.focused = step === "focus";
    window.dispatchEvent(new Event(step));
  }
}

describe("the app's lifecycle in a browser tab", () => {
  it.each<[string, Step[], LifecycleState[]]>([
    [
      "to another app and back (Android)",
      ["blur", "hide", "show", "focus"],
      ["inactive", "paused", "inactive", "resumed"],
    ],
    ["screen off and on, with no blur first", ["hide", "show"], ["paused", "resumed"]],
    [
      "to the background, the focus lost after hiding (iOS)",
      ["hide", "blur", "focus", "show"],
      ["paused", "paused", "paused", "resumed"],
    ],
    ["a system dialog over the page", ["blur", "focus"], ["inactive", "resumed"]],
  ])("reports each change on %s", (_, steps, expected) => {
    const reported: LifecycleState[] = [];
    const stop = webAppLifecycle.onChange((state) => reported.push(state));
    // Dispatch runs listeners synchronously, so `reported` is complete when the loop ends. In the
    // iOS row, blur and focus arrive while hidden and both give "paused"; show then gives
    // "resumed" because the focus is already back.
    for (const step of steps) play(step);
    expect(reported).toEqual(expected);
    stop();
    play("hide");
    expect(reported).toHaveLength(expected.length);
  });

  it("pauses the music while the page is hidden, and plays it again when shown", async () => {
    // Clears the module cache, so the dynamic imports below get fresh modules without state from
    // earlier ones; they must come after this call.
    vi.resetModules();
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const memory = createMemoryPlatform();
    const { installPlatform } = await import("./platform");
    installPlatform({ ...memory, lifecycle: webAppLifecycle });
    const { StatisticsStore } = await import("../statistics/statisticsStore");
    const { startBackgroundMusic } = await import("../music/backgroundMusic");
    await StatisticsStore.instance.load();
    await startBackgroundMusic({ nextInt: () => 1 });
    expect(memory.audio.isPlaying).toBe(true);
    play("hide");
    // Lets promise callbacks queued by the event run before the player is checked.
    await Promise.resolve();
    expect(memory.audio.isPlaying).toBe(false);
    play("show");
    await Promise.resolve();
    expect(memory.audio.isPlaying).toBe(true);
  });
});
