import type { AdsService } from "./ads/adsService";
import type { PreferenceStore } from "./preferenceStore";

/** The installed app: its version text and its package name. */
export interface AppInformation {
  readonly version: string;
  readonly packageName: string;
}

/** Reads what the platform knows of the installed app. */
export interface AppInfo {
  load(): Promise<AppInformation>;
  /** The phone system the app runs on, where it tells; banners have units per system. */
  readonly system: "android" | "ios" | "other";
  /** The languages the device's person prefers, as BCP 47 tags, the first first. */
  readonly languages: readonly string[];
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

/**
 * Where the app stands: in front and active, in front without the focus (a system dialog or
 * another window over it), or in the background.
 */
export type LifecycleState = "resumed" | "inactive" | "paused";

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

/** A remote setting as the remote configuration service takes it: a number, a flag or a text. */
export type RemoteConfigValue = number | boolean | string;

/** How the remote configuration service fetches, in whole seconds. */
export interface RemoteConfigSettings {
  /** A fetch that takes longer fails. */
  readonly fetchTimeoutSeconds: number;
  /** A fetch within this time of the last successful one answers from the stored values. */
  readonly minimumFetchIntervalSeconds: number;
}

/** Settings that can change without a release: fetched, kept for offline starts, with defaults. */
export interface RemoteConfig {
  /** Reads the values activated in an earlier run; safe to call more than once. */
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The values of keys the remote side does not set; replaces the defaults given before. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /**
   * Fetches the remote values and stores them for the next start, without activating them; within
   * the minimum fetch interval of the last fetch it answers from the stored values instead.
   */
  fetch(): Promise<void>;
  /** Activates the values fetched last; true when newly fetched values were activated. */
  activate(): Promise<boolean>;
  /** The active value as text (numbers and flags in their text form); undefined when unset. */
  getValue(key: string): string | undefined;
}

/** The page's own description: its language for screen readers, search and hyphenation. */
export interface DocumentLanguage {
  /** Marks the page as written in `tag` (a BCP 47 tag such as "pt-BR"), in that direction. */
  set(tag: string, direction: "ltr" | "rtl"): void;
}

/** How an address is opened: the platform's own way for it, or in another application. */
export type LaunchMode = "default" | "external";

/** Opens addresses outside the app: web pages, mail, store pages. */
export interface UrlLauncher {
  /** Whether an address of this kind can be opened here. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; fails when it cannot be opened here. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** Plays a playlist of tracks, one after another. Failures of play, pause and seek never throw. */
export interface AudioPlayer {
  setVolume(volume: number): Promise<void>;
  /** Repeats the whole playlist: after the last track comes the first. */
  setLoopAll(): Promise<void>;
  /** Makes the tracks the playlist, at the start of the first; completes once it is ready. */
  setPlaylist(urls: readonly string[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  hasNext(): boolean;
  /** Moves to the start of the next track (from the last to the first while the list repeats). */
  seekToNext(): Promise<void>;
}

/** One history entry of a pushed screen. */
export interface ScreenHistoryEntry {
  /** The screen was closed by a button: takes the entry away again, without calling `onBack`. */
  close(): void;
  /** Shows the screen's state in the page's address (a fragment such as "#lab?doors=10"). */
  setAddress(fragment: string): void;
}

/** Gives a screen pushed over the game its own back-history entry, so that going back closes it. */
export interface ScreenHistory {
  /**
   * Adds an entry, with the page's address ending in `fragment` when one is given; the system
   * back gesture then leaves it and calls `onBack`, once.
   */
  push(onBack: () => void, fragment?: string): ScreenHistoryEntry;
  /**
   * Hears of an address of this page the user went to by hand (a pasted link's fragment, such as
   * "#lab?doors=10"). The handler answers true when a layer opens for it: that layer's push, at
   * once or once its code has loaded, takes the entry the address made. On false the entry is
   * stepped back over.
   */
  onAddress(handler: (fragment: string) => boolean): void;
}

/** What became of a shared link. */
export type ShareOutcome = "shared" | "copied" | "cancelled";

/** Hands things to the rest of the phone: a link to share, a file to keep. */
export interface Sharing {
  /**
   * Shares a link to this page ending in `fragment`: through the system's share sheet where there
   * is one, else by copying it. Fails when neither can be done.
   */
  shareLink(fragment: string, title: string): Promise<ShareOutcome>;
  /**
   * Offers a file to keep (a download): a text, or a file already built; fails when it cannot.
   * Nothing of it is kept once it is handed over.
   */
  saveFile(name: string, content: string | Blob, type: string): Promise<void>;
}

/** The store's in-app review; the game only asks whether it is there. */
export interface InAppReview {
  /** Fails, like false, when the platform cannot tell. */
  isAvailable(): Promise<boolean>;
}

/** How the app was opened: by its icon, by one of its shortcuts, or by a shared link. */
export interface AppLaunch {
  /** The part a shortcut asked for (a text such as "simulation"), or undefined. */
  requestedPart(): string | undefined;
  /** The page address's fragment it was opened with ("#lab?doors=10"), or "" for none. */
  fragment(): string;
  /** Takes the fragment off the address of the page as it was opened, once it has been read. */
  clearFragment(): void;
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
  readonly remoteConfig: RemoteConfig;
  readonly documentLanguage: DocumentLanguage;
  readonly urlLauncher: UrlLauncher;
  /** The one player of the background music. */
  readonly audio: AudioPlayer;
  readonly screenHistory: ScreenHistory;
  readonly ads: AdsService;
  readonly inAppReview: InAppReview;
  readonly launch: AppLaunch;
  readonly sharing: Sharing;
}
