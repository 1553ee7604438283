import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebScreenHistory } from "./webScreenHistory";

/** How many times the history has landed somewhere. */
let landings = 0;
window.addEventListener("popstate", () => (landings += 1));

/** A turn of the task queue, after the history moves asked for before it. */
const turn = () => new Promise((done) => setTimeout(done, 0));

/**
 * Waits until the history has come to rest: jsdom moves through it a couple of tasks after being
 * asked to (and lands in a task of its own), and each landing may ask for a move of ours.
 */
async function settle(): Promise<void> {
  let seen: number;
  do {
    seen = landings;
    for (let tick = 0; tick < 6; tick++) await turn();
  } while (landings !== seen);
}

/** Where the history stands: 0 on the page's own entry, 1 on the first layer's, and so on. */
function depth(): number | undefined {
  const mark = (history.state as { caprivoScreen?: { index: number } } | null)?.caprivoScreen;
  return mark?.index;
}

/** The listeners each test's history adds, taken away after it: a page has only one history. */
const listeners: Array<[string, EventListenerOrEventListenerObject]> = [];
const addListener = window.addEventListener.bind(window);

beforeEach(async () => {
  vi.spyOn(window, "addEventListener").mockImplementation(
    (type: string, listener: EventListenerOrEventListenerObject) => {
      listeners.push([type, listener]);
      addListener(type, listener);
    },
  );
  // Every test starts on an entry of the page's own, out of reach of the earlier tests' layers.
  history.pushState({ page: "game" }, "", location.pathname);
  await settle();
});

/** The page goes (it is left, or loaded again): the history of its load hears nothing more. */
function unload(): void {
  for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener);
}

afterEach(() => {
  unload();
  vi.restoreAllMocks();
});

/** A page loaded over an entry of some other page, which the back gesture goes to on leaving. */
function pageOverAnother(): void {
  history.pushState({ outside: true }, "", location.pathname);
  history.pushState({ page: "game" }, "", location.pathname);
}

/** Opens a layer for each fragment (undefined: a layer without an address of its own). */
function openLayers(screens: WebScreenHistory, fragments: ReadonlyArray<string | undefined>) {
  return fragments.map((fragment) => {
    const onBack = vi.fn();
    screens.push(onBack, fragment);
    return onBack;
  });
}

/** Reloads the page: its layers go, the history stays, the launch takes the fragment it read. */
function reload(): WebScreenHistory {
  unload();
  history.replaceState(history.state, "", location.pathname);
  return new WebScreenHistory();
}

describe("the browser's screen history", () => {
  it("calls the layer's back action once when the user goes back", async () => {
    const screens = new WebScreenHistory();
    const onBack = vi.fn();
    screens.push(onBack);
    expect(depth()).toBe(1);
    history.back();
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(depth()).toBe(0);
    expect((history.state as { page: string }).page).toBe("game");
  });

  it("takes its entry away when the layer closes by a button, without the back action", async () => {
    const screens = new WebScreenHistory();
    const first = vi.fn();
    screens.push(first).close();
    await settle();
    expect(depth()).toBe(0);
    // The step back it caused is not taken for the next layer's back gesture.
    const second = vi.fn();
    const entry = screens.push(second);
    history.back();
    await settle();
    entry.close();
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(depth()).toBe(0);
  });

  it("steps over the entry of a layer closed while another lay over it", async () => {
    const screens = new WebScreenHistory();
    const lower = vi.fn();
    const upper = vi.fn();
    const entry = screens.push(lower);
    screens.push(upper);
    entry.close();
    history.back();
    await settle();
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    expect(depth()).toBe(0);
  });

  it("pushes a layer opened while its step back is under way over the right entry", async () => {
    const screens = new WebScreenHistory();
    const lower = vi.fn();
    screens.push(lower);
    const closing = screens.push(vi.fn());
    closing.close();
    // Opened in the same moment, as the home menu is when a screen's home button closes it.
    const next = vi.fn();
    screens.push(next);
    await settle();
    expect(depth()).toBe(2);
    history.back();
    await settle();
    expect([lower.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);
    expect(depth()).toBe(1);
  });

  it("keeps the layers and the history in step through a storm of backs and forwards", async () => {
    const screens = new WebScreenHistory();
    const backs = [vi.fn(), vi.fn(), vi.fn()];
    for (const onBack of backs) screens.push(onBack);
    const moves = [-1, 1, -1, -1, 1, 1, -1, 1, -1, -1];
    for (const move of moves) history.go(move);
    await settle();
    await settle();
    // Going forward never opens a layer again: the history comes back to the newest open one.
    const open = backs.filter((onBack) => onBack.mock.calls.length === 0).length;
    expect(backs.every((onBack) => onBack.mock.calls.length <= 1)).toBe(true);
    expect(depth()).toBe(open);
    history.forward();
    await settle();
    expect(depth()).toBe(open);
    // Each back from here closes one layer, until the page's own entry.
    for (let left = open; left > 0; left--) {
      history.back();
      await settle();
      expect(depth()).toBe(left - 1);
    }
    expect(backs.every((onBack) => onBack.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    ["at once", false],
    ["once its code has loaded", true],
  ])("gives an address typed by hand to the layer that opens for it %s", async (_, later) => {
    const screens = new WebScreenHistory();
    const menu = vi.fn();
    screens.push(menu);
    const opened: string[] = [];
    const lab = vi.fn();
    screens.onAddress((fragment) => {
      const open = () => {
        opened.push(fragment);
        screens.push(lab, fragment);
      };
      if (later) setTimeout(open, 5);
      else open();
      return true;
    });
    location.hash = "#lab?doors=10";
    await settle();
    expect(opened).toEqual(["#lab?doors=10"]);
    expect([depth(), location.hash]).toEqual([2, "#lab?doors=10"]);
    history.back();
    await settle();
    expect([lab.mock.calls.length, menu.mock.calls.length]).toEqual([1, 0]);
    expect([depth(), location.hash]).toEqual([1, ""]);
  });

  it("steps back over an address that no layer takes", async () => {
    const screens = new WebScreenHistory();
    const menu = vi.fn();
    screens.push(menu);
    screens.onAddress(() => false);
    location.hash = "#nothing";
    await settle();
    expect([depth(), location.hash, menu.mock.calls.length]).toEqual([1, "", 0]);
  });

  const lab = "#lab?doors=10";
  it.each([
    [
      "the Lab and a game by hand over it, the Lab again from its link",
      [lab, undefined],
      [lab],
      false,
    ],
    ["the same, the Lab's code loading after the history moved", [lab, undefined], [lab], true],
    ["two dialogs over the Lab, the Lab again", [lab, undefined, undefined], [lab], false],
    ["a dialog over the game, the home menu then", [undefined], [undefined], false],
    ["the Lab, no layer then", [lab], [], false],
  ])("leaves no dead step after a reload with %s", async (_, before, after, later) => {
    pageOverAnother();
    openLayers(new WebScreenHistory(), before);
    await settle();
    const screens = reload();
    // The page listens once it shows.
    screens.onAddress(() => false);
    if (later) await settle();
    const open = openLayers(screens, after);
    await settle();
    expect([depth(), location.hash]).toEqual([after.length, after.at(-1) ?? ""]);
    for (let left = after.length; left > 0; left--) {
      history.back();
      await settle();
      expect(depth()).toBe(left - 1);
    }
    expect(open.every((onBack) => onBack.mock.calls.length === 1)).toBe(true);
    expect(location.hash).toBe("");
    // The next back leaves the page.
    unload();
    history.back();
    await settle();
    expect(history.state).toEqual({ outside: true });
  });

  it("opens nothing going forward after a reload onto the entries of the layers gone", async () => {
    pageOverAnother();
    openLayers(new WebScreenHistory(), [lab, undefined]);
    await settle();
    const screens = reload();
    const address = vi.fn(() => true);
    screens.onAddress(address);
    await settle();
    for (const move of [2, 1]) {
      history.go(move);
      await settle();
      expect([depth(), location.hash]).toEqual([0, ""]);
    }
    expect(address).not.toHaveBeenCalled();
    const [menu] = openLayers(screens, [undefined]);
    history.back();
    await settle();
    expect([depth(), menu?.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([100_000, -2])(
    "takes an entry that claims an impossible count of layers under it (%d) as its floor",
    async (index) => {
      history.replaceState({ caprivoScreen: { key: "earlier:3", index } }, "");
      const screens = new WebScreenHistory();
      const [menu] = openLayers(screens, [undefined]);
      await settle();
      expect(depth()).toBe(1);
      history.back();
      await settle();
      expect([depth(), menu?.mock.calls.length]).toEqual([0, 1]);
    },
  );
});
