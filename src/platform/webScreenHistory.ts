import type { ScreenHistory, ScreenHistoryEntry } from "./services";

/** The field of a history state that marks an entry as one of ours. */
const stateField = "caprivoScreen";

interface Entry {
  readonly key: string;
  readonly onBack: () => void;
  /** The fragment the page's address shows while the entry is the current one. */
  fragment: string | undefined;
  /** Closed by a button, or left by going back: `onBack` is not (or no longer) to be called. */
  isDone: boolean;
}

function keyOf(state: unknown): string | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const key = (state as Record<string, unknown>)[stateField];
  return typeof key === "string" ? key : undefined;
}

/**
 * Screen entries in the browser's session history, which the phone's back gesture walks back
 * through. Going back lands on an older entry (popstate): every entry of ours above it has been
 * left. A screen closed by a button steps back over its own entry when that entry is the current
 * one; an entry closed while another lay over it is stepped over once it is reached.
 */
export class WebScreenHistory implements ScreenHistory {
  /** Our entries in the session history, oldest first. */
  private readonly entries: Entry[] = [];
  /** Entries pushed while our own steps back were under way: a push now would land under them. */
  private readonly held: Entry[] = [];
  private stepsBack = 0;
  private pushes = 0;
  private isListening = false;
  /** Tells this page's entries from those an earlier load of the page left in the history. */
  private readonly load = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}`;

  push(onBack: () => void, fragment?: string): ScreenHistoryEntry {
    if (!this.isListening) {
      window.addEventListener("popstate", (event) => this.landed(keyOf(event.state)));
      this.isListening = true;
    }
    this.pushes += 1;
    const entry: Entry = { key: `${this.load}:${this.pushes}`, onBack, fragment, isDone: false };
    if (this.stepsBack > 0) this.held.push(entry);
    else this.add(entry);
    return { close: () => this.close(entry), setAddress: (next) => this.setAddress(entry, next) };
  }

  private add(entry: Entry): void {
    history.pushState({ [stateField]: entry.key }, "", entry.fragment ?? undefined);
    this.entries.push(entry);
  }

  private setAddress(entry: Entry, fragment: string): void {
    entry.fragment = fragment;
    if (!entry.isDone && keyOf(history.state) === entry.key) {
      history.replaceState(history.state, "", fragment);
    }
  }

  private close(entry: Entry): void {
    if (entry.isDone) return;
    entry.isDone = true;
    const heldAt = this.held.indexOf(entry);
    if (heldAt >= 0) this.held.splice(heldAt, 1);
    else if (this.entries.at(-1) === entry && keyOf(history.state) === entry.key) this.stepBack();
  }

  private stepBack(): void {
    this.stepsBack += 1;
    history.back();
  }

  /** The history moved to the entry with this key (undefined: an entry not of this page's). */
  private landed(key: string | undefined): void {
    if (this.stepsBack > 0) this.stepsBack -= 1;
    const at = this.entries.findIndex((entry) => entry.key === key);
    if (at < 0 && key?.startsWith(`${this.load}:`)) {
      // Forward again onto an entry whose screen has gone.
      this.stepBack();
      return;
    }
    const left = this.entries.splice(at + 1).reverse();
    for (const entry of left) {
      if (entry.isDone) continue;
      entry.isDone = true;
      entry.onBack();
    }
    if (this.entries[at]?.isDone) this.stepBack();
    else if (this.stepsBack === 0) for (const entry of this.held.splice(0)) this.add(entry);
  }
}
