import type { PreferenceStore } from "./preferenceStore";

/** The installed app: its version text and its package name. */
export interface AppInformation {
  readonly version: string;
  readonly packageName: string;
}

/** Reads what the platform knows of the installed app. */
export interface AppInfo {
  load(): Promise<AppInformation>;
}

/** Keeps the screen in portrait (up and down); a refusal is not an error. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** The system's status and navigation bars. */
export interface SystemOverlays {
  /** Asks for full-screen play with no system bars shown. */
  hideAll(): void;
}

/** Fetches and decodes pictures ahead of their first use. */
export interface ImageCache {
  /** Completes when the picture is ready, or when it could not be loaded (never fails). */
  precache(url: string): Promise<void>;
}

/** Whether the app is in the foreground. */
export type LifecycleState = "resumed" | "paused";

/** Tells when the app leaves or returns to the foreground. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): () => void;
}

/** The time of day and a steady stopwatch. */
export interface Clock {
  /** Microseconds since the epoch, as precise as the platform allows. */
  nowMicros(): number;
  /** Milliseconds on a steady clock, for measuring spans. */
  monotonicMs(): number;
  /** When the page was first painted, on the steady clock; undefined where nobody can tell. */
  firstPaintMs(): number | undefined;
}

/** The configuration of the cloud core, from build settings. */
export interface CloudCoreConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud services' core, which the remote settings run on. */
export interface CloudCore {
  initialize(config: CloudCoreConfig): Promise<void>;
}

/** The page's own description: its language for screen readers, search and hyphenation. */
export interface DocumentLanguage {
  set(code: string): void;
}

/** Every outside service the game uses, handed out by `platform()`. */
export interface Platform {
  /** The shared preference store; every call gives the same store. */
  preferences(): Promise<PreferenceStore>;
  readonly appInfo: AppInfo;
  readonly orientation: OrientationLock;
  readonly overlays: SystemOverlays;
  readonly images: ImageCache;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly cloudCore: CloudCore;
  readonly documentLanguage: DocumentLanguage;
}
