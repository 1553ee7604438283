import { debugLog } from "../core/debugLog";

/** A value the preference store keeps: a text, a whole number or a flag. */
export type PreferenceValue = string | number | boolean;

/** Typed key-value preferences that survive a restart. Reads are synchronous; writes never throw. */
export interface PreferenceStore {
  containsKey(key: string): boolean;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  /** A count: a whole number of zero or more; a stored value below zero reads as absent. */
  getCount(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Calls `listener` with the key whenever another window of the app changes a stored value. */
  onExternalChange(listener: (key: string) => void): () => void;
  /**
   * Moves what is stored under `key`, as it was stored, to a key of its own named with the time
   * ("labHandGames.unreadable.2027-01-02T15:04:05.000Z"), so that a value this version cannot read
   * is kept on the device rather than written over. Gives that key, or undefined when nothing was
   * stored or it could not be kept.
   */
  setAside(key: string): Promise<string | undefined>;
}

/** The three storage calls the preference store needs; `localStorage` has them. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const tag = "Preferences";

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A preference store over a storage backend. Values are kept as JSON under their exact key names.
 * Every value written in this run is also held in memory, so that a backend that refuses writes
 * (private browsing, a full quota) costs persistence but never the value itself.
 */
export class BackedPreferenceStore implements PreferenceStore {
  /** Values written or removed in this run; `null` marks a removed key. */
  private readonly written = new Map<string, PreferenceValue | null>();
  private readonly listeners = new Set<(key: string) => void>();

  constructor(private readonly backend: StorageBackend) {}

  containsKey(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  getString(key: string): string | undefined {
    return this.typed(key, "text", (value) => typeof value === "string") as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.typed(key, "whole number", (value) => Number.isSafeInteger(value)) as
      number | undefined;
  }

  getCount(key: string): number | undefined {
    return this.typed(
      key,
      "whole number of zero or more",
      (value) => Number.isSafeInteger(value) && (value as number) >= 0,
    ) as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, "flag", (value) => typeof value === "boolean") as boolean | undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      this.written.set(key, null);
      try {
        this.backend.removeItem(key);
      } catch (error) {
        debugLog(tag, `Could not remove "${key}" from storage (${describe(error)})`);
      }
    }
    return Promise.resolve();
  }

  onExternalChange(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setAside(key: string): Promise<string | undefined> {
    let text: string | null;
    try {
      text = this.backend.getItem(key);
    } catch (error) {
      debugLog(tag, `Could not read "${key}" to keep it aside (${describe(error)})`);
      return Promise.resolve(undefined);
    }
    if (text === null) return Promise.resolve(undefined);
    const aside = `${key}.unreadable.${new Date().toISOString()}`;
    try {
      this.backend.setItem(aside, text);
    } catch (error) {
      // Left where it is: written over only once a new value is stored.
      debugLog(tag, `Could not keep "${key}" aside (${describe(error)}); it stays where it is`);
      return Promise.resolve(undefined);
    }
    this.written.set(key, null);
    try {
      this.backend.removeItem(key);
    } catch (error) {
      debugLog(tag, `Could not remove "${key}" once kept aside (${describe(error)})`);
    }
    return Promise.resolve(aside);
  }

  /** Another window changed `key` in the backend: its stored value is the truth again. */
  externalChange(key: string): void {
    this.written.delete(key);
    for (const listener of this.listeners) listener(key);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.written.set(key, value);
    try {
      this.backend.setItem(key, JSON.stringify(value));
    } catch (error) {
      debugLog(tag, `Could not store "${key}"; it is kept for this run only (${describe(error)})`);
    }
    return Promise.resolve();
  }

  /** The stored value, parsed; undefined when absent or unreadable. */
  private raw(key: string): unknown {
    if (this.written.has(key)) return this.written.get(key) ?? undefined;
    let text: string | null;
    try {
      text = this.backend.getItem(key);
    } catch (error) {
      debugLog(tag, `Could not read "${key}" (${describe(error)}); reading it as absent`);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      debugLog(tag, `Stored value of "${key}" is not readable (${text}); reading it as absent`);
      return undefined;
    }
  }

  private typed(key: string, kind: string, accepts: (value: unknown) => boolean): unknown {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (accepts(value)) return value;
    debugLog(
      tag,
      `Stored value of "${key}" is not a ${kind} (${JSON.stringify(value)}); reading it as absent`,
    );
    return undefined;
  }
}

/** A storage backend in memory; it can be told to refuse reads or writes, as a broken storage does. */
export class MemoryStorage implements StorageBackend {
  readonly items: Map<string, string>;
  refuseWrites = false;
  refuseReads = false;

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  getItem(key: string): string | null {
    if (this.refuseReads) throw new DOMException("storage is not available", "SecurityError");
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException("quota exceeded", "QuotaExceededError");
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (this.refuseWrites) throw new DOMException("storage is not available", "SecurityError");
    this.items.delete(key);
  }
}
