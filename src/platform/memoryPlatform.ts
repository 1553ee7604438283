import { MemoryAds } from "./ads/memoryAds";
import { MemoryAudioPlayer } from "./memoryAudioPlayer";
import { BackedPreferenceStore, MemoryStorage } from "./preferenceStore";
import type {
  AppInformation,
  InAppReview,
  LaunchMode,
  LifecycleState,
  Platform,
  RemoteConfig,
  RemoteConfigSettings,
  RemoteConfigValue,
  ScreenHistory,
  ScreenHistoryEntry,
  ShareOutcome,
  Sharing,
  UrlLauncher,
} from "./services";

/** A URL launcher that opens nothing: it records each launch and fails for the schemes given. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: Array<{ url: string; mode: LaunchMode }> = [];

  /** `refused`: schemes such as "market:" whose launch fails. */
  constructor(readonly refused = new Set<string>()) {}

  private opens(url: string): boolean {
    return !this.refused.has(new URL(url, "https://caprivo.test/").protocol);
  }

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.opens(url));
  }

  launch(url: string, mode: LaunchMode = "default"): Promise<boolean> {
    this.launched.push({ url, mode });
    if (!this.opens(url)) return Promise.reject(new Error(`No application opens ${url}`));
    return Promise.resolve(true);
  }
}

/** A remote configuration in memory: a test sets what a fetch serves, or makes a step fail. */
export class MemoryRemoteConfig implements RemoteConfig {
  /** What the next fetch serves. */
  served: Readonly<Record<string, RemoteConfigValue>> = {};
  /** Steps that fail with the error given, as with no network or a broken service. */
  readonly failures: Partial<Record<Exclude<keyof RemoteConfig, "getValue">, Error>> = {};
  initialized = false;
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, RemoteConfigValue>> | undefined;
  fetches = 0;
  /** When a fetch's answer comes; a test may hold it back, as a server that never answers does. */
  answer: Promise<void> = Promise.resolve();
  /** The values of the last fetch, not yet activated. */
  fetched: Map<string, string> | undefined;
  private active = new Map<string, string>();

  ensureInitialized(): Promise<void> {
    if (this.failures.ensureInitialized) return Promise.reject(this.failures.ensureInitialized);
    this.initialized = true;
    return Promise.resolve();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.failures.setConfigSettings) return Promise.reject(this.failures.setConfigSettings);
    this.settings = settings;
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    if (this.failures.setDefaults) return Promise.reject(this.failures.setDefaults);
    this.defaults = defaults;
    return Promise.resolve();
  }

  fetch(): Promise<void> {
    this.fetches += 1;
    if (this.failures.fetch) return Promise.reject(this.failures.fetch);
    const values = new Map(Object.entries(this.served).map(([key, value]) => [key, String(value)]));
    return this.answer.then(() => {
      this.fetched = values;
    });
  }

  activate(): Promise<boolean> {
    if (this.failures.activate) return Promise.reject(this.failures.activate);
    const fetched = this.fetched;
    this.fetched = undefined;
    if (fetched !== undefined) this.active = fetched;
    return Promise.resolve(fetched !== undefined);
  }

  getValue(key: string): string | undefined {
    const defaults = this.defaults ?? {};
    const fallback = Object.hasOwn(defaults, key) ? defaults[key] : undefined;
    return this.active.get(key) ?? (fallback === undefined ? undefined : String(fallback));
  }
}

/** A back history in memory; `back()` plays the system back gesture. */
export class MemoryScreenHistory implements ScreenHistory {
  private readonly entries: Array<{ readonly onBack: () => void; fragment: string | undefined }> =
    [];

  /** How many entries are on the history. */
  get depth(): number {
    return this.entries.length;
  }

  /** The fragment the newest entry shows in the address, if any. */
  get address(): string | undefined {
    return this.entries.at(-1)?.fragment;
  }

  push(onBack: () => void, fragment?: string): ScreenHistoryEntry {
    const entry = { onBack, fragment };
    this.entries.push(entry);
    return {
      close: () => {
        const at = this.entries.indexOf(entry);
        if (at >= 0) this.entries.splice(at, 1);
      },
      setAddress: (next) => {
        entry.fragment = next;
      },
    };
  }

  /** The system back gesture: leaves the newest entry and tells its screen; false when none. */
  back(): boolean {
    const entry = this.entries.pop();
    entry?.onBack();
    return entry !== undefined;
  }

  private addressHandler: ((fragment: string) => boolean) | undefined;

  onAddress(handler: (fragment: string) => boolean): void {
    this.addressHandler = handler;
  }

  /** The user goes to an address of the page by hand; true when a layer took it. */
  goTo(fragment: string): boolean {
    return this.addressHandler?.(fragment) === true;
  }
}

/** Sharing in memory: it records what was shared and kept; a test sets what sharing does. */
export class MemorySharing implements Sharing {
  readonly shared: Array<{ fragment: string; title: string }> = [];
  readonly saved: Array<{ name: string; content: string | Blob; type: string }> = [];
  /** What the next share comes to; "failing" makes it fail. */
  outcome: ShareOutcome | "failing" = "copied";

  shareLink(fragment: string, title: string): Promise<ShareOutcome> {
    this.shared.push({ fragment, title });
    if (this.outcome === "failing") return Promise.reject(new Error("No way to share here"));
    return Promise.resolve(this.outcome);
  }

  saveFile(name: string, content: string | Blob, type: string): Promise<void> {
    this.saved.push({ name, content, type });
    return Promise.resolve();
  }
}

/** What a test can see and steer of the in-memory platform. */
export interface MemoryPlatform extends Platform {
  readonly storage: MemoryStorage;
  readonly precached: string[];
  readonly orientationRequests: number;
  /** The page language last set. */
  readonly language: string | undefined;
  /** Moves the app to the background or back. */
  setLifecycle(state: LifecycleState): void;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly audio: MemoryAudioPlayer;
  readonly screenHistory: MemoryScreenHistory;
  readonly remoteConfig: MemoryRemoteConfig;
  readonly ads: MemoryAds;
  readonly inAppReview: MemoryInAppReview;
  readonly sharing: MemorySharing;
}

/** An in-app review service that is there, or not, or fails to tell. */
export class MemoryInAppReview implements InAppReview {
  constructor(public answer: "available" | "unavailable" | "failing" = "available") {}

  isAvailable(): Promise<boolean> {
    if (this.answer === "failing") return Promise.reject(new Error("No review service"));
    return Promise.resolve(this.answer === "available");
  }
}

/** A platform that lives in memory, for tests. */
export function createMemoryPlatform(
  options: {
    storage?: MemoryStorage;
    appInfo?: Partial<AppInformation>;
    nowMicros?: number;
    firstPaintMs?: number;
    urlLauncher?: MemoryUrlLauncher;
    audio?: MemoryAudioPlayer;
    screenHistory?: MemoryScreenHistory;
    remoteConfig?: MemoryRemoteConfig;
    ads?: MemoryAds;
    inAppReview?: MemoryInAppReview;
    /** The part of the game a shortcut asked for. */
    requestedPart?: string;
    /** The address fragment the app was opened with. */
    fragment?: string;
    /** The languages the device prefers; English (United States) unless set. */
    languages?: readonly string[];
  } = {},
): MemoryPlatform {
  const storage = options.storage ?? new MemoryStorage();
  const preferences = new BackedPreferenceStore(storage);
  const listeners = new Set<(state: LifecycleState) => void>();
  const precached: string[] = [];
  let orientationRequests = 0;
  let language: string | undefined;
  let fragment = options.fragment ?? "";
  const info: AppInformation = {
    version: "1.0.6",
    packageName: "com.caprivo.test",
    ...options.appInfo,
  };
  return {
    storage,
    precached,
    get orientationRequests() {
      return orientationRequests;
    },
    get language() {
      return language;
    },
    setLifecycle(state) {
      for (const listener of listeners) listener(state);
    },
    preferences: () => Promise.resolve(preferences),
    appInfo: {
      load: () => Promise.resolve(info),
      system: "android",
      languages: options.languages ?? ["en-US"],
    },
    orientation: {
      lockPortrait() {
        orientationRequests += 1;
        return Promise.resolve();
      },
    },
    overlays: { hideAll: () => undefined },
    images: {
      precache(url) {
        precached.push(url);
        return Promise.resolve();
      },
    },
    lifecycle: {
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    clock: {
      nowMicros: () => options.nowMicros ?? Date.now() * 1000,
      monotonicMs: () => Date.now(),
      firstPaintMs: () => options.firstPaintMs,
    },
    cloudCore: { initialize: () => Promise.resolve() },
    documentLanguage: {
      set(code) {
        language = code;
      },
    },
    urlLauncher: options.urlLauncher ?? new MemoryUrlLauncher(),
    audio: options.audio ?? new MemoryAudioPlayer(),
    screenHistory: options.screenHistory ?? new MemoryScreenHistory(),
    remoteConfig: options.remoteConfig ?? new MemoryRemoteConfig(),
    ads: options.ads ?? new MemoryAds(),
    inAppReview: options.inAppReview ?? new MemoryInAppReview(),
    launch: {
      requestedPart: () => options.requestedPart,
      fragment: () => fragment,
      clearFragment: () => {
        fragment = "";
      },
    },
    sharing: new MemorySharing(),
  };
}
