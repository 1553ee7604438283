import { beforeEach, describe, expect, it, vi } from "vitest";
import { WebScreenHistory } from "./webScreenHistory";

/** jsdom moves through the history a couple of tasks after being asked to. */
const settle = () => new Promise((done) => setTimeout(done, 30));

/** What the page's history shows before a test pushes anything. */
let startState: unknown;

beforeEach(() => {
  history.replaceState({ page: "game" }, "");
  startState = history.state;
});

describe("the browser's screen history", () => {
  it("calls the screen's back action once when the user goes back", async () => {
    const screens = new WebScreenHistory();
    const onBack = vi.fn();
    screens.push(onBack);
    expect(history.state).not.toEqual(startState);
    history.back();
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(history.state).toEqual(startState);
  });

  it("takes its entry away when the screen closes by a button, without the back action", async () => {
    const screens = new WebScreenHistory();
    const first = vi.fn();
    screens.push(first).close();
    await settle();
    expect(history.state).toEqual(startState);
    // The step back it caused is not taken for the next screen's back gesture.
    const second = vi.fn();
    const entry = screens.push(second);
    history.back();
    await settle();
    entry.close();
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(history.state).toEqual(startState);
  });

  it("steps over the entry of a screen closed while another lay over it", async () => {
    const screens = new WebScreenHistory();
    const lower = vi.fn();
    const upper = vi.fn();
    const entry = screens.push(lower);
    screens.push(upper);
    entry.close();
    history.back();
    await settle();
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    expect(history.state).toEqual(startState);
  });
});
