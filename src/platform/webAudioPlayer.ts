import { debugLog } from "../core/debugLog";
import type { AudioPlayer } from "./services";

const tag = "AudioPlayer";

/** Our own cache of the tracks played so far, apart from the offline install. */
const musicCacheName = "caprivo-music-v1";

/** What the element plays for a track: an object URL of the whole file, or the track's URL. */
interface TrackSource {
  readonly url: string;
  readonly isObjectUrl: boolean;
}

function describe(error: unknown): string {
  return error instanceof Error || error instanceof DOMException
    ? `${error.name}: ${error.message}`
    : String(error);
}

function isNamed(error: unknown, name: string): boolean {
  // Not every DOMException is an Error instance.
  return typeof error === "object" && error !== null && "name" in error && error.name === name;
}

/**
 * The browser's audio player of the background music, on one audio element. Each track is
 * fetched whole on its first play and kept in a cache of our own, so it plays offline after that.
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
  /** Tracks that failed one after another; when every track has, the music stays silent. */
  private failures = 0;
  private cache: Promise<Cache | undefined> | undefined;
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
    this.element?.pause();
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
    this.element?.pause();
  }

  /** Plays the current track, loading it first when the element does not hold it. Never fails. */
  private async resume(): Promise<void> {
    if (this.tracks.length === 0 || this.failures >= this.tracks.length) return;
    const generation = this.generation;
    try {
      // Once the track is loaded, `play` runs in the same turn as the caller, so that a touch
      // that started it counts as the page's permission to sound.
      if (this.loadedGeneration !== generation && !(await this.loadCurrent())) return;
      if (!this.wanted || generation !== this.generation) return;
      await this.audio().play();
    } catch (error) {
      if (isNamed(error, "NotAllowedError")) {
        if (this.wanted) this.awaitGesture();
      } else if (!isNamed(error, "AbortError")) {
        // An AbortError only says that a pause or a change of track interrupted the start.
        this.trackFailed(generation, describe(error));
      }
    }
  }

  /** Loads the current track into the element; false when it failed or was overtaken. */
  private loadCurrent(): Promise<boolean> {
    const generation = this.generation;
    if (this.pendingLoad?.generation !== generation) {
      this.pendingLoad = { generation, done: this.load(generation) };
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
    if (generation !== this.generation) {
      if (source.isObjectUrl) URL.revokeObjectURL(source.url);
      return false;
    }
    const audio = this.audio();
    audio.preload = "auto";
    audio.src = source.url;
    this.loadedGeneration = generation;
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = source.isObjectUrl ? source.url : undefined;
    return true;
  }

  /** The whole file, from our cache or else fetched and cached; the URL itself where neither can be. */
  private async sourceOf(url: string): Promise<TrackSource> {
    const cache = await this.openCache();
    if (cache === undefined) return { url, isObjectUrl: false };
    let response = await cache.match(url).catch((error: unknown) => {
      debugLog(tag, `Could not read ${url} from the cache (${describe(error)})`);
      return undefined;
    });
    if (response === undefined) {
      // Offline, a track never played here cannot come; asking would only log a failure.
      if (navigator.onLine === false) throw new Error(`${url} has not been played here before`);
      // A plain GET of the whole file: its 200 answer can be cached, where a range answer cannot.
      // Low priority: the pictures the game needs at start come first.
      const fetched = await fetch(url, { priority: "low" });
      if (!fetched.ok) throw new Error(`the server answered ${fetched.status} for ${url}`);
      // Many hosts answer a missing file with the app's page.
      if (fetched.headers.get("content-type")?.startsWith("text/html")) {
        throw new Error(`the server has no track at ${url}`);
      }
      await cache.put(url, fetched.clone()).catch((error: unknown) => {
        debugLog(tag, `Could not cache ${url}; it plays from the network (${describe(error)})`);
      });
      response = fetched;
    }
    return { url: URL.createObjectURL(await response.blob()), isObjectUrl: true };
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
      debugLog(tag, "No cache for the music here; the tracks play from their URLs");
      return undefined;
    }
    try {
      return await caches.open(musicCacheName);
    } catch (error) {
      debugLog(tag, `The music cache cannot be opened (${describe(error)}); playing from URLs`);
      return undefined;
    }
  }

  /** Drops a track from our cache, so that a broken copy is fetched again next time. */
  private forget(url: string | undefined): void {
    if (url === undefined || this.cache === undefined) return;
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
    if (!this.hasNext()) {
      this.wanted = false;
      return;
    }
    this.moveToNext();
    if (this.wanted) void this.resume();
  }

  private onError(): void {
    const generation = this.loadedGeneration;
    if (generation === undefined) return;
    const error = this.element?.error;
    this.trackFailed(
      generation,
      `media error ${error?.code ?? "?"} ${error?.message ?? ""}`.trim(),
    );
  }

  private audio(): HTMLAudioElement {
    if (this.element !== undefined) return this.element;
    const audio = new Audio();
    // Nothing loads before a track is set.
    audio.preload = "none";
    audio.volume = this.volume;
    audio.addEventListener("ended", () => this.onEnded());
    audio.addEventListener("error", () => this.onError());
    audio.addEventListener("playing", () => {
      this.failures = 0;
    });
    // Tracks that could not come while offline are tried again once the network is back.
    window.addEventListener("online", () => {
      if (this.wanted && this.failures >= this.tracks.length) void this.play();
    });
    this.element = audio;
    return audio;
  }

  /** The browser holds sound back until the page is touched: plays at the first touch or key. */
  private awaitGesture(): void {
    if (this.gesture !== undefined) return;
    debugLog(tag, "The browser holds the music back until the page is touched or a key pressed");
    const gesture = new AbortController();
    const start = () => {
      this.stopAwaitingGesture();
      if (this.wanted) void this.resume();
    };
    const options = { capture: true, passive: true, once: true, signal: gesture.signal };
    // A touch grants the permission when the finger lifts, so its pointerup is a second chance.
    for (const type of ["pointerdown", "pointerup", "keydown"]) {
      document.addEventListener(type, start, options);
    }
    this.gesture = gesture;
  }

  private stopAwaitingGesture(): void {
    this.gesture?.abort();
    this.gesture = undefined;
  }
}
