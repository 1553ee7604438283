import { debugLog } from "../core/debugLog";
import type { ScreenHistory, ScreenHistoryEntry } from "./services";

/** The field of a history state that marks an entry as one of ours. */
const stateField = "caprivoScreen";

interface Entry {
  readonly key: string;
  readonly onBack: () => void;
  /** Where it lies in the session history: the page's own entry is 0. */
  index: number;
  /** The fragment the page's address shows while the entry is the current one. */
  fragment: string | undefined;
  /** Closed by a button, or left by going back: `onBack` is not (or no longer) to be called. */
  isDone: boolean;
}

interface Mark {
  readonly key: string;
  readonly index: number;
}

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[stateField];
  if (typeof mark !== "object" || mark === null) return undefined;
  const { key, index } = mark as Record<string, unknown>;
  return typeof key === "string" && typeof index === "number" ? { key, index } : undefined;
}

/** The load of the page that made an entry's key. */
function loadOf(key: string): string {
  return key.slice(0, key.indexOf(":"));
}

function marked(state: unknown, mark: Mark): Record<string, unknown> {
  const base = typeof state === "object" && state !== null ? state : {};
  return { ...base, [stateField]: mark };
}

/**
 * The layers over the game in the browser's session history, which the phone's back gesture walks
 * back through. Every entry knows its place, so that wherever the history lands (by one back, by
 * ten backs and forwards in a second, by our own steps over closed layers), the open layers become
 * exactly those at or below it: each layer above is told it was left, and an entry whose layer has
 * gone is stepped over back to the newest open layer. Loaded again (a reload keeps the history but
 * not the layers), the page first goes down to the entry the earlier load stood on, so that no
 * entry of a layer gone with it is left under the layers opened since.
 */
export class WebScreenHistory implements ScreenHistory {
  /** Our entries in the session history, oldest first. */
  private entries: Entry[] = [];
  /** Entries pushed while the history was on its way somewhere: pushed once it has arrived. */
  private readonly held: Entry[] = [];
  /** Our own moves through the history whose landing has not been seen yet. */
  private moving = 0;
  /**
   * Our first move, down to the entry an earlier load stood on, with the address the page was
   * loaded with: where it lands is the floor, and takes that address.
   */
  private seeking: string | undefined;
  /** The earlier load of the page whose own entry this one took, with its entries above it. */
  private earlier: string | undefined;
  /** Where the history stands now, in our count. */
  private at = 0;
  private pushes = 0;
  private isListening = false;
  /** An address the user went to by hand, kept for the layer that takes it. */
  private fresh: Mark | undefined;
  private addressHandler: ((fragment: string) => boolean) | undefined;
  /** Tells this page's entries from those an earlier load of the page left in the history. */
  private readonly load = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}`;

  /** `onChange` hears of every layer that opens or closes, however it does. */
  constructor(private readonly onChange: () => void = () => undefined) {}

  push(onBack: () => void, fragment?: string): ScreenHistoryEntry {
    this.listen();
    this.onChange();
    this.pushes += 1;
    const entry: Entry = {
      key: `${this.load}:${this.pushes}`,
      onBack,
      index: -1,
      fragment,
      isDone: false,
    };
    if (this.fresh && markOf(history.state)?.key === this.fresh.key) {
      // The address the user went to becomes this layer's entry.
      entry.index = this.fresh.index;
      this.fresh = undefined;
      history.replaceState(
        marked(history.state, { key: entry.key, index: entry.index }),
        "",
        fragment ?? undefined,
      );
      this.entries.push(entry);
      if (this.moving === 0) this.settle();
    } else if (this.moving > 0 || this.fresh) {
      this.held.push(entry);
    } else {
      this.add(entry);
    }
    return { close: () => this.close(entry), setAddress: (next) => this.setAddress(entry, next) };
  }

  onAddress(handler: (fragment: string) => boolean): void {
    this.addressHandler = handler;
    this.listen();
  }

  private listen(): void {
    if (this.isListening) return;
    this.isListening = true;
    window.addEventListener("popstate", (event) => this.landed(event.state));
    const mark = markOf(history.state);
    if (mark?.key.startsWith(`${this.load}:`) === true) return;
    this.earlier = mark && loadOf(mark.key);
    const below = mark?.index ?? 0;
    if (Number.isInteger(below) && below > 0 && below < history.length) {
      // The page was loaded again over layers of its earlier load, whose entries lie under this
      // one with nothing to close: the history goes down to that load's own entry, and the next
      // layer to open replaces the ones above it.
      this.seeking = location.pathname + location.search + location.hash;
      this.moving += 1;
      history.go(-below);
      return;
    }
    if (below !== 0) {
      debugLog("History", `The entry says ${below} layers lie under it; taking it as the floor`);
    }
    this.takeFloor();
  }

  /** Makes the entry the history stands on the page's own, the floor every back comes down to. */
  private takeFloor(address?: string): void {
    this.at = 0;
    history.replaceState(marked(history.state, { key: `${this.load}:0`, index: 0 }), "", address);
  }

  private add(entry: Entry): void {
    entry.index = this.at + 1;
    this.entries = this.entries.filter((other) => other.index < entry.index);
    history.pushState(
      marked(history.state, { key: entry.key, index: entry.index }),
      "",
      entry.fragment ?? undefined,
    );
    this.at = entry.index;
    this.entries.push(entry);
  }

  private setAddress(entry: Entry, fragment: string): void {
    entry.fragment = fragment;
    if (!entry.isDone && markOf(history.state)?.key === entry.key) {
      history.replaceState(history.state, "", fragment);
    }
  }

  private close(entry: Entry): void {
    if (entry.isDone) return;
    entry.isDone = true;
    this.onChange();
    const heldAt = this.held.indexOf(entry);
    if (heldAt >= 0) this.held.splice(heldAt, 1);
    else if (this.moving === 0 && !this.fresh) this.settle();
  }

  /** The newest entry whose layer is still open, at or below where the history stands. */
  private topIndex(): number {
    let top = 0;
    for (const entry of this.entries) {
      if (!entry.isDone && entry.index <= this.at) top = Math.max(top, entry.index);
    }
    return top;
  }

  /** Steps back over entries whose layers have gone; then pushes what waited for that. */
  private settle(): void {
    const top = this.topIndex();
    if (this.at > top) {
      this.moving += 1;
      history.go(top - this.at);
      return;
    }
    for (const entry of this.held.splice(0)) this.add(entry);
  }

  private landed(state: unknown): void {
    if (this.moving > 0) this.moving -= 1;
    this.fresh = undefined;
    const mark = markOf(state);
    if (this.seeking !== undefined) {
      this.takeFloor(this.seeking);
      this.seeking = undefined;
    } else if (mark === undefined) {
      // An address of this page the user went to by hand: a new entry over the one we were on.
      this.at += 1;
      const fresh = { key: `${this.load}:fresh:${++this.pushes}`, index: this.at };
      history.replaceState(marked(state, fresh), "");
      this.leaveAbove(this.at - 1);
      const fragment = location.hash;
      this.fresh = fresh;
      const taken = fragment !== "" && this.addressHandler?.(fragment) === true;
      // The handler's layer takes the entry when it opens, at once or once its code has come.
      if (taken && this.fresh) return;
      this.fresh = undefined;
      if (!taken && fragment) {
        history.replaceState(history.state, "", location.pathname + location.search);
      }
    } else {
      // An entry the earlier load left over the floor (forward, until a layer replaces it) stands
      // where it says; any other entry of an earlier load counts as the page's own.
      const own = mark.key.startsWith(`${this.load}:`) || loadOf(mark.key) === this.earlier;
      this.at = own ? mark.index : 0;
      this.leaveAbove(this.at);
    }
    if (this.moving === 0) this.settle();
  }

  /** Tells every open layer above `index` that it was left, the newest first. */
  private leaveAbove(index: number): void {
    const left = this.entries.filter((entry) => entry.index > index).reverse();
    this.entries = this.entries.filter((entry) => entry.index <= index);
    for (const entry of left) {
      if (entry.isDone) continue;
      entry.isDone = true;
      this.onChange();
      entry.onBack();
    }
  }
}
