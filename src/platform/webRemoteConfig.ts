import { debugLog } from "../core/debugLog";
import {
  remoteSettingsFetchTimeoutSeconds,
  remoteSettingsMinimumFetchIntervalSeconds,
} from "../core/timing";
import type { PreferenceStore } from "./preferenceStore";
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from "./services";

const tag = "RemoteConfig";

/**
 * Where the last fetched values are kept, as a JSON object of key to text; the next start
 * activates them.
 */
export const remoteConfigValuesKey = "RemoteConfig.Values";
/** When those values were fetched, in milliseconds since the epoch. */
export const remoteConfigFetchedAtKey = "RemoteConfig.FetchedAt";

/** What the web remote configuration needs from its surroundings. */
export interface WebRemoteConfigOptions {
  /** The address of the settings document; unset means every fetch fails. */
  readonly url: string | undefined;
  readonly preferences: () => Promise<PreferenceStore>;
  /** Milliseconds since the epoch. */
  readonly nowMs?: () => number;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "list" : typeof value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The texts of a settings object; values that are no number, flag or text are left out. */
function settingTexts(values: Record<string, unknown>, source: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      texts.set(key, String(value));
    } else {
      debugLog(tag, `Ignoring "${key}" in ${source}: a ${kindOf(value)} is not a setting value`);
    }
  }
  return texts;
}

/**
 * Remote settings read from one JSON document (an object of key to text, number or flag) at a
 * build-time address. The last fetched values are stored, so the next start reads them, also without
 * a network; a failed fetch leaves whatever was active in effect.
 */
export class WebRemoteConfig implements RemoteConfig {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  /** Fetched and stored, not yet activated. */
  private fetched: Map<string, string> | undefined;
  private fetchedAtMs: number | undefined;
  private fetchTimeoutMs = remoteSettingsFetchTimeoutSeconds * 1000;
  private minimumFetchIntervalMs = remoteSettingsMinimumFetchIntervalSeconds * 1000;
  private loaded: Promise<void> | undefined;
  private readonly nowMs: () => number;

  constructor(private readonly options: WebRemoteConfigOptions) {
    this.nowMs = options.nowMs ?? (() => Date.now());
  }

  ensureInitialized(): Promise<void> {
    return (this.loaded ??= this.loadStored());
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { fetchTimeoutSeconds, minimumFetchIntervalSeconds } = settings;
    if (!(fetchTimeoutSeconds > 0) || !(minimumFetchIntervalSeconds >= 0)) {
      return Promise.reject(
        new RangeError(
          `Fetch settings out of range: timeout ${fetchTimeoutSeconds} s, interval ${minimumFetchIntervalSeconds} s`,
        ),
      );
    }
    this.fetchTimeoutMs = fetchTimeoutSeconds * 1000;
    this.minimumFetchIntervalMs = minimumFetchIntervalSeconds * 1000;
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = settingTexts(defaults, "the defaults");
    return Promise.resolve();
  }

  async fetch(): Promise<void> {
    await this.ensureInitialized();
    const now = this.nowMs();
    if (this.fetchedAtMs !== undefined) {
      const ageMs = now - this.fetchedAtMs;
      // A fetch time in the future (the clock was set back) does not hold fetching off.
      if (ageMs >= 0 && ageMs < this.minimumFetchIntervalMs) {
        debugLog(tag, `Last fetch ${Math.round(ageMs / 1000)} s ago; using the stored values`);
        return;
      }
    }
    const values = settingTexts(await this.fetchDocument(), "the remote settings");
    this.fetched = values;
    this.fetchedAtMs = now;
    await this.store(values, now);
  }

  activate(): Promise<boolean> {
    const fetched = this.fetched;
    this.fetched = undefined;
    if (fetched !== undefined) this.active = fetched;
    return Promise.resolve(fetched !== undefined);
  }

  getValue(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }

  private async fetchDocument(): Promise<Record<string, unknown>> {
    const url = this.options.url;
    if (!url) throw new Error("No remote settings address is set (VITE_REMOTE_SETTINGS_URL)");
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.fetchTimeoutMs);
    let text: string;
    try {
      // Only data comes from there, so it may live on another host; no cookies go with it.
      const response = await fetch(url, {
        signal: controller.signal,
        credentials: "omit",
        cache: "no-store",
      });
      if (!response.ok) throw new Error(`Remote settings answered HTTP ${response.status}`);
      text = await response.text();
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`Remote settings fetch timed out after ${this.fetchTimeoutMs / 1000} s`, {
          cause: error,
        });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch (error) {
      throw new Error(`Remote settings are not JSON (${describe(error)})`, { cause: error });
    }
    if (!isObject(document)) {
      throw new Error(`Remote settings are a ${kindOf(document)}, not a JSON object`);
    }
    return document;
  }

  private async openStore(): Promise<PreferenceStore | undefined> {
    try {
      return await this.options.preferences();
    } catch (error) {
      debugLog(tag, `No preference store (${describe(error)}); remote values last for this run`);
      return undefined;
    }
  }

  private async loadStored(): Promise<void> {
    const store = await this.openStore();
    const text = store?.getString(remoteConfigValuesKey);
    if (store === undefined || text === undefined) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!isObject(stored)) {
      debugLog(tag, `Stored remote values are not readable (${text}); reading them as absent`);
      return;
    }
    this.active = settingTexts(stored, "the stored values");
    // A fetch time only counts beside values it belongs to.
    this.fetchedAtMs = store.getInt(remoteConfigFetchedAtKey);
  }

  private async store(values: ReadonlyMap<string, string>, fetchedAtMs: number): Promise<void> {
    const store = await this.openStore();
    if (store === undefined) return;
    try {
      await store.setString(remoteConfigValuesKey, JSON.stringify(Object.fromEntries(values)));
      await store.setInt(remoteConfigFetchedAtKey, Math.round(fetchedAtMs));
    } catch (error) {
      debugLog(
        tag,
        `Could not store the remote values; they last for this run (${describe(error)})`,
      );
    }
  }
}
