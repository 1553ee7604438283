import { action, makeObservable, observable } from "mobx";
import { debugLog } from "../../core/debugLog";
import { platform } from "../../platform/platform";
import type { PreferenceStore } from "../../platform/preferenceStore";
import { handSetupProblem, type HandResult, type HandSetup } from "./handGame";
import { isHostRule } from "../setup/labSetup";

/**
 * The stored key of the games played by hand in the Lab: a JSON text of an object with one entry
 * per set-up, keyed "doors/open/host" ("100/98/knows"). Apart from the game's own statistics.
 */
export const handGamesKey = "labHandGames";

const tag = "HandGames";

/** Games of one kind and the wins among them. */
export interface HandTally {
  readonly games: number;
  readonly wins: number;
}

/** The games played by hand with one set-up, by how they ended. */
export interface HandTallies {
  /** The pick kept after an offer. */
  readonly kept: HandTally;
  /** A switch made after an offer. */
  readonly switched: HandTally;
  /** No offer made: the pick was opened, as keeping and switching alike would have it. */
  readonly unoffered: HandTally;
  /** Voided by the host who revealed the prize; in no rate. */
  readonly voided: number;
}

const noTally: HandTally = { games: 0, wins: 0 };

/** The tallies of a set-up never played by hand. */
export const noHandGames: HandTallies = {
  kept: noTally,
  switched: noTally,
  unoffered: noTally,
  voided: 0,
};

/** All the games of a set-up's tallies. */
export function handGamesOf(tallies: HandTallies): number {
  return tallies.kept.games + tallies.switched.games + tallies.unoffered.games + tallies.voided;
}

/** The stored key of a set-up's entry: "doors/open/host". */
export function handSetupKey({ doors, open, host }: HandSetup): string {
  return `${doors}/${open}/${host}`;
}

/** The set-up of a stored entry's key, or null when it names none that can be played. */
function setupOfKey(key: string): HandSetup | null {
  const found = /^(\d+)\/(\d+)\/(\w+)$/.exec(key);
  if (!found) return null;
  const [, doors = "", open = "", host = ""] = found;
  if (!isHostRule(host)) return null;
  const setup = { doors: Number(doors), open: Number(open), host };
  return handSetupProblem(setup) === null && handSetupKey(setup) === key ? setup : null;
}

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

function tallyOf(value: unknown): HandTally | null {
  if (typeof value !== "object" || value === null) return null;
  const { games, wins } = value as Record<string, unknown>;
  return isCount(games) && isCount(wins) && wins <= games ? { games, wins } : null;
}

/** A stored entry's tallies, or null when it is not one. */
function talliesOf(value: unknown): HandTallies | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const kept = tallyOf(entry.kept);
  const switched = tallyOf(entry.switched);
  const unoffered = tallyOf(entry.unoffered);
  const { voided } = entry;
  if (kept === null || switched === null || unoffered === null || !isCount(voided)) return null;
  return { kept, switched, unoffered, voided };
}

/** The tallies with one more game's end. */
function withResult(tallies: HandTallies, { end, won }: HandResult): HandTallies {
  const add = (tally: HandTally) => ({ games: tally.games + 1, wins: tally.wins + (won ? 1 : 0) });
  switch (end) {
    case "kept":
      return { ...tallies, kept: add(tallies.kept) };
    case "switched":
      return { ...tallies, switched: add(tallies.switched) };
    case "unoffered":
      return { ...tallies, unoffered: add(tallies.unoffered) };
    case "voided":
      return { ...tallies, voided: tallies.voided + 1 };
  }
}

/**
 * The player's own games by hand in the Lab, counted by set-up and stored on the device under
 * `handGamesKey`. A stored value that is not readable reads as none, entry by entry, with a
 * diagnostic, and is kept on the device; a storage that refuses writes leaves the counts in
 * memory for this run.
 */
export class HandGameStore {
  private static shared: HandGameStore | undefined;

  /** The one store of games by hand of the app. */
  static get instance(): HandGameStore {
    return (HandGameStore.shared ??= new HandGameStore(() => platform().preferences()));
  }

  private readonly bySetup = observable.map<string, HandTallies>([], { deep: false });
  private preferences: PreferenceStore | undefined;
  private loading: Promise<void> | undefined;
  private loaded = false;
  /** Stored entries that could not be read: shown nowhere, but written back as they were. */
  private readonly unreadable = new Map<string, unknown>();
  /** Changes asked for before the stored counts were read: made once they are. */
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    makeObservable<HandGameStore, "read" | "change">(this, {
      read: action,
      change: action,
    });
  }

  /** Reads the stored counts, once; later calls share the first. */
  load(): Promise<void> {
    return (this.loading ??= this.obtainPreferences().then(
      (store) => {
        this.preferences = store;
        this.read(store);
        store.onExternalChange((key) => {
          if (key === handGamesKey) this.read(store);
        });
        this.loaded = true;
        for (const change of this.waiting.splice(0)) change();
      },
      (error: unknown) => {
        debugLog(
          tag,
          `The preferences are not available (${String(error)}); counting for this run only`,
        );
        this.loaded = true;
        for (const change of this.waiting.splice(0)) change();
      },
    ));
  }

  /** The games played by hand with a set-up. */
  talliesOf(setup: HandSetup): HandTallies {
    return this.bySetup.get(handSetupKey(setup)) ?? noHandGames;
  }

  /** Counts one game's end under its set-up. */
  record(setup: HandSetup, result: HandResult): void {
    const key = handSetupKey(setup);
    this.whenLoaded(() =>
      this.change(key, withResult(this.bySetup.get(key) ?? noHandGames, result)),
    );
  }

  /** Forgets the games of a set-up; those of the others stay. */
  clear(setup: HandSetup): void {
    const key = handSetupKey(setup);
    this.whenLoaded(() => this.change(key, undefined));
  }

  private whenLoaded(change: () => void): void {
    if (this.loading === undefined) void this.load();
    if (this.loaded) change();
    else this.waiting.push(change);
  }

  private change(key: string, tallies: HandTallies | undefined): void {
    this.unreadable.delete(key);
    if (tallies === undefined) this.bySetup.delete(key);
    else this.bySetup.set(key, tallies);
    this.write();
  }

  private write(): void {
    const store = this.preferences;
    if (store === undefined) {
      debugLog(
        tag,
        "The preferences are not available; the counts are kept in memory for this run",
      );
      return;
    }
    const entries = Object.fromEntries([...this.unreadable, ...this.bySetup]);
    const written =
      Object.keys(entries).length === 0
        ? store.remove([handGamesKey])
        : store.setString(handGamesKey, JSON.stringify(entries));
    written.catch((error: unknown) => {
      debugLog(
        tag,
        `Could not store the counts; they are kept in memory for this run (${String(error)})`,
      );
    });
  }

  /**
   * Takes the stored counts, leaving out, with a diagnostic, what is not readable: a value that is
   * not readable as a whole is kept aside under a key of its own, so that the next game does not
   * write over it; an entry that is not, stays and is written back as it was.
   */
  private read(store: PreferenceStore): void {
    this.bySetup.clear();
    this.unreadable.clear();
    // A stored value of another type (or no JSON at all) reads as absent; the store says so itself.
    const text = store.getString(handGamesKey);
    if (text === undefined) {
      keepAside(store, "is not a text");
      return;
    }
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      keepAside(store, `is not JSON (${text})`);
      return;
    }
    if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
      keepAside(store, `is not an object (${text})`);
      return;
    }
    for (const [key, value] of Object.entries(stored)) {
      const tallies = setupOfKey(key) === null ? null : talliesOf(value);
      if (tallies === null) {
        debugLog(
          tag,
          `Stored games of "${key}" are not readable (${JSON.stringify(value)}); leaving them out`,
        );
        this.unreadable.set(key, value);
      } else {
        this.bySetup.set(key, tallies);
      }
    }
  }
}

/**
 * Keeps a stored value of the games that cannot be read aside, where nothing writes over it, and
 * says so; nothing, when nothing is stored.
 */
function keepAside(store: PreferenceStore, why: string): void {
  void store.setAside(handGamesKey).then((aside) => {
    if (aside === undefined) return;
    debugLog(
      tag,
      `Stored value of "${handGamesKey}" ${why}; kept aside as "${aside}", reading it as none`,
    );
  });
}
