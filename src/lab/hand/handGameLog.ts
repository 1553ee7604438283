import { action, makeObservable, observable } from "mobx";
import { debugLog } from "../../core/debugLog";
import { platform } from "../../platform/platform";
import type { PreferenceStore } from "../../platform/preferenceStore";
import { doorsInRuns, inRuns } from "../odds/doorRuns";
import type { GameKind } from "../odds/gameKinds";
import { handEnds, type HandEnd, type HandResult, type HandSetup } from "./handGame";
import { handSetupKey } from "./handGameStore";

/**
 * The stored key of the games played by hand in the Lab, one by one: a JSON text of an object
 * with a list per set-up, keyed "doors/open/host" as the counts are, the oldest game first.
 */
export const handGameLogKey = "labHandGameLog";

/** The most games a set-up keeps: its last ones. */
export const handGamesKept = 1000;

const tag = "HandGameLog";

/** One game played by hand: how it was set up, what the player did, and when. */
export interface HandPlay extends HandResult {
  /** The prize's door. */
  readonly prize: number;
  /** The first pick. */
  readonly pick: number;
  /** The doors the host opened, as rising runs, flat: first, last, first, last, … */
  readonly openedRuns: readonly number[];
  /** When it ended, in milliseconds since the epoch. */
  readonly at: number;
}

/**
 * Whether a game by hand is of a kind, as its file of games counts it: a game kept wins for
 * keeping, a switch for switching, and a game with no offer for both.
 */
export function playIs(play: HandPlay, kind: GameKind): boolean {
  const unoffered = play.end === "unoffered";
  switch (kind) {
    case "keepWins":
      return play.won && (play.end === "kept" || unoffered);
    case "switchWins":
      return play.won && (play.end === "switched" || unoffered);
    case "voided":
      return play.end === "voided";
    case "prizePicked":
      return play.prize === play.pick;
  }
}

const isDoor = (value: unknown, doors: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) < doors;

/** Rising runs of doors of a game of `doors`, each apart from the one before. */
function isRuns(value: unknown, doors: number): value is number[] {
  if (!Array.isArray(value) || value.length % 2 !== 0) return false;
  let last = -2;
  for (let at = 0; at < value.length; at += 2) {
    const [first, end] = [value[at] as unknown, value[at + 1] as unknown];
    if (!isDoor(first, doors) || !isDoor(end, doors) || first <= last + 1 || end < first)
      return false;
    last = end;
  }
  return true;
}

/**
 * A stored game of a set-up, or null where it is not one that could have been played: doors in
 * range, as many opened as the set-up asks (none when no switch was offered), a switch to a door
 * left closed, the win as the doors say.
 */
export function playOf(value: unknown, setup: HandSetup): HandPlay | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { prize, pick, openedRuns, final, end, won, at } = value as Record<string, unknown>;
  const { doors, open } = setup;
  if (!isDoor(prize, doors) || !isDoor(pick, doors) || !isDoor(final, doors)) return null;
  if (!isRuns(openedRuns, doors) || !handEnds.includes(end as HandEnd)) return null;
  if (typeof won !== "boolean" || !Number.isSafeInteger(at) || (at as number) < 0) return null;
  const opened = doorsInRuns(openedRuns);
  const fits =
    !inRuns(openedRuns, pick) &&
    (end === "unoffered" ? opened === 0 : opened === open) &&
    (end === "switched" ? final !== pick && !inRuns(openedRuns, final) : final === pick) &&
    (end === "voided" ? !won && inRuns(openedRuns, prize) : won === (final === prize));
  if (!fits) return null;
  return { prize, pick, openedRuns, final, end: end as HandEnd, won, at: at as number };
}

/** The set-up of a stored list's key, or null when it names none. */
function setupOfKey(key: string): HandSetup | null {
  const found = /^(\d+)\/(\d+)\/(knows|unaware|tempts|helps)$/.exec(key);
  if (!found) return null;
  const [, doors = "", open = "", host = "knows"] = found;
  const setup = { doors: Number(doors), open: Number(open), host } as HandSetup;
  return handSetupKey(setup) === key ? setup : null;
}

/**
 * The player's games by hand in the Lab, one by one, the last `handGamesKept` of each set-up,
 * stored on the device under `handGameLogKey`. A stored game that is not readable is shown
 * nowhere but kept where it was, with a diagnostic; a stored value that is not readable as a
 * whole is kept aside under a key of its own. A storage that refuses writes keeps the games in
 * memory for this run.
 */
export class HandGameLog {
  private static shared: HandGameLog | undefined;

  /** The one log of games by hand of the app. */
  static get instance(): HandGameLog {
    return (HandGameLog.shared ??= new HandGameLog(() => platform().preferences()));
  }

  /** Each set-up's stored list as it was read or written, unreadable games included. */
  private readonly stored = observable.map<string, readonly unknown[]>([], { deep: false });
  private preferences: PreferenceStore | undefined;
  private loading: Promise<void> | undefined;
  private loaded = false;
  private readonly waiting: Array<() => void> = [];
  /** The games read from each stored list, as the list was. */
  private readonly readLists = new WeakMap<readonly unknown[], readonly HandPlay[]>();

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    makeObservable<HandGameLog, "read" | "change">(this, { read: action, change: action });
  }

  /** Reads the stored games, once; later calls share the first. */
  load(): Promise<void> {
    return (this.loading ??= this.obtainPreferences().then(
      (store) => {
        this.preferences = store;
        this.read(store);
        store.onExternalChange((key) => {
          if (key === handGameLogKey) this.read(store);
        });
        this.settle();
      },
      (error: unknown) => {
        debugLog(
          tag,
          `The preferences are not available (${String(error)}); keeping games for this run only`,
        );
        this.settle();
      },
    ));
  }

  /** The games of a set-up that can be read, the oldest first. */
  gamesOf(setup: HandSetup): readonly HandPlay[] {
    const list = this.stored.get(handSetupKey(setup));
    if (list === undefined) return [];
    // Read once a list: a thousand games of many runs each are not checked on every drawing.
    let plays = this.readLists.get(list);
    if (plays === undefined) {
      plays = list.flatMap((value) => playOf(value, setup) ?? []);
      this.readLists.set(list, plays);
    }
    return plays;
  }

  /** Keeps one more game of a set-up: its last `handGamesKept` stay. */
  add(setup: HandSetup, play: HandPlay): void {
    const key = handSetupKey(setup);
    this.whenLoaded(() =>
      this.change(key, [...(this.stored.get(key) ?? []), play].slice(-handGamesKept)),
    );
  }

  /** Forgets the games of a set-up; those of the others stay. */
  clear(setup: HandSetup): void {
    const key = handSetupKey(setup);
    this.whenLoaded(() => this.change(key, undefined));
  }

  private settle(): void {
    this.loaded = true;
    for (const change of this.waiting.splice(0)) change();
  }

  private whenLoaded(change: () => void): void {
    if (this.loading === undefined) void this.load();
    if (this.loaded) change();
    else this.waiting.push(change);
  }

  private change(key: string, list: readonly unknown[] | undefined): void {
    if (list === undefined) this.stored.delete(key);
    else this.stored.set(key, list);
    const store = this.preferences;
    if (store === undefined) return;
    const written =
      this.stored.size === 0
        ? store.remove([handGameLogKey])
        : store.setString(handGameLogKey, JSON.stringify(Object.fromEntries(this.stored)));
    written.catch((error: unknown) => {
      debugLog(tag, `Could not store the games; they are kept for this run (${String(error)})`);
    });
  }

  private read(store: PreferenceStore): void {
    this.stored.clear();
    const text = store.getString(handGameLogKey);
    let stored: unknown;
    try {
      stored = text === undefined ? undefined : JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
      void store.setAside(handGameLogKey).then((aside) => {
        if (aside === undefined) return;
        debugLog(
          tag,
          `Stored value of "${handGameLogKey}" is not readable; kept aside as "${aside}"`,
        );
      });
      return;
    }
    for (const [key, value] of Object.entries(stored)) {
      const setup = setupOfKey(key);
      const list: unknown[] = Array.isArray(value) ? value : [value];
      this.stored.set(key, list);
      const unreadable =
        setup === null ? list.length : list.filter((game) => playOf(game, setup) === null).length;
      if (unreadable > 0 || !Array.isArray(value))
        debugLog(
          tag,
          `${unreadable} stored games of "${key}" are not readable; keeping them as they are`,
        );
    }
  }
}
