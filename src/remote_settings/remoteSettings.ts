import { debugLog } from "../core/debugLog";
import { OneShotSignal } from "../core/oneShotSignal";
import { settlesWithin } from "../core/delay";
import {
  remoteSettingsFetchTimeoutSeconds,
  remoteSettingsMinimumFetchIntervalSeconds,
  remoteSettingsStartWaitMs,
} from "../core/timing";
import { platform } from "../platform/platform";
import type { RemoteConfig, RemoteConfigValue } from "../platform/services";

const tag = "RemoteSettings";

/** A default of a remote setting: a number, a flag, a text, a list, or a map keyed by texts. */
export type RemoteSettingDefault =
  number | boolean | string | readonly unknown[] | { readonly [key: string]: unknown };

/** The defaults of every remote setting, in the order they are registered. */
export const remoteSettingsDefaults = {
  forceShowAdVersions: { "<=0.1.0": true },
  showAdVersions: { ">=0.1.0": true },
  latestVersion: "0.0.0",
  bannedVersions: ["<=0.0.0"],
  changelogs: [],
  onlyShowDialogWhenBanned: true,
  interstitialCallThisFunctionTimes: 2,
  interstitialCallThisFunctionRepeatTimes: 5,
  isUsingGoogleAds: false,
  noRequestReviewVersions: ["<=1.0.0"],
  remindedVersions: [],
  requestReviewMinDays: 3,
  requestReviewMinCall: 5,
} as const satisfies Readonly<Record<string, RemoteSettingDefault>>;

/** A default that the remote settings cannot hold: a mistake in the program's own table. */
export class InvalidArgumentError extends Error {
  override readonly name = "InvalidArgumentError";
}

function typeName(value: unknown): string {
  if (value === null) return "null";
  if (typeof value !== "object") return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? "object";
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** The defaults as the service takes them: lists and maps become their compact JSON text. */
export function convertDefaults(
  defaults: Readonly<Record<string, RemoteSettingDefault>>,
): Record<string, RemoteConfigValue> {
  return Object.fromEntries(
    Object.entries(defaults).map(([key, value]: [string, unknown]) => {
      if (typeof value === "number" || typeof value === "boolean" || typeof value === "string") {
        return [key, value];
      }
      if (Array.isArray(value) || isPlainObject(value)) {
        try {
          return [key, JSON.stringify(value)];
        } catch (error) {
          throw new InvalidArgumentError(`Default of "${key}" cannot be JSON (${String(error)})`, {
            cause: error,
          });
        }
      }
      throw new InvalidArgumentError(`Unsupported default of type ${typeName(value)} for "${key}"`);
    }),
  );
}

function describeTable(table: Readonly<Record<string, RemoteConfigValue>>): string {
  const entries = Object.entries(table).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(", ")}}`;
}

/** The settings that steer the update prompt, the ads and the review request. */
export class RemoteSettings {
  private static shared: RemoteSettings | undefined;

  /** The one remote settings module of the app. */
  static get instance(): RemoteSettings {
    return (RemoteSettings.shared ??= new RemoteSettings(() => platform().remoteConfig));
  }

  /** Completed by a successful start: true when newly fetched values were activated. */
  readonly ready = new OneShotSignal<boolean>();
  private starting: Promise<void> | undefined;

  constructor(private readonly service: () => RemoteConfig) {}

  /**
   * Registers the fetch settings and the defaults, then fetches and activates the remote values,
   * waiting for the fetch at most `remoteSettingsStartWaitMs`. Never fails: a failed or late step
   * is logged, and the values registered or stored before stay.
   */
  initialize(defaults: Readonly<Record<string, RemoteSettingDefault>>): Promise<void> {
    if (this.ready.isCompleted) return Promise.resolve();
    return (this.starting ??= this.start(defaults).finally(() => {
      this.starting = undefined;
    }));
  }

  private async start(defaults: Readonly<Record<string, RemoteSettingDefault>>): Promise<void> {
    try {
      const service = this.service();
      await service.ensureInitialized();
      await service.setConfigSettings({
        fetchTimeoutSeconds: remoteSettingsFetchTimeoutSeconds,
        minimumFetchIntervalSeconds: remoteSettingsMinimumFetchIntervalSeconds,
      });
      const converted = convertDefaults(defaults);
      await service.setDefaults(converted);
      debugLog(tag, `Set default values: ${describeTable(converted)}`);
      // Start-up waits a short while for the fetch; later values are kept for the next start,
      // so that they never change this run's decisions halfway.
      const fetched = service.fetch();
      if (await settlesWithin(fetched, remoteSettingsStartWaitMs)) {
        this.ready.complete(await service.activate());
        return;
      }
      debugLog(
        tag,
        `No answer within ${remoteSettingsStartWaitMs} ms; going on with the values in effect`,
      );
      fetched.then(
        () => debugLog(tag, "The remote values came late; they are stored for the next start"),
        (error: unknown) => debugLog(tag, `The late fetch failed: ${String(error)}`),
      );
    } catch (error) {
      debugLog(tag, `Start failed, going on with the values in effect: ${String(error)}`);
    }
  }

  /** The setting as a whole number; 0 when absent or not a decimal integer. */
  getInt(key: string): number {
    const text = this.service().getValue(key);
    if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0;
    const value = Number(text);
    // Beyond the safe range the digits would be rounded; -0 reads as 0.
    return Number.isSafeInteger(value) ? value || 0 : 0;
  }

  /** The setting as a flag: true for "true" (in any letter case) or "1", else false. */
  getBool(key: string): boolean {
    const text = this.service().getValue(key)?.toLowerCase();
    return text === "true" || text === "1";
  }

  /** The setting as a list decoded from JSON; empty for null and for a text that is no list. */
  getList(key: string): unknown[] {
    const decoded = this.decode(key, "asList", "a list", Array.isArray);
    return decoded === undefined ? [] : decoded;
  }

  /** The texts of a list setting; elements of other kinds are left out. */
  getStringList(key: string): string[] {
    const list = this.getList(key);
    const texts = list.filter((element): element is string => typeof element === "string");
    if (texts.length < list.length) {
      const others = list.filter((element) => typeof element !== "string");
      debugLog(tag, `"${key}": left out what is not a text: ${JSON.stringify(others)}`);
    }
    return texts;
  }

  /** The setting as a map decoded from a JSON object; empty for null and for a text that is none. */
  getMap(key: string): Record<string, unknown> {
    const decoded = this.decode(key, "asMap", "an object", isJsonObject);
    return decoded === undefined ? {} : decoded;
  }

  /** The flags of a map setting, in their order; entries of other kinds are left out. */
  getBoolMap(key: string): Record<string, boolean> {
    const map = this.getMap(key);
    const others = Object.keys(map).filter((name) => typeof map[name] !== "boolean");
    if (others.length > 0) {
      debugLog(tag, `"${key}": left out what is not a flag: ${JSON.stringify(others)}`);
    }
    // fromEntries defines each key as its own, even one named "__proto__".
    return Object.fromEntries(
      Object.entries(map).filter(
        (entry): entry is [string, boolean] => typeof entry[1] === "boolean",
      ),
    );
  }

  /** The JSON value of a setting when it is of the kind wanted; undefined for null or a failure. */
  private decode<T>(
    key: string,
    label: "asList" | "asMap",
    kind: string,
    accepts: (value: unknown) => value is T,
  ): T | undefined {
    const text = this.service().getValue(key) ?? "";
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
      if (decoded !== null && !accepts(decoded)) {
        throw new TypeError(`"${key}" holds ${JSON.stringify(decoded)}, not ${kind}`);
      }
    } catch (error) {
      // Deliberately no failure here: the caller goes on with an empty value.
      debugLog(tag, `${label} ERROR: ${String(error)}`);
      return undefined;
    }
    debugLog(tag, `${label} json: ${JSON.stringify(decoded)}`);
    return decoded === null ? undefined : decoded;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
