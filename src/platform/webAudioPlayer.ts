import { debugLog } from "../core/debugLog";
import type { AudioPlayer } from "./services";
import { silentWav } from "./silence";

const tag = "AudioPlayer";

/** Our own cache of the tracks played so far, apart from the offline install. */
const musicCacheName = "caprivo-music-v2";
/** Caches of earlier tracks, dropped so that they take no room on the device. */
const retiredCacheNames = ["caprivo-music-v1"];

/** What the element plays for a track: an object URL of the kept file, or the track's URL. */
interface TrackSource {
  readonly url: string;
  readonly isObjectUrl: boolean;
}

type AutoplayPolicy = "allowed" | "allowed-muted" | "disallowed";

function describe(error: unknown): string {
  return error instanceof Error || error instanceof DOMException
    ? `${error.name}: ${error.message}`
    : String(error);
}

function isNamed(error: unknown, name: string): boolean {
  // Not every DOMException is an Error instance.
  return typeof error === "object" && error !== null && "name" in error && error.name === name;
}

/** What the browser says of sound from a media element, where it says anything. */
function autoplayPolicy(): AutoplayPolicy | undefined {
  const asking = navigator as { getAutoplayPolicy?: (type: "mediaelement") => AutoplayPolicy };
  try {
    return asking.getAutoplayPolicy?.("mediaelement");
  } catch {
    return undefined;
  }
}

/**
 * The browser's audio player of the background music, on one audio element. Nothing of a track
 * is fetched before the browser lets the page sound; then each track streams from its URL, and
 * once it plays it is fetched whole into a cache of our own, so it plays from there (and offline)
 * after that.
 */
export class WebAudioPlayer implements AudioPlayer {
  private tracks: readonly string[] = [];
  private index = 0;
  private loopsAll = false;
  private volume = 1;
  /** Whether playing is wanted: set by `play`, cleared by `pause`. */
  private wanted = false;
  private element: HTMLAudioElement | undefined;
  /** Counts the changes of the current track, so that the load of an earlier one is dropped. */
  private generation = 0;
  /** The generation whose track the element holds. */
  private loadedGeneration: number | undefined;
  private pendingLoad: { generation: number; done: Promise<boolean> } | undefined;
  private objectUrl: string | undefined;
  /** The URL the element streams its track from; undefined when it plays a kept copy. */
  private streaming: string | undefined;
  /** Where a streamed track stood when it let go of the network at a pause. */
  private resumeAt: { generation: number; seconds: number } | undefined;
  /** Whether the element holds the silent sound that asks for permission to sound. */
  private probing = false;
  private silenceUrl: string | undefined;
  /** Whether the page may sound: found out once, and again after each refusal. */
  private permission: Promise<boolean> | undefined;
  /** Tracks that failed one after another; when every track has, the music stays silent. */
  private failures = 0;
  private cache: Promise<Cache | undefined> | undefined;
  /** Tracks known to be in our cache, and the downloads putting tracks there. */
  private readonly kept = new Set<string>();
  private readonly keeping = new Map<string, AbortController>();
  private gesture: AbortController | undefined;

  setVolume(volume: number): Promise<void> {
    this.volume = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
    if (this.element !== undefined) this.element.volume = this.volume;
    return Promise.resolve();
  }

  setLoopAll(): Promise<void> {
    this.loopsAll = true;
    return Promise.resolve();
  }

  setPlaylist(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return Promise.reject(new Error("The playlist is empty"));
    this.tracks = [...urls];
    this.index = 0;
    this.failures = 0;
    this.changeTrack();
    return this.wanted ? this.resume() : Promise.resolve();
  }

  play(): Promise<void> {
    this.wanted = true;
    // A new request tries every track again, as the network may be back.
    this.failures = 0;
    return this.resume();
  }

  pause(): Promise<void> {
    this.wanted = false;
    this.stopAwaitingGesture();
    if (!this.probing) this.element?.pause();
    this.letGoOfNetwork();
    return Promise.resolve();
  }

  hasNext(): boolean {
    return this.index < this.tracks.length - 1 || (this.loopsAll && this.tracks.length > 0);
  }

  seekToNext(): Promise<void> {
    if (!this.hasNext()) return Promise.resolve();
    this.moveToNext();
    return this.wanted ? this.resume() : Promise.resolve();
  }

  private moveToNext(): void {
    this.index = (this.index + 1) % this.tracks.length;
    this.changeTrack();
  }

  private changeTrack(): void {
    this.generation += 1;
    // The silent sound is let run out: pausing it would cut the question short.
    if (!this.probing) this.element?.pause();
  }

  /** Plays the current track, once sound is allowed, loading it first if need be. Never fails. */
  private async resume(): Promise<void> {
    if (this.tracks.length === 0 || this.failures >= this.tracks.length) return;
    const generation = this.generation;
    try {
      if (!(await this.mayPlay())) {
        if (this.wanted) this.awaitGesture();
        return;
      }
      this.stopAwaitingGesture();
      if (!this.wanted || generation !== this.generation) return;
      if (this.loadedGeneration !== generation && !(await this.loadCurrent())) return;
      if (!this.wanted || generation !== this.generation) return;
      await this.audio().play();
    } catch (error) {
      if (isNamed(error, "NotAllowedError")) {
        // Held back after all: the track waits for a gesture, and downloads nothing meanwhile.
        this.permission = undefined;
        this.letGoOfNetwork();
        if (this.wanted) this.awaitGesture();
      } else if (!isNamed(error, "AbortError")) {
        // An AbortError only says that a pause or a change of track interrupted the start.
        this.trackFailed(generation, describe(error));
      }
    }
  }

  /** Whether the page may sound, found out without a byte of a track. */
  private mayPlay(): Promise<boolean> {
    return this.permission ?? this.askPermission(false);
  }

  /** Asks the browser, or within a gesture the element itself; a refusal is asked again later. */
  private askPermission(inGesture: boolean): Promise<boolean> {
    const policy = inGesture ? undefined : autoplayPolicy();
    const asked =
      policy === undefined ? this.probe(inGesture) : Promise.resolve(policy === "allowed");
    this.permission = asked;
    void asked.then((allowed) => {
      if (!allowed && this.permission === asked) this.permission = undefined;
    });
    return asked;
  }

  /**
   * Plays the silent sound on the element: true when the browser lets it sound. Where it cannot
   * tell, a gesture is taken as the permission, and anything else as none.
   */
  private probe(inGesture: boolean): Promise<boolean> {
    const silence = this.silence();
    if (silence === undefined) return Promise.resolve(inGesture);
    const audio = this.audio();
    this.releaseTrack();
    this.probing = true;
    audio.src = silence;
    return audio.play().then(
      () => {
        if (this.probing) audio.pause();
        return true;
      },
      (error: unknown) => {
        if (isNamed(error, "NotAllowedError")) return false;
        debugLog(tag, `The silent sound did not play (${describe(error)})`);
        return inGesture;
      },
    );
  }

  private silence(): string | undefined {
    if (typeof Blob === "undefined" || typeof URL.createObjectURL !== "function") return undefined;
    return (this.silenceUrl ??= URL.createObjectURL(silentWav()));
  }

  /** Loads the current track into the element; false when it failed or was overtaken. */
  private loadCurrent(): Promise<boolean> {
    const generation = this.generation;
    if (this.pendingLoad?.generation !== generation) {
      const done = this.load(generation).finally(() => {
        if (this.pendingLoad?.done === done) this.pendingLoad = undefined;
      });
      this.pendingLoad = { generation, done };
    }
    return this.pendingLoad.done;
  }

  private async load(generation: number): Promise<boolean> {
    const url = this.tracks[this.index];
    if (url === undefined) return false;
    let source: TrackSource;
    try {
      source = await this.sourceOf(url);
    } catch (error) {
      this.trackFailed(generation, describe(error));
      return false;
    }
    // Off stays off: a source set now would start a download.
    if (generation !== this.generation || !this.wanted) {
      if (source.isObjectUrl) URL.revokeObjectURL(source.url);
      return false;
    }
    const audio = this.audio();
    this.releaseTrack();
    this.probing = false;
    audio.preload = "auto";
    audio.src = source.url;
    if (this.resumeAt?.generation === generation) audio.currentTime = this.resumeAt.seconds;
    this.resumeAt = undefined;
    this.loadedGeneration = generation;
    this.objectUrl = source.isObjectUrl ? source.url : undefined;
    this.streaming = source.isObjectUrl ? undefined : url;
    return true;
  }

  /** Forgets the track the element holds, and frees its object URL. */
  private releaseTrack(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
    this.streaming = undefined;
    this.loadedGeneration = undefined;
  }

  /** The kept copy when there is one; else the URL itself, which the element streams. */
  private async sourceOf(url: string): Promise<TrackSource> {
    const cache = await this.openCache();
    const kept = await cache?.match(url).catch((error: unknown) => {
      debugLog(tag, `Could not read ${url} from the cache (${describe(error)})`);
      return undefined;
    });
    if (kept !== undefined) {
      this.kept.add(url);
      return { url: URL.createObjectURL(await kept.blob()), isObjectUrl: true };
    }
    // Offline, a track never played here cannot come; asking would only log a failure.
    if (navigator.onLine === false) throw new Error(`${url} has not been played here before`);
    return { url, isObjectUrl: false };
  }

  /** Fetches a playing track whole and puts it in our cache, for the next plays and offline. */
  private async keep(url: string): Promise<void> {
    const cache = await this.openCache();
    if (cache === undefined || this.kept.has(url) || this.keeping.has(url)) return;
    const download = new AbortController();
    this.keeping.set(url, download);
    try {
      // A plain GET of the whole file: its 200 answer can be cached, where a range answer cannot.
      // Low priority: the stream the element plays, and the game's own requests, come first.
      const response = await fetch(url, { priority: "low", signal: download.signal });
      if (!response.ok) throw new Error(`the server answered ${response.status}`);
      // Many hosts answer a missing file with the app's page.
      if (response.headers.get("content-type")?.startsWith("text/html")) {
        throw new Error("the server has no track there");
      }
      await cache.put(url, response);
      this.kept.add(url);
      debugLog(tag, `Kept ${url} for offline play`);
    } catch (error) {
      debugLog(tag, `Could not keep ${url}; it streams again next time (${describe(error)})`);
    } finally {
      this.keeping.delete(url);
    }
  }

  /** Stops every download, as off stays off; a streamed track remembers where it stood. */
  private letGoOfNetwork(): void {
    for (const download of this.keeping.values()) download.abort();
    const audio = this.element;
    const generation = this.loadedGeneration;
    if (audio === undefined || generation === undefined || this.streaming === undefined) return;
    this.resumeAt = { generation, seconds: audio.currentTime };
    this.releaseTrack();
    audio.removeAttribute("src");
    audio.load();
  }

  private openCache(): Promise<Cache | undefined> {
    return (this.cache ??= this.openCacheOnce());
  }

  private async openCacheOnce(): Promise<Cache | undefined> {
    if (
      typeof caches === "undefined" ||
      typeof fetch !== "function" ||
      typeof URL.createObjectURL !== "function"
    ) {
      debugLog(tag, "No cache for the music here; the tracks stream from their URLs");
      return undefined;
    }
    for (const name of retiredCacheNames) {
      caches
        .delete(name)
        .catch((error: unknown) => debugLog(tag, `Could not drop ${name} (${describe(error)})`));
    }
    try {
      return await caches.open(musicCacheName);
    } catch (error) {
      debugLog(tag, `The music cache cannot be opened (${describe(error)}); streaming only`);
      return undefined;
    }
  }

  /** Drops a track from our cache, so that a broken copy is fetched again next time. */
  private forget(url: string | undefined): void {
    if (url === undefined || this.cache === undefined) return;
    this.kept.delete(url);
    this.cache
      .then((cache) => cache?.delete(url))
      .catch((error: unknown) => debugLog(tag, `Could not drop ${url} (${describe(error)})`));
  }

  /** A missing or broken track: goes on with the next one, until every track has failed. */
  private trackFailed(generation: number, reason: string): void {
    if (generation !== this.generation) return;
    this.forget(this.tracks[this.index]);
    this.failures += 1;
    if (this.failures >= this.tracks.length) {
      debugLog(tag, `No track can be played (${reason}); the music stays silent`);
      return;
    }
    debugLog(tag, `Could not play a track (${reason}); going on with the next`);
    this.moveToNext();
    if (this.wanted) void this.resume();
  }

  private onEnded(): void {
    if (this.probing) return;
    if (!this.hasNext()) {
      this.wanted = false;
      return;
    }
    this.moveToNext();
    if (this.wanted) void this.resume();
  }

  private onError(): void {
    const generation = this.loadedGeneration;
    if (generation === undefined || this.probing) return;
    const error = this.element?.error;
    this.trackFailed(
      generation,
      `media error ${error?.code ?? "?"} ${error?.message ?? ""}`.trim(),
    );
  }

  private onPlaying(): void {
    if (this.probing) return;
    this.failures = 0;
    if (this.streaming !== undefined) void this.keep(this.streaming);
  }

  private audio(): HTMLAudioElement {
    if (this.element !== undefined) return this.element;
    const audio = new Audio();
    // Nothing loads before a track is set.
    audio.preload = "none";
    audio.volume = this.volume;
    audio.addEventListener("ended", () => this.onEnded());
    audio.addEventListener("error", () => this.onError());
    audio.addEventListener("playing", () => this.onPlaying());
    // Tracks that could not come while offline are tried again once the network is back.
    window.addEventListener("online", () => {
      if (this.wanted && this.failures >= this.tracks.length) void this.play();
    });
    this.element = audio;
    return audio;
  }

  /**
   * The browser holds sound back until the page is touched: asks again at each touch or key,
   * within its own handler, until the answer is yes.
   */
  private awaitGesture(): void {
    if (this.gesture !== undefined) return;
    debugLog(tag, "The browser holds the music back until the page is touched or a key pressed");
    const gesture = new AbortController();
    const ask = () => {
      // One question at a time: a refusal is known before the next event, and clears it.
      if (!this.wanted || this.permission !== undefined) return;
      void this.askPermission(true);
      void this.resume();
    };
    // A touch grants the permission when the finger lifts, so its pointerup is a second chance.
    for (const type of ["pointerdown", "pointerup", "keydown"]) {
      document.addEventListener(type, ask, {
        capture: true,
        passive: true,
        signal: gesture.signal,
      });
    }
    this.gesture = gesture;
  }

  private stopAwaitingGesture(): void {
    this.gesture?.abort();
    this.gesture = undefined;
  }
}
