import { BackedPreferenceStore, MemoryStorage } from "./preferenceStore";
import type { AppInformation, LifecycleState, Platform } from "./services";

/** What a test can see and steer of the in-memory platform. */
export interface MemoryPlatform extends Platform {
  readonly storage: MemoryStorage;
  readonly precached: string[];
  readonly orientationRequests: number;
  /** The page language last set. */
  readonly language: string | undefined;
  /** Moves the app to the background or back. */
  setLifecycle(state: LifecycleState): void;
}

/** A platform that lives in memory, for tests. */
export function createMemoryPlatform(
  options: {
    storage?: MemoryStorage;
    appInfo?: Partial<AppInformation>;
    nowMicros?: number;
    firstPaintMs?: number;
  } = {},
): MemoryPlatform {
  const storage = options.storage ?? new MemoryStorage();
  const preferences = new BackedPreferenceStore(storage);
  const listeners = new Set<(state: LifecycleState) => void>();
  const precached: string[] = [];
  let orientationRequests = 0;
  let language: string | undefined;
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
    appInfo: { load: () => Promise.resolve(info) },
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
  };
}
