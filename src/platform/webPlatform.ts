import { debugLog } from "../core/debugLog";
import { delay } from "../core/delay";
import { noteLayerChange } from "../core/tapGuard";
import {
  BackedPreferenceStore,
  MemoryStorage,
  type PreferenceStore,
  type StorageBackend,
} from "./preferenceStore";
import type { AppInformation, Platform, ScreenHistory } from "./services";
import type { AdsService } from "./ads/adsService";
import { DemoAds } from "./ads/demoAds";
import { NoAds } from "./ads/noneAds";
import { LazyAudioPlayer } from "./lazyAudioPlayer";
import { webAppLifecycle } from "./webLifecycle";
import { webSharing } from "./webSharing";
import { WebRemoteConfig } from "./webRemoteConfig";
import { WebScreenHistory } from "./webScreenHistory";
import { WebUrlLauncher } from "./webUrlLauncher";

const tag = "Platform";

/** How long the app waits for the orientation lock before it shows its frame anyway. */
const orientationWaitMs = 500;

function openStorage(): StorageBackend {
  try {
    const storage = window.localStorage;
    // Some browsers hand out the object but refuse any use of it.
    void storage.length;
    return storage;
  } catch (error) {
    debugLog(
      tag,
      `Storage is not available (${String(error)}); preferences last for this run only`,
    );
    return new MemoryStorage();
  }
}

function createPreferenceStore(): PreferenceStore {
  const backend = openStorage();
  const store = new BackedPreferenceStore(backend);
  if (backend instanceof Storage) {
    window.addEventListener("storage", (event) => {
      if (event.storageArea === backend && event.key !== null) store.externalChange(event.key);
    });
  }
  return store;
}

const appInformation: AppInformation = {
  version: __APP_VERSION__,
  packageName: import.meta.env.VITE_PACKAGE_NAME || "com.caprivo.game",
};

/** The ads provider the build setting VITE_ADS_PROVIDER names: "demo" (the default) or "none". */
function createAds(
  preferences: () => Promise<PreferenceStore>,
  screenHistory: ScreenHistory,
): AdsService {
  const provider = import.meta.env.VITE_ADS_PROVIDER || "demo";
  if (provider === "none") return new NoAds();
  if (provider !== "demo") debugLog(tag, `Unknown ads provider "${provider}"; showing demo ads`);
  return new DemoAds(preferences, screenHistory);
}

/** The services of a web browser. */
export function createWebPlatform(): Platform {
  let preferences: Promise<PreferenceStore> | undefined;
  const openPreferences = () => (preferences ??= Promise.resolve(createPreferenceStore()));
  const decoded = new Set<HTMLImageElement>();
  // Every layer that opens or closes holds the tap that did it to that layer.
  const screenHistory = new WebScreenHistory(noteLayerChange);
  return {
    preferences: openPreferences,
    appInfo: {
      load: () => Promise.resolve(appInformation),
      system: /iPhone|iPad|iPod/.test(navigator.userAgent)
        ? "ios"
        : /Android/.test(navigator.userAgent)
          ? "android"
          : "other",
      languages: navigator.languages?.length ? navigator.languages : [navigator.language ?? ""],
    },
    orientation: {
      async lockPortrait() {
        const orientation = screen.orientation as ScreenOrientation & {
          lock?: (orientation: string) => Promise<void>;
        };
        try {
          // Some browsers leave the request pending; the frame must not wait on it for long.
          await Promise.race([orientation.lock?.("portrait"), delay(orientationWaitMs)]);
        } catch (error) {
          // Desktop browsers and pages outside full screen refuse; the layout is portrait anyway.
          debugLog(tag, `Orientation lock refused (${String(error)})`);
        }
      },
    },
    overlays: { hideAll: () => undefined },
    images: {
      async precache(url) {
        const image = new Image();
        image.src = url;
        try {
          await image.decode();
          decoded.add(image);
        } catch {
          debugLog(tag, `Could not precache ${url}`);
        }
      },
    },
    lifecycle: webAppLifecycle,
    clock: {
      // The browser's wall clock has whole milliseconds; its steady clock drifts from the wall
      // clock over a long run, so it cannot lend the microseconds.
      nowMicros: () => Date.now() * 1000,
      monotonicMs: () => performance.now(),
      firstPaintMs: () => {
        const paints = performance.getEntriesByType("paint");
        return (paints.find((entry) => entry.name === "first-paint") ?? paints[0])?.startTime;
      },
    },
    cloudCore: {
      initialize(config) {
        // No cloud service runs behind the web build yet; the configuration is only checked.
        debugLog(tag, `Cloud core ready for project "${config.projectId || "(none)"}"`);
        return Promise.resolve();
      },
    },
    remoteConfig: new WebRemoteConfig({
      url: import.meta.env.VITE_REMOTE_SETTINGS_URL,
      preferences: openPreferences,
    }),
    documentLanguage: {
      set(tag, direction) {
        document.documentElement.lang = tag;
        document.documentElement.dir = direction;
      },
    },
    urlLauncher: new WebUrlLauncher(),
    // The player's code is fetched at its first call, so the script at start carries none of it.
    audio: new LazyAudioPlayer(() =>
      import("./webAudioPlayer").then((module) => new module.WebAudioPlayer()),
    ),
    screenHistory,
    ads: createAds(openPreferences, screenHistory),
    // A browser tab has no store to review the app in.
    inAppReview: { isAvailable: () => Promise.resolve(false) },
    // The installed app's shortcuts open the page with the part they stand for.
    launch: {
      requestedPart: () => new URLSearchParams(location.search).get("open") ?? undefined,
      fragment: () => location.hash,
      clearFragment: () => {
        if (location.hash)
          history.replaceState(history.state, "", location.pathname + location.search);
      },
    },
    sharing: webSharing,
  };
}
